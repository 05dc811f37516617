// A JSON text may hold half of a surrogate pair ("\ud800"), which is no character: encodeURIComponent refuses it
// with an error. It is given as the replacement character instead, as a browser shows it.
const UNIDADES_SUSTITUTAS = /[\uD800-\uDBFF][\uDC00-\uDFFF]|[\uD800-\uDFFF]/g;

/** The text with every half of a surrogate pair that stands alone replaced by U+FFFD; whole pairs are kept. */
export const textoBienFormado = (texto: string): string =>
  texto.replace(UNIDADES_SUSTITUTAS, (unidad) => (unidad.length === 2 ? unidad : '\uFFFD'));
