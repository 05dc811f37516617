import { config } from '@/config';
import { abrirEnlace } from '@/platform';

// An article's links are the site's markup: only web, mail and phone addresses leave the app, on every platform.
const ESQUEMA_PERMITIDO = /^(?:https?|mailto|tel):/i;

/** The address a link of an article body leads to: a path on the site is read against the site's address. */
export function direccionEnlace(href: string): string | undefined {
  const direccion = href.trim();
  if (direccion.startsWith('/') && !direccion.startsWith('//')) return `${config.sitio}${direccion}`;
  return ESQUEMA_PERMITIDO.test(direccion) ? direccion : undefined;
}

/** Opens a link of an article; an address that cannot be opened does nothing, as a dead link would. */
export function abrirEnlaceArticulo(href: string): void {
  const direccion = direccionEnlace(href);
  if (direccion) abrirEnlace(direccion).catch(() => undefined);
}
