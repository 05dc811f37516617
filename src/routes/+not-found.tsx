export { default } from '@/frame/NoEncontradaScreen';
export { ErrorBoundary } from '@/frame/FalloPantalla';
