/*
 * Exercises the business registration form through the app's real routes: a test opens the form,
 * types into fields found by their labels, presses send and looks at the outcome. The site is
 * simulated, and only the alert and the image picker are replaced by mocks. responderAlta decides
 * how a post is answered and may be changed in the middle of a test. Results are read from the
 * recorded request, the arguments of the alert and the current path, so a change to a label or a
 * message shows up here too.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { TextInput } from 'react-native';

import { CAMPOS } from './campos';
import { i18n } from '@/localisation/i18n';
import { alerta, elegirImagenes } from '@/platform';
import {
  contestacionPendiente,
  contestarHtml,
  contestarJson,
  fallarRed,
  simularSitio,
  type Contestador,
} from '@/testing/sitioFalso';

// Jest lifts this call above the imports, so the form receives the mocks as well. Spreading the
// actual module keeps the rest of the platform working as usual.
jest.mock('@/platform', () => ({
  ...jest.requireActual('../../platform'),
  alerta: jest.fn(),
  elegirImagenes: jest.fn(),
}));

const alertaMock = jest.mocked(alerta);
const elegirMock = jest.mocked(elegirImagenes);

/** What the registration endpoint does with the next post; every other request never answers. */
let responderAlta: Contestador;
let sitio: ReturnType<typeof simularSitio>;

beforeEach(() => {
  // The arrow function reads responderAlta when the request comes, not now, so a test can change
  // the answer after this setup has run.
  sitio = simularSitio({ rutas: { 'alta-empresa': () => responderAlta() } });
  // mockReset also drops queued one-time results, so a pick left unused by one test cannot reach
  // the next.
  alertaMock.mockReset();
  elegirMock.mockReset();
  responderAlta = contestarJson({ success: true, message: 'Recibido' });
});
// The language lives in the shared i18n module, so the panel test's switch to English would
// otherwise carry over into later tests.
afterEach(() => act(() => void i18n.changeLanguage('es')));

/**
 * The screens may make requests of their own, so only posts to the registration endpoint are kept,
 * each as an address and options pair.
 */
const postsAlta = () =>
  sitio.peticiones
    .filter(({ url }) => url.pathname.endsWith('/alta-empresa'))
    .map(({ direccion, init }) => [direccion, init] as const);
/**
 * Needs a post to have gone out already; with none, at(-1) is undefined and this throws.
 */
const ultimoCuerpo = () => JSON.parse(String(postsAlta().at(-1)![1]!.body));

/**
 * Pushing the form onto a mounted screen leaves that screen beneath it in the history, so a
 * success has somewhere to go back to.
 */
function abrirDesde(origen: string) {
  const pantalla = renderRouter('./src/routes', { initialUrl: origen });
  act(() => router.push('/alta-empresa'));
  return pantalla;
}

const escribir = (etiqueta: string, valor: string) => fireEvent.changeText(screen.getByLabelText(etiqueta), valor);
/**
 * In screen order, which the alert about missing data must follow. The rows also serve as the
 * cases of the test that leaves one field empty at a time, and the line break checks that such
 * text survives the JSON body.
 */
const REQUERIDOS: [string, string][] = [
  ['Nombre de la empresa *', 'Panadería Ruiz'],
  ['Categoría principal *', 'Comercio Local'],
  ['Correo electrónico *', 'hola@panaderiaruiz.es'],
  ['Descripción de tu negocio *', 'Pan de masa madre\ndesde 1952.'],
];
const rellenarRequeridos = () => REQUERIDOS.forEach(([etiqueta, valor]) => escribir(etiqueta, valor));
const aceptarPrivacidad = () =>
  fireEvent.press(screen.getByRole('switch', { name: 'He leído y acepto la política de privacidad. *' }));
const botonEnviar = () => screen.getByRole('button', { name: 'Dar de alta mi negocio gratis' });
const enviar = () => fireEvent.press(botonEnviar());
/**
 * Both a success and a failure end in one alert, so this also waits for the answer. Some tests
 * read the path straight afterwards, so the form must have been left by then.
 */
const alertaFinal = () => waitFor(() => expect(alertaMock).toHaveBeenCalledTimes(1));

/**
 * The order counts: it is compared with Object.keys of the parsed body, which keeps the order in
 * which the keys were sent.
 */
const CLAVES = [
  'nombre',
  'empresa',
  'categoria',
  'email',
  'telefono',
  'whatsapp',
  'ubicacion',
  'descripcion',
  'web',
  'empleo',
  'sinergias',
  'comunicaciones',
];

test('only the required fields: twelve keys in order, seven empty texts and "No"; then success and back', async () => {
  const pantalla = abrirDesde('/');
  rellenarRequeridos();
  aceptarPrivacidad();
  enviar();
  await alertaFinal();

  const [url, init] = postsAlta()[0];
  expect(url).toMatch(/^https?:\/\/[^/]+\/wp-json\/valdoria\/v1\/alta-empresa$/);
  expect(init).toMatchObject({
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
  });
  const cuerpo = ultimoCuerpo();
  // toEqual ignores key order when it compares objects, so the order is checked separately, as an
  // array.
  expect(Object.keys(cuerpo)).toEqual(CLAVES);
  expect(cuerpo).toEqual({
    nombre: '',
    empresa: 'Panadería Ruiz',
    categoria: 'Comercio Local',
    email: 'hola@panaderiaruiz.es',
    telefono: '',
    whatsapp: '',
    ubicacion: '',
    descripcion: 'Pan de masa madre\ndesde 1952.',
    web: '',
    empleo: '',
    sinergias: '',
    comunicaciones: 'No',
  });
  expect(alertaMock).toHaveBeenCalledWith(
    '¡Éxito!',
    'Tu empresa ha sido enviada correctamente. La revisaremos y la publicaremos pronto.',
  );
  expect(pantalla.getPathname()).toBe('/');
});

test('every field is sent exactly as typed, spaces included, with "Sí" for communications', async () => {
  abrirDesde('/');
  // Listed in the order of the body's keys, because the values are compared by position below. The
  // company is three spaces and the description one, yet both count as filled in: the required
  // check must not trim, nor may the email lose its capitals or its final space.
  const escritos: [string, string][] = [
    ['Nombre de contacto', ' Ana  Ruiz '],
    ['Nombre de la empresa *', '   '],
    ['Categoría principal *', 'Belleza'],
    ['Correo electrónico *', 'Ana@Ruiz.ES '],
    ['Teléfono', '+34 600 11 22 33'],
    ['WhatsApp', '600112233'],
    ['Ubicación completa', 'Calle Mayor 3, Valdoria'],
    ['Descripción de tu negocio *', ' '],
    ['Enlace a tu web o RRSS', 'https://Instagram.com/AnaRuiz'],
    ['¿Ofreces empleo? (Describe)', 'Sí, media jornada'],
    ['¿Buscas sinergias o necesidades?', 'Proveedores locales'],
  ];
  escritos.forEach(([etiqueta, valor]) => escribir(etiqueta, valor));
  aceptarPrivacidad();
  fireEvent.press(screen.getByRole('switch', { name: 'Acepto recibir comunicaciones de Brontivo.' }));
  enviar();
  await alertaFinal();
  expect(Object.values(ultimoCuerpo())).toEqual([...escritos.map(([, valor]) => valor), 'Sí']);
});

describe('missing data: the "Faltan datos" alert and no request', () => {
  test.each(REQUERIDOS.map(([etiqueta]) => [etiqueta]))('%s left empty', (vacio) => {
    abrirDesde('/');
    REQUERIDOS.filter(([etiqueta]) => etiqueta !== vacio).forEach(([etiqueta, valor]) => escribir(etiqueta, valor));
    aceptarPrivacidad();
    // The alert is expected without waiting, since the check for missing data comes before any
    // request. With the email left out, for example, the message ends in "Sin rellenar: Correo
    // electrónico."
    enviar();
    // The message names the one field left, without its required mark.
    expect(alertaMock).toHaveBeenCalledWith(
      'Faltan datos',
      `Por favor, rellena los campos obligatorios (*) y acepta la privacidad.\nSin rellenar: ${vacio.replace(' *', '')}.`,
    );
    expect(postsAlta()).toHaveLength(0);
  });

  test('privacy not accepted', () => {
    abrirDesde('/');
    rellenarRequeridos();
    enviar();
    expect(alertaMock).toHaveBeenCalledTimes(1);
    // Compares the title and the message only, leaving out any further argument of the call.
    expect(alertaMock.mock.calls[0].slice(0, 2)).toEqual([
      'Faltan datos',
      'Por favor, rellena los campos obligatorios (*) y acepta la privacidad.\nFalta aceptar la política de privacidad.',
    ]);
    expect(postsAlta()).toHaveLength(0);
  });

  test('nothing filled in: every required field named, in screen order, and the consent', () => {
    abrirDesde('/');
    enviar();
    expect(alertaMock.mock.calls[0][1]).toBe(
      'Por favor, rellena los campos obligatorios (*) y acepta la privacidad.\n' +
        'Sin rellenar: Nombre de la empresa, Categoría principal, Correo electrónico, Descripción de tu negocio.\n' +
        'Falta aceptar la política de privacidad.',
    );
  });
});

describe('refusals and failures end in one alert and keep every field', () => {
  // Two kinds of failure: a JSON refusal shows the site's message under 'Error', or a fixed text
  // when it has none, while an HTML page or a lost connection gives 'Error de red'. A 200 with
  // HTML belongs to the second kind, so the status alone does not make a success.
  test.each([
    [
      '400 with the site message',
      contestarJson({ code: 'email_invalido', message: 'La dirección de correo electrónico no es válida.' }, 400),
      'Error',
      'La dirección de correo electrónico no es válida.',
    ],
    [
      '400 without a message',
      contestarJson({ code: 'x' }, 400),
      'Error',
      'Hubo un problema al procesar los datos en el servidor.',
    ],
    ['500 with an HTML page', contestarHtml(500), 'Error de red', 'No se pudo conectar con el servidor.'],
    ['200 with an HTML page', contestarHtml(200), 'Error de red', 'No se pudo conectar con el servidor.'],
    ['no connection', fallarRed(), 'Error de red', 'No se pudo conectar con el servidor.'],
  ])('%s', async (_caso, respuesta, titulo, mensaje) => {
    // Set before the form is mounted, so the single call expected for a network error also means
    // that nothing else was logged on the way.
    const consola = jest.spyOn(console, 'error').mockImplementation(() => {});
    responderAlta = respuesta;
    const pantalla = abrirDesde('/');
    rellenarRequeridos();
    aceptarPrivacidad();
    enviar();
    await alertaFinal();
    expect(alertaMock).toHaveBeenCalledWith(titulo, mensaje);
    if (titulo === 'Error de red') {
      expect(consola).toHaveBeenCalledTimes(1);
      expect(consola).toHaveBeenCalledWith('Error de red:', expect.any(Error));
    } else {
      // A refusal the site explains is an ordinary answer, so it leaves no line in the console.
      expect(consola).not.toHaveBeenCalled();
    }
    consola.mockRestore();
    expect(pantalla.getPathname()).toBe('/alta-empresa');
    for (const [etiqueta, valor] of REQUERIDOS) expect(screen.getByLabelText(etiqueta).props.value).toBe(valor);
    expect(screen.getByRole('switch', { name: 'He leído y acepto la política de privacidad. *' })).toBeChecked();

    // The user can send again as it stands.
    responderAlta = contestarJson({}, 200);
    // Nothing is typed again: the second post goes out from the kept fields, which also shows that
    // the guard against double sending is released after a failure.
    enviar();
    await waitFor(() => expect(alertaMock).toHaveBeenLastCalledWith('¡Éxito!', expect.any(String)));
    expect(postsAlta()).toHaveLength(2);
  });
});

test('while sending, taps are ignored (two in one frame too) and a spinner replaces the caption', async () => {
  // The names cross over here: pendiente is the answer given to the post, and contestar is the
  // function that lets it arrive. A 400 keeps the form open, so the caption can be seen coming
  // back.
  const { contestar: pendiente, llegar: contestar } = contestacionPendiente({}, 400);
  responderAlta = pendiente;
  abrirDesde('/');
  rellenarRequeridos();
  aceptarPrivacidad();
  // Inside one act there is no render between the two presses, so a guard held only in React state
  // would still show its old value to the second. The form has to mark the sending synchronously.
  act(() => {
    fireEvent.press(botonEnviar());
    fireEvent.press(botonEnviar());
  });
  // A third press, now after the render. The button is still found by its name although the
  // caption is gone, so its accessible name must not depend on the visible text.
  enviar();
  expect(postsAlta()).toHaveLength(1);
  expect(screen.queryByText('Dar de alta mi negocio gratis')).toBeNull();
  expect(alertaMock).not.toHaveBeenCalled();

  await act(async () => contestar());
  expect(alertaMock).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Dar de alta mi negocio gratis')).toBeTruthy();
});

test('the image count follows the last completed pick; a cancel changes nothing', async () => {
  abrirDesde('/');
  const elegir = () => fireEvent.press(screen.getByRole('button', { name: '📷 Seleccionar Imágenes (Máx 10)' }));
  expect(screen.queryByText(/^Has seleccionado/)).toBeNull();

  elegirMock.mockResolvedValueOnce([{ uri: 'file:///1.jpg' }]);
  await act(async () => elegir());
  expect(elegirMock).toHaveBeenCalledWith({ limite: 10, calidad: 0.8 });
  // One picture, in the singular.
  expect(screen.getByText('Has seleccionado 1 imagen.')).toBeTruthy();

  // null is what elegirImagenes gives for a cancelled pick, so the earlier count has to stay.
  elegirMock.mockResolvedValueOnce(null);
  await act(async () => elegir());
  expect(screen.getByText('Has seleccionado 1 imagen.')).toBeTruthy();

  // A new pick replaces the previous one: the count becomes 3, not 1 + 3 = 4.
  elegirMock.mockResolvedValueOnce([{ uri: 'file:///2.jpg' }, { uri: 'file:///3.jpg' }, { uri: 'file:///4.jpg' }]);
  await act(async () => elegir());
  expect(screen.getByText('Has seleccionado 3 imágenes.')).toBeTruthy();

  // The pictures never travel with the request, and the form says so beside the picker and after the success.
  const sinImagenes =
    'Las imágenes no se envían con este formulario: mándalas a hola@brontivo.es indicando el nombre de tu empresa.';
  expect(screen.getByText(sinImagenes)).toBeTruthy();
  rellenarRequeridos();
  aceptarPrivacidad();
  enviar();
  await alertaFinal();
  // Still the same twelve keys, with none for the pictures. The reminder joins the success message
  // only after a pick; the first test expects the message without it.
  expect(Object.keys(ultimoCuerpo())).toEqual(CLAVES);
  expect(alertaMock).toHaveBeenCalledWith(
    '¡Éxito!',
    `Tu empresa ha sido enviada correctamente. La revisaremos y la publicaremos pronto.\n\n${sinImagenes}`,
  );
});

test('the information panel opens and closes, and the texts stay Spanish in English', () => {
  abrirDesde('/');
  // Switched after mounting, so the texts must also stay Spanish through a change of language on
  // an open form.
  act(() => void i18n.changeLanguage('en'));
  const cabecera = screen.getByRole('button', { name: /Ampliar información sobre el Alta/ });
  expect(screen.getByText('▼')).toBeTruthy();
  // The closed panel's text must be absent from the tree, not merely out of sight further down.
  expect(screen.queryByText('Registra tu negocio en Brontivo')).toBeNull();

  fireEvent.press(cabecera);
  expect(screen.getByText('▲')).toBeTruthy();
  for (const linea of [
    'Registra tu negocio en Brontivo',
    '¿Cómo funciona?',
    '1. Completa el formulario con tus datos.',
    '4. Conecta y crece atrayendo clientes.',
  ]) {
    expect(screen.getByText(linea)).toBeTruthy();
  }
  expect(screen.getByText('Datos de tu Empresa')).toBeTruthy();
  expect(screen.getByPlaceholderText('Ej: Comercio Local, Belleza...')).toBeTruthy();

  fireEvent.press(cabecera);
  expect(screen.getByText('▼')).toBeTruthy();
  expect(screen.queryByText('Registra tu negocio en Brontivo')).toBeNull();
});

test('opened straight from its address, a success leaves for the home page', async () => {
  // With the form as the first screen there is nothing to go back to, so a success has to lead to
  // the home page by itself.
  const pantalla = renderRouter('./src/routes', { initialUrl: '/alta-empresa' });
  rellenarRequeridos();
  aceptarPrivacidad();
  enviar();
  await alertaFinal();
  expect(pantalla.getPathname()).toBe('/');
});

test("the keyboard's next key moves from each field to the following one; the last one closes the keyboard", () => {
  const enfocados: string[] = [];
  // Spying on the prototype catches focus calls on every field. The replacement is a regular
  // function because it needs this, the input being focused, to record its label; no real focus
  // moves.
  const foco = jest
    .spyOn(TextInput.prototype as unknown as { focus: () => void }, 'focus')
    .mockImplementation(function (this: { props: Record<string, unknown> }) {
      enfocados.push(String(this.props['aria-label']));
    });
  abrirDesde('/');
  // Taken from the form's own field list, with the placeholder as the name where there is no
  // label, so a field added there is covered too.
  const orden = CAMPOS.map((campo) => campo.etiqueta ?? campo.placeholder);
  const esperados: string[] = [];
  for (const [i, nombre] of orden.entries()) {
    const entrada = screen.getByLabelText(nombre);
    const siguiente = orden[i + 1];
    if (entrada.props.multiline) {
      // Return writes a new line in the description: nothing moves.
      expect(entrada.props.submitBehavior).toBe('newline');
      // No event is sent and no name expected, so the field after the description is missing from
      // the expected list.
      continue;
    }
    // 'submit' keeps the keyboard open while the focus moves on; 'blurAndSubmit' on the last field
    // closes it.
    expect([entrada.props.returnKeyType, entrada.props.submitBehavior]).toEqual(
      siguiente ? ['next', 'submit'] : ['done', 'blurAndSubmit'],
    );
    // Sent to the last field as well, where no name is added to the expected list, so a stray
    // focus call there would make the two lists differ.
    fireEvent(entrada, 'submitEditing');
    if (siguiente) esperados.push(siguiente);
  }
  expect(enfocados).toEqual(esperados);
  foco.mockRestore();
});
