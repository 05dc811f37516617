export { default } from '@/screens/newsletter/NewsletterDummy';
export { ErrorBoundary } from '@/frame/FalloPantalla';
