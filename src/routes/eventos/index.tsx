import { PaginaEnBlanco } from '@/ui/PaginaEnBlanco';

export default function EventosScreen() {
  return <PaginaEnBlanco />;
}
