import { PaginaEnBlanco } from '@/ui/PaginaEnBlanco';

export default function EmpleoDetalleScreen() {
  return <PaginaEnBlanco />;
}
export { ErrorBoundary } from '@/frame/FalloPantalla';
