import { PaginaEnBlanco } from '@/ui/PaginaEnBlanco';

export default function ContactoScreen() {
  return <PaginaEnBlanco />;
}
export { ErrorBoundary } from '@/frame/FalloPantalla';
