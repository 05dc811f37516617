export { default } from '@/frame/MarcoRaiz';
export { ErrorBoundary } from '@/frame/FalloPantalla';
