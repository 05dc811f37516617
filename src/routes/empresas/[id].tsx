export { default } from '@/screens/empresas/EmpresaDetalleScreen';
export { ErrorBoundary } from '@/frame/FalloPantalla';
