import { PaginaEnBlanco } from '@/ui/PaginaEnBlanco';

export default function NewsletterDummy() {
  return <PaginaEnBlanco />;
}
export { ErrorBoundary } from '@/frame/FalloPantalla';
