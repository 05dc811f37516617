// Finding a record by the name it shows: what is typed matches a name whatever its letter case and accents.

// Combining marks left by the canonical decomposition: "á" becomes "a" and a mark, "ñ" becomes "n" and a mark.
const MARCAS = /[\u0300-\u036f]/g;
// The apostrophes and quotes the site writes typographically are typed straight.
const APOSTROFOS = /[\u2018\u2019\u02bc]/g;
const COMILLAS = /[\u201c\u201d]/g;
const GUIONES = /[\u2013\u2014]/g;
const ESPACIOS = /\s+/g;

/** A text as names are compared: lower case, without accents, straight quotes, one space between words. */
export function plegarNombre(texto: string): string {
  return texto
    .toLowerCase()
    .normalize('NFD')
    .replace(MARCAS, '')
    .replace(APOSTROFOS, "'")
    .replace(COMILLAS, '"')
    .replace(GUIONES, '-')
    .replace(ESPACIOS, ' ')
    .trim();
}

/**
 * Whether a folded name holds what was typed, or null when nothing was typed (every name matches). Made once per
 * query: each name is then read once, left to right, whatever its text and the query's (Knuth-Morris-Pratt), so
 * a directory of thousands is searched in time linear in its names on every keystroke.
 */
export function buscadorNombre(consulta: string): ((nombrePlegado: string) => boolean) | null {
  const patron = plegarNombre(consulta);
  if (patron === '') return null;
  // fallo[i]: the length of the longest proper prefix of the pattern's first i + 1 characters that ends them.
  const fallo = new Array<number>(patron.length).fill(0);
  for (let i = 1, k = 0; i < patron.length; i += 1) {
    while (k > 0 && patron[i] !== patron[k]) k = fallo[k - 1];
    if (patron[i] === patron[k]) k += 1;
    fallo[i] = k;
  }
  return (nombre) => {
    for (let i = 0, k = 0; i < nombre.length; i += 1) {
      while (k > 0 && nombre[i] !== patron[k]) k = fallo[k - 1];
      if (nombre[i] === patron[k]) k += 1;
      if (k === patron.length) return true;
    }
    return false;
  };
}
