export { default } from '@/screens/empresas/EmpresasScreen';
export { ErrorBoundary } from '@/frame/FalloPantalla';
