export { default } from '@/screens/empresas/EmpresaDetalleScreen';
