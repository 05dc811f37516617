import { decodificarError } from '@/site/decodificadores';
import { articulo, empresa, evento, plan } from '@/testing/registrosDePrueba';
import {
  adelantarCargaInicio,
  construirBase,
  tomarBaseLlegada,
  tomarCargaInicio,
  type RespuestasInicio,
} from './baseInicio';

const respuestas: RespuestasInicio = {
  comercios: [1, 2, 3, 4, 5, 6].map((id) => empresa({ id })),
  blog: [1, 2, 3, 4, 5].map((id) => articulo({ id })),
  planes: [1, 2, 3, 4].map((id) => plan({ id })),
  eventos: [5, 1, 4, 2, 3].map((id) => evento({ id })),
};
const ids = (lista: { id: string }[]) => lista.map(({ id }) => Number(id));
const siempre = (valor: number) => () => valor;

test('only the cards drawn are kept: the first four companies, three articles and three events as received', () => {
  const base = construirBase(respuestas);
  expect(ids(base.comercios)).toEqual([1, 2, 3, 4]);
  expect(ids(base.noticias)).toEqual([1, 2, 3]);
  expect(ids(base.eventos)).toEqual([5, 1, 4]);
});

test.each<[string, unknown[], () => number, unknown[]]>([
  // Fisher–Yates with j = i at every step keeps the order.
  ['two of many, drawn', [1, 2, 3, 4], siempre(0.999), [1, 2]],
  ['another draw, another pair', [1, 2, 3, 4], siempre(0), [2, 3]],
  ['a single plan', [9], siempre(0.5), [9]],
  ['no plans', [], siempre(0.5), []],
])('plans: %s', (_caso, planes, aleatorio, esperado) => {
  const registros = planes.map((id) => plan({ id }));
  expect(ids(construirBase({ ...respuestas, planes: registros }, aleatorio).planes)).toEqual(esperado);
});

test.each<[keyof RespuestasInicio, 'comercios' | 'noticias' | 'planes' | 'eventos']>([
  ['comercios', 'comercios'],
  ['blog', 'noticias'],
  ['planes', 'planes'],
  ['eventos', 'eventos'],
])('an answer to %s that is no list empties only its own section', (respuesta, seccion) => {
  for (const noLista of [decodificarError({ code: 'rest_no_route', message: 'No route' })!, null]) {
    const base = construirBase({ ...respuestas, [respuesta]: noLista });
    expect(base[seccion]).toEqual([]);
    const otras = (['comercios', 'noticias', 'planes', 'eventos'] as const).filter((s) => s !== seccion);
    for (const otra of otras) expect(base[otra].length).toBeGreaterThan(0);
  }
});

describe('the load started ahead of the first mounting', () => {
  const peticiones = () => jest.mocked(global.fetch).mock.calls.length;
  beforeEach(() => {
    global.fetch = jest.fn(async () => new Response('[]')) as typeof fetch;
  });
  afterEach(() => {
    delete (globalThis as { location?: unknown }).location;
  });

  test.each<[string, string | undefined, number]>([
    ['opening on the home page: its four requests go out at once', '/', 4],
    ['opening on another page: nothing is asked', '/empresas', 0],
    ['no address (a phone): nothing is asked', undefined, 0],
  ])('%s', async (_caso, ruta, antes) => {
    if (ruta !== undefined) Object.assign(globalThis, { location: { pathname: ruta } });
    adelantarCargaInicio();
    expect(peticiones()).toBe(antes);
    await expect(tomarCargaInicio()).resolves.toEqual({ comercios: [], noticias: [], planes: [], eventos: [] });
    // The first mounting takes the early load; every later one loads afresh.
    expect(peticiones()).toBe(4);
    await tomarCargaInicio();
    expect(peticiones()).toBe(8);
  });

  test('records come before the first render: it takes them at once, and no later mounting finds them', async () => {
    Object.assign(globalThis, { location: { pathname: '/' } });
    adelantarCargaInicio();
    expect(tomarBaseLlegada()).toBeUndefined();
    await new Promise(setImmediate);
    expect(tomarBaseLlegada()).toEqual({ comercios: [], noticias: [], planes: [], eventos: [] });
    expect(tomarBaseLlegada()).toBeUndefined();
    await tomarCargaInicio();
    expect(peticiones()).toBe(8);
  });

  test('records taken through the promise are not handed out again', async () => {
    Object.assign(globalThis, { location: { pathname: '/' } });
    adelantarCargaInicio();
    await tomarCargaInicio();
    expect(tomarBaseLlegada()).toBeUndefined();
  });

  test('a failed early load reaches the screen that takes it', async () => {
    Object.assign(globalThis, { location: { pathname: '/' } });
    global.fetch = jest.fn(async () => Promise.reject(new TypeError('Network request failed'))) as typeof fetch;
    adelantarCargaInicio();
    await new Promise(setImmediate);
    await expect(tomarCargaInicio()).rejects.toThrow('Network request failed');
  });
});
