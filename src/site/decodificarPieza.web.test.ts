/**
 * @jest-environment jsdom
 */
import { decodeHTML } from 'entities';

import { decodificarPieza } from './decodificarPieza.web';

// The web build decodes with the browser's parser, the phone with the decoder's table: a reference must read the
// same on both. The document here is jsdom's, whose parser follows the same rules as the browsers'.
describe('decodificarPieza in the browser', () => {
  it.each([
    '&amp;',
    '&amp',
    '&AMP',
    '&eacute;',
    '&eacute',
    '&copyright',
    '&notit;',
    '&nada;',
    '&#8211;',
    '&#x27',
    '&#X27;',
    '&#0;',
    '&#128;',
    '&#150;',
    '&#xD800;',
    '&#x110000;',
    '&#99999999999999999999;',
    '&lt;script&gt;',
  ])('%s', (pieza) => {
    expect(decodificarPieza(pieza)).toBe(decodeHTML(pieza));
  });

  it('creates no element from what it is given', () => {
    expect(decodificarPieza('<img src=x onerror="alert(1)">&amp;')).toBe('<img src=x onerror="alert(1)">&');
  });
});
