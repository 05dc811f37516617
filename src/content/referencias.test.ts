/*
 * Runs a table of texts through the decoder and compares each result exactly. The twice-escaped
 * rows need two rounds: "&amp;amp;" becomes "&amp;", then "&", and a third round that changes
 * nothing ends the loop. Unknown names and lone ampersands must come back untouched.
 */
import { decodificarReferencias } from './referencias';

describe('decodificarReferencias', () => {
  it.each([
    ['a named reference', 'Café &amp; Tapas La Plaza', 'Café & Tapas La Plaza'],
    ['a numeric reference', 'L&#8217;Atelier Peluqueros', 'L’Atelier Peluqueros'],
    ['a hexadecimal reference', 'Caf&#xE9;', 'Café'],
    ['a twice-escaped reference', 'Reformas Valdoria &amp;#8211; Integral', 'Reformas Valdoria – Integral'],
    ['a twice-escaped name', 'Fiestas &amp;amp; tradiciones', 'Fiestas & tradiciones'],
    ['names without the semicolon that browsers accept', 'Caf&eacute &copy', 'Café ©'],
    ['an unknown name, left as it is', 'Precio &nada; fijo', 'Precio &nada; fijo'],
    ['a lone ampersand', 'Hernández & Hijos', 'Hernández & Hijos'],
    ['text without references', 'Ferretería Ruiz', 'Ferretería Ruiz'],
    ['the empty text', '', ''],
  ])('%s', (_caso, entrada, esperado) => {
    expect(decodificarReferencias(entrada)).toBe(esperado);
  });
});
