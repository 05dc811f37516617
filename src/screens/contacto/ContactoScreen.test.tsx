/*
 * Drives the contact page through the app's own routes with a scripted site behind it, and checks
 * what is shown, what is posted and which analytics calls are made. The helpers open the page,
 * find controls by their visible labels and read the popup's state from its props. Alerts and
 * analytics are mocks, so their calls can be counted, ordered or made to record the state of the
 * screen at that moment. Mocks, spies and the interface language are shared by the tests, so they
 * are set up before and put back after each one.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { Linking, Modal } from 'react-native';

import { registrarEvento } from '@/analytics/catalogoEventos';
import { posthogLog } from '@/analytics/posthogLog';
import { config } from '@/config';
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

// Only `alerta` is replaced; the rest of the platform module stays real, so a pressed link still
// runs the real opener down to the spied `Linking.openURL`. Jest hoists these calls above the
// imports, which is why the page receives the mocks.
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
let abrir: jest.SpyInstance;
beforeEach(() => {
  // The reset comes first because it also strips implementations: run after the spies, it would
  // wipe the behaviour given to them here. It also stops one test's order-recording mocks from
  // reaching the next.
  jest.resetAllMocks();
  errores = jest.spyOn(console, 'error').mockImplementation(() => {});
  abrir = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  errores.mockRestore();
  abrir.mockRestore();
  // The language is global to the module, so the English tests would otherwise leave later ones
  // searching for Spanish labels. `void` drops the promise and keeps `act` synchronous.
  act(() => void i18n.changeLanguage('es'));
});

/**
 * The keys are the Spanish labels used to find the inputs, and their order matters: `valores()`
 * reads the inputs in key order and is compared with `Object.values(ESCRITOS)`. The message holds
 * a line break, which has to survive a failed submission.
 */
const ESCRITOS = {
  Nombre: 'Lucía Martín',
  'Correo Electrónico': 'lucia@correo.es',
  Mensaje: '¿Abrís en agosto?\nGracias',
};
type Etiqueta = keyof typeof ESCRITOS;

/**
 * Opens the page with a chosen answer for its POST, a success by default. `posts` filters the
 * recorded requests at each call, so it can be read again later in the same test.
 */
function abrirContacto(contacto: Contestador | Contestador[] = contestarJson({ success: true })) {
  const sitio = simularSitio({ rutas: { contacto } });
  const navegador = renderRouter('./src/routes', { initialUrl: '/contacto' });
  return { sitio, navegador, posts: () => sitio.peticiones.filter(({ url }) => url.pathname.endsWith('/contacto')) };
}

/**
 * Looks among the Modal components rather than the drawn elements, so it is found while closed too
 * and its `visible` prop can be read in both states.
 */
const popup = () =>
  screen.UNSAFE_getAllByType(Modal).find((modal) => modal.props['aria-label'] === 'Formulario de Contacto')!;
const popupAbierto = () => popup().props.visible as boolean;
const abrirFormulario = () => fireEvent.press(screen.getByRole('button', { name: /Abrir formulario →/ }));
const campo = (etiqueta: Etiqueta) => screen.getByLabelText(etiqueta);
/**
 * Touches only the labels it is given; a field left out keeps its current value, which is how the
 * incomplete cases are made.
 */
const escribir = (valores: Partial<Record<Etiqueta, string>>) =>
  Object.entries(valores).forEach(([etiqueta, valor]) => fireEvent.changeText(campo(etiqueta as Etiqueta), valor));
const valores = () => (Object.keys(ESCRITOS) as Etiqueta[]).map((etiqueta) => campo(etiqueta).props.value);
const enviar = () => fireEvent.press(screen.getByRole('button', { name: 'Enviar Mensaje' }));
/**
 * Sending is asynchronous, so the tests wait for the alert. The count must be exactly one, so this
 * serves for a test's first alert only.
 */
const alertaFinal = () => waitFor(() => expect(alertas).toHaveBeenCalledTimes(1));

test('the page shows its texts with the contact address in bold, and follows the language', () => {
  abrirContacto();
  expect(screen.getByRole('heading', { name: 'Contacta con Brontivo' })).toBeOnTheScreen();
  expect(screen.getByRole('heading', { name: '¿Hablamos? Estamos aquí para ayudarte' })).toBeOnTheScreen();
  // The address alone matches the nested bold text; the full sentence further down matches the
  // outer text with the address joined into it.
  const direccion = screen.getByText(config.emailContacto);
  expect(direccion.props.style).toEqual(expect.objectContaining({ fontWeight: '800' }));
  expect(
    screen.getByText(`También puedes contactarnos a través de nuestro correo ${config.emailContacto}`),
  ).toBeOnTheScreen();
  // The page is already mounted here, so the English texts prove that it redraws on a language
  // change without being opened again.
  act(() => void i18n.changeLanguage('en'));
  expect(screen.getByRole('heading', { name: 'Contact Brontivo' })).toBeOnTheScreen();
  expect(screen.getByText(`You can also reach us at our email address ${config.emailContacto}`)).toBeOnTheScreen();
  expect(screen.getByRole('link', { name: /View map →/ })).toBeOnTheScreen();
});

test.each<[RegExp, string]>([
  [/Enviar email →/, `mailto:${config.emailContacto}?subject=Contacto%20desde%20la%20App%20Brontivo`],
  [/Ver mapa →/, 'https://www.google.com/maps/?q=Valdoria'],
])('the card "%s" hands %s to the opener', async (nombre, enlace) => {
  abrirContacto();
  fireEvent.press(screen.getByRole('link', { name: nombre }));
  await waitFor(() => expect(abrir).toHaveBeenCalledWith(enlace));
});

test('a link the phone cannot open fails silently, with nothing on the console', async () => {
  abrir.mockRejectedValue(new Error('No Activity found to handle Intent'));
  abrirContacto();
  for (const nombre of [/Enviar email →/, /Ver mapa →/]) {
    fireEvent.press(screen.getByRole('link', { name: nombre }));
  }
  fireEvent.press(screen.getByRole('button', { name: 'Síguenos en Instagram →' }));
  // Lets the rejected opens settle first; without this the negative checks below could pass before
  // any failure had arrived.
  await act(async () => {});
  // Two cards and the Instagram button make three attempts: an earlier failure does not block the
  // next link.
  expect(abrir.mock.calls.map(([enlace]) => enlace)).toHaveLength(3);
  expect(abrir).toHaveBeenLastCalledWith(config.instagramUrl);
  expect(errores).not.toHaveBeenCalled();
  expect(alertas).not.toHaveBeenCalled();
});

test('the business card records its event and log record, then opens the registration form', () => {
  const { navegador } = abrirContacto();
  // Each entry notes the path at the moment of the call. Had the navigation come first, the
  // entries would end in /alta-empresa instead of /contacto.
  const orden: string[] = [];
  eventos.mockImplementation((evento) => void orden.push(`${evento} en ${navegador.getPathname()}`));
  registros.companyRegistrationStarted.mockImplementation(() => void orden.push(`log en ${navegador.getPathname()}`));
  fireEvent.press(screen.getByRole('link', { name: 'Registra tu empresa en Brontivo →' }));
  expect(orden).toEqual(['company_registration_started en /contacto', 'log en /contacto']);
  expect(navegador.getPathname()).toBe('/alta-empresa');
  expect(registros.contactFormSubmissionCompleted).not.toHaveBeenCalled();
});

// The last column lists the missing labels in screen order, joined with commas, as the alert
// prints them.
test.each<[string, Partial<Record<Etiqueta, string>>, string]>([
  ['nothing typed', {}, 'Nombre, Correo Electrónico, Mensaje'],
  ['no name', { 'Correo Electrónico': 'a@b.es', Mensaje: 'Hola' }, 'Nombre'],
  ['no e-mail', { Nombre: 'Ana', Mensaje: 'Hola' }, 'Correo Electrónico'],
  ['no message', { Nombre: 'Ana', 'Correo Electrónico': 'a@b.es' }, 'Mensaje'],
])('with %s the incomplete alert names what is missing and nothing is sent', async (_caso, escritos, vacios) => {
  const { posts } = abrirContacto();
  abrirFormulario();
  escribir(escritos);
  enviar();
  await alertaFinal();
  expect(alertas).toHaveBeenCalledWith(
    'Campos incompletos',
    `Por favor, rellena todos los campos para enviar el mensaje. Sin rellenar: ${vacios}.`,
  );
  expect(posts()).toEqual([]);
  expect(popupAbierto()).toBe(true);
});

// Three spaces are not equal to the empty string, so they pass the check. The body is compared as
// raw text, which fixes the key order as well as the untrimmed values.
test('only emptiness is checked: spaces and a malformed address go out exactly as typed', async () => {
  const { posts } = abrirContacto();
  abrirFormulario();
  escribir({ Nombre: '   ', 'Correo Electrónico': ' no-es-un-correo ', Mensaje: ' hola ' });
  enviar();
  await alertaFinal();
  const [post] = posts();
  expect(post.init?.method).toBe('POST');
  expect(post.init?.headers).toEqual({ 'Content-Type': 'application/json' });
  expect(post.init?.body).toBe('{"nombre":"   ","email":" no-es-un-correo ","mensaje":" hola "}');
});

describe('the answer of the site', () => {
  test.each<[string, Contestador]>([
    ['a 200 with a body', contestarJson({ success: true, message: 'Recibido' })],
    // The body is not read: the status alone decides.
    ['a 201 whose body is no JSON', contestarHtml(201)],
  ])('success (%s): event, log record, alert, then the popup closes empty', async (_caso, respuesta) => {
    abrirContacto(respuesta);
    const orden: string[] = [];
    eventos.mockImplementation((evento) => void orden.push(evento));
    registros.contactFormSubmissionCompleted.mockImplementation(() => void orden.push('log'));
    // Reads the popup while the alert is being raised: "abierto" in the expected order proves that
    // the alert comes before the form closes.
    alertas.mockImplementation(
      (titulo) => void orden.push(`${titulo} (popup ${popupAbierto() ? 'abierto' : 'cerrado'})`),
    );
    abrirFormulario();
    escribir(ESCRITOS);
    enviar();
    await alertaFinal();
    expect(orden).toEqual(['contact_form_submitted', 'log', '¡Mensaje enviado! (popup abierto)']);
    expect(alertas).toHaveBeenCalledWith(
      '¡Mensaje enviado!',
      'Gracias por contactar con Brontivo. Te responderemos muy pronto.',
    );
    await waitFor(() => expect(popupAbierto()).toBe(false));
    // Opening the form again shows that success emptied the fields, and did not merely hide them.
    abrirFormulario();
    expect(valores()).toEqual(['', '', '']);
  });

  // The last column is the first argument expected in `console.error`; an empty one means that
  // nothing may be logged. An error status is an ordinary answer and logs nothing, while a failed
  // connection throws and is logged.
  test.each<[string, Contestador, string, string]>([
    ['a 500', contestarJson({ code: 'error' }, 500), 'Hubo un problema al procesar tu solicitud en el servidor.', ''],
    ['a 400 HTML page', contestarHtml(400), 'Hubo un problema al procesar tu solicitud en el servidor.', ''],
    ['no connection', fallarRed(), 'Comprueba tu conexión a internet.', 'Error de red:'],
  ])('%s: one "Error" alert, the popup stays open with every field kept', async (_caso, respuesta, mensaje, linea) => {
    abrirContacto(respuesta);
    abrirFormulario();
    escribir(ESCRITOS);
    enviar();
    await alertaFinal();
    expect(alertas).toHaveBeenCalledWith('Error', mensaje);
    expect(errores.mock.calls.map(([primera]) => primera)).toEqual(linea ? [linea] : []);
    expect(eventos).not.toHaveBeenCalled();
    expect(registros.contactFormSubmissionCompleted).not.toHaveBeenCalled();
    expect(popupAbierto()).toBe(true);
    expect(valores()).toEqual(Object.values(ESCRITOS));
    // The idle label is back, so the form can be sent again after a failure.
    expect(screen.getByRole('button', { name: 'Enviar Mensaje' })).toBeOnTheScreen();
  });

  test('in English the alerts are English', async () => {
    abrirContacto(fallarRed());
    act(() => void i18n.changeLanguage('en'));
    fireEvent.press(screen.getByRole('button', { name: /Open form →/ }));
    // Sent with nothing typed, so this press ends at the incomplete alert; the failing connection
    // is reached only by the second press below.
    fireEvent.press(screen.getByRole('button', { name: 'Send Message' }));
    await alertaFinal();
    expect(alertas).toHaveBeenLastCalledWith(
      'Incomplete fields',
      'Please fill in all fields to send the message. Not filled in: Name, Email, Message.',
    );
    // The inputs now carry English labels, which are not keys of `Etiqueta`, hence the cast;
    // `escribir` uses them only to look the inputs up.
    escribir({ Name: 'Ann', Email: 'ann@x.es', Message: 'Hi' } as never);
    fireEvent.press(screen.getByRole('button', { name: 'Send Message' }));
    await waitFor(() => expect(alertas).toHaveBeenCalledTimes(2));
    expect(alertas).toHaveBeenLastCalledWith('Error', 'Check your internet connection.');
  });
});

test('while sending the button says so, is dimmed and ignores taps, even two in one frame', async () => {
  // The answer is held back until `llegar()` is called, which keeps the page in its sending state
  // for the checks in between.
  const respuesta = contestacionPendiente({ success: true });
  const { posts } = abrirContacto(respuesta.contestar);
  abrirFormulario();
  escribir(ESCRITOS);
  const boton = screen.getByRole('button', { name: 'Enviar Mensaje' });
  // Both presses land before React draws again, so both see the state from before the first.
  act(() => {
    fireEvent.press(boton);
    fireEvent.press(boton);
  });
  // The accessible name changes with the visible label, so the button has to be found again under
  // its new name.
  const enviando = screen.getByRole('button', { name: 'Enviando...' });
  expect(within(enviando).getByText('Enviando...')).toBeOnTheScreen();
  expect(enviando).toHaveStyle({ opacity: 0.7 });
  fireEvent.press(enviando);
  expect(posts()).toHaveLength(1);
  await act(async () => respuesta.llegar());
  await alertaFinal();
  // Counted again after the answer, so a tap that was merely postponed until then would show up as
  // a second request.
  expect(posts()).toHaveLength(1);
});

test('closing by the system back action keeps what was typed, across visits to other pages too', () => {
  const { navegador } = abrirContacto();
  abrirFormulario();
  escribir({ Nombre: 'Lucía', Mensaje: 'Quería pregun' });
  // `requestClose` is what the Modal emits for the system back action, so this takes a different
  // way out than the "Cerrar" button pressed at the end.
  fireEvent(popup(), 'requestClose');
  expect(popupAbierto()).toBe(false);
  act(() => router.navigate('/empresas'));
  act(() => router.navigate('/contacto'));
  expect(navegador.getPathname()).toBe('/contacto');
  abrirFormulario();
  // The e-mail was never typed and stays empty between the two kept values, so nothing shifted or
  // was filled in on the way.
  expect(valores()).toEqual(['Lucía', '', 'Quería pregun']);
  fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
  expect(popupAbierto()).toBe(false);
});

test('the inputs carry their keyboards and placeholders', () => {
  abrirContacto();
  abrirFormulario();
  expect(campo('Nombre').props.placeholder).toBe('Escribe tu nombre...');
  // Only the listed props are compared, so the inputs may carry others without breaking this test.
  expect(campo('Correo Electrónico').props).toEqual(
    expect.objectContaining({ keyboardType: 'email-address', autoCapitalize: 'none' }),
  );
  expect(campo('Mensaje').props).toEqual(
    expect.objectContaining({
      multiline: true,
      numberOfLines: 4,
      textAlignVertical: 'top',
      placeholder: '¿En qué podemos ayudarte?',
    }),
  );
});
