/*
 * Opens the app's route files in the test router and checks what stays on screen when a page
 * throws while drawing and when an address matches no route. For the first, the company list gives
 * way to a screen that throws while a shared flag holds; for the second, the routes are used as
 * they stand. The analytics client is a mock whose calls are counted, and another flag takes it
 * away. Flags, call counts and language outlive a test, so they are put back around each one.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { router as enrutador } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { i18n } from '@/localisation/i18n';
import { ErrorBoundary } from './FalloPantalla';

/**
 * Jest lifts the `jest.mock` calls above the other statements and lets their factories use outer
 * variables only when the names begin with "mock"; renaming these would break that.
 */
const mockCliente = { capture: jest.fn(), captureException: jest.fn() };
let mockConCliente = true;
// A getter, so the flag is read at each access and a test can remove the client without mocking
// the module again.
jest.mock('@/analytics/cliente', () => ({
  get posthog() {
    return mockConCliente ? mockCliente : undefined;
  },
}));
jest.mock('posthog-react-native', () => ({
  PostHogProvider: ({ children }: { children: unknown }) => children,
}));

// A screen that fails to draw while `mockRompe` holds, as one fed a record it cannot show would.
let mockRompe = true;
/**
 * One shared error object, so the tests can check by identity that this very error was passed on.
 */
const fallo = new TypeError("Cannot read properties of null (reading 'id')");
function PantallaQueRompe() {
  if (mockRompe) throw fallo;
  return <Text>Pantalla dibujada</Text>;
}

let errores: jest.SpyInstance;
// Set once for the whole run: `clearAllMocks` wipes recorded calls but keeps implementations, so
// the pending promise survives it.
beforeAll(() => {
  // The other pages of the frame ask the site; here it never answers.
  global.fetch = jest.fn(() => new Promise<Response>(() => {}));
});
beforeEach(() => {
  jest.clearAllMocks();
  mockConCliente = true;
  mockRompe = true;
  // Silences the expected error output and records it, so that a test can pick out the lines it
  // cares about.
  errores = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => {
  errores.mockRestore();
  act(() => void i18n.changeLanguage('es'));
});

/**
 * The menu button's name depends on the language, so the caller gives it. The seven tabs are the
 * entries of `PESTANAS`.
 */
const marcoEnPie = (menu: string) => {
  expect(screen.getByRole('button', { name: menu })).toBeTruthy();
  expect(screen.getAllByRole('tab')).toHaveLength(7);
};

const CARPETA_RUTAS = path.join(__dirname, '..', 'routes');
// The router's hook for links from outside lives there too, but draws nothing.
const archivosRuta = readdirSync(CARPETA_RUTAS, { recursive: true, encoding: 'utf8' }).filter(
  (f) => f.endsWith('.tsx') && !f.startsWith('+native-intent'),
);

// The route table with the company list replaced by a screen that fails to draw.
function abrirPantallaQueRompe(ruta = '/empresas') {
  // Keys are file paths without the extension, the form in which the router takes its routes:
  // "empresas/index.tsx" becomes "empresas/index", the key overridden below. The override must
  // come after the spread to win.
  const tabla = Object.fromEntries(
    archivosRuta.map((f) => [f.replace(/\.tsx$/, ''), jest.requireActual(path.join(CARPETA_RUTAS, f))]),
  );
  return renderRouter(
    { ...tabla, 'empresas/index': { default: PantallaQueRompe, ErrorBoundary } },
    { initialUrl: ruta },
  );
}

// The failing screen gets its `ErrorBoundary` by hand, so this is the test that ties the real
// route files to the fault view. A new route file is picked up from the folder without a change
// here.
test.each(archivosRuta)('route %s hands its faults to the fault view', (archivo) => {
  expect(jest.requireActual(path.join(CARPETA_RUTAS, archivo)).ErrorBoundary).toBe(ErrorBoundary);
});

describe('a screen that fails to draw', () => {
  test.each([
    ['es', 'Menú', 'Algo ha fallado', 'No hemos podido mostrar esta página.', 'Reintentar'],
    ['en', 'Menu', 'Something went wrong', 'We could not show this page.', 'Try again'],
  ])('in %s keeps the frame and shows its message with a way to try again', (idioma, menu, titulo, texto, boton) => {
    act(() => void i18n.changeLanguage(idioma));
    abrirPantallaQueRompe();
    marcoEnPie(menu);
    expect(screen.getByRole('heading', { name: titulo })).toBeTruthy();
    expect(screen.getByText(texto)).toBeTruthy();
    expect(screen.getByRole('button', { name: boton })).toBeTruthy();
  });

  test('writes one diagnostic line and hands the error to the exception capture once', () => {
    abrirPantallaQueRompe();
    // React reports the same failure through `console.error` in its own words, so only the calls
    // that open with the app's own message are compared.
    const propias = errores.mock.calls.filter(([primero]) => primero === 'Error mostrando la pantalla:');
    expect(propias).toEqual([['Error mostrando la pantalla:', fallo]]);
    expect(mockCliente.captureException).toHaveBeenCalledTimes(1);
    expect(mockCliente.captureException.mock.calls[0][0]).toBe(fallo);
  });

  test('without a client nothing is captured, and the message is the same', () => {
    mockConCliente = false;
    abrirPantallaQueRompe();
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
    expect(mockCliente.captureException).not.toHaveBeenCalled();
  });

  test('trying again draws the screen afresh once it no longer fails; a new failure is shown again', () => {
    abrirPantallaQueRompe();
    // The flag still holds, so the retry throws again: the button is back and the captures go from
    // one to two, one for each failed showing.
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(screen.getByRole('button', { name: 'Reintentar' })).toBeTruthy();
    expect(mockCliente.captureException).toHaveBeenCalledTimes(2);

    mockRompe = false;
    fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    expect(screen.getByText('Pantalla dibujada')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Reintentar' })).toBeNull();
  });

  // Leaving through a tab must also take the fault message away, not just change the address.
  test('the other pages stay usable from the tabs', () => {
    const router = abrirPantallaQueRompe();
    fireEvent.press(screen.getByRole('tab', { name: 'Contacto' }));
    expect(router.getPathname()).toBe('/contacto');
    expect(screen.queryByRole('heading', { name: 'Algo ha fallado' })).toBeNull();
  });
});

// The recorded section comes from the first part of the address: /empresas/1/extra still counts as
// "empresas", while /nada falls under "otras". In /nada/5 the 5 is recorded as the content id; the
// longer addresses record none.
describe('an address outside the route table', () => {
  test.each([
    ['/nada', { section: 'otras', screen_name: 'other_screen' }],
    ['/nada/5', { section: 'otras', screen_name: 'other_screen', content_id: '5' }],
    ['/empresas/1/extra', { section: 'empresas', screen_name: 'empresas_index' }],
    ['/blog/abc/def/ghi', { section: 'blog', screen_name: 'blog_index' }],
  ])('%s is drawn inside the frame and recorded as %j', (ruta, vista) => {
    const router = renderRouter('./src/routes', { initialUrl: ruta });
    expect(router.getPathname()).toBe(ruta);
    marcoEnPie('Menú');
    expect(screen.getByRole('heading', { name: 'Página no encontrada' })).toBeTruthy();
    // The selected state may sit in either of two props, so the second is read when the first
    // gives nothing. No tab may be marked, even for /blog/abc/def/ghi, whose section has one.
    const seleccionadas = screen
      .getAllByRole('tab')
      .filter((tab) => tab.props.accessibilityState?.selected ?? tab.props['aria-selected']);
    expect(seleccionadas).toEqual([]);
    // Comparing the whole call list also proves that the view is recorded once and nothing else is
    // sent.
    expect(mockCliente.capture.mock.calls).toEqual([['app_screen_viewed', vista]]);
  });

  test('its link leads home, and the tabs lead to their pages', () => {
    const router = renderRouter('./src/routes', { initialUrl: '/nada' });
    fireEvent.press(screen.getByRole('tab', { name: 'Empresas' }));
    expect(router.getPathname()).toBe('/empresas');
    // Pushed through the global router, imported under another name because `router` here is the
    // render result. It brings back the not-found page after a tab has left it.
    act(() => enrutador.push('/otra/cosa'));
    fireEvent.press(screen.getByRole('link', { name: 'Ir al inicio' }));
    expect(router.getPathname()).toBe('/');
  });

  test('in English', () => {
    act(() => void i18n.changeLanguage('en'));
    renderRouter('./src/routes', { initialUrl: '/nada' });
    expect(screen.getByRole('heading', { name: 'Page not found' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Go to the home page' })).toBeTruthy();
  });
});
