export { default } from '@/screens/planes/PlanDetalleScreen';
export { ErrorBoundary } from '@/frame/FalloPantalla';
