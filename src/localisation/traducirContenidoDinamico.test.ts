import { i18n } from './i18n';
import { traducirContenidoDinamico } from './traducirContenidoDinamico';

type Respuesta = { json: () => Promise<unknown> };

const fetchFalso = jest.fn<Promise<Respuesta>, [string]>();
const responder = (cuerpo: unknown): Promise<Respuesta> => Promise.resolve({ json: () => Promise.resolve(cuerpo) });
let errores: jest.SpyInstance;
// The cache lives for the whole process, so each case translates a text of its own.
let n = 0;
const textoNuevo = (base: string) => `${base} ${++n}`;

beforeAll(() => {
  global.fetch = fetchFalso as unknown as typeof fetch;
});
beforeEach(async () => {
  fetchFalso.mockReset();
  errores = jest.spyOn(console, 'error').mockImplementation(() => {});
  await i18n.changeLanguage('en');
});
afterEach(() => errores.mockRestore());

describe('replies of the translation endpoint', () => {
  test.each([
    [
      'two pieces joined with nothing between',
      [
        [
          ['Hello ', 'Hola '],
          ['world', 'mundo'],
        ],
      ],
      () => 'Hello world',
    ],
    ['an empty array gives the text back', [], (t: string) => t],
    ['an error object gives the text back', { error: 'quota' }, (t: string) => t],
    ['pieces without text give the text back', [[[null], ['']]], (t: string) => t],
    ['backslash quotes are cleaned', [[['Say \\"hi\\" and it\\\'s done']]], () => `Say "hi" and it's done`],
    ['null elements are skipped', [[null, ['Only']]], () => 'Only'],
  ])('%s', async (_caso, cuerpo, esperado) => {
    const texto = textoNuevo('Hola mundo');
    fetchFalso.mockImplementation(() => responder(cuerpo));
    await expect(traducirContenidoDinamico(texto)).resolves.toBe(esperado(texto));
    expect(errores).not.toHaveBeenCalled();
  });
});

test('the request: endpoint, key order and encoding', async () => {
  fetchFalso.mockImplementation(() => responder([[['x']]]));
  await traducirContenidoDinamico("Café & té (¿sí?) a+b/c 'ok' ~*!._-");
  const url = fetchFalso.mock.calls[0][0];
  expect(url).toBe(
    'http://127.0.0.1:8787/translate_a/single?client=gtx&sl=es&tl=en&dt=t' +
      "&q=Caf%C3%A9%20%26%20t%C3%A9%20(%C2%BFs%C3%AD%3F)%20a%2Bb%2Fc%20'ok'%20~*!._-",
  );
  expect(fetchFalso.mock.calls[0]).toHaveLength(1);
});

test('a translation is cached per language: the second call sends no request', async () => {
  const texto = textoNuevo('Panadería');
  fetchFalso.mockImplementation(() => responder([[['Bakery']]]));
  await traducirContenidoDinamico(texto);
  await expect(traducirContenidoDinamico(texto)).resolves.toBe('Bakery');
  expect(fetchFalso).toHaveBeenCalledTimes(1);
});

test('an empty reply is not cached: the next call asks again', async () => {
  const texto = textoNuevo('Sin respuesta');
  fetchFalso.mockImplementation(() => responder([]));
  await traducirContenidoDinamico(texto);
  await traducirContenidoDinamico(texto);
  expect(fetchFalso).toHaveBeenCalledTimes(2);
});

test.each([
  ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
  [
    'a body that is not JSON',
    () => Promise.resolve({ json: () => Promise.reject(new SyntaxError('Unexpected token <')) }),
  ],
])('%s: one console line, the text back, nothing cached', async (_caso, fallo) => {
  const texto = textoNuevo('Sin red');
  fetchFalso.mockImplementation(fallo as () => Promise<Respuesta>);
  await expect(traducirContenidoDinamico(texto)).resolves.toBe(texto);
  expect(errores).toHaveBeenCalledTimes(1);
  expect(errores.mock.calls[0][0]).toBe('Error traduciendo en el cliente:');
  fetchFalso.mockImplementation(() => responder([[['Translated']]]));
  await expect(traducirContenidoDinamico(texto)).resolves.toBe('Translated');
});

test('calls for the same text that wait together share one request', async () => {
  const texto = textoNuevo('Ferretería');
  let soltar: (r: Respuesta) => void = () => {};
  fetchFalso.mockImplementation(() => new Promise((resolver) => (soltar = resolver)));
  const llamadas = [
    traducirContenidoDinamico(texto),
    traducirContenidoDinamico(texto),
    traducirContenidoDinamico(texto),
  ];
  soltar({ json: () => Promise.resolve([[['Hardware store']]]) });
  await expect(Promise.all(llamadas)).resolves.toEqual(['Hardware store', 'Hardware store', 'Hardware store']);
  expect(fetchFalso).toHaveBeenCalledTimes(1);
});

test.each([
  ['empty text in English', 'en', ''],
  ['a number in English', 'en', 42],
  ['undefined in Spanish', 'es', undefined],
])('%s gives the empty text without a request', async (_caso, idioma, valor) => {
  await i18n.changeLanguage(idioma);
  await expect(traducirContenidoDinamico(valor)).resolves.toBe('');
  expect(fetchFalso).not.toHaveBeenCalled();
});

test('in Spanish every text comes back unchanged and no request is sent', async () => {
  await i18n.changeLanguage('es');
  await expect(traducirContenidoDinamico('Hola')).resolves.toBe('Hola');
  expect(fetchFalso).not.toHaveBeenCalled();
});
