import { PaginaEnBlanco } from '../../ui/PaginaEnBlanco';

export default function EmpresaDetalleScreen() {
  return <PaginaEnBlanco />;
}
