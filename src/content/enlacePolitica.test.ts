/*
 * Checks which addresses esEnlacePolitica accepts, with a table of schemes and near misses and
 * then against an equivalent regular expression on generated addresses.
 */
import * as fc from 'fast-check';

import { esEnlacePolitica } from './enlacePolitica';

test.each<[string, boolean]>([
  ['https://www.aepd.es', true],
  ['http://valdoria.es/aviso-legal/', true],
  ['HTTPS://WWW.AEPD.ES', true],
  ['Http://valdoria.es', true],
  ['mailto:privacidad@brontivo.es', true],
  ['MAILTO:privacidad@brontivo.es', true],
  ['mailto:', true],
  ['tel:+34918450000', false],
  ['/aviso-legal/', false],
  ['aviso-legal.html', false],
  ['#derechos', false],
  ['//www.aepd.es', false],
  ['javascript:alert(1)', false],
  ['JavaScript:void(0)', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['whatsapp://send?phone=34600', false],
  ['ftp://valdoria.es', false],
  [' https://www.aepd.es', false],
  ['https:/www.aepd.es', false],
  ['http:', false],
  ['', false],
])('%s → %s', (direccion, abre) => {
  expect(esEnlacePolitica(direccion)).toBe(abre);
});

test('the answer is the anchored, case-blind pattern on any address', () => {
  const patron = /^(https?:\/\/|mailto:)/i;
  // Purely random strings would hardly ever begin with a scheme, so half-random ones get a prefix.
  // The expected answer comes from the pattern and not from the prefix, since "https:/" followed
  // by a random "/" is accepted.
  const direcciones = fc.oneof(
    fc.string(),
    fc
      .tuple(fc.constantFrom('http://', 'HTTPS://', 'MailTo:', 'tel:', 'https:/', 'javascript:', ''), fc.string())
      .map(([esquema, resto]) => esquema + resto),
  );
  fc.assert(fc.property(direcciones, (direccion) => esEnlacePolitica(direccion) === patron.test(direccion)));
});
