export { default } from '@/screens/eventos/EventoDetalleScreen';
export { ErrorBoundary } from '@/frame/FalloPantalla';
