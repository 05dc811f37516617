/*
 * Drives the tracker through a series of paths and compares the events that reach a fake client.
 * The mocked router hook returns a variable, so a test changes that variable and renders again to
 * imitate navigation; the path and the recorded calls are reset before each test.
 */
import { render } from '@testing-library/react-native';

import { ScreenViewTracker } from './ScreenViewTracker';

const mockCliente = { capture: jest.fn() };
// Read lazily: the mocked module loads before this file's constants are set.
jest.mock('./cliente', () => ({
  get posthog() {
    return mockCliente;
  },
}));

let mockRuta = '/';
jest.mock('expo-router', () => ({ usePathname: () => mockRuta }));

function vistasRegistradas() {
  return mockCliente.capture.mock.calls;
}

beforeEach(() => {
  mockCliente.capture.mockClear();
  mockRuta = '/';
});

describe('ScreenViewTracker', () => {
  test('records the start page, then each new path once', () => {
    const { rerender } = render(<ScreenViewTracker />);
    // Six renders, the first at "/", give four events: the repeated job path adds nothing, and
    // "/empresas?categoria=x" equals "/empresas" once its query is cut.
    for (const ruta of ['/empleos/12', '/empleos/12', '/empresas', '/empresas?categoria=x', '/']) {
      mockRuta = ruta;
      rerender(<ScreenViewTracker />);
    }
    expect(vistasRegistradas()).toEqual([
      ['app_screen_viewed', { section: 'inicio', screen_name: 'inicio_index' }],
      ['app_screen_viewed', { section: 'empleo', screen_name: 'job_detail', content_id: '12' }],
      ['app_screen_viewed', { section: 'empresas', screen_name: 'empresas_index' }],
      ['app_screen_viewed', { section: 'inicio', screen_name: 'inicio_index' }],
    ]);
  });

  test('an empty path is not recorded and is not remembered', () => {
    mockRuta = '/contacto';
    const { rerender } = render(<ScreenViewTracker />);
    // The empty path leaves the remembered "/contacto" in place, so coming back to it is no new
    // view.
    for (const ruta of ['', '/contacto']) {
      mockRuta = ruta;
      rerender(<ScreenViewTracker />);
    }
    expect(vistasRegistradas()).toEqual([
      ['app_screen_viewed', { section: 'contacto', screen_name: 'contacto_index' }],
    ]);
  });
});
