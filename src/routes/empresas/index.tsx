import { PaginaEnBlanco } from '../../ui/PaginaEnBlanco';

export default function EmpresasScreen() {
  return <PaginaEnBlanco />;
}
