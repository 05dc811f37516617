// How long ago an offer was published, as one line. The site sends the age alone ("Hoy", "5 días", translated
// on the phone into "Today", "5 days"), so the line is built around it: "Publicado hace 5 días" and
// "Published 5 days ago", but "Publicado hoy" and "Published today" (never "Publicado hace Hoy").

const RELATIVAS: Record<string, { es: string; en: string }> = {
  hoy: { es: 'Publicado hoy', en: 'Published today' },
  ayer: { es: 'Publicado ayer', en: 'Published yesterday' },
};

const sinMayusculas = (texto: string) => texto.trim().toLowerCase();

/**
 * The line for an age as shown (`antiguedad`, in the current language) and as the site sent it (`original`, in
 * Spanish); '' when the site sends no age. An age the site already writes with "hace" or "ago" is not given a
 * second one.
 */
export function lineaAntiguedad(antiguedad: string, original: string, ingles: boolean): string {
  const mostrada = antiguedad.trim();
  if (mostrada === '') return '';
  const relativa = RELATIVAS[sinMayusculas(original)] ?? RELATIVAS[sinMayusculas(mostrada)];
  if (relativa) return ingles ? relativa.en : relativa.es;
  if (ingles) return /\bago$/i.test(mostrada) ? `Published ${mostrada}` : `Published ${mostrada} ago`;
  return /^hace\b/i.test(mostrada) ? `Publicado ${mostrada}` : `Publicado hace ${mostrada}`;
}
