import type { ClaveTexto } from '@/localisation/textos';
import { RUTAS, type Ruta } from '@/rutas';

/** The menu's entries in order: a route to push, or the newsletter overlay. */
export const ENTRADAS_MENU: readonly { clave: ClaveTexto; ruta: Ruta | null }[] = [
  { clave: 'Empresas', ruta: RUTAS.empresas },
  { clave: 'Actualidad', ruta: RUTAS.blog },
  { clave: 'Planes', ruta: RUTAS.planes },
  { clave: 'Empleo', ruta: RUTAS.empleos },
  { clave: 'Eventos', ruta: RUTAS.eventos },
  { clave: 'Alta de empresa', ruta: RUTAS.altaEmpresa },
  { clave: 'Contacto', ruta: RUTAS.contacto },
  { clave: 'Newsletter', ruta: null },
  { clave: 'Política de privacidad', ruta: RUTAS.privacidad },
];
