export { default } from '@/screens/planes/PlanesScreen';
export { ErrorBoundary } from '@/frame/FalloPantalla';
