import { PaginaEnBlanco } from '@/ui/PaginaEnBlanco';

export default function BlogDetalleScreen() {
  return <PaginaEnBlanco />;
}
export { ErrorBoundary } from '@/frame/FalloPantalla';
