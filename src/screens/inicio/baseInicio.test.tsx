/*
 * Checks how the home page's records are chosen and how the load started ahead of the page is
 * shared, taken and let go. The first tests call construirBase on fixed answers; the next ones
 * drive the early load directly over a fake fetch; the last ones mount the real screen under
 * renders that React discards. The early load lives in a variable of the module, so it outlasts a
 * test: each test that starts one also has it taken and settled. Counting requests in fours, one
 * per list, tells a shared load from a second one.
 */
import { Slot } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Component, StrictMode, type JSX, type ReactNode } from 'react';

import { decodificarError } from '@/site/decodificadores';
import { articulo, empresa, evento, plan } from '@/testing/registrosDePrueba';
import { contestarJson, fallarRed, simularSitio } from '@/testing/sitioFalso';
import {
  adelantarCargaInicio,
  construirBase,
  tomarBaseLlegada,
  tomarCargaInicio,
  type RespuestasInicio,
} from './baseInicio';
import HomeScreen from './HomeScreen';

/**
 * Each list is longer than its section draws (6 for 4, 5 for 3, 4 for 2, 5 for 3), so a missing
 * cut would show. The event ids are out of order to prove that they are not sorted.
 */
const respuestas: RespuestasInicio = {
  comercios: [1, 2, 3, 4, 5, 6].map((id) => empresa({ id })),
  blog: [1, 2, 3, 4, 5].map((id) => articulo({ id })),
  planes: [1, 2, 3, 4].map((id) => plan({ id })),
  eventos: [5, 1, 4, 2, 3].map((id) => evento({ id })),
};
const ids = (lista: { id: string }[]) => lista.map(({ id }) => Number(id));
/**
 * Stands in for Math.random with a constant, which makes the shuffle of the plans predictable.
 */
const siempre = (valor: number) => () => valor;

test('only the cards drawn are kept: the first four companies, three articles and three events as received', () => {
  const base = construirBase(respuestas);
  expect(ids(base.comercios)).toEqual([1, 2, 3, 4]);
  expect(ids(base.noticias)).toEqual([1, 2, 3]);
  expect(ids(base.eventos)).toEqual([5, 1, 4]);
});

// With 0 each step swaps with the first place: [1, 2, 3, 4] becomes [4, 2, 3, 1], then [3, 2, 4,
// 1], then [2, 3, 4, 1], whose first two are the expected 2 and 3.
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

// The pairs are needed because an answer and its section can differ in name: 'blog' fills
// 'noticias'.
test.each<[keyof RespuestasInicio, 'comercios' | 'noticias' | 'planes' | 'eventos']>([
  ['comercios', 'comercios'],
  ['blog', 'noticias'],
  ['planes', 'planes'],
  ['eventos', 'eventos'],
])('an answer to %s that is no list empties only its own section', (respuesta, seccion) => {
  // Both shapes that are no list are tried: the site's decoded error object, and null.
  for (const noLista of [decodificarError({ code: 'rest_no_route', message: 'No route' })!, null]) {
    const base = construirBase({ ...respuestas, [respuesta]: noLista });
    expect(base[seccion]).toEqual([]);
    const otras = (['comercios', 'noticias', 'planes', 'eventos'] as const).filter((s) => s !== seccion);
    for (const otra of otras) expect(base[otra].length).toBeGreaterThan(0);
  }
});

describe('the load started ahead of the first mounting', () => {
  const VACIA = { comercios: [], noticias: [], planes: [], eventos: [] };
  const peticiones = () => jest.mocked(global.fetch).mock.calls.length;
  // Settles what is on its way, and the microtask after it in which a taken load lets go.
  const asentar = () => new Promise(setImmediate);
  beforeEach(() => {
    // A test that renders the router leaves fake timers behind; these tests wait on real ones.
    jest.useRealTimers();
    // A new Response for every call, since a body can be read only once and four requests are made
    // per load.
    global.fetch = jest.fn(async () => new Response('[]')) as typeof fetch;
  });
  afterEach(async () => {
    // Lets a taken load finish and be released before the next test, which would otherwise find it
    // still in the module.
    await asentar();
    delete (globalThis as { location?: unknown }).location;
  });
  const abrirEn = (ruta: string) => Object.assign(globalThis, { location: { pathname: ruta } });

  test.each<[string, string | undefined, number]>([
    ['opening on the home page: its four requests go out at once', '/', 4],
    ['opening on another page: nothing is asked', '/empresas', 0],
    ['no address (a phone): nothing is asked', undefined, 0],
  ])('%s', async (_caso, ruta, antes) => {
    // The address must be in place before the early load is asked for, as the pathname is read at
    // that moment.
    if (ruta !== undefined) abrirEn(ruta);
    adelantarCargaInicio();
    expect(peticiones()).toBe(antes);
    // In the first case this takes the early load and the count stays at 4; in the other two
    // nothing was started, so this call makes the 4 requests itself.
    await expect(tomarCargaInicio()).resolves.toEqual(VACIA);
    // The page that takes the early load has it; once it has come, every later mounting loads afresh.
    expect(peticiones()).toBe(4);
    await asentar();
    await tomarCargaInicio();
    expect(peticiones()).toBe(8);
  });

  test('while it is on its way, every page that asks shares it', async () => {
    abrirEn('/');
    adelantarCargaInicio();
    const [una, otra] = [tomarCargaInicio(), tomarCargaInicio()];
    // The very same promise, not just an equal result: the load stays shared after the first
    // taking because it has not settled yet.
    expect(otra).toBe(una);
    await una;
    expect(peticiones()).toBe(4);
  });

  test('records that came before the first render: seen without being taken, gone once a page took them', async () => {
    abrirEn('/');
    adelantarCargaInicio();
    expect(tomarBaseLlegada.ver()).toBeUndefined();
    await asentar();
    expect(tomarBaseLlegada.ver()).toEqual(VACIA);
    expect(tomarBaseLlegada.ver()).toEqual(VACIA);
    // The load has already settled, so taking it is what releases it, one microtask later; hence
    // the wait before looking again.
    tomarBaseLlegada.tomar();
    await asentar();
    expect(tomarBaseLlegada.ver()).toBeUndefined();
    await tomarCargaInicio();
    expect(peticiones()).toBe(8);
  });

  test('a failed early load reaches the page that takes it, and its retry asks the site again', async () => {
    abrirEn('/');
    global.fetch = jest.fn(async () => Promise.reject(new TypeError('Network request failed'))) as typeof fetch;
    adelantarCargaInicio();
    await asentar();
    // A failure settles the load without records, so the first render finds nothing to draw and
    // the page meets the error through the promise.
    expect(tomarBaseLlegada.ver()).toBeUndefined();
    await expect(tomarCargaInicio()).rejects.toThrow('Network request failed');
    await asentar();
    await expect(tomarCargaInicio()).rejects.toThrow('Network request failed');
    // Four requests of the early load and four of the retry: the failed promise was let go once
    // taken, not handed out again.
    expect(peticiones()).toBe(8);
  });
});

describe('renders that React throws away leave the early load to the page that is committed', () => {
  const numerados = (prefijo: string) => [1, 2, 3, 4].map((id) => ({ id, titulo: `${prefijo} ${id}` }));
  const LISTAS = ['comercios', 'blog', 'planes', 'eventos'];

  // The page's first render is thrown away: a sibling fails in it, and the boundary around both draws them anew.
  function conRenderDescartado() {
    // Kept outside the component, because state set in a render that is thrown away would be lost
    // with it.
    let fallar = true;
    const Falla = () => {
      if (!fallar) return null;
      // Cleared before the throw, so that only the first attempt fails and the next one can reach
      // the screen.
      fallar = false;
      throw new Error('Un render que no llega a la pantalla');
    };
    class Descartar extends Component<{ children: ReactNode }, { fallo: boolean }> {
      state = { fallo: false };
      static getDerivedStateFromError = () => ({ fallo: true });
      /**
       * Clears the failure after the boundary has drawn nothing, which mounts the children again.
       */
      componentDidCatch = () => this.setState({ fallo: false });
      render = () => (this.state.fallo ? null : this.props.children);
    }
    return function Marco() {
      return (
        <Descartar>
          <Slot />
          <Falla />
        </Descartar>
      );
    };
  }
  // renderRouter installs fake timers: what is on its way is let through by running the microtasks dry.
  const vaciarMicrotareas = () =>
    act(async () => {
      // Each turn lets the microtasks queued so far run, and those may queue more; the load is a
      // chain of several promises, so one turn would not be enough.
      for (let vuelta = 0; vuelta < 50; vuelta++) await Promise.resolve();
    });

  beforeEach(() => {
    Object.assign(globalThis, { location: { pathname: '/' } });
    // React reports the render that failed.
    jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    delete (globalThis as { location?: unknown }).location;
    jest.restoreAllMocks();
  });

  // StrictMode around the whole app draws every page twice and mounts its effects twice.
  const ESTRICTO = { _layout: () => <Slot />, wrapper: StrictMode };
  test.each<[string, () => { _layout: () => JSX.Element; wrapper?: typeof StrictMode }, boolean]>([
    ['a first render thrown away, the records still on their way', () => ({ _layout: conRenderDescartado() }), false],
    ['a first render thrown away, the records come before it', () => ({ _layout: conRenderDescartado() }), true],
    ['StrictMode, the records still on their way', () => ESTRICTO, false],
    ['StrictMode, the records come before the first render', () => ESTRICTO, true],
  ])('%s: four requests, and the records shown stay', async (_caso, montaje, yaLlegada) => {
    const sitio = simularSitio({ rutas: Object.fromEntries(LISTAS.map((l) => [l, contestarJson(numerados(l))])) });
    adelantarCargaInicio();
    if (yaLlegada) await vaciarMicrotareas();
    const { _layout, wrapper } = montaje();
    renderRouter({ _layout, index: HomeScreen }, { initialUrl: '/', wrapper });
    // The plans are the telling section: they are shuffled on each load, so a second load would
    // probably show another pair.
    const planes = () => screen.queryAllByRole('link', { name: /^planes \d$/ }).map((p) => p.props.accessibilityLabel);
    await screen.findByRole('link', { name: 'comercios 1' });
    const mostrados = planes();
    expect(mostrados).toHaveLength(2);
    await vaciarMicrotareas();
    // The count is the firm proof, as a second shuffle of four plans could by chance give the same
    // pair in the same order.
    expect(sitio.pedidosSitio()).toHaveLength(4);
    expect(planes()).toEqual(mostrados);
  });

  test('a retry after a failed early load asks the site again', async () => {
    // Only the companies' first request fails, which is enough to fail the whole load; the retry
    // then asks for all four lists again, 4 + 4 = 8.
    const sitio = simularSitio({
      rutas: { comercios: [fallarRed(), contestarJson(numerados('comercios'))] },
      todas: contestarJson([]),
    });
    adelantarCargaInicio();
    renderRouter({ _layout: () => <Slot />, index: HomeScreen }, { initialUrl: '/' });
    fireEvent.press(await screen.findByRole('button', { name: 'Reintentar' }));
    await screen.findByRole('link', { name: 'comercios 1' });
    expect(sitio.pedidosSitio()).toHaveLength(8);
    expect(console.error).toHaveBeenCalledWith('Error cargando datos:', expect.any(TypeError));
  });
});
