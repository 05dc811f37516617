import { PaginaEnBlanco } from '../ui/PaginaEnBlanco';

export default function AltaEmpresaModal() {
  return <PaginaEnBlanco />;
}
