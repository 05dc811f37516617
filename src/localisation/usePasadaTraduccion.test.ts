/*
 * Drives the hook with a translator whose promises the test settles by hand. Each pass that starts
 * adds an entry to pendientes, in starting order, and soltar(i) finishes the one at that index.
 * cambiar switches the language of the shared i18n module, which both the hook and traducir read.
 * After each step the tests look at result.current, the value a screen would draw at that moment.
 */
import { act, renderHook } from '@testing-library/react-native';

import { i18n } from './i18n';
import { usePasadaTraduccion } from './usePasadaTraduccion';

// Each pass waits until the test lets it finish, so passes can be made to overtake each other.
const pendientes: { texto: string; idioma: string; soltar: () => void }[] = [];
/**
 * Declared once, outside any render: the hook's effect depends on this function's identity, so an
 * inline one would start extra passes and shift the indexes.
 */
const traducir = (texto: string) =>
  new Promise<string>((resolver) => {
    // Read when the pass starts, so a result released after a later switch still carries the
    // language it was made for.
    const idioma = i18n.language;
    pendientes.push({ texto, idioma, soltar: () => resolver(`${texto}@${idioma}`) });
  });
const enEspanol = (texto: string) => texto;
const montar = (base?: string) =>
  renderHook<string | undefined, { b?: string }>(({ b }) => usePasadaTraduccion(b, traducir, enEspanol), {
    initialProps: { b: base },
  });
const cambiar = (idioma: string) => act(async () => void i18n.changeLanguage(idioma));
/**
 * The async act lets the hook's then callback run and re-render before the next expectation.
 */
const soltar = (i: number) => act(async () => pendientes[i].soltar());

beforeEach(() => {
  // Emptied in place, so the first pass of each test has index 0.
  pendientes.length = 0;
});

test('in Spanish the Spanish copy comes at once, with no pass', async () => {
  const { result } = montar('Hola');
  expect(result.current).toBe('Hola');
  // The Spanish copy is also stored, a moment later, for a switch to another language.
  await act(async () => {});
  expect(result.current).toBe('Hola');
  expect(pendientes).toHaveLength(0);
});

test('a first load in English gives nothing until its pass is done', async () => {
  await cambiar('en');
  const { result } = montar('Hola');
  expect(result.current).toBeUndefined();
  await soltar(0);
  expect(result.current).toBe('Hola@en');
});

test('switching from Spanish keeps the Spanish copy until the pass is done', async () => {
  const { result } = montar('Hola');
  // While in Spanish the hook listens for this change and stores the Spanish copy as its latest
  // result; without that the value would be undefined until the pass ended.
  await cambiar('en');
  expect(result.current).toBe('Hola');
  await soltar(0);
  expect(result.current).toBe('Hola@en');
});

test('a pass overtaken by a later one is dropped, whichever finishes last', async () => {
  await cambiar('en');
  const { result, rerender } = montar('Uno');
  rerender({ b: 'Dos' });
  await soltar(1);
  expect(result.current).toBe('Dos@en');
  // The rerender ran the cleanup of the pass for 'Uno', so its late result no longer reaches the
  // state.
  await soltar(0);
  expect(result.current).toBe('Dos@en');
});

test('back to Spanish restores the site texts at once and a late English result is ignored', async () => {
  const { result } = montar('Hola');
  await act(async () => {});
  await cambiar('en');
  await cambiar('es');
  expect(result.current).toBe('Hola');
  await soltar(0);
  expect(result.current).toBe('Hola');
});

test('a new record keeps the previous translation on screen until its own is done', async () => {
  await cambiar('en');
  const { result, rerender } = montar('Uno');
  await soltar(0);
  rerender({ b: 'Dos' });
  expect(result.current).toBe('Uno@en');
  await soltar(1);
  expect(result.current).toBe('Dos@en');
});

test('what a long pass hands on shows at once, and a superseded pass hands on nothing', async () => {
  const avisos: ((parcial: string) => void)[] = [];
  // Created once per test, outside the render callback, to keep its identity. avisos and
  // pendientes grow together, so one index names the same pass in both.
  const porPartes = (texto: string, avisar: (parcial: string) => void) => {
    avisos.push(avisar);
    return traducir(texto);
  };
  await cambiar('en');
  const { result, rerender } = renderHook<string | undefined, { b?: string }>(
    ({ b }) => usePasadaTraduccion(b, porPartes, enEspanol),
    { initialProps: { b: 'Uno' } },
  );
  act(() => avisos[0]('Uno a medias'));
  expect(result.current).toBe('Uno a medias');
  rerender({ b: 'Dos' });
  act(() => avisos[0]('Uno, más'));
  expect(result.current).toBe('Uno a medias');
  await soltar(1);
  expect(result.current).toBe('Dos@en');
});
