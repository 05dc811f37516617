/** The menu's entries in order: a route to push, or the newsletter overlay. */
export const ENTRADAS_MENU = [
  { clave: 'Empresas', ruta: '/empresas' },
  { clave: 'Actualidad', ruta: '/blog' },
  { clave: 'Planes', ruta: '/planes' },
  { clave: 'Empleo', ruta: '/empleos' },
  { clave: 'Eventos', ruta: '/eventos' },
  { clave: 'Alta de empresa', ruta: '/alta-empresa' },
  { clave: 'Contacto', ruta: '/contacto' },
  { clave: 'Newsletter', ruta: null },
  { clave: 'Política de privacidad', ruta: '/privacidad' },
] as const;
