/*
 * Exercises the company page through the app's real routes, with the site, the analytics events,
 * the phone's link opener and the console replaced by fakes. Each test queues the answers the site
 * will give, opens an address and checks what is on screen, which links were opened and which
 * events were recorded. Answers and translations can be held back and released by hand, which is
 * how the tests fix the order in which overlapping loads and language changes end.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { ActivityIndicator, Linking } from 'react-native';

import { registrarEvento } from '@/analytics/catalogoEventos';
import { i18n } from '@/localisation/i18n';
import { contestacionPendiente, contestarJson, fallarRed, simularSitio, type Contestador } from '@/testing/sitioFalso';

// Jest lifts this call above the imports, so the page itself gets the fake as well and the tests
// can read the events it records.
jest.mock('@/analytics/catalogoEventos', () => ({ registrarEvento: jest.fn() }));
const eventos = jest.mocked(registrarEvento);

// As the site sends them.
const olivo = {
  id: 5,
  titulo: 'Café &amp; Tapas La Plaza',
  categoria: 'Restaurantes y Bares',
  verificado: true,
  destacado: true,
  telefono: '91 845 20 17',
  whatsapp: '+34 677 889 900',
  email: 'cafelaplaza@gmail.com',
  direccion: 'Plaza de España, 2',
  web: 'https://www.cafelaplaza.es',
  enlace: 'https://valdoria.es/empresa/cafe-la-plaza/',
  contenido: '<h2>Preguntas frecuentes</h2><p>¿Hay terraza?</p><p>Sí, todo el año.</p>',
};
/**
 * Its id is a string where the other company's is a number, so both forms have to match the id in
 * the address. It also comes first in the shared lists, so a page that simply took the first
 * record would fail.
 */
const panaderia = { id: '3', titulo: 'Panadería Hermanos Gil', categoria: '' };

let errores: jest.SpyInstance;
let abrirEnlace: jest.SpyInstance;
// The console is silenced because some cases fail on purpose, and the spy lets them count the
// errors. `openURL` resolves to true without leaving the test. The event mock is created once for
// the whole module, so its calls have to be cleared before each test.
beforeEach(() => {
  errores = jest.spyOn(console, 'error').mockImplementation(() => {});
  abrirEnlace = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  eventos.mockClear();
});
// The language is shared by all the tests here; without this reset, one that ends in English would
// leave the next one looking for Spanish captions in an English page.
afterEach(() => {
  errores.mockRestore();
  abrirEnlace.mockRestore();
  act(() => void i18n.changeLanguage('es'));
});

const NO_CARGADA = 'No se ha podido cargar la información de la empresa.';
/**
 * The pattern asks for a heading with some text in its name. The query gives null when there is
 * none but throws when several match, so it suits only a page with at most one heading.
 */
const titulo = () => screen.queryByRole('heading', { name: /./ });
const girando = () => screen.UNSAFE_queryByType(ActivityIndicator) !== null;
const terminado = () => waitFor(() => expect(girando()).toBe(false));

/**
 * Waits for the spinner to go, so it cannot be used where a test holds back an answer that the
 * first view needs.
 */
async function abrir(url: string) {
  const navegador = renderRouter('./src/routes', { initialUrl: url });
  await terminado();
  return navegador;
}

// The title arrives with an HTML entity and must be shown as a plain "&". The three description
// texts come from one HTML string: the `h2` has to become a heading, while the question and its
// answer become lines of their own.
test('the page shows the record: title decoded, table category, description lines by kind', async () => {
  simularSitio({ rutas: { comercios: [contestarJson([panaderia, olivo])] } });
  await abrir('/empresas/5');
  expect(screen.getByText('Café & Tapas La Plaza ✅')).toBeOnTheScreen();
  expect(screen.getByText('⭐')).toBeOnTheScreen();
  expect(screen.getByText('Restaurantes y Bares')).toBeOnTheScreen();
  expect(screen.getByRole('heading', { name: 'Preguntas frecuentes' })).toBeOnTheScreen();
  expect(screen.getByText('¿Hay terraza?')).toBeOnTheScreen();
  expect(screen.getByText('Sí, todo el año.')).toBeOnTheScreen();
});

// The record has only an id, a title and an empty category, so every optional part must be left
// out: no star, no address box and no website button.
test('a company without description or picture shows the fallback paragraph on the brand block', async () => {
  simularSitio({ rutas: { comercios: [contestarJson([panaderia])] } });
  await abrir('/empresas/3');
  expect(screen.getByText('Brontivo')).toBeOnTheScreen();
  expect(screen.getByText('Consulta todos los detalles de este establecimiento en Brontivo.')).toBeOnTheScreen();
  expect(screen.queryByText('⭐')).toBeNull();
  expect(screen.queryByRole('link', { name: /^Ubicación/ })).toBeNull();
  expect(screen.queryByRole('button', { name: '🌐 Visitar página web oficial' })).toBeNull();
});

// The last value is the number of errors expected in the console. An id that no record carries is
// a normal answer and logs nothing, while an error object or a broken connection logs one line,
// though the person reads the same message in all three.
test.each<[string, Contestador, number]>([
  ['an id no record carries', contestarJson([panaderia, olivo]), 0],
  ['the site error object', contestarJson({ code: 'rest_no_route' }), 1],
  ['a network error', fallarRed(), 1],
])('%s leads to the not-found view', async (_caso, contestar, lineas) => {
  simularSitio({ rutas: { comercios: [contestar] } });
  await abrir('/empresas/99');
  expect(screen.getByText(NO_CARGADA)).toBeOnTheScreen();
  expect(errores).toHaveBeenCalledTimes(lineas);
  // The logged call must carry the error object alone, with no text in front of it.
  if (lineas) expect(errores.mock.calls[0]).toEqual([expect.any(Error)]);
});

const CONTACTOS = ['Llamar', 'WhatsApp', 'Correo'];
// Each case adds fields to a bare record and lists the buttons that must appear. A Spanish mobile
// number gives both a call and a WhatsApp button, while a landline gives only the call;
// `telefono_whatsapp` is used when `whatsapp` is empty, and an e-mail made of spaces counts as
// none.
test.each<[string, Record<string, unknown>, string[]]>([
  ['a Spanish mobile and an e-mail', { telefono: '+34 612 345 678', email: 'hola@lumiere.es' }, CONTACTOS],
  ['a landline', { telefono: '+34 918 765 432' }, ['Llamar']],
  ['a phone sent as a JSON number', { telefono: 916001122 }, ['Llamar']],
  ['WhatsApp from telefono_whatsapp, no phone', { whatsapp: '', telefono_whatsapp: '611 22 33 44' }, ['WhatsApp']],
  ['an e-mail of spaces only', { email: '   ' }, []],
  ['nothing to contact', {}, []],
])('%s: %j', async (_caso, campos, botones) => {
  simularSitio({ rutas: { comercios: [contestarJson([{ id: 8, titulo: 'Prueba', ...campos }])] } });
  await abrir('/empresas/8');
  // Filtering the fixed list keeps its order, so this checks which buttons exist and not the order
  // in which they are drawn.
  const visibles = CONTACTOS.filter((rotulo) => screen.queryByRole('button', { name: rotulo }));
  expect(visibles).toEqual(botones);
});

// Caption, link expected and event expected. The numbers lose their spaces on the way: "91 845 20
// 17" becomes `tel:918452017`, and "+34 677 889 900" also loses its plus sign in the WhatsApp
// link. Sharing and the address open a link but record nothing, hence their undefined event.
test.each<[string, string, Parameters<typeof registrarEvento> | undefined]>([
  ['Llamar', 'tel:918452017', ['company_contact_initiated', { company_id: '5', contact_method: 'phone' }]],
  [
    'WhatsApp',
    'https://wa.me/34677889900',
    ['company_contact_initiated', { company_id: '5', contact_method: 'whatsapp' }],
  ],
  [
    'Correo',
    'mailto:cafelaplaza@gmail.com',
    ['company_contact_initiated', { company_id: '5', contact_method: 'email' }],
  ],
  [
    '🌐 Visitar página web oficial',
    'https://www.cafelaplaza.es',
    ['company_contact_initiated', { company_id: '5', contact_method: 'website' }],
  ],
  ['Compartir ficha de Brontivo', 'https://valdoria.es/empresa/cafe-la-plaza/', undefined],
  ['Ubicación: Plaza de España, 2', 'https://www.google.com/maps/?q=Plaza%20de%20Espa%C3%B1a%2C%202', undefined],
])('"%s" hands %s to the phone', async (nombre, enlace, evento) => {
  simularSitio({ rutas: { comercios: [contestarJson([olivo])] } });
  await abrir('/empresas/5');
  // Most of these are buttons but the address is a link. The second query throws when nothing
  // matches, so a misspelt name fails here and not in the checks below.
  const boton = screen.queryByRole('button', { name: nombre }) ?? screen.getByRole('link', { name: nombre });
  await act(async () => fireEvent.press(boton));
  // Comparing the full list of calls also proves that one press opens exactly one link.
  expect(abrirEnlace.mock.calls).toEqual([[enlace]]);
  expect(eventos.mock.calls).toEqual(evento ? [evento] : []);
});

// This button goes to a page inside the app, so the path is checked and not the link opener; the
// event must be recorded by the same press.
test('the registration button records its event, then opens the form', async () => {
  simularSitio({ rutas: { comercios: [contestarJson([olivo])] } });
  const navegador = await abrir('/empresas/5');
  fireEvent.press(screen.getByRole('link', { name: '🏪 Registra tu empresa en Brontivo' }));
  expect(eventos.mock.calls).toEqual([['company_registration_started']]);
  expect(navegador.getPathname()).toBe('/alta-empresa');
});

test('another id keeps the shown company until the new one is found', async () => {
  // The second load is held back so that the page can be observed between the change of id and the
  // arrival of its answer: the first company has to stay until then.
  const segunda = contestacionPendiente([panaderia, olivo]);
  simularSitio({ rutas: { comercios: [contestarJson([panaderia, olivo]), segunda.contestar] } });
  await abrir('/empresas/5');
  act(() => router.navigate('/empresas/3'));
  expect(screen.getByText('Café & Tapas La Plaza ✅')).toBeOnTheScreen();
  await act(async () => segunda.llegar());
  expect(screen.getByText('Panadería Hermanos Gil')).toBeOnTheScreen();
  expect(screen.queryByText('Café & Tapas La Plaza ✅')).toBeNull();

  // A load that finds nothing says so: never the previous company, whose buttons would call it, under this id.
  await act(async () => router.navigate('/empresas/99'));
  expect(screen.getByText(NO_CARGADA)).toBeOnTheScreen();
  expect(screen.queryByText('Panadería Hermanos Gil')).toBeNull();
});

// Here the second load ends in a network error instead of a list without the id. Keeping the old
// company while loading must not turn into keeping it after a failure.
test('a failed load for a new id shows the not-found view, not the company shown before', async () => {
  simularSitio({ rutas: { comercios: [contestarJson([olivo]), fallarRed()] } });
  await abrir('/empresas/5');
  await act(async () => router.navigate('/empresas/3'));
  await waitFor(() => expect(screen.getByText(NO_CARGADA)).toBeOnTheScreen());
  expect(screen.queryByText('Café & Tapas La Plaza ✅')).toBeNull();
});

// Shapes that the content and the summary may arrive in. An object counts through its `rendered`
// text; `{ raw }` and a list give no description, so the summary is tried next. There `false`
// counts as no summary and leads to the standard sentence, while the number 7 is shown as "7".
test.each<[string, unknown, unknown, string]>([
  ["WordPress's rendered object", { rendered: '<p>Hola</p>' }, false, 'Hola'],
  [
    'an object without text, the summary false',
    { raw: '<p>Hola</p>' },
    false,
    'Consulta todos los detalles de este establecimiento en Brontivo.',
  ],
  ['a list, the summary a number', ['<p>Hola</p>'], 7, '7'],
])('a description sent as %s shows %j', async (_caso, contenido, extracto, visible) => {
  simularSitio({ rutas: { comercios: [contestarJson([{ ...olivo, contenido, extracto }])] } });
  await abrir('/empresas/5');
  expect(screen.getByText(visible)).toBeOnTheScreen();
});

test('a load overtaken by a later id does not put its company back on screen', async () => {
  const lenta = contestacionPendiente([panaderia, olivo]);
  const lista = contestarJson([panaderia, olivo]);
  // Answers are served in order: the first for company 5, the slow one for company 3, the last for
  // the return to 5. The slow one is released when 5 is wanted again, and since its list does
  // contain company 3, only ignoring it keeps the screen right.
  simularSitio({ rutas: { comercios: [lista, lenta.contestar, lista] } });
  await abrir('/empresas/5');
  act(() => router.navigate('/empresas/3'));
  await act(async () => router.navigate('/empresas/5'));
  await act(async () => lenta.llegar());
  expect(screen.getByText('Café & Tapas La Plaza ✅')).toBeOnTheScreen();
  expect(screen.queryByText('Panadería Hermanos Gil')).toBeNull();
});

// Name and category have English forms here without a request to the translator: the name stays as
// it is and the category comes from the text table. The last check proves it by listing the
// description as the only text sent.
test('in English the page waits for the translated description; name and category are not sent', async () => {
  act(() => void i18n.changeLanguage('en'));
  const descripcion = contestacionPendiente(undefined);
  const pedidos = simularSitio({
    rutas: { comercios: [contestarJson([{ ...olivo, contenido: undefined, extracto: 'Churros y café.' }])] },
    ingles: { 'Churros y café.': 'Churros and coffee.' },
    // Used purely as a gate: the translator waits for this promise, and the `undefined` it
    // resolves to is not a translation, which comes from `ingles`.
    retener: (texto) => (texto === 'Churros y café.' ? descripcion.contestar().then(() => undefined) : undefined),
  });
  // Rendered directly because `abrir` would wait for a spinner that cannot go until the
  // translation is released.
  renderRouter('./src/routes', { initialUrl: '/empresas/5' });
  // Lets the company's own answer settle first, so a spinner that is still turning afterwards is
  // due to the held translation.
  await act(async () => {});
  expect(girando()).toBe(true);
  expect(titulo()).toBeNull();
  await act(async () => descripcion.llegar());
  expect(screen.getByText('Churros and coffee.')).toBeOnTheScreen();
  expect(screen.getByText('ABOUT THE COMPANY')).toBeOnTheScreen();
  expect(screen.getByText('Café & Tapas La Plaza ✅')).toBeOnTheScreen();
  expect(screen.getByText('Restaurants & Bars')).toBeOnTheScreen();
  expect(pedidos.traducciones).toEqual(['Churros y café.']);
});

// The English text is released only after the language is Spanish again, so a page that showed
// whatever arrived last would end up in the wrong language.
test('the description ends in the last language chosen', async () => {
  const ingles = contestacionPendiente(undefined);
  simularSitio({
    rutas: { comercios: [contestarJson([{ ...olivo, contenido: 'Tostadas de pan de pueblo.' }])] },
    ingles: { 'Tostadas de pan de pueblo.': 'Village-bread toast.' },
    retener: (texto) => (texto === 'Tostadas de pan de pueblo.' ? ingles.contestar().then(() => undefined) : undefined),
  });
  await abrir('/empresas/5');
  act(() => void i18n.changeLanguage('en'));
  // The Spanish description stays on screen while the English one is on its way.
  expect(screen.getByText('Tostadas de pan de pueblo.')).toBeOnTheScreen();
  act(() => void i18n.changeLanguage('es'));
  await act(async () => ingles.llegar());
  expect(screen.getByText('Tostadas de pan de pueblo.')).toBeOnTheScreen();
  expect(screen.queryByText('Village-bread toast.')).toBeNull();

  // Having ignored the late answer must not leave the page stuck in Spanish: choosing English
  // again shows the translation.
  await act(async () => void (await i18n.changeLanguage('en')));
  expect(screen.getByText('Village-bread toast.')).toBeOnTheScreen();
});
