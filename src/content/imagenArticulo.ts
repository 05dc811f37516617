import type { Articulo } from '../site/registros';

const IMG = '<img';
const SRC = 'src="';

// The value of the last `src="…"` among a tag's attributes that is non-empty and closed by a quote; the attribute
// needs something before it (at least the space after "<img").
function ultimoSrc(atributos: string): string | undefined {
  for (let p = atributos.lastIndexOf(SRC); p >= 1; p = atributos.lastIndexOf(SRC, p - 1)) {
    const comilla = atributos.indexOf('"', p + SRC.length);
    if (comilla > p + SRC.length) return atributos.slice(p + SRC.length, comilla);
  }
  return undefined;
}

/**
 * What `html.match(/<img[^>]+src="([^">]+)"/)?.[1]` finds, in one pass over the text. Only double-quoted src
 * values count: that is how the site renders post bodies. Within one tag (up to its ">", or the end of the text
 * for a tag never closed) the pattern takes the last such src; when a tag has none, no "<img" written inside
 * it can have one either, so the search goes on after its ">".
 */
function primeraImagen(html: string): string | undefined {
  for (let inicio = html.indexOf(IMG); inicio !== -1;) {
    const mayor = html.indexOf('>', inicio + IMG.length);
    const valor = ultimoSrc(html.slice(inicio + IMG.length, mayor === -1 ? html.length : mayor));
    if (valor !== undefined || mayor === -1) return valor;
    inicio = html.indexOf(IMG, mayor + 1);
  }
  return undefined;
}

// The cover picture, or the first picture of the body when the cover is blank. The site may send false or null
// for either field, hence the type checks.
export function imagenArticulo({ imagen, contenido }: Pick<Articulo, 'imagen' | 'contenido'>): string | undefined {
  if (typeof imagen === 'string' && imagen.trim()) return imagen;
  return typeof contenido === 'string' ? primeraImagen(contenido) : undefined;
}
