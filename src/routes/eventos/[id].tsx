import { PaginaEnBlanco } from '@/ui/PaginaEnBlanco';

export default function EventoDetalleScreen() {
  return <PaginaEnBlanco />;
}
