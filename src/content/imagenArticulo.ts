import type { Articulo } from '@/site/registros';

// Only double-quoted src values count: that is how the site renders post bodies.
const primeraImagen = /<img[^>]+src="([^">]+)"/;

// The cover picture, or the first picture of the body when the cover is blank. The site may send false or null
// for either field, hence the type checks.
export function imagenArticulo({ imagen, contenido }: Pick<Articulo, 'imagen' | 'contenido'>): string | undefined {
  if (typeof imagen === 'string' && imagen.trim()) return imagen;
  return typeof contenido === 'string' ? contenido.match(primeraImagen)?.[1] : undefined;
}
