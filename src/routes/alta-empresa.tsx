export { default } from '@/screens/altaEmpresa/AltaEmpresaModal';
export { ErrorBoundary } from '@/frame/FalloPantalla';
