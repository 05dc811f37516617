/*
 * Drives the newsletter overlay through the app's routes, with the site simulated and the alert
 * and analytics calls mocked. `abrirApp` starts the app at /eventos and returns handles on the
 * requests made; the screen helpers then open the overlay, fill the form and press its button.
 * Outcomes are read from the alert mock, the recorded requests and the overlay's `visible` prop.
 * The helpers look the elements up again on each call, because visiting the policy removes the
 * form and draws it anew.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Modal } from 'react-native';

import { registrarEvento } from '@/analytics/catalogoEventos';
import { posthogLog } from '@/analytics/posthogLog';
import { i18n } from '@/localisation/i18n';
import { alerta } from '@/platform';
import {
  contestacionPendiente,
  contestarHtml,
  contestarJson,
  fallarRed,
  simularSitio,
  type Contestador,
} from '@/testing/sitioFalso';

// Only `alerta` is replaced, the rest of the module stays real. Jest hoists these mocks above the
// imports, so the screens under test receive them too.
jest.mock('@/platform', () => ({ ...jest.requireActual('../../platform'), alerta: jest.fn() }));
jest.mock('@/analytics/catalogoEventos', () => ({ registrarEvento: jest.fn() }));
jest.mock('@/analytics/posthogLog', () => ({
  posthogLog: {
    contactFormSubmissionCompleted: jest.fn(),
    companyRegistrationStarted: jest.fn(),
    newsletterSubscriptionCompleted: jest.fn(),
  },
}));

const alertas = jest.mocked(alerta);
const eventos = jest.mocked(registrarEvento);
const registros = jest.mocked(posthogLog);

let errores: jest.SpyInstance;
let avisos: jest.SpyInstance;
beforeEach(() => {
  // The reset also drops mock implementations, such as those the success test installs to record
  // order. The console spies must come after it, or it would remove their silencing.
  jest.resetAllMocks();
  errores = jest.spyOn(console, 'error').mockImplementation(() => {});
  avisos = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  errores.mockRestore();
  avisos.mockRestore();
  // The language lives in the shared `i18n` object, so an English test would otherwise leave later
  // ones searching for Spanish labels. `void` discards the promise, which keeps this a synchronous
  // `act`.
  act(() => void i18n.changeLanguage('es'));
});

const POLITICA = [{ content: { rendered: '<h2>Tus derechos</h2><p>Acceso y supresión.</p>' } }];

/**
 * A list gives one answer per newsletter request, in order; a single answer serves the tests that
 * send once.
 */
function abrirApp(newsletter: Contestador | Contestador[] = contestarJson({ success: true })) {
  const sitio = simularSitio({ rutas: { newsletter, 'wp/v2/pages': contestarJson(POLITICA) } });
  const navegador = renderRouter('./src/routes', { initialUrl: '/eventos' });
  // A function, so that each call filters the requests made up to then. Matching the end of the
  // path leaves out the policy loads.
  const posts = () => sitio.peticiones.filter(({ url }) => url.pathname.endsWith('/newsletter'));
  return { sitio, navegador, posts };
}

/**
 * The overlay's Modal stays mounted while hidden, so it is found by its animation and its
 * visibility is read from the prop.
 */
const capa = () => screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props.animationType === 'slide')!;
const capaVisible = () => capa().props.visible as boolean;
function abrirNewsletter(menu = 'Menú') {
  fireEvent.press(screen.getByRole('button', { name: menu }));
  fireEvent.press(screen.getByRole('menuitem', { name: 'Newsletter' }));
}
const nombre = () => screen.getByPlaceholderText('Tu nombre');
const correo = () => screen.getByPlaceholderText('tu@email.com');
const casilla = () => screen.getByRole('checkbox');
const escribir = (n: string, e: string) => {
  fireEvent.changeText(nombre(), n);
  fireEvent.changeText(correo(), e);
};
const suscribirme = (rotulo = 'Suscribirme') => fireEvent.press(screen.getByRole('button', { name: rotulo }));
/**
 * The tick comes from whichever of the two accessibility props the rendered checkbox carries; `??`
 * keeps a plain `false` from the first instead of moving on to the second.
 */
const estadoForm = () => [
  nombre().props.value,
  correo().props.value,
  casilla().props.accessibilityState?.checked ?? casilla().props['aria-checked'],
];
/**
 * The count covers the whole test, so a second alert is awaited with `veces` 2, not 1.
 */
const alertaFinal = (veces = 1) => waitFor(() => expect(alertas).toHaveBeenCalledTimes(veces));

test('the menu entry opens the form over the page; in English the labels change, the placeholder and alerts do not', async () => {
  const { navegador, posts } = abrirApp();
  abrirNewsletter();
  expect(capaVisible()).toBe(true);
  expect(navegador.getPathname()).toBe('/eventos');
  expect(screen.getByText('¿Quieres estar a la última de las novedades de Brontivo? Deja tus datos')).toBeOnTheScreen();
  expect(screen.getByLabelText('Nombre')).toBe(nombre());
  expect(screen.getByLabelText('Correo electrónico')).toBe(correo());
  expect(correo().props).toEqual(expect.objectContaining({ keyboardType: 'email-address', autoCapitalize: 'none' }));
  expect(casilla()).toHaveAccessibleName('He leído y acepto la política de privacidad.');
  expect(casilla()).not.toBeChecked();

  // Switching while the overlay is open shows that the mounted form redraws its labels.
  act(() => void i18n.changeLanguage('en'));
  expect(screen.getByText('Want to stay updated with Brontivo news? Leave your details')).toBeOnTheScreen();
  expect(screen.getByLabelText('Name')).toBe(nombre());
  expect(screen.getByLabelText('Email')).toBe(correo());
  expect(screen.getByText('I have read and accept the')).toBeOnTheScreen();
  expect(screen.getByRole('link', { name: 'Privacy policy' })).toBeOnTheScreen();
  expect(casilla()).toHaveAccessibleName('I have read and accept the privacy policy.');
  // The missing e-mail stops the form before any request, which gives an alert to compare with the
  // fixed Spanish text.
  escribir('Ana', '');
  suscribirme('Subscribe');
  await alertaFinal();
  expect(alertas).toHaveBeenCalledWith('Campos incompletos', 'Por favor, introduce tu correo electrónico.');
  expect(posts()).toEqual([]);
});

test.each<[string, string, string, boolean, string, string]>([
  ['a name, no e-mail, ticked', 'Ana', '', true, 'Campos incompletos', 'Por favor, introduce tu correo electrónico.'],
  [
    'both fields, not ticked',
    'Ana',
    'ana@x.es',
    false,
    'Privacidad requerida',
    'Debes aceptar la política de privacidad para continuar.',
  ],
])('%s: one alert and nothing sent', async (_caso, n, e, marcar, titulo, mensaje) => {
  const { posts } = abrirApp();
  abrirNewsletter();
  escribir(n, e);
  if (marcar) fireEvent.press(casilla());
  suscribirme();
  await alertaFinal();
  expect(alertas).toHaveBeenCalledWith(titulo, mensaje);
  expect(posts()).toEqual([]);
  expect(capaVisible()).toBe(true);
});

test.each<[string, Contestador, string]>([
  [
    'with its own message',
    contestarJson({ success: true, message: '¡Gracias por suscribirte!' }),
    '¡Gracias por suscribirte!',
  ],
  ['without a message', contestarJson({ success: true }), 'Suscrito correctamente.'],
  ['answering null', contestarJson(null), 'Suscrito correctamente.'],
  ['with an object as message', contestarJson({ message: { texto: 'hola' } }), 'Suscrito correctamente.'],
])('a success %s: event, log record, alert, then closed, emptied and unticked', async (_caso, respuesta, mensaje) => {
  const { posts } = abrirApp(respuesta);
  // One list fed by three mocks, so it fixes the order between them. The alert's entry also notes
  // whether the overlay was still showing when it was raised.
  const orden: string[] = [];
  eventos.mockImplementation((evento) => void orden.push(evento));
  registros.newsletterSubscriptionCompleted.mockImplementation(() => void orden.push('log'));
  alertas.mockImplementation((titulo) => void orden.push(`${titulo} (${capaVisible() ? 'abierta' : 'cerrada'})`));
  abrirNewsletter();
  // The spaces around the name must reach the request body unchanged: nothing trims them on the
  // way.
  escribir(' Ana ', 'ana@x.es');
  fireEvent.press(casilla());
  expect(casilla()).toBeChecked();
  suscribirme();
  await alertaFinal();
  expect(orden).toEqual(['newsletter_subscribed', 'log', 'Newsletter (abierta)']);
  expect(alertas).toHaveBeenCalledWith('Newsletter', mensaje);
  expect(posts()[0].init).toEqual(
    expect.objectContaining({
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: '{"nombre":" Ana ","email":"ana@x.es"}',
    }),
  );
  // The handler closes the overlay after raising the alert, so the alert having fired does not yet
  // mean that the closed state is drawn.
  await waitFor(() => expect(capaVisible()).toBe(false));
  abrirNewsletter();
  expect(estadoForm()).toEqual(['', '', false]);
});

// The last column is the first argument expected in `console.error`. Refusals are decoded answers
// and log nothing; a body that is not JSON or a failed connection makes the sending throw, and
// that is logged. A 200 status therefore does not make a success by itself.
test.each<[string, Contestador, string, string]>([
  [
    'a refusal with its message',
    contestarJson({ code: 'email_invalido', message: 'La dirección de correo electrónico no es válida.' }, 400),
    'La dirección de correo electrónico no es válida.',
    '',
  ],
  [
    'a refusal without one',
    contestarJson({ code: 'x' }, 500),
    'No se pudo procesar la suscripción en el servidor.',
    '',
  ],
  ['an error page that is not JSON', contestarHtml(502), 'Comprueba tu conexión a internet.', 'Error de red:'],
  ['a 200 page that is not JSON', contestarHtml(200), 'Comprueba tu conexión a internet.', 'Error de red:'],
  ['no connection', fallarRed(), 'Comprueba tu conexión a internet.', 'Error de red:'],
])('%s: one "Error" alert, nothing recorded, the form stays filled', async (_caso, respuesta, mensaje, linea) => {
  abrirApp(respuesta);
  abrirNewsletter();
  escribir('Ana', 'ana@x');
  fireEvent.press(casilla());
  suscribirme();
  await alertaFinal();
  expect(alertas).toHaveBeenCalledWith('Error', mensaje);
  // Only the first argument of each call is compared, since the second is the caught error object.
  expect(errores.mock.calls.map(([primera]) => primera)).toEqual(linea ? [linea] : []);
  expect(eventos).not.toHaveBeenCalled();
  expect(registros.newsletterSubscriptionCompleted).not.toHaveBeenCalled();
  expect(capaVisible()).toBe(true);
  expect(estadoForm()).toEqual(['Ana', 'ana@x', true]);
});

test('a second tap while a request is under way sends a second request', async () => {
  // The first answer is held back until `llegar`, so both taps happen with no reply in hand and
  // the second request's refusal arrives first.
  const primera = contestacionPendiente({ success: true });
  const { posts } = abrirApp([
    primera.contestar,
    contestarJson({ code: 'ya_suscrito', message: 'Ya estás suscrito.' }, 409),
  ]);
  abrirNewsletter();
  escribir('Ana', 'ana@x.es');
  fireEvent.press(casilla());
  suscribirme();
  suscribirme();
  await alertaFinal();
  expect(posts()).toHaveLength(2);
  expect(alertas).toHaveBeenCalledWith('Error', 'Ya estás suscrito.');
  // Releasing the held success raises the second alert; the async `act` lets the updates that
  // follow it run inside.
  await act(async () => primera.llegar());
  await alertaFinal(2);
});

test('closing by the cross or the system back action keeps name, e-mail and tick', () => {
  abrirApp();
  abrirNewsletter();
  escribir('Ana', 'ana@');
  fireEvent.press(casilla());
  fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
  expect(capaVisible()).toBe(false);
  abrirNewsletter();
  expect(estadoForm()).toEqual(['Ana', 'ana@', true]);
  // `requestClose` is the event a Modal raises for the system back action, so this takes a
  // different way out from the cross.
  fireEvent(capa(), 'requestClose');
  expect(capaVisible()).toBe(false);
  abrirNewsletter();
  expect(estadoForm()).toEqual(['Ana', 'ana@', true]);
});

test('the policy link shows the privacy state, a new load each time; its back and the system back return to the form', async () => {
  const { sitio } = abrirApp();
  abrirNewsletter();
  escribir('Ana', 'ana@x.es');
  // The link is looked up on each call, because the one pressed before is gone once the policy
  // replaces the form.
  const verPolitica = () => fireEvent.press(screen.getByRole('link', { name: 'Política de privacidad' }));

  verPolitica();
  expect(screen.queryByPlaceholderText('Tu nombre')).toBeNull();
  await waitFor(() => expect(screen.getByText('Tus derechos')).toBeOnTheScreen());
  expect(capa().props['aria-label']).toBe('Política de privacidad');
  fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
  expect(capaVisible()).toBe(true);
  // The tick was not touched by the link.
  expect(estadoForm()).toEqual(['Ana', 'ana@x.es', false]);

  verPolitica();
  await waitFor(() => expect(screen.getByText('Tus derechos')).toBeOnTheScreen());
  // From the policy, back goes up one level only: the overlay stays visible with the form, and the
  // tick is still off. The next `requestClose`, made from the form, closes it.
  fireEvent(capa(), 'requestClose');
  expect(capaVisible()).toBe(true);
  expect(estadoForm()).toEqual(['Ana', 'ana@x.es', false]);
  // Two visits mean two loads, as the policy view is mounted anew each time.
  expect(sitio.veces('wp/v2/pages')).toBe(2);

  fireEvent(capa(), 'requestClose');
  expect(capaVisible()).toBe(false);
});

test('a success that arrives while the policy is shown closes the overlay, which reopens on an empty form', async () => {
  const respuesta = contestacionPendiente({ success: true });
  abrirApp(respuesta.contestar);
  abrirNewsletter();
  escribir('Ana', 'ana@x.es');
  fireEvent.press(casilla());
  suscribirme();
  fireEvent.press(screen.getByRole('link', { name: 'Política de privacidad' }));
  expect(screen.getByRole('button', { name: 'Volver' })).toBeOnTheScreen();
  // The request belongs to the overlay and not to the form's inputs, so its answer is still
  // handled while the policy is on screen.
  await act(async () => respuesta.llegar());
  await alertaFinal();
  await waitFor(() => expect(capaVisible()).toBe(false));
  abrirNewsletter();
  // Reading the fields also proves that the overlay reopened on the form: with the policy still
  // showing, the placeholder queries would throw.
  expect(estadoForm()).toEqual(['', '', false]);
});
