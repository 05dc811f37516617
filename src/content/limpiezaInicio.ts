import { comoTexto } from '@/site/valores';

// The site's titles and summaries still carry a few character references; each replacement runs once, in this
// order, so "&amp;#8211;" shows as the literal "&#8211;" rather than a dash.
const reemplazos: readonly (readonly [RegExp, string])[] = [
  [/&#8211;/g, '–'],
  [/&#8217;/g, "'"],
  [/&amp;/g, '&'],
];

export function limpiarTextoSitio(texto: unknown): string {
  return reemplazos.reduce((resultado, [patron, sustituto]) => resultado.replace(patron, sustituto), comoTexto(texto));
}
