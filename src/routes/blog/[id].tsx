export { default } from '@/screens/blog/BlogDetalleScreen';
export { ErrorBoundary } from '@/frame/FalloPantalla';
