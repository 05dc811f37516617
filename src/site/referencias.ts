import { decodificarPieza } from './decodificarPieza';

// WordPress escapes some texts twice ("&amp;#8211;"): three rounds undo that and anything a plugin adds on top,
// while a text that still holds a reference after them is shown as it stands rather than looped over.
const RONDAS = 3;

// What can start a reference: a name, or a decimal or hexadecimal number, each with or without its semicolon.
// Only these pieces go to the decoder, so a text full of lone ampersands costs one pass.
const REFERENCIA = /&(?:#[0-9]+;?|#[xX][0-9a-fA-F]+;?|[A-Za-z][A-Za-z0-9]*;?)/g;

const decodificarRonda = (texto: string) => texto.replace(REFERENCIA, decodificarPieza);

/** A site text with its HTML character references decoded, the twice-escaped form included. */
export function decodificarReferencias(texto: string): string {
  let actual = texto;
  for (let ronda = 0; ronda < RONDAS && actual.includes('&'); ronda += 1) {
    const siguiente = decodificarRonda(actual);
    if (siguiente === actual) break;
    actual = siguiente;
  }
  return actual;
}

// A reference whose "&" was itself escaped: "&amp;" and then a whole reference, semicolon included.
const DOBLE = /&amp;(#[0-9]+;|#[xX][0-9a-fA-F]+;|[A-Za-z][A-Za-z0-9]*;)/g;

/**
 * Site HTML with its twice-escaped references ("&amp;#8211;") undone once or twice, so that the HTML parser, which
 * decodes one round, shows the character, as `decodificarReferencias` does for plain texts. The markup stays.
 */
export function desdoblarReferencias(html: string): string {
  let actual = html;
  for (let ronda = 1; ronda < RONDAS && actual.includes('&amp;'); ronda += 1) {
    const siguiente = actual.replace(DOBLE, '&$1');
    if (siguiente === actual) break;
    actual = siguiente;
  }
  return actual;
}
