import { PaginaEnBlanco } from '../ui/PaginaEnBlanco';

export default function HomeScreen() {
  return <PaginaEnBlanco />;
}
