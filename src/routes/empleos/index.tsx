export { default } from '@/screens/empleos/EmpleosScreen';
export { ErrorBoundary } from '@/frame/FalloPantalla';
