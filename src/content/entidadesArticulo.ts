// The article bodies' own chain of reference replacements, one after another in this order. The ampersand comes
// tenth, so "&amp;lt;" ends as "<" while "&amp;#8211;" ends as "&#8211;"; the block rules depend on exactly that.
const CADENA: readonly (readonly [RegExp, string])[] = [
  [/&#8211;/g, '\u2013'],
  [/&#8212;/g, '\u2014'],
  [/&#8216;/g, '\u2018'],
  [/&#8217;/g, "'"],
  [/&#8220;/g, '\u201c'],
  [/&#8221;/g, '\u201d'],
  [/&ndash;/g, '\u2013'],
  [/&mdash;/g, '\u2014'],
  [/&nbsp;|&#160;|&#xA0;/gi, '\u00a0'],
  [/&amp;/g, '&'],
  [/&quot;/g, '"'],
  [/&#039;/g, "'"],
  [/&#8230;/g, '...'],
  [/&lt;/g, '<'],
  [/&gt;/g, '>'],
];

export function decodificarEntidades(texto: string): string {
  if (!texto) return '';
  let resultado = texto;
  for (const [patron, sustituto] of CADENA) {
    if (resultado.includes('&')) resultado = resultado.replace(patron, sustituto);
  }
  return resultado;
}
