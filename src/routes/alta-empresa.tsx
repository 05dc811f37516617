export { default } from '@/screens/altaEmpresa/AltaEmpresaModal';
