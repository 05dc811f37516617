/*
 * Checks how a plan's map text becomes an address to open, from the whole conversion down to the
 * helpers it relies on. The first table feeds snippets and addresses to obtenerUrlMapaLimpia and
 * compares the exact result, so parameter order and encoding count. The last part generates
 * near-miss text and requires the forward scans to answer as plain regular expressions do. Those
 * expressions are written out in the tests and must change together with the scans.
 */
import * as fc from 'fast-check';

import {
  esBusquedaGoogleMaps,
  esInsercionGoogleMaps,
  numeroCorto,
  obtenerUrlMapaLimpia,
  srcDeIframe,
} from './mapaPlan';

/**
 * One stop in the shape paresDeRuta scans for. The coordinates are texts, not numbers, so that
 * spellings such as "40.0300" or "007.50" reach the scan unchanged.
 */
const grupo = (nombre: string, latitud: string, longitud: string) =>
  `!4m5!1s0x0%3A0x0!2s${nombre}!3m2!1d${latitud}!2d${longitud}`;
/**
 * The pb value ends at the first "&", so `resto` has to begin with a separator or it would be read
 * as part of pb.
 */
const embed = (pb: string, resto = '') => `https://www.google.com/maps/embed?pb=${pb}${resto}`;
const iframe = (src: string) =>
  `<iframe src="${src}" width="600" height="450" style="border:0;" allowfullscreen="" loading="lazy"></iframe>`;

/**
 * The start of each expected directions address. After it come origin, destination, waypoints and
 * travelmode in that fixed order, the last two only when present.
 */
const DIR = 'https://www.google.com/maps/dir/?api=1';
/**
 * Three stops and the walking marker "!3e2". The first stop becomes the origin, the last the
 * destination and the middle one the waypoint; "40.0300" and "-3.60" come out as 40.03 and -3.6.
 */
const TRES = `!1m28!4m13!3e2${grupo('Plaza%20Mayor', '40.0300', '-3.60')}${grupo('Museo', '40.1', '-3.7')}${grupo('Bar', '40.2', '-3.8')}`;

describe('obtenerUrlMapaLimpia', () => {
  // A directions address needs two valid pairs. With latitude 95 the first pair is dropped and one
  // remains, so the q value is used, or the embed address when there is no q. The query is copied
  // as it stood: encoding it again would turn "%C3" into "%25C3". Coordinates are encoded, hence
  // "%2C" for the comma and "%7C" for the bar between waypoints.
  it.each<[string, string | null | undefined, string]>([
    [
      'a snippet with &amp; separators, three groups and the walking marker',
      iframe(embed(TRES, '&amp;ll=1&amp;z=14').replace('?pb=', '?hl=es&amp;pb=')),
      `${DIR}&origin=40.03%2C-3.6&destination=40.2%2C-3.8&waypoints=40.1%2C-3.7&travelmode=walking`,
    ],
    [
      'two groups and the driving marker: no waypoints',
      embed(`!3e0${grupo('A', '40', '-3')}${grupo('B', '41.5', '-4.25')}`),
      `${DIR}&origin=40%2C-3&destination=41.5%2C-4.25&travelmode=driving`,
    ],
    [
      'no mode marker: no travel mode',
      embed(`${grupo('A', '40', '-3')}${grupo('B', '41', '-4')}`),
      `${DIR}&origin=40%2C-3&destination=41%2C-4`,
    ],
    [
      'walking wins over driving when both markers are there',
      embed(`!3e0!3e2${grupo('A', '1', '2')}${grupo('B', '3', '4')}`),
      `${DIR}&origin=1%2C2&destination=3%2C4&travelmode=walking`,
    ],
    [
      'four groups: the two inner ones joined by a bar',
      embed(`${grupo('A', '1', '2')}${grupo('B', '3', '4')}${grupo('C', '5', '6')}${grupo('D', '7', '8')}`),
      `${DIR}&origin=1%2C2&destination=7%2C8&waypoints=3%2C4%7C5%2C6`,
    ],
    [
      'a fully percent-encoded pb value is decoded before the scan',
      embed(encodeURIComponent(`!3e2${grupo('A', '1', '2')}${grupo('B', '3', '4')}`)),
      `${DIR}&origin=1%2C2&destination=3%2C4&travelmode=walking`,
    ],
    [
      'a pb value that fails to decode is scanned as it stands',
      embed(`%E0%A4%A${grupo('A', '1', '2')}${grupo('B', '3', '4')}`),
      `${DIR}&origin=1%2C2&destination=3%2C4`,
    ],
    [
      'the globe edges are kept, a pair just outside is dropped',
      embed(`${grupo('A', '-90', '-180')}${grupo('X', '90', '180.0001')}${grupo('B', '90', '180')}`),
      `${DIR}&origin=-90%2C-180&destination=90%2C180`,
    ],
    [
      'numbers in their shortest form, tiny ones without an exponent',
      embed(`${grupo('A', '0.0000001', '3.0')}${grupo('B', '-0.000000150', '007.50')}`),
      `${DIR}&origin=0.0000001%2C3&destination=-0.00000015%2C7.5`,
    ],
    [
      'a latitude of 95 leaves one pair: the query gives a search address, as it stood',
      embed(`${grupo('A', '95', '2')}${grupo('B', '3', '4')}`, '&q=Caf%C3%A9+Central,Valdoria&z=3'),
      'https://www.google.com/maps/search/?api=1&query=Caf%C3%A9+Central,Valdoria',
    ],
    [
      'a latitude of 95 and no query: the embed address itself',
      iframe(embed(`${grupo('A', '95', '2')}${grupo('B', '3', '4')}`, '&amp;z=3')),
      embed(`${grupo('A', '95', '2')}${grupo('B', '3', '4')}`, '&z=3'),
    ],
    [
      'no pb, a query key in capitals',
      'https://www.google.es/maps/embed/v1/place?key=K&Q=Plaza+Mayor',
      'https://www.google.com/maps/search/?api=1&query=Plaza+Mayor',
    ],
    [
      'a pb key in capitals still counts',
      embed(`${grupo('A', '1', '2')}${grupo('B', '3', '4')}`).replace('pb=', 'PB='),
      `${DIR}&origin=1%2C2&destination=3%2C4`,
    ],
    [
      'an empty pb value is no pb',
      'https://www.google.com/maps/embed?pb=&q=Valdoria',
      'https://www.google.com/maps/search/?api=1&query=Valdoria',
    ],
    ['an address that starts with http', 'http://www.google.com/maps/embed?pb=x', ''],
    ['a frame whose src is http', iframe('http://www.google.com/maps/embed?pb=x'), ''],
    ['a short map link opens unchanged', 'https://maps.app.goo.gl/AbC123', 'https://maps.app.goo.gl/AbC123'],
    ['a scheme in capitals is still https', '  HTTPS://maps.app.goo.gl/x  ', 'HTTPS://maps.app.goo.gl/x'],
    ['&amp; in any letter case', 'https://example.org/?a=1&AMP;b=2&Amp;c=3', 'https://example.org/?a=1&b=2&c=3'],
    ['a frame without src: the whole snippet, which is not https', '<iframe width="600"></iframe>', ''],
    ['an empty src is no src', '<iframe src="">https://x.org</iframe>', ''],
    [
      'single quotes and capitals in the tag',
      "<IFRAME SRC='https://maps.app.goo.gl/q'></IFRAME>",
      'https://maps.app.goo.gl/q',
    ],
    [
      'the first frame that has a src wins',
      `<iframe title="a"></iframe>${iframe('https://one.example/')}${iframe('https://two.example/')}`,
      'https://one.example/',
    ],
    [
      'inside one tag the last src counts',
      '<iframe data-src="https://lazy.example/" src="https://real.example/"></iframe>',
      'https://real.example/',
    ],
    ['"xsrc" is not a src', '<iframe xsrc="https://no.example/">', ''],
    ['"<iframes" is not a frame', '<iframes src="https://no.example/">', ''],
    ['nothing', '', ''],
    ['only spaces', ' \n\t ', ''],
    ['absent', undefined, ''],
    ['null', null, ''],
  ])('%s', (_caso, mapa, esperado) => {
    expect(obtenerUrlMapaLimpia(mapa)).toBe(esperado);
  });
});

describe('map address tests', () => {
  // The columns are the address, whether it is an embed and whether it is a search. A search needs
  // the slash after "search", "google." needs at least one character after it, and "maps" must
  // follow the very next slash, which "google.com/x/maps/embed" fails.
  it.each<[string, boolean, boolean]>([
    ['https://www.google.com/maps/search/?api=1&query=x', false, true],
    ['https://maps.google.es/maps/search/x', false, true],
    ['https://www.google.com/maps/search?api=1', false, false],
    ['https://www.google.com/maps/dir/?api=1', false, false],
    ['https://www.google.com/maps/embed?pb=1', true, false],
    ['https://www.GOOGLE.com/MAPS/EMBED/v1', true, false],
    ['https://google./maps/embed', false, false],
    ['https://google.com/x/maps/embed', false, false],
    ['https://example.org/?u=google.com/maps/embed', true, false],
  ])('%s', (direccion, insercion, busqueda) => {
    // The patterns behind both functions are sticky and shared between calls. Their lastIndex is
    // set before each test, so one row cannot affect the next.
    expect(esInsercionGoogleMaps(direccion)).toBe(insercion);
    expect(esBusquedaGoogleMaps(direccion)).toBe(busqueda);
  });
});

describe('numeroCorto', () => {
  // For -1.25e-10 the exponent gives nine zeros after the point, then the digits 1 and 25.
  // JavaScript writes 0.000001 without an exponent, so that row passes through untouched, and
  // String(-0) is already "0".
  it.each([
    [40.03, '40.03'],
    [3, '3'],
    [-0, '0'],
    [1e-7, '0.0000001'],
    [-1.25e-10, '-0.000000000125'],
    [0.000001, '0.000001'],
  ])('%p', (numero, texto) => {
    expect(numeroCorto(numero)).toBe(texto);
    // toBe tells -0 from 0. The text "0" reads back as 0, so the expected value for -0 has to be
    // turned into 0 first.
    expect(Number(numeroCorto(numero))).toBe(numero === 0 ? 0 : numero);
  });

  it('reads back to the same value for any coordinate', () => {
    fc.assert(
      fc.property(fc.double({ min: -180, max: 180, noNaN: true }), (numero) => {
        const texto = numeroCorto(numero);
        expect(texto).not.toMatch(/e/);
        // Compared with === because the generator may yield -0, which reads back as 0 and would
        // fail a direct toBe.
        expect(Number(texto) === numero).toBe(true);
      }),
    );
  });
});

// The forward-only scans must agree with the patterns they stand in for, which backtrack on hostile text.
// Inputs are pasted together from near-misses of each part, so that about half of them match.
describe('linear scans agree with the patterns', () => {
  // `de` picks one variant, `unir` joins one pick from each part in order, and `varios` repeats
  // the result one to three times. An empty variant makes its part optional.
  const de = (...variantes: string[]) => fc.constantFrom(...variantes);
  const unir = (...partes: fc.Arbitrary<string>[]) => fc.tuple(...partes).map((trozos) => trozos.join(''));
  const varios = (trozo: fc.Arbitrary<string>) =>
    fc.array(trozo, { minLength: 1, maxLength: 3 }).map((trozos) => trozos.join(''));

  it('the src of the first frame', () => {
    // The greedy `[^>]*` makes the last src inside the tag win. Only the start of the attribute
    // must lie before the ">", so a value such as "v>w" is taken whole.
    const patron = /<iframe\b[^>]*\bsrc\s*=\s*["']([^"']+)["']/i;
    // The parts run in order: text before, tag name, gap, an earlier attribute, gap, src name,
    // equals sign with optional spaces, opening quote, value, closing quote, text after.
    // Mismatched quotes are wanted, since the pattern lets either kind close the value; "a'b"
    // therefore ends at "a".
    const snippet = varios(
      unir(
        de('', 'x', '>', 'src="n"'),
        de('<iframe', '<IFRAME', '<iframex', '<ifram', '<iframe_'),
        de(' ', '\n', '', '>', ' x>'),
        de('', ' data-src="u"', " title='t'", ' src=""', ' src', ' src="a>b"'),
        de(' ', '', '-'),
        de('src', 'SRC', 'xsrc', 'data-src', 'sr'),
        de('', ' ', '\t '),
        de('=', '', '=='),
        de('', ' '),
        de('"', "'", ''),
        de('https://a', '', 'v>w', "a'b", 'x y'),
        de('"', "'", ''),
        de('>', ' src="z"', '', '<iframe src="k">', ' >'),
      ),
    );
    fc.assert(
      fc.property(snippet, (entrada) => {
        // Without a match exec gives null and the optional index gives undefined, the same answer
        // srcDeIframe gives when no frame has a src.
        expect(srcDeIframe(entrada)).toBe(patron.exec(entrada)?.[1]);
      }),
      { numRuns: 5000 },
    );
  });

  it('the Google Maps embed and search tests', () => {
    // Neither pattern has the g flag, so test always starts at the beginning and keeps no position
    // between runs.
    const insercion = /google\.[^/]+\/maps\/embed/i;
    const busqueda = /google\.[^/]+\/maps\/search\//i;
    // Joining matters here: the piece "/maps/search" counts only when whatever comes next begins
    // with "/". In "google.google." the second "google." supplies the characters required after
    // the first, so looking at the first one in each segment is enough.
    const direccion = varios(
      unir(
        de('https://', '', '/'),
        de(
          'www.google.com',
          'google.',
          'maps.google.es',
          'google.x/y',
          'googlex.com',
          'www.goo',
          'GOOGLE.ES',
          'google.google.',
        ),
        de(
          '/maps/embed',
          '/maps/search/',
          '/maps/search',
          '/MAPS/EMBED',
          '/x/maps/embed',
          '/maps',
          '',
          '/maps/',
          'maps/embed',
        ),
        de('?pb=1', '/', '', 'google.com/maps/embed', 'embed', 'search/'),
      ),
    );
    fc.assert(
      fc.property(direccion, (entrada) => {
        expect(esInsercionGoogleMaps(entrada)).toBe(insercion.test(entrada));
        expect(esBusquedaGoogleMaps(entrada)).toBe(busqueda.test(entrada));
      }),
      { numRuns: 5000 },
    );
  });
});
