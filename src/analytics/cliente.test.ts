import type { PostHogOptions } from 'posthog-react-native';

const mockPostHog = jest.fn();
jest.mock('posthog-react-native', () => ({ __esModule: true, default: mockPostHog }));

// The client is made when its module loads, so each case loads a fresh copy over its own settings.
function cargarCliente(posthogKey: string) {
  let cliente: unknown;
  jest.isolateModules(() => {
    jest.doMock('../config', () => ({ config: { posthogKey, posthogHost: 'http://127.0.0.1:8787' } }));
    cliente = jest.requireActual<typeof import('./cliente')>('./cliente').posthog;
  });
  return cliente;
}

beforeEach(() => mockPostHog.mockClear());

describe('analytics client', () => {
  test('without a project key nothing is created', () => {
    expect(cargarCliente('')).toBeUndefined();
    expect(mockPostHog).not.toHaveBeenCalled();
  });

  test('with a key it is created once, keeping nothing on the phone and sending no location', () => {
    expect(cargarCliente('phc_prueba')).toBeInstanceOf(mockPostHog);
    expect(mockPostHog).toHaveBeenCalledTimes(1);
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
});
