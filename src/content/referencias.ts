import { decodeHTML } from 'entities';

// WordPress escapes some texts twice ("&amp;#8211;"): three rounds undo that and anything a plugin adds on top,
// while a text that still holds a reference after them is shown as it stands rather than looped over.
const RONDAS = 3;

/** A site text with its HTML character references decoded, the twice-escaped form included. */
export function decodificarReferencias(texto: string): string {
  let actual = texto;
  for (let ronda = 0; ronda < RONDAS && actual.includes('&'); ronda += 1) {
    const siguiente = decodeHTML(actual);
    if (siguiente === actual) break;
    actual = siguiente;
  }
  return actual;
}
