/*
 * Checks how raw site values are read as texts, lists and ids, and how list answers are told from
 * errors. `textoPlano` and `listaDeTextos` both build on `comoTexto`, so a change there can break
 * two tables. Odd input gives an empty text, an empty list or undefined; of the functions tested
 * here only `exigirLista` throws.
 */
import {
  buscarPorId,
  comoTexto,
  esErrorSitio,
  esVacio,
  exigirLista,
  idSitio,
  listaDeTextos,
  listaOVacia,
  textoPlano,
} from './valores';

// Missing is narrower than blank or falsy: the number 0 counts, but the text '0', a single space
// and an empty array are values.
test.each([
  [undefined, true],
  [null, true],
  [false, true],
  [0, true],
  ['', true],
  [' ', false],
  ['0', false],
  [1, false],
  [true, false],
  [[], false],
  [{}, false],
])('esVacio(%j) is %s', (valor, vacio) => {
  expect(esVacio(valor)).toBe(vacio);
});

// Each row gives both readings of one value: references kept, then decoded. A bare 23 reads as
// text, yet `{ rendered: 5 }` is empty because only a string is taken from `rendered`.
test.each<[unknown, string, string]>([
  ['Bar &amp; Grill', 'Bar &amp; Grill', 'Bar & Grill'],
  ['Reformas Valdoria &amp;#8211; Integral', 'Reformas Valdoria &amp;#8211; Integral', 'Reformas Valdoria – Integral'],
  [23, '23', '23'],
  [-1.5, '-1.5', '-1.5'],
  [0, '', ''],
  [{ rendered: 'L&#8217;Atelier' }, 'L&#8217;Atelier', 'L’Atelier'],
  [{ rendered: 5 }, '', ''],
  [{ raw: 'x' }, '', ''],
  [true, '', ''],
  [false, '', ''],
  [null, '', ''],
  [undefined, '', ''],
  [['a'], '', ''],
])('%j reads as %j, shown as %j', (valor, texto, plano) => {
  expect(comoTexto(valor)).toBe(texto);
  expect(textoPlano(valor)).toBe(plano);
});

// In the mixed array, null, `[]`, `''` and `{}` all read as the empty text and are filtered out,
// while 3 becomes '3'.
test.each<[unknown, string[]]>([
  [
    ['a', 'b'],
    ['a', 'b'],
  ],
  [
    ['a', null, 3, { rendered: 'c' }, [], '', {}],
    ['a', '3', 'c'],
  ],
  ['sola', ['sola']],
  ['', []],
  [null, []],
  [{ x: 1 }, []],
])('listaDeTextos(%j) is %j', (valor, lista) => {
  expect(listaDeTextos(valor)).toEqual(lista);
});

// Ids are whole numbers: white space around a text of digits goes, and anything a route could not carry as
// decimal text is no id.
test.each<[unknown, string | undefined]>([
  [12, '12'],
  ['12', '12'],
  [0, '0'],
  ['007', '007'],
  [' 12', '12'],
  ['12\n', '12'],
  ['\u00a012\t', '12'],
  ['', undefined],
  [' ', undefined],
  ['1 2', undefined],
  ['12\ud800', undefined],
  ['\udc00', undefined],
  ['abc', undefined],
  ['12/13', undefined],
  ['١٢', undefined],
  [1.5, undefined],
  [-3, undefined],
  [1e21, undefined],
  [Number.NaN, undefined],
  [null, undefined],
  [true, undefined],
  [{ id: 1 }, undefined],
  [[1], undefined],
])('idSitio(%j) is %j', (id, texto) => {
  // Zero is a usable id although `comoTexto` reads it as empty. 1e21 is whole but past the safe
  // integers, and its text would be '1e+21'.
  expect(idSitio(id)).toBe(texto);
});

describe('buscarPorId', () => {
  // Holding both '7' and '007' matters: a numeric comparison would return the first record for
  // either id.
  const lista = [
    { id: '7', titulo: 'número' },
    { id: '12', titulo: 'texto' },
    { id: '007', titulo: 'ceros' },
  ];

  test.each([
    ['7', 'número'],
    ['12', 'texto'],
    ['007', 'ceros'],
  ])('finds %j', (id, titulo) => {
    expect(buscarPorId(lista, id)?.titulo).toBe(titulo);
  });

  // The route parameter is compared exactly: no trimming, no numeric reading.
  test.each(['07', ' 7', '7.0', '', 'null', 'undefined'])('finds nothing for %j', (id) => {
    expect(buscarPorId(lista, id)).toBeUndefined();
  });
});

// Both fields must be texts, so a numeric `code` or an absent `message` is not accepted.
test.each([
  [{ code: 'no_evento', message: 'No existe' }, true],
  [{ code: 'rest_no_route' }, false],
  [{ code: 404, message: '' }, false],
  [{ message: 'sin código' }, false],
  [[{ code: 'x', message: '' }], false],
  [null, false],
  ['no_plan', false],
])('esErrorSitio(%j) is %s', (valor, esError) => {
  expect(esErrorSitio(valor)).toBe(esError);
});

// An empty list is a valid answer for both functions; they differ on the error object and null,
// which one turns into `[]` and the other rejects.
describe('list answers', () => {
  const error = { code: 'rest_no_route', message: 'No route' };
  test.each<[string, [] | [{ id: string }] | typeof error | null]>([
    ['a list', [{ id: '1' }]],
    ['an empty list', []],
    ["the site's error", error],
    ['no list at all', null],
  ])('%s', (_caso, respuesta) => {
    const esLista = Array.isArray(respuesta);
    expect(listaOVacia(respuesta)).toEqual(esLista ? respuesta : []);
    // `toBe` requires the very same array back, not an equal copy.
    if (esLista) expect(exigirLista(respuesta, 'comercios')).toBe(respuesta);
    else expect(() => exigirLista(respuesta, 'comercios')).toThrow('La respuesta de comercios no es una lista');
  });
});
