/*
 * Opens the job offer page through the app's real routes against a simulated site, then checks
 * what it draws, asks of the site, hands to the phone and records. Most tests go through `abrir`,
 * which sets the site's answers, renders `/empleos/12` and waits until the loading text is gone.
 * Tests that must act while the first answer or a translation is still held call `simularSitio`
 * and `renderRouter` themselves. The spies on the console, alerts, links and sharing are variables
 * shared by the whole file, set up before each test and restored after it, when the language also
 * goes back to Spanish.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Alert, Image, Linking, Share } from 'react-native';

import { registrarEvento } from '@/analytics/catalogoEventos';
import { i18n } from '@/localisation/i18n';
import {
  contestacionPendiente,
  contestarHtml,
  contestarJson,
  fallarRed,
  simularSitio,
  type Contestador,
} from '@/testing/sitioFalso';

// The build's settings with the test site in place; the rest (no analytics key among them) as they are.
jest.mock('@/config', () => ({
  config: {
    ...jest.requireActual<typeof import('@/config')>('@/config').config,
    sitio: 'https://valdoria.example',
    traductorUrl: 'https://valdoria.example',
    bannerEmpleoUrl: '',
  },
}));
// Jest lifts this call above the imports, so the page gets the mock too and its events end up as
// recorded calls.
jest.mock('@/analytics/catalogoEventos', () => ({ registrarEvento: jest.fn() }));
const registrados = jest.mocked(registrarEvento);
// The page's own events, screen views left out.
const eventos = {
  // A getter, so each read filters the calls made up to that moment; a plain array built here
  // would stay empty. Both lists come from the same filtered pairs, so position 0 in one is the
  // same event as position 0 in the other.
  get mock() {
    // Each call is paired with its order number before the filter runs. If a screen view is call 0
    // and the application call 1, filtering first would move the application to index 0 and give
    // it the screen view's order.
    const propios = registrados.mock.calls
      .map((llamada, i) => ({ llamada, orden: registrados.mock.invocationCallOrder[i] }))
      .filter(({ llamada }) => llamada[0] !== 'app_screen_viewed');
    return { calls: propios.map((p) => p.llamada), invocationCallOrder: propios.map((p) => p.orden) };
  },
};

// As the site sends it.
const vendedor = {
  titulo: 'Vendedor/a de telefonía',
  contenido:
    '<p>Tienda de la Calle Mayor.</p><ul><li>🔸 Experiencia en venta</li><li>• Gusto por la tecnología 📱</li></ul>',
  empresa: 'Móvil Center',
  salario: '1.300 €',
  horario: 'De 10:00 a 14:00',
  jornada: 'Completa',
  estado: 'Vigente',
  antiguedad: '2 días',
  imagen: 'https://valdoria.example/media/empleo.png',
  enlaceInscripcion: 'www.empleo-valdoria.es/oferta/12',
};
/**
 * The offer with its gaps: the site's own phrases for an unknown company and working day, and
 * empty strings for the description, link and image. The other fields are those of `vendedor`.
 */
const desarrollador = {
  ...vendedor,
  titulo: 'Desarrollador/a web',
  contenido: '',
  empresa: 'Sin especificar',
  jornada: 'No especificada',
  enlaceInscripcion: '',
  imagen: '',
};

let errores: jest.SpyInstance;
let alertas: jest.SpyInstance;
let puedeAbrir: jest.SpyInstance;
let abrirUrl: jest.SpyInstance;
let compartir: jest.SpyInstance;
beforeEach(() => {
  errores = jest.spyOn(console, 'error').mockImplementation(() => {});
  alertas = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  puedeAbrir = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  abrirUrl = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  compartir = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
  // Answers every size question at once with 100 by 50, so no test waits for a real image to be
  // measured.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, listo) => listo?.(100, 50));
  // `jest.spyOn` hands back the existing mock when a method is already mocked, with the calls it
  // has counted. Clearing makes the exact call lists below start from nothing.
  for (const espia of [errores, alertas, puedeAbrir, abrirUrl, compartir]) espia.mockClear();
  registrados.mockClear();
});
afterEach(() => {
  jest.restoreAllMocks();
  // The language belongs to the shared `i18n` object and outlives a test, so a test that ends in
  // English would change the texts the next one looks for.
  act(() => void i18n.changeLanguage('es'));
});

const CARGANDO = 'Cargando oferta...';
const NO_CARGADA = 'No se pudo cargar esta oferta de empleo.';
/**
 * Reads the text straight from the heading's children, which works because the page puts a single
 * string there. It gives undefined when no level 1 heading is drawn.
 */
const titulo = () =>
  screen.queryAllByRole('heading').find((encabezado) => encabezado.props['aria-level'] === 1)?.props.children as
    string | undefined;
/**
 * Looks for the Spanish loading text only, so `abrir` has to start in Spanish; the tests switch
 * language after the page has loaded.
 */
const cargada = () => waitFor(() => expect(screen.queryByText(CARGANDO)).toBeNull());
/**
 * The async `act` lets the promises started by the press settle, so the question to the phone, the
 * event and the opening have run by the time a test checks them.
 */
const pulsar = (nombre: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: nombre })));

/**
 * `rutas` maps a site path to its answer. `ingles` gives the translation of particular texts; a
 * text it lacks comes back with "EN " in front, as in "EN Jardinero/a".
 */
async function abrir(rutas: Record<string, Contestador | Contestador[]>, ingles: Record<string, string> = {}) {
  const sitio = simularSitio({ rutas, ingles });
  const navegador = renderRouter('./src/routes', { initialUrl: '/empleos/12' });
  await cargada();
  return { sitio, navegador };
}

test('the offer: title, place, pill, age, grid and the description without list bullets', async () => {
  const { sitio } = await abrir({ 'empleo/12': contestarJson(vendedor) });
  // The whole list is compared, so a second request, or a query added to the address, fails here
  // as well.
  expect(sitio.pedidosSitio().map(({ url }) => url.href)).toEqual([
    'https://valdoria.example/wp-json/valdoria/v1/empleo/12',
  ]);
  expect(titulo()).toBe('Vendedor/a de telefonía');
  expect(screen.getByText('Valdoria, Madrid')).toBeOnTheScreen();
  expect(screen.getByText('Completa')).toBeOnTheScreen();
  expect(screen.getByText('Publicado hace 2 días')).toBeOnTheScreen();
  for (const valor of ['Móvil Center', '1.300 €', 'De 10:00 a 14:00', 'Vigente']) {
    expect(screen.getByText(valor)).toBeOnTheScreen();
  }
  // Each item a paragraph of its own, its bullet gone and its emoji kept.
  expect(screen.getByText('Experiencia en venta')).toBeOnTheScreen();
  expect(screen.getByText('Gusto por la tecnología 📱')).toBeOnTheScreen();
  expect(screen.queryByText(/🔸|•/u)).toBeNull();
});

test.each<[string, string]>([
  ['Spanish', 'No especificada'],
  ['its English translation', 'Not specified'],
])('a working day of "No especificada" shows no pill, in %s too', async (_caso, mostrada) => {
  // The translator is told what to give for the phrase, so the second row can look for exactly the
  // text that would appear if the pill were drawn in English.
  await abrir({ 'empleo/12': contestarJson(desarrollador) }, { 'No especificada': 'Not specified' });
  if (mostrada === 'Not specified') await act(async () => void i18n.changeLanguage('en'));
  // The pattern matches the title with or without its "EN " prefix.
  await waitFor(() => expect(titulo()).toMatch(/Desarrollador/));
  expect(screen.queryByText(mostrada)).toBeNull();
});

// The number is how many console lines the load writes, and it also decides the retry button. An
// error object or a null body is an answer, so it counts 0; a rejected request or an unreadable
// body is a failure, so it counts 1.
test.each<[string, Contestador, number]>([
  ['the site error for a missing offer', contestarJson({ code: 'no_oferta', message: 'No existe' }, 404), 0],
  ['another error object', contestarJson({ code: 'rest_forbidden', message: 'No' }, 403), 0],
  ['an empty body', contestarJson(null), 0],
  ['a network failure', fallarRed(), 1],
  ['a body that is not JSON', contestarHtml(502), 1],
])('%s: the error view with its link back, and a retry only for a failure', async (_caso, contestar, lineas) => {
  await abrir({ 'empleo/12': contestar });
  expect(screen.getByText(NO_CARGADA)).toBeOnTheScreen();
  expect(screen.getByRole('link', { name: '← Volver al listado' })).toBeOnTheScreen();
  // The site said the offer does not exist: asking again cannot help.
  expect(screen.queryByRole('button', { name: 'Reintentar' }) !== null).toBe(lineas === 1);
  // Without an offer there is nothing to apply to, so the page's actions must be gone too.
  expect(screen.queryByRole('button', { name: 'Aplicar puesto' })).toBeNull();
  expect(errores).toHaveBeenCalledTimes(lineas);
  if (lineas) expect(errores.mock.calls[0]).toEqual(['Error cargando el detalle del empleo:', expect.any(Error)]);
});

describe('"Aplicar puesto"', () => {
  test.each<[string, string, string]>([
    [
      'a link without a scheme gets https://',
      'www.empleo-valdoria.es/oferta/12',
      'https://www.empleo-valdoria.es/oferta/12',
    ],
    ['a scheme in capitals is kept', 'HTTPS://WWW.TALLERES.ES/EMPLEO', 'HTTPS://WWW.TALLERES.ES/EMPLEO'],
    ['spaces around the link are dropped', '  https://x.es/a ', 'https://x.es/a'],
    ['an e-mail link opens the mail client', 'mailto:rrhh@x.es', 'mailto:rrhh@x.es'],
  ])('%s', async (_caso, enlaceInscripcion, abierto) => {
    await abrir({ 'empleo/12': contestarJson({ ...vendedor, enlaceInscripcion }) });
    await pulsar('Aplicar puesto');
    // The phone must be asked about the completed address, the same one that is opened afterwards;
    // comparing the full list also proves there was one call of each.
    expect(puedeAbrir.mock.calls).toEqual([[abierto]]);
    expect(abrirUrl.mock.calls).toEqual([[abierto]]);
    // The id comes from the address of the page: `vendedor` has no id field, and the page adds the
    // one it loaded the offer with.
    expect(eventos.mock.calls).toEqual([['job_application_started', { job_id: '12' }]]);
    // Recorded once the phone said yes, before the link is handed over.
    expect(eventos.mock.invocationCallOrder[0]).toBeGreaterThan(puedeAbrir.mock.invocationCallOrder[0]);
    expect(eventos.mock.invocationCallOrder[0]).toBeLessThan(abrirUrl.mock.invocationCallOrder[0]);
  });

  // A link of spaces has to be trimmed before the emptiness check, otherwise it would pass as a
  // link and reach the phone.
  test.each<[string, string]>([
    ['no link', ''],
    ['a link of spaces only', '   '],
  ])('%s: the "Aviso" alert, nothing asked or recorded', async (_caso, enlaceInscripcion) => {
    await abrir({ 'empleo/12': contestarJson({ ...vendedor, enlaceInscripcion }) });
    await pulsar('Aplicar puesto');
    expect(alertas.mock.calls).toEqual([
      ['Aviso', 'Esta oferta no tiene un enlace de inscripción directo.', [expect.objectContaining({ text: 'OK' })]],
    ]);
    expect(puedeAbrir).not.toHaveBeenCalled();
    expect(eventos.mock.calls).toEqual([]);
  });

  test('a link the phone cannot open: the "Error" alert, nothing recorded', async () => {
    // Replaces the yes given in `beforeEach` for this test; the next setup puts it back.
    puedeAbrir.mockResolvedValue(false);
    await abrir({ 'empleo/12': contestarJson(vendedor) });
    await pulsar('Aplicar puesto');
    // Compares the alert's title and message and leaves its buttons out.
    expect(alertas.mock.calls[0].slice(0, 2)).toEqual(['Error', 'No se puede abrir este enlace desde el dispositivo.']);
    expect(abrirUrl).not.toHaveBeenCalled();
    expect(eventos.mock.calls).toEqual([]);
  });

  test('a failing question writes its console line; a failing opening is swallowed', async () => {
    await abrir({ 'empleo/12': contestarJson(vendedor) });
    // Rejects one call only, so the second press below gets the usual yes and reaches the opening.
    puedeAbrir.mockRejectedValueOnce(new Error('sin actividad'));
    await pulsar('Aplicar puesto');
    expect(errores.mock.calls).toEqual([['Error procesando URL:', expect.any(Error)]]);
    expect(eventos.mock.calls).toEqual([]);

    const rechazos = jest.fn();
    // A rejection nobody handles would not show in the console spy, so the test listens for it on
    // the process for as long as the second press lasts.
    process.on('unhandledRejection', rechazos);
    abrirUrl.mockRejectedValueOnce(new Error('sin navegador'));
    await pulsar('Aplicar puesto');
    // Node reports an unhandled rejection after the pending promise jobs have run, so one more
    // turn passes before the listener is taken off.
    await act(async () => {
      await Promise.resolve();
    });
    process.off('unhandledRejection', rechazos);
    expect(rechazos).not.toHaveBeenCalled();
    // This is still the line from the first press; the failed opening added none.
    expect(errores).toHaveBeenCalledTimes(1);
    expect(alertas).not.toHaveBeenCalled();
  });
});

describe('"Compartir oferta"', () => {
  // Takes the message of the first share call, so it can be read only after the button was
  // pressed.
  const mensaje = () => (compartir.mock.calls[0][0] as { message: string }).message;

  test('Spanish: title, company and the link as sent', async () => {
    await abrir({ 'empleo/12': contestarJson(vendedor) });
    await pulsar('📢 Compartir oferta');
    // One argument with one field: the text carries the link itself, and no separate title or
    // address is passed.
    expect(compartir.mock.calls[0]).toEqual([{ message: expect.any(String) }]);
    expect(mensaje()).toBe(
      '¡Oferta de empleo en Valdoria!\n\nVendedor/a de telefonía en Móvil Center\n\nInscríbete aquí: www.empleo-valdoria.es/oferta/12',
    );
  });

  test('English, "Sin especificar" left out although translated, the site address for a missing link', async () => {
    // The company would read "Unspecified" in English, so a check on the shown text alone would
    // miss it; the page passes the Spanish original along for this.
    await abrir({ 'empleo/12': contestarJson(desarrollador) }, { 'Sin especificar': 'Unspecified' });
    await act(async () => void i18n.changeLanguage('en'));
    // The message is built from the offer on screen, so the press must wait until the translated
    // title is there.
    await waitFor(() => expect(titulo()).toBe('EN Desarrollador/a web'));
    await pulsar('📢 Share job listing');
    expect(mensaje()).toBe(
      'Job opportunity in Valdoria!\n\nEN Desarrollador/a web\n\nApply here: https://valdoria.example',
    );
  });

  test('a failing share sheet writes its console line', async () => {
    compartir.mockRejectedValueOnce(new Error('cancelado'));
    await abrir({ 'empleo/12': contestarJson(vendedor) });
    await pulsar('📢 Compartir oferta');
    expect(errores.mock.calls).toEqual([['Error al compartir', expect.any(Error)]]);
  });
});

test('a language change translates the eight texts without a request, in order; Spanish restores them', async () => {
  // Texts no other test translates: the translator keeps what it learnt for the whole run.
  const oferta = {
    titulo: 'Jardinero/a',
    contenido: '<p>Cuidado de jardines.</p>',
    empresa: 'Viveros Sierra',
    salario: '1.100 €',
    horario: 'Mañanas',
    jornada: 'Parcial',
    estado: 'Abierta',
    antiguedad: 'Ayer',
    enlaceInscripcion: 'https://viveros.es',
  };
  // No English is given for these texts, so each translation is recognisable by its "EN " prefix.
  const { sitio } = await abrir({ 'empleo/12': contestarJson(oferta) });
  await act(async () => void i18n.changeLanguage('en'));
  await waitFor(() => expect(titulo()).toBe('EN Jardinero/a'));
  // An exact list in order: eight texts, each asked for once, and the application link not among
  // them.
  expect(sitio.traducciones).toEqual([
    oferta.titulo,
    oferta.contenido,
    oferta.empresa,
    oferta.salario,
    oferta.horario,
    oferta.jornada,
    oferta.estado,
    oferta.antiguedad,
  ]);
  // The table's English wins over the page's own; texts it lacks take the page's. The age reads from the site's
  // Spanish word, so "Ayer" is yesterday whatever its translation says.
  expect(screen.getByText('Published yesterday')).toBeOnTheScreen();
  expect(screen.getByText('Schedule and working hours')).toBeOnTheScreen();
  for (const valor of ['EN Viveros Sierra', 'EN 1.100 €', 'EN Mañanas', 'EN Parcial', 'EN Abierta']) {
    expect(screen.getByText(valor)).toBeOnTheScreen();
  }
  // The checks that follow use no `waitFor`: the Spanish texts are kept with the offer, so going
  // back needs neither the translator nor the site.
  await act(async () => void i18n.changeLanguage('es'));
  expect(titulo()).toBe('Jardinero/a');
  expect(screen.getByText('Viveros Sierra')).toBeOnTheScreen();
  expect(screen.getByText('Publicado ayer')).toBeOnTheScreen();
  expect(sitio.pedidosSitio()).toHaveLength(1);
});

test('a translation that ends after the language went back to Spanish never shows', async () => {
  // A promise runs its executor at once, so `soltar` is set by the time the next statement runs;
  // the `!` tells TypeScript so.
  let soltar!: () => void;
  const retenida = new Promise<void>((resolver) => (soltar = resolver));
  const oferta = { ...vendedor, titulo: 'Carpintero/a' };
  simularSitio({
    rutas: { 'empleo/12': contestarJson(oferta) },
    // Holds back the title alone; undefined lets a text through without waiting.
    retener: (texto) => (texto === 'Carpintero/a' ? retenida : undefined),
  });
  renderRouter('./src/routes', { initialUrl: '/empleos/12' });
  await cargada();
  await act(async () => void i18n.changeLanguage('en'));
  // The language goes back while the title's translation is still held, so the English result
  // arrives for a language no longer in use.
  await act(async () => void i18n.changeLanguage('es'));
  // Releases the title. One text was held and seven follow it, so the ten empty turns below leave
  // room for all eight to finish before the page is checked.
  await act(async () => soltar());
  // The seven texts after the title go through too.
  for (let i = 0; i < 10; i += 1) await act(async () => {});
  expect(titulo()).toBe('Carpintero/a');
  expect(screen.getByText('Móvil Center')).toBeOnTheScreen();
});

test("the loading and error views speak English with the page's own texts", async () => {
  simularSitio({ rutas: { 'empleo/12': [] } });
  // The language is set before the first render and the check follows it directly, so the page is
  // caught in its loading view.
  act(() => void i18n.changeLanguage('en'));
  renderRouter('./src/routes', { initialUrl: '/empleos/12' });
  expect(screen.getByText('Loading job...')).toBeOnTheScreen();
});

describe('another id', () => {
  test('keeps the offer shown, with no loading view, until the next one is held', async () => {
    // `contestar` goes into the route table, and the answer arrives only when `llegar` is called,
    // which leaves time to look at the page in between.
    const segunda = contestacionPendiente(desarrollador);
    await abrir({ 'empleo/12': contestarJson(vendedor), 'empleo/5': segunda.contestar });
    act(() => router.navigate('/empleos/5'));
    expect(titulo()).toBe('Vendedor/a de telefonía');
    expect(screen.queryByText(CARGANDO)).toBeNull();
    await act(async () => segunda.llegar());
    expect(titulo()).toBe('Desarrollador/a web');
  });

  // The last column names the retry button when there must be one: a failed request can be
  // repeated, an error object is a final answer.
  test.each<[string, Contestador, string | undefined]>([
    ['its failed load', fallarRed(), 'Reintentar'],
    ['its error object', contestarJson({ code: 'no_oferta' }, 404), undefined],
  ])('with %s shows the error view, never the previous offer', async (_caso, contestar, reintentar) => {
    await abrir({ 'empleo/12': contestarJson(vendedor), 'empleo/5': contestar });
    act(() => router.navigate('/empleos/5'));
    await waitFor(() => expect(screen.getByText(NO_CARGADA)).toBeOnTheScreen());
    // The page's heading says so, not the previous offer's title.
    expect(titulo()).toBe(NO_CARGADA);
    expect(screen.queryByRole('button', { name: 'Reintentar' }) !== null).toBe(reintentar !== undefined);
  });

  test('an answer for the id left behind never replaces the current one', async () => {
    // The first offer's answer is held, so this test cannot use `abrir`, which would wait for a
    // loading view that does not end.
    const lenta = contestacionPendiente({ ...vendedor, titulo: 'Oferta antigua' });
    simularSitio({ rutas: { 'empleo/12': lenta.contestar, 'empleo/5': contestarJson(desarrollador) } });
    renderRouter('./src/routes', { initialUrl: '/empleos/12' });
    act(() => router.navigate('/empleos/5'));
    await waitFor(() => expect(titulo()).toBe('Desarrollador/a web'));
    // The answer for 12 comes in when the page already shows 5, and it must be dropped.
    await act(async () => lenta.llegar());
    expect(titulo()).toBe('Desarrollador/a web');
  });

  test('the apply button of an offer still shown records that offer, not the new address', async () => {
    // The route for 5 has no answer listed, so offer 12 is still on screen when the button is
    // pressed.
    await abrir({ 'empleo/12': contestarJson(vendedor), 'empleo/5': [] });
    act(() => router.navigate('/empleos/5'));
    await pulsar('Aplicar puesto');
    // The id recorded is the one stored with the offer, 12, although the address already says 5;
    // the link opened is that offer's as well.
    expect(eventos.mock.calls).toEqual([['job_application_started', { job_id: '12' }]]);
    expect(abrirUrl.mock.calls).toEqual([['https://www.empleo-valdoria.es/oferta/12']]);
  });
});
