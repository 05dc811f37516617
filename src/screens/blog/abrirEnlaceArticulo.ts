import { config } from '@/config';
import { esquemaPermitido } from '@/content/esquemasEnlace';
import { abrirEnlace } from '@/platform';

/** The address a link of an article body leads to: a path on the site is read against the site's address. */
export function direccionEnlace(href: string): string | undefined {
  const direccion = href.trim();
  if (direccion.startsWith('/') && !direccion.startsWith('//')) return `${config.sitio}${direccion}`;
  return esquemaPermitido(direccion) ? direccion : undefined;
}

/** Opens a link of an article; an address that cannot be opened does nothing, as a dead link would. */
export function abrirEnlaceArticulo(href: string): void {
  const direccion = direccionEnlace(href);
  if (direccion) abrirEnlace(direccion).catch(() => undefined);
}
