export { default } from '@/screens/privacidad/PrivacidadScreen';
export { ErrorBoundary } from '@/frame/FalloPantalla';
