import { PaginaEnBlanco } from '@/ui/PaginaEnBlanco';

export default function BlogScreen() {
  return <PaginaEnBlanco />;
}
export { ErrorBoundary } from '@/frame/FalloPantalla';
