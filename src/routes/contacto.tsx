export { default } from '@/screens/contacto/ContactoScreen';
export { ErrorBoundary } from '@/frame/FalloPantalla';
