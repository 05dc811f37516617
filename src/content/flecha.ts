/**
 * A call to action keeps its closing arrow beside its last word: the spaces before a final "→" become one
 * no-break space, so a narrow line never leaves the arrow alone on the next one. One pass from the end.
 */
export function pegarFlecha(texto: string): string {
  if (!texto.endsWith(' →')) return texto;
  let fin = texto.length - 1;
  while (fin > 0 && texto[fin - 1] === ' ') fin -= 1;
  return `${texto.slice(0, fin)}\u00A0→`;
}
