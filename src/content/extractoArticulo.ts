// WordPress writes a missing excerpt itself: the first words of the body, the post's heading included, cut with
// " […]". A card already shows the title above it, so the repeated title goes and the cut reads as an ellipsis.
const CORTE = /\s*\[(?:…|&hellip;|\.\.\.)\]\s*$/;

export function extractoLimpio(extracto: string, titulo: string): string {
  let limpio = extracto.trim();
  const cabecera = titulo.trim();
  if (cabecera && limpio.startsWith(cabecera) && limpio.length > cabecera.length) {
    limpio = limpio.slice(cabecera.length).replace(/^[\s.:–—-]+/, '');
  }
  return limpio.replace(CORTE, '…');
}
