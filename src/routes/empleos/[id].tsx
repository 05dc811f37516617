export { default } from '@/screens/empleos/EmpleoDetalleScreen';
export { ErrorBoundary } from '@/frame/FalloPantalla';
