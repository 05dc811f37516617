/*
 * Checks which link addresses of an article lead somewhere: web, mail and phone ones come back
 * unchanged, a path gets the site's address in front, and the other forms give undefined.
 */
import { direccionEnlace } from './abrirEnlaceArticulo';
import { config } from '@/config';

describe('direccionEnlace', () => {
  // The expected path is built from the configuration, so it holds for any configured site.
  it.each([
    ['a web address', 'https://www.crtm.es/x?a=1&b=2', 'https://www.crtm.es/x?a=1&b=2'],
    ['mail and phone', 'mailto:hola@valdoria.es', 'mailto:hola@valdoria.es'],
    ['a phone, in capitals', 'TEL:+34911', 'TEL:+34911'],
    ['a path on the site', '/planes/', `${config.sitio}/planes/`],
    ['an address without a scheme of its own', '//otro.es/x', undefined],
    ['an anchor', '#', undefined],
    ['script', 'javascript:alert(1)', undefined],
    ['data', ' data:text/html,x', undefined],
    ['an app scheme', 'intent://x#Intent;end', undefined],
  ])('%s', (_caso, href, esperado) => {
    expect(direccionEnlace(href)).toBe(esperado);
  });
});
