/*
 * Drives `useCarga` and `useCargaManual` with loads that stay open until a test settles them, so
 * answers can arrive late or out of order. Each call of the loader adds one entry to `lista`: its
 * length counts the loads started and its index gives their order. The console is spied on both to
 * keep expected failures out of the output and to count the diagnostic lines.
 */
import { act, renderHook } from '@testing-library/react-native';

import { type Cargador, NO_ENCONTRADO, type OpcionesCarga, useCarga, useCargaManual } from './useCarga';

// Loads that end when the test says so, in any order.
function pendientes<T>() {
  const lista: { resolver: (valor: T | typeof NO_ENCONTRADO) => void; rechazar: (error: unknown) => void }[] = [];
  const cargador: Cargador<T> = () =>
    new Promise((resolver, rechazar) => {
      // A promise's executor runs at once, so the entry is there as soon as the hook has called
      // the loader.
      lista.push({ resolver, rechazar });
    });
  return { cargador, lista };
}

/**
 * The async `act` lets the promise's callbacks run and the state they set be drawn before the next
 * expectation.
 */
const acabar = (accion: () => void) => act(async () => accion());

let errores: jest.SpyInstance;
let avisos: jest.SpyInstance;
beforeEach(() => {
  errores = jest.spyOn(console, 'error').mockImplementation(() => {});
  avisos = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  errores.mockRestore();
  avisos.mockRestore();
});

/**
 * The loader is made once, outside the render callback, so a rerender changes nothing but the key.
 */
function montar(opciones?: OpcionesCarga, clave = 'a') {
  const { cargador, lista } = pendientes<string>();
  const hook = renderHook(({ k }: { k: string | null }) => useCarga(k, cargador, opciones), {
    initialProps: { k: clave as string | null },
  });
  return { ...hook, lista };
}

test('what a load ends in: shown, not found, failed with its line; a null key loads nothing', async () => {
  const { result, lista, rerender } = montar({ aviso: 'Error cargando:' });
  expect(result.current.estado).toBe('cargando');
  await acabar(() => lista[0].resolver('uno'));
  expect(result.current).toMatchObject({ estado: 'mostrado', datos: 'uno' });

  rerender({ k: 'b' });
  // Not found is a resolved answer, not a rejection, which is why it adds no line to the console
  // calls compared below.
  await acabar(() => lista[1].resolver(NO_ENCONTRADO));
  expect(result.current).toMatchObject({ estado: 'noEncontrado', datos: undefined });

  const fallo = new TypeError('Failed to fetch');
  rerender({ k: 'c' });
  await acabar(() => lista[2].rechazar(fallo));
  expect(result.current).toMatchObject({ estado: 'fallido', datos: undefined, error: fallo });
  expect(errores.mock.calls).toEqual([['Error cargando:', fallo]]);

  rerender({ k: null });
  // Still the loads of 'a', 'b' and 'c': the effect returns early on a null key.
  expect(lista).toHaveLength(3);
});

test('a retry shows the loading view and runs the newest load again', async () => {
  const { result, lista } = montar({ nivel: 'warn' });
  await acabar(() => lista[0].rechazar(new Error('HTTP 503')));
  expect(avisos).toHaveBeenCalledTimes(1);
  expect(errores).not.toHaveBeenCalled();
  // The key stays 'a', so no effect runs here; `reintentar` itself calls the remembered loader
  // again, and always from the loading view.
  act(() => result.current.reintentar());
  expect(result.current.estado).toBe('cargando');
  expect(lista).toHaveLength(2);
  await acabar(() => lista[1].resolver('dos'));
  expect(result.current).toMatchObject({ estado: 'mostrado', datos: 'dos' });
});

test.each<[string, OpcionesCarga, string | undefined]>([
  ['from the loading view', {}, undefined],
  ['keeping the record shown', { conservar: true }, 'uno'],
])('a new key loads %s, and the answer for the key left behind is dropped', async (_caso, opciones, entretanto) => {
  const { result, lista, rerender } = montar(opciones);
  await acabar(() => lista[0].resolver('uno'));
  rerender({ k: 'b' });
  // Load 'b' is still open here, so this is what the page shows between two records.
  expect(result.current.datos).toBe(entretanto);
  rerender({ k: 'c' });
  await acabar(() => lista[2].resolver('tres'));
  // The loads are numbered 1, 2 and 3. When 'dos' arrives its own number is 2 while the newest is
  // 3, so it returns without touching the state.
  await acabar(() => lista[1].resolver('dos'));
  expect(result.current).toMatchObject({ estado: 'mostrado', datos: 'tres' });
});

test('a kept record never stands in for a failure or a not-found view of the key left', async () => {
  const { result, lista, rerender } = montar({ conservar: true });
  await acabar(() => lista[0].resolver(NO_ENCONTRADO));
  rerender({ k: 'b' });
  // `conservar` keeps only a result in the state 'mostrado'; a not-found view gives way to the
  // loading view.
  expect(result.current.estado).toBe('cargando');
  await acabar(() => lista[1].resolver('dos'));
  // 'dos' followed a loading view, so it replaced no record; 'tres' below takes over directly from
  // 'dos', which therefore heads the list.
  expect(result.current.anteriores).toEqual([]);
  rerender({ k: 'c' });
  await acabar(() => lista[2].resolver('tres'));
  expect(result.current.anteriores).toEqual(['dos']);
});

test.each<[string, boolean, number]>([
  ['writes its line', false, 1],
  ['fails silently where the page says so', true, 0],
])('a superseded load that fails %s and changes nothing', async (_caso, callarSuperadas, lineas) => {
  const { cargador, lista } = pendientes<string>();
  const { result } = renderHook(() => useCargaManual<string>({ callarSuperadas }));
  act(() => result.current.cargar(cargador));
  act(() => result.current.cargar(cargador));
  await acabar(() => lista[1].resolver('nueva'));
  // The first load fails after the second has been shown: it holds number 1 against 2, so at most
  // it writes its line and never sets 'fallido'.
  await acabar(() => lista[0].rechazar(new Error('vieja')));
  expect(result.current).toMatchObject({ estado: 'mostrado', datos: 'nueva' });
  expect(errores).toHaveBeenCalledTimes(lineas);
});

// `ver` feeds the initial state, and the key it answered for is noted; the first effect finds that
// key, calls `tomar` instead of the loader and clears the note, so later keys load as usual.
test('records at hand when the page is created: shown in the first render, taken once committed, no load for that key, the next key loads', async () => {
  const { cargador, lista } = pendientes<string>();
  const previa = { ver: jest.fn(() => 'ya'), tomar: jest.fn() };
  const { result, rerender } = renderHook(({ k }: { k: string }) => useCarga(k, cargador, {}, previa), {
    initialProps: { k: 'a' },
  });
  expect(result.current).toMatchObject({ estado: 'mostrado', datos: 'ya' });
  await acabar(() => {});
  expect(lista).toHaveLength(0);
  rerender({ k: 'b' });
  expect(result.current.estado).toBe('cargando');
  // Index 0 is the load for 'b', since 'a' never reached the loader.
  await acabar(() => lista[0].resolver('otro'));
  expect(result.current).toMatchObject({ estado: 'mostrado', datos: 'otro' });
  // The state's initializer runs only for the first render, so the rerender with 'b' does not ask
  // again.
  expect(previa.ver).toHaveBeenCalledTimes(1);
  expect(previa.tomar).toHaveBeenCalledTimes(1);
});

test('nothing at hand when the page is created: the usual load', async () => {
  const { cargador, lista } = pendientes<string>();
  const tomar = jest.fn();
  const { result } = renderHook(() => useCarga('a', cargador, {}, { ver: () => undefined, tomar }));
  expect(result.current.estado).toBe('cargando');
  await acabar(() => lista[0].resolver('uno'));
  expect(result.current).toMatchObject({ estado: 'mostrado', datos: 'uno' });
  // With no record at hand no key is noted, so the effect goes to the loader and there is nothing
  // to take.
  expect(tomar).not.toHaveBeenCalled();
});
