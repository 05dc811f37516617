/*
 * Checks the two decoders first with fixed examples and then, for plain texts, against the
 * `entities` library on random input. `decodificarReferencias` should end with readable
 * characters, while `desdoblarReferencias` should stop one layer earlier and leave references for
 * the HTML parser. The cases share no state, so their order is free.
 */
import { decodeHTML } from 'entities';
import * as fc from 'fast-check';

import { decodificarReferencias, desdoblarReferencias } from './referencias';

describe('decodificarReferencias', () => {
  // Each round peels one layer: `&amp;amp;#8211;` becomes `&amp;#8211;`, then `&#8211;`, then the
  // dash. A fourth layer would need a fourth round, so that row ends at `&#8211;`.
  it.each([
    ['a named reference', 'Café &amp; Tapas La Plaza', 'Café & Tapas La Plaza'],
    ['a numeric reference', 'L&#8217;Atelier Peluqueros', 'L’Atelier Peluqueros'],
    ['a hexadecimal reference', 'Caf&#xE9;', 'Café'],
    ['a twice-escaped reference', 'Reformas Valdoria &amp;#8211; Integral', 'Reformas Valdoria – Integral'],
    ['a twice-escaped name', 'Fiestas &amp;amp; tradiciones', 'Fiestas & tradiciones'],
    ['a thrice-escaped reference', 'Reformas &amp;amp;#8211; Integral', 'Reformas – Integral'],
    [
      'four times escaped: the fourth layer stays',
      'Reformas &amp;amp;amp;#8211; Integral',
      'Reformas &#8211; Integral',
    ],
    ['names without the semicolon that browsers accept', 'Caf&eacute &copy', 'Café ©'],
    ['an unknown name, left as it is', 'Precio &nada; fijo', 'Precio &nada; fijo'],
    ['a lone ampersand', 'Hernández & Hijos', 'Hernández & Hijos'],
    ['text without references', 'Ferretería Ruiz', 'Ferretería Ruiz'],
    ['the empty text', '', ''],
  ])('%s', (_caso, entrada, esperado) => {
    expect(decodificarReferencias(entrada)).toBe(esperado);
  });
});

describe('decodificarReferencias against the whole-text decoder', () => {
  // The decoder hands the library only the pieces that can be references: the result must be the library's own.
  const pieza = fc.constantFrom(
    '&',
    '&amp;',
    '&amp',
    '&#8211;',
    '&#x27',
    '&eacute',
    '&copyright',
    '&#',
    '&#x',
    ';',
    'a',
    '1',
    ' ',
    'é',
    '&nada;',
    '&ampamp;',
    '&amp;amp;#8211;',
    '&amp;amp;amp;',
  );
  it('gives what decoding the whole text gives, round by round', () => {
    // Joined pieces can form references that no single piece holds, such as `&#x`, `1` and `;`,
    // which tests where the pattern cuts the text.
    fc.assert(
      fc.property(fc.array(pieza, { maxLength: 30 }), (piezas) => {
        const texto = piezas.join('');
        let esperado = texto;
        for (let ronda = 0; ronda < 3; ronda += 1) esperado = decodeHTML(esperado);
        // The expected text takes three rounds, the value of `RONDAS`; the two must change
        // together. Stopping early at an unchanged round cannot alter the result, since another
        // round would change nothing either.
        expect(decodificarReferencias(texto)).toBe(esperado);
      }),
      { numRuns: 3000 },
    );
  });
});

describe('desdoblarReferencias', () => {
  // Only `&amp;` followed by a complete reference with its semicolon is undone. In `?a=1&amp;b=2`
  // an equals sign follows the `b`, so the attribute stays valid.
  test.each<[string, string, string]>([
    ['a twice-escaped quote', '<p>&amp;#8220;Hola&amp;#8221;</p>', '<p>&#8220;Hola&#8221;</p>'],
    ['a named one, and a hexadecimal one', 'a &amp;hellip; b &amp;#x2014;', 'a &hellip; b &#x2014;'],
    ['three times escaped: two rounds', '&amp;amp;#8211;', '&#8211;'],
    ['a lone ampersand stays escaped', 'Tapas &amp; vinos', 'Tapas &amp; vinos'],
    ['a reference without its semicolon is left', '&amp;#8211 x', '&amp;#8211 x'],
    ['the markup and its attributes stay', '<a href="?a=1&amp;b=2">x</a>', '<a href="?a=1&amp;b=2">x</a>'],
  ])('%s', (_caso, html, esperado) => {
    expect(desdoblarReferencias(html)).toBe(esperado);
  });
});
