export { default } from '@/screens/inicio/HomeScreen';
export { ErrorBoundary } from '@/frame/FalloPantalla';
