import { buscarPorId, comoTexto, esErrorSitio, esVacio, textoId } from './valores';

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

test.each<[unknown, string]>([
  ['Bar &amp; Grill', 'Bar &amp; Grill'],
  [23, '23'],
  [0, ''],
  [false, ''],
  [null, ''],
  [undefined, ''],
  [['a'], ''],
])('comoTexto(%j) is %j', (valor, texto) => {
  expect(comoTexto(valor)).toBe(texto);
});

test.each([
  [12, '12'],
  ['12', '12'],
  [0, '0'],
  [' 12', ' 12'],
])('textoId(%j) is %j', (id, texto) => {
  expect(textoId(id)).toBe(texto);
});

describe('buscarPorId', () => {
  const lista = [
    null,
    { titulo: 'sin id' },
    { id: null, titulo: 'id nulo' },
    { id: 7, titulo: 'número' },
    { id: '12', titulo: 'texto' },
    { id: 12, titulo: 'repetido' },
    { id: '007', titulo: 'ceros' },
  ];

  test.each([
    ['7', 'número'],
    ['12', 'texto'],
    ['007', 'ceros'],
  ])('finds %j, whether the site sent the id as number or text, first match wins', (id, titulo) => {
    expect(buscarPorId(lista, id)?.titulo).toBe(titulo);
  });

  // The route parameter is compared exactly: no trimming, no numeric reading.
  test.each(['07', ' 7', '7.0', '', 'null', 'undefined'])('finds nothing for %j', (id) => {
    expect(buscarPorId(lista, id)).toBeUndefined();
  });
});

test.each([
  [{ code: 'no_evento', message: 'No existe' }, true],
  [{ code: 'rest_no_route' }, true],
  [{ code: 404 }, false],
  [{ message: 'sin código' }, false],
  [[{ code: 'x' }], false],
  [null, false],
  ['no_plan', false],
])('esErrorSitio(%j) is %s', (valor, esError) => {
  expect(esErrorSitio(valor)).toBe(esError);
});
