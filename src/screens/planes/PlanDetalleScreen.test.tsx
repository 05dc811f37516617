/*
 * Runs the plan page through the real routes against a simulated site, checking what stays on
 * screen when answers or translations arrive late, and what a tap on a stop's link does. The race
 * tests hold a translation or a plan back, change the language or the id meanwhile, then release
 * it and look for leftovers. Language and console spies outlive a single test, so the hooks below
 * reset them after each one.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Linking } from 'react-native';

import { i18n } from '@/localisation/i18n';
import { contestacionPendiente, contestarJson, simularSitio } from '@/testing/sitioFalso';

// Jest lifts this call above the imports, so the screen already gets the mocked recorder when it
// loads.
jest.mock('@/analytics/catalogoEventos', () => ({ registrarEvento: jest.fn() }));

// As the site sends them.
const parada = (titulo: string) => ({ titulo, descripcion: `Sobre ${titulo}`, enlaceUrl: '', enlaceTexto: '' });
const castillo = { titulo: 'Ruta del castillo', paradas: [parada('Torre')], mapaUrl: '', enlaceWeb: '' };
const rio = { titulo: 'Día en el río', paradas: [parada('Merendero')], mapaUrl: '', enlaceWeb: '' };

/**
 * Silences console.error and keeps its calls, which the link tests compare with the expected
 * lines.
 */
let errores: jest.SpyInstance;
beforeEach(() => {
  errores = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  errores.mockRestore();
  // The i18n instance is shared by the tests in this file, so an English test would otherwise leak
  // into the next. The void drops the returned promise, which keeps act synchronous.
  act(() => void i18n.changeLanguage('es'));
});

/**
 * Returns null when nothing matches, so it serves for both presence and absence.
 */
const titulo = (texto: string) => screen.queryByRole('heading', { name: texto });

/** Holds back the translations of the texts given until the test lets them through. */
function retenidas(...textos: string[]) {
  const puertas = new Map(
    textos.map((texto) => {
      // The promise executor runs at once, and promesa stands before abrir in the object, so abrir
      // is already assigned when it is read. Swapping the two would store undefined.
      let abrir!: () => void;
      return [texto, { promesa: new Promise<void>((resolver) => (abrir = resolver)), abrir }] as const;
    }),
  );
  // A text that was not listed gives undefined instead of a promise and is not held, which is how
  // the texts of the river plan come through in the second test.
  return {
    retener: (texto: string) => puertas.get(texto)?.promesa,
    soltar: (texto: string) => act(() => puertas.get(texto)?.abrir()),
  };
}

test('an English pass that ends after the switch back to Spanish never shows', async () => {
  const { retener, soltar } = retenidas('Ruta del castillo');
  simularSitio({ rutas: { 'plan/1': contestarJson(castillo) }, retener });
  renderRouter('./src/routes', { initialUrl: '/planes/1' });
  await waitFor(() => expect(titulo('Ruta del castillo')).toBeOnTheScreen());

  // Both switches happen while the title's translation is still held, so the English pass can only
  // end once Spanish is back.
  act(() => void i18n.changeLanguage('en'));
  act(() => void i18n.changeLanguage('es'));
  await soltar('Ruta del castillo');
  // An empty async act lets pending promise callbacks and the renders they cause finish before the
  // checks.
  await act(async () => {});
  expect(titulo('Ruta del castillo')).toBeOnTheScreen();
  expect(screen.getByText('Sobre Torre')).toBeOnTheScreen();
  // The simulated site marks its translations with "EN ", so one such text would betray the stale
  // pass.
  expect(screen.queryByText(/^EN /)).toBeNull();
});

test('in English, the texts of the plan left behind never land on the next one', async () => {
  const { retener, soltar } = retenidas('Ruta del castillo');
  act(() => void i18n.changeLanguage('en'));
  simularSitio({ rutas: { 'plan/1': contestarJson(castillo), 'plan/2': contestarJson(rio) }, retener });
  renderRouter('./src/routes', { initialUrl: '/planes/1' });
  // The held title keeps the first plan from being complete in English, so the page is still
  // loading when the id changes.
  await waitFor(() => expect(screen.getByText('Loading itinerary...')).toBeOnTheScreen());

  // Changes the id on the same route, the case where a late result for plan 1 could meet plan 2.
  act(() => router.setParams({ id: '2' }));
  await waitFor(() => expect(titulo('EN Día en el río')).toBeOnTheScreen());
  await soltar('Ruta del castillo');
  await act(async () => {});
  expect(titulo('EN Día en el río')).toBeOnTheScreen();
  expect(screen.getByText('EN Sobre Merendero')).toBeOnTheScreen();
  expect(titulo('EN Ruta del castillo')).toBeNull();
});

test('the plan shown stays while the next id loads, and a late answer for it is dropped', async () => {
  const lento = contestacionPendiente(castillo);
  simularSitio({ rutas: { 'plan/1': lento.contestar, 'plan/2': contestarJson(rio) } });
  renderRouter('./src/routes', { initialUrl: '/planes/2' });
  await waitFor(() => expect(titulo('Día en el río')).toBeOnTheScreen());

  act(() => router.setParams({ id: '1' }));
  await act(async () => {});
  expect(titulo('Día en el río')).toBeOnTheScreen();
  // Going back to plan 2 before plan 1 has answered makes that answer outdated when it arrives in
  // the next step.
  act(() => router.setParams({ id: '2' }));
  await act(async () => lento.llegar());
  await act(async () => {});
  expect(titulo('Día en el río')).toBeOnTheScreen();
  expect(titulo('Ruta del castillo')).toBeNull();
});

describe('the links of a stop leave the app through the phone opener, web pages only', () => {
  // The caption equals the stop's title, so the tests can find each link by that name.
  const conEnlace = (titulo: string, enlaceUrl: string) => ({ ...parada(titulo), enlaceUrl, enlaceTexto: titulo });
  const enlaces = {
    titulo: 'Ruta de los enlaces',
    paradas: [
      conEnlace('Lector', 'intent://scan/#Intent;scheme=zxing;end'),
      conEnlace('Guion', 'javascript:alert(1)'),
      conEnlace('Museo', ' https://example.org/museo '),
    ],
    mapaUrl: '',
    enlaceWeb: '',
  };
  let abrir: jest.SpyInstance;
  beforeEach(async () => {
    // Resolves without leaving the test; a single test can override it with a failure.
    abrir = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    simularSitio({ rutas: { 'plan/3': contestarJson(enlaces) } });
    renderRouter('./src/routes', { initialUrl: '/planes/3' });
    await waitFor(() => expect(titulo('Ruta de los enlaces')).toBeOnTheScreen());
  });
  afterEach(() => abrir.mockRestore());

  test('another scheme opens nothing and writes its console line', async () => {
    fireEvent.press(screen.getByRole('button', { name: 'Lector' }));
    fireEvent.press(screen.getByRole('button', { name: 'Guion' }));
    // The refusal travels as a rejected promise, so its console line is written only after this
    // flush.
    await act(async () => {});
    expect(abrir).not.toHaveBeenCalled();
    expect(errores.mock.calls).toEqual([
      ['Error al abrir URL:', expect.any(Error)],
      ['Error al abrir URL:', expect.any(Error)],
    ]);
  });

  test('a web page opens trimmed; a failed opener writes its console line', async () => {
    abrir.mockRejectedValueOnce(new Error('sin navegador'));
    // A web address is exposed with the role of link, while the two refused ones above are found
    // as buttons.
    fireEvent.press(screen.getByRole('link', { name: 'Museo' }));
    await act(async () => {});
    expect(abrir).toHaveBeenCalledWith('https://example.org/museo');
    expect(errores).toHaveBeenCalledWith('Error al abrir URL:', new Error('sin navegador'));
  });
});
