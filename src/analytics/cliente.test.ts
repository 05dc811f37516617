/*
 * Checks the life of the analytics client: no creation without a key, calls held while its code
 * loads, their delivery in order, and their loss when loading fails. Each case loads a fresh copy
 * of the module with its own mocked settings, then awaits `cargado` to let the load promise
 * settle. The fake client writes every call into one shared list, so order across its methods can
 * be compared.
 */
import type { PostHogOptions } from 'posthog-react-native';

import type { ClienteAnalitica } from './cliente';

/**
 * Receives the constructor's arguments, which shows both whether a client was created and with
 * which options.
 */
const mockPostHog = jest.fn();
const mockEscuchar = jest.fn();
const llamadas: unknown[][] = [];

/**
 * An ordinary function, since the code under test calls it with `new` and an arrow function cannot
 * be constructed. Its methods are set on the instance and log their name followed by their
 * arguments.
 */
function ClienteFalso(this: Record<string, unknown>, ...argumentos: unknown[]) {
  mockPostHog(...argumentos);
  this.capture = (...a: unknown[]) => llamadas.push(['capture', ...a]);
  this.captureException = (...a: unknown[]) => llamadas.push(['captureException', ...a]);
  this.logger = { info: (...a: unknown[]) => llamadas.push(['info', ...a]) };
}

// The client is made when its module loads, so each case loads a fresh copy over its own settings.
function cargarCliente(posthogKey: string, { fallaLaCarga = false } = {}) {
  let cliente: ClienteAnalitica | undefined;
  // A separate module registry makes the module run its top-level creation again; a cached copy
  // would keep the client of the previous case.
  jest.isolateModules(() => {
    // `doMock` is not hoisted as `mock` is, so the factories can use this call's key and failure
    // flag; they must be registered before the module is required below.
    jest.doMock('../config', () => ({ config: { posthogKey, posthogHost: 'http://127.0.0.1:8787' } }));
    jest.doMock('./erroresNoCapturados', () => ({ escucharErroresNoCapturados: mockEscuchar }));
    jest.doMock('./cargarPostHog', () => ({
      cargarPostHog: () =>
        fallaLaCarga ? Promise.reject(new Error('chunk perdido')) : Promise.resolve({ default: ClienteFalso }),
    }));
    // The isolated callback runs synchronously, so the variable is set before the function
    // returns, while the client's own code is still pending.
    cliente = jest.requireActual<typeof import('./cliente')>('./cliente').posthog;
  });
  return cliente;
}

// Lets the client's module arrive.
const cargado = () => new Promise((resolver) => setTimeout(resolver, 0));

let avisos: jest.SpyInstance;
beforeEach(() => {
  mockPostHog.mockClear();
  mockEscuchar.mockClear();
  // The fake client's methods close over this array, so it is emptied in place rather than
  // replaced.
  llamadas.length = 0;
  avisos = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => avisos.mockRestore());

describe('analytics client', () => {
  test('without a project key nothing is created and the client is never loaded', async () => {
    // An empty key ends creation before the loader or the error listener is reached.
    expect(cargarCliente('')).toBeUndefined();
    await cargado();
    expect(mockPostHog).not.toHaveBeenCalled();
    expect(mockEscuchar).not.toHaveBeenCalled();
  });

  test('with a key it is created once, keeping nothing on the phone and sending no location', async () => {
    cargarCliente('phc_prueba');
    await cargado();
    expect(mockPostHog).toHaveBeenCalledTimes(1);
    // The first constructor call holds the project key and then the options, compared in part so
    // that the send intervals are left unchecked.
    const [clave, opciones] = mockPostHog.mock.calls[0] as [string, PostHogOptions];
    expect(clave).toBe('phc_prueba');
    expect(opciones).toMatchObject({
      host: 'http://127.0.0.1:8787',
      persistence: 'memory',
      captureAppLifecycleEvents: true,
      enableSessionReplay: false,
      disableGeoip: true,
      errorTracking: { autocapture: { uncaughtExceptions: true, unhandledRejections: true, console: [] } },
      logs: { serviceName: 'vevoririzev', environment: 'production' },
    });
  });

  test('what is recorded while the client loads reaches it once, in order; later calls go straight through', async () => {
    const cliente = cargarCliente('phc_prueba')!;
    const fallo = new Error('x');
    cliente.capture('app_screen_viewed', { section: 'inicio' });
    cliente.logger.info('newsletter_subscription_completed');
    cliente.captureException(fallo, {}, { mechanism: { type: 'generic', handled: true } });
    // Nothing has arrived yet: the load promise settles in a later microtask, even though the mock
    // resolves at once.
    expect(llamadas).toEqual([]);
    await cargado();
    expect(llamadas).toEqual([
      ['capture', 'app_screen_viewed', { section: 'inicio' }],
      ['info', 'newsletter_subscription_completed'],
      ['captureException', fallo, {}, { mechanism: { type: 'generic', handled: true } }],
    ]);
    cliente.capture('contact_form_submitted');
    // No wait is needed here, because once the client exists a call reaches it synchronously.
    expect(llamadas).toHaveLength(4);
    expect(llamadas[3]).toEqual(['capture', 'contact_form_submitted']);
  });

  test('the wait is bounded: a burst while the client loads keeps only its first hundred calls', async () => {
    const cliente = cargarCliente('phc_prueba')!;
    // Of the calls numbered 0 to 149, the first 100 fill the queue and the rest are dropped, so
    // the last one delivered is evento_99.
    for (let i = 0; i < 150; i += 1) cliente.capture(`evento_${i}`);
    await cargado();
    expect(llamadas).toHaveLength(100);
    expect(llamadas[99]).toEqual(['capture', 'evento_99']);
  });

  test('when the client cannot be loaded, waiting and later calls are dropped without a failure', async () => {
    const cliente = cargarCliente('phc_prueba', { fallaLaCarga: true })!;
    cliente.capture('app_screen_viewed');
    await cargado();
    // The failed load has discarded the queue, so this call finds neither a client nor a place to
    // wait.
    expect(() => cliente.capture('newsletter_subscribed')).not.toThrow();
    expect(mockPostHog).not.toHaveBeenCalled();
    expect(llamadas).toEqual([]);
    expect(avisos).toHaveBeenCalledWith('No se pudo cargar el cliente de analítica:', expect.any(Error));
  });

  test('uncaught errors are listened for from the start, through the waiting client', async () => {
    const cliente = cargarCliente('phc_prueba')!;
    expect(mockEscuchar).toHaveBeenCalledWith(cliente);
    const error = new Error('en un temporizador');
    // Raises an error through the object given to the listener, before the load ends, to show that
    // it joins the same queue as any other call.
    (mockEscuchar.mock.calls[0][0] as ClienteAnalitica).captureException(error);
    await cargado();
    expect(llamadas).toEqual([['captureException', error]]);
  });
});
