export { default } from '@/screens/empresas/EmpresasScreen';
