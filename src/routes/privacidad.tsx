import { PaginaEnBlanco } from '@/ui/PaginaEnBlanco';

export default function PrivacidadScreen() {
  return <PaginaEnBlanco />;
}
export { ErrorBoundary } from '@/frame/FalloPantalla';
