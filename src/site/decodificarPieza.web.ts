// The browser decodes references itself, by the same rules as the phone's decoder, so the web build leaves that
// decoder's table of names (a tenth of the first screen's code) out. A text area's content is plain text to the
// parser, and what reaches here is one reference, never markup: nothing is created but text.
let area: HTMLTextAreaElement | undefined;

/** One HTML character reference ("&eacute;", "&#8211;", "&copy" and what follows it) decoded as a browser would. */
export function decodificarPieza(pieza: string): string {
  area ??= document.createElement('textarea');
  area.innerHTML = pieza;
  return area.value;
}
