import type { ClaveTexto } from '@/localisation/textos';
import type { NombreIconoIon } from '@/ui/IconosIon';

/** Route files with a tab, in tab order. */
export const PESTANAS: { archivo: string; clave: ClaveTexto; icono: NombreIconoIon }[] = [
  { archivo: 'index', clave: 'Inicio', icono: 'home' },
  { archivo: 'empresas/index', clave: 'Empresas', icono: 'storefront' },
  { archivo: 'blog/index', clave: 'Actualidad', icono: 'newspaper' },
  { archivo: 'planes', clave: 'Planes', icono: 'map' },
  { archivo: 'empleos/index', clave: 'Empleo', icono: 'briefcase' },
  { archivo: 'eventos/index', clave: 'Eventos', icono: 'calendar' },
  { archivo: 'contacto', clave: 'Contacto', icono: 'chatbubbles' },
];

/** Route files that are pages of the same navigator but have no tab. */
export const SIN_PESTANA = [
  'alta-empresa',
  'newsletter',
  'privacidad',
  'planes/[id]',
  'blog/[id]',
  'empresas/[id]',
  'empleos/[id]',
  'eventos/[id]',
];
