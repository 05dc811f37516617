import type { Href } from 'expo-router';

import { textoBienFormado } from '@/content/textoBienFormado';
import type { Id } from '@/site/registros';
import { textoId } from '@/site/valores';

/** Every path of the app. Tabs, the menu, links between screens and the analytics screen table read them here. */
export const RUTAS = {
  inicio: '/',
  empresas: '/empresas',
  blog: '/blog',
  planes: '/planes',
  empleos: '/empleos',
  eventos: '/eventos',
  altaEmpresa: '/alta-empresa',
  contacto: '/contacto',
  newsletter: '/newsletter',
  privacidad: '/privacidad',
} as const;

export type Ruta = (typeof RUTAS)[keyof typeof RUTAS];

/** A parameter of the address as one text: the first of a repeated one (`?id=3&id=4`), '' when there is none. */
export const parametroRuta = (valor: string | string[] | undefined): string =>
  (Array.isArray(valor) ? valor[0] : valor) ?? '';

// One helper per kind of route, so that ids always travel as decimal text. A route's address is built from its
// parameters by encodeURIComponent, which throws on half of a surrogate pair: every value is made whole first, so
// that no text, whatever the site sent, can make a link fail to draw.
const parametro = (valor: Id): string => textoBienFormado(textoId(valor));

export const rutas = {
  empresas: (categoria?: string): Href =>
    categoria ? { pathname: RUTAS.empresas, params: { categoria: parametro(categoria) } } : RUTAS.empresas,
  // The directory with its name search focused.
  buscarEmpresas: (): Href => ({ pathname: RUTAS.empresas, params: { buscar: '1' } }),
  empresa: (id: Id): Href => ({ pathname: '/empresas/[id]', params: { id: parametro(id) } }),
  plan: (id: Id): Href => ({ pathname: '/planes/[id]', params: { id: parametro(id) } }),
  evento: (id: Id, origen?: string): Href => ({
    pathname: '/eventos/[id]',
    params: origen ? { id: parametro(id), origen: parametro(origen) } : { id: parametro(id) },
  }),
  empleo: (id: Id): Href => ({ pathname: '/empleos/[id]', params: { id: parametro(id) } }),
  articulo: (id: Id): Href => ({ pathname: '/blog/[id]', params: { id: parametro(id) } }),
};

// A dynamic segment of a route's path: "[id]".
const SEGMENTO = /\[([^\]]+)\]/g;

/**
 * The address a route leads to, as text: its path with the parameters of its dynamic segments in place, then
 * the other parameters as its query, each value encoded as a URI component.
 */
export function direccionRuta(ruta: Href): string {
  if (typeof ruta === 'string') return ruta;
  const resto = new Map(
    Object.entries(ruta.params ?? {}).map(([clave, valor]) => [clave, textoBienFormado(String(valor))]),
  );
  const camino = ruta.pathname.replace(SEGMENTO, (_, clave: string) => {
    const valor = resto.get(clave) ?? '';
    resto.delete(clave);
    return encodeURIComponent(valor);
  });
  const consulta = [...resto].map(([clave, valor]) => `${clave}=${encodeURIComponent(valor)}`).join('&');
  return consulta === '' ? camino : `${camino}?${consulta}`;
}
