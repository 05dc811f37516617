import { PaginaEnBlanco } from '@/ui/PaginaEnBlanco';

export default function PlanDetalleScreen() {
  return <PaginaEnBlanco />;
}
export { ErrorBoundary } from '@/frame/FalloPantalla';
