import { PaginaEnBlanco } from '@/ui/PaginaEnBlanco';

export default function EmpleosScreen() {
  return <PaginaEnBlanco />;
}
export { ErrorBoundary } from '@/frame/FalloPantalla';
