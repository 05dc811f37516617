import { PaginaEnBlanco } from '@/ui/PaginaEnBlanco';

export default function PlanesScreen() {
  return <PaginaEnBlanco />;
}
export { ErrorBoundary } from '@/frame/FalloPantalla';
