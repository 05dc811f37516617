export { default } from '@/screens/eventos/EventosScreen';
export { ErrorBoundary } from '@/frame/FalloPantalla';
