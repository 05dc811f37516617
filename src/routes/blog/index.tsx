export { default } from '@/screens/blog/BlogScreen';
export { ErrorBoundary } from '@/frame/FalloPantalla';
