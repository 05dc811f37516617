import { PaginaEnBlanco } from '@/ui/PaginaEnBlanco';

export default function EmpleoDetalleScreen() {
  return <PaginaEnBlanco />;
}
