// A job description arrives as WordPress HTML whose lists the editors fill with hand-typed bullets. The HTML
// renderer shows it better as plain paragraphs: list items become paragraphs, the stray line breaks at their
// edges and the bullet characters go. Ordered lists keep their ol tags.

// Where a list tag ("<ul", "</ul") or an item tag ("<li") begins, in any case.
const INICIO_LISTA = /<\/?ul/gi;
const INICIO_ELEMENTO = /<li/gi;

/**
 * Replaces every tag that begins with `inicio` and runs to the first ">" after it, left to right, as a global
 * `<ul[^>]*>` replacement does, but in one pass: the first ">" is found once for all the tags before it, and
 * once no ">" is left no later tag can close.
 */
function reemplazarEtiquetas(html: string, inicio: RegExp, sustituto: string): string {
  const partes: string[] = [];
  let desde = 0;
  let cierre = -1;
  inicio.lastIndex = 0;
  for (let encontrado = inicio.exec(html); encontrado !== null; encontrado = inicio.exec(html)) {
    const tras = encontrado.index + encontrado[0].length;
    if (cierre < tras) cierre = html.indexOf('>', tras);
    if (cierre === -1) break;
    partes.push(html.slice(desde, encontrado.index), sustituto);
    desde = cierre + 1;
    inicio.lastIndex = desde;
  }
  partes.push(html.slice(desde));
  return partes.join('');
}

// Each of these fails or succeeds within one run of white space, so none of them can backtrack past it.
const CIERRE_ELEMENTO = /<\/li>/gi;
const SALTO_TRAS_APERTURA = /<p>\s*<br\s*\/?>\s*/gi;
const SALTO_ANTES_DE_CIERRE = /<br\s*\/?>\s*<\/p>/gi;
// Bullets and markers that editors type at the start of items; other symbols and emoji stay.
const VINETAS = /[\uFFFD\u2666\u25C6\u2022\u2713\u2714\u{1F538}]/gu;

/** The description as the offer page draws it; "" stays "". */
export function limpiarDescripcionEmpleo(html: string): string {
  if (html === '') return '';
  const sinListas = reemplazarEtiquetas(html, INICIO_LISTA, '');
  const elementos = reemplazarEtiquetas(sinListas, INICIO_ELEMENTO, '<p>').replace(CIERRE_ELEMENTO, '</p>');
  return elementos.replace(SALTO_TRAS_APERTURA, '<p>').replace(SALTO_ANTES_DE_CIERRE, '</p>').replace(VINETAS, '');
}
