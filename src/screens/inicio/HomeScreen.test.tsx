/*
 * Mounts the home page in a small route table against a simulated site and checks what it shows,
 * which requests it sends and where its links lead. A test tells sitio how each list answers,
 * opens the page, mostly through abrirInicio, and then reads the screen, the recorded requests or
 * the router. Console errors are gathered all along and compared after each test with
 * erroresEsperados, so a test that provokes one has to list it there. The language, traducciones
 * and retener are shared by the whole module and steer the translations.
 */
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { i18n } from '@/localisation/i18n';
import { contestarHtml, contestarJson, fallarRed, simularSitio, type Contestador } from '@/testing/sitioFalso';
import HomeScreen from './HomeScreen';

// renderRouter freezes the fake clock; a clock that moves on every reading shows whether the four requests
// share one reading.
jest.mock('@/site/consulta', () => {
  // The counter lives inside the factory because Jest lifts the mock above the module's other
  // statements, where an outer variable would not be ready yet.
  let reloj = 1_767_225_600_000;
  // Only the clock reading is replaced; the rest of the module stays real.
  return { ...jest.requireActual('../../site/consulta'), marcaNocache: () => reloj++ };
});

// The routes the home page opens, as empty pages, so that only the home page talks to the site here.
const Destino = () => null;
const RUTAS = {
  index: HomeScreen,
  'empresas/index': Destino,
  'empresas/[id]': Destino,
  'eventos/index': Destino,
  'eventos/[id]': Destino,
  planes: Destino,
  'planes/[id]': Destino,
  'blog/index': Destino,
  'blog/[id]': Destino,
  'alta-empresa': Destino,
  contacto: Destino,
};

type Lista = 'comercios' | 'blog' | 'planes' | 'eventos';
/** How the site answers one list: a decoded body, NO_JSON for a body that is not JSON, an Error for no answer. */
type Contestacion = unknown;
const NO_JSON = Symbol('no JSON');

/**
 * Counts from 1: numerados('Plan', 2) gives ids 1 and 2 with the titles "Plan 1" and "Plan 2". The
 * extra fields are spread last, so they can also replace the id or the title.
 */
const numerados = (prefijo: string, cuantos: number, campos: object = {}) =>
  Array.from({ length: cuantos }, (_, i) => ({ id: i + 1, titulo: `${prefijo} ${i + 1}`, ...campos }));

/**
 * Each list is longer than what the page shows of it (6 companies for 4 cards, 5 articles for 3, 4
 * plans for 2, 5 events for 3), so a missing cut shows up as extra cards.
 */
const DEMO: Record<Lista, Contestacion> = {
  comercios: numerados('Empresa', 6, { categoria: 'Restaurantes y Bares' }),
  blog: numerados('Noticia', 5, { extracto: 'Resumen' }),
  planes: numerados('Plan', 4, { badge: 'Novedad' }),
  eventos: numerados('Evento', 5, { mes: 'DIC', dia: '24', hora: '20:00' }),
};

/** While set, every translation request waits until the test lets it through. */
let retener: ((resolver: () => void) => void) | null = null;
/**
 * Spanish text to English text. It is not emptied between tests, so what one test adds is still
 * there for the later ones.
 */
const traducciones: Record<string, string> = {};

function sitio(contestaciones: Partial<Record<Lista, Contestacion>> = {}) {
  // A test's answer replaces the whole demo list of that name; the lists it does not mention keep
  // theirs.
  const listas = { ...DEMO, ...contestaciones };
  // NO_JSON and errors are picked out first, as anything else is sent as a JSON body. The HTML
  // answer carries status 200, so the load fails on reading the body and not on the status.
  const contestar = (contestacion: Contestacion): Contestador =>
    contestacion === NO_JSON
      ? contestarHtml(200)
      : contestacion instanceof Error
        ? fallarRed(contestacion)
        : contestarJson(contestacion);
  return simularSitio({
    rutas: Object.fromEntries(Object.entries(listas).map(([lista, contestacion]) => [lista, contestar(contestacion)])),
    ingles: traducciones,
    // retener is read at each request and not when the site is set up, so a test can start holding
    // translations after the page has loaded.
    retener: () => (retener ? new Promise<void>((resolver) => retener!(resolver)) : undefined),
  });
}

type Sitio = ReturnType<typeof sitio>;
const urls = (falso: Sitio) => falso.peticiones.map(({ url }) => url);
const pedidosTraduccion = (falso: Sitio) => falso.traducciones;
const tarjetas = (prefijo: string) =>
  screen
    .queryAllByRole('link', { name: new RegExp(`^${prefijo} \\d+$`) })
    .map((tarjeta) => tarjeta.props.accessibilityLabel);

async function abrirInicio(contestaciones?: Partial<Record<Lista, Contestacion>>) {
  const falso = sitio(contestaciones);
  const router = renderRouter(RUTAS, { initialUrl: '/' });
  // This link is drawn only once the lists are in. A test of a failed load would wait for it in
  // vain and renders the page itself.
  await screen.findByRole('link', { name: 'Ver todas las empresas' });
  return { falso, router };
}

/**
 * act waits for the language change here, so callers must await the result before they look at the
 * screen.
 */
const idioma = (codigo: 'es' | 'en') => act(() => i18n.changeLanguage(codigo).then(() => undefined));
// renderRouter installs fake timers, so pending replies are let through by running the microtask queue dry.
const esperarPromesas = () =>
  act(async () => {
    // Each turn lets the callbacks queued so far run, and these may queue the next. Fifty turns
    // are a bound, not a guarantee: a longer chain of promises needs another call.
    for (let vuelta = 0; vuelta < 50; vuelta++) await Promise.resolve();
  });
/** Waits until the page sends nothing more; gives the number of requests sent by then. */
async function sinMasPeticiones(falso: { peticiones: unknown[] }): Promise<number> {
  let hastaAhora;
  do {
    // The count is taken before the queue runs, and the loop ends when a whole run has added
    // nothing. With 4 requests, then 6, then 6 again, it goes round twice and gives 6.
    hastaAhora = falso.peticiones.length;
    await esperarPromesas();
  } while (falso.peticiones.length !== hastaAhora);
  return hastaAhora;
}

let errores: jest.SpyInstance;
let erroresEsperados: unknown[][] = [];
beforeEach(() => {
  errores = jest.spyOn(console, 'error').mockImplementation(() => {});
  erroresEsperados = [];
  // A test that fails while holding translations would otherwise leave the next one waiting.
  retener = null;
});
afterEach(async () => {
  await idioma('es');
  // Compares the complete list of calls, so a single unexpected console error fails the test,
  // whatever else it checked. It has to come before mockRestore, which forgets the calls.
  expect(errores.mock.calls).toEqual(erroresEsperados);
  errores.mockRestore();
});

test('the spinner shows until all four lists are in; the four requests share one clock reading', async () => {
  // Not through abrirInicio, which returns only when the spinner has already gone.
  const falso = sitio();
  renderRouter(RUTAS, { initialUrl: '/' });
  expect(screen.getByText('Conectando con Valdoria...')).toBeTruthy();
  expect(screen.queryByText('Explora las categorías')).toBeNull();

  await screen.findByText('Explora las categorías');
  const pedidos = urls(falso);
  expect(pedidos.map(({ pathname }) => pathname).sort()).toEqual(
    ['blog', 'comercios', 'eventos', 'planes'].map((lista) => `/wp-json/valdoria/v1/${lista}`),
  );
  // With a reading of its own for each request, the moving clock would put four different values
  // in this set.
  const marcas = new Set(pedidos.map(({ searchParams }) => searchParams.get('nocache')));
  expect(marcas.size).toBe(1);
  expect([...marcas][0]).toMatch(/^\d{13}$/);
});

test('the first four companies, the first three events and articles in site order, two plans', async () => {
  await abrirInicio();
  expect(tarjetas('Empresa')).toEqual(['Empresa 1', 'Empresa 2', 'Empresa 3', 'Empresa 4']);
  expect(tarjetas('Evento')).toEqual(['Evento 1', 'Evento 2', 'Evento 3']);
  expect(tarjetas('Noticia')).toEqual(['Noticia 1', 'Noticia 2', 'Noticia 3']);
  // Which two of the four plans appear is left open; the set only makes sure that the same plan is
  // not drawn twice.
  const planes = tarjetas('Plan');
  expect(planes).toHaveLength(2);
  expect(new Set(planes).size).toBe(2);
});

test('five events and one plan: the first three events in the order received, one plan card', async () => {
  // The ids follow no order, so sorting by id or by day would be noticed: it would give 1, 2, 3
  // instead of 5, 3, 9.
  const eventos = [5, 3, 9, 1, 2].map((id) => ({ id, titulo: `Evento ${id}`, mes: 'ENE', dia: String(id) }));
  await abrirInicio({ eventos, planes: numerados('Plan', 1) });
  expect(tarjetas('Evento')).toEqual(['Evento 5', 'Evento 3', 'Evento 9']);
  expect(tarjetas('Plan')).toEqual(['Plan 1']);
});

test.each<[string, Lista, Contestacion]>([
  ['a network error on the companies', 'comercios', new TypeError('Network request failed')],
  ['a body that is not JSON on the events', 'eventos', NO_JSON],
  ['a network error on the news', 'blog', new TypeError('Failed to fetch')],
])(
  '%s says the sections failed to load, with one console line; "Reintentar" loads all four again',
  async (_caso, lista, contestacion) => {
    const falso = sitio({ [lista]: contestacion });
    renderRouter(RUTAS, { initialUrl: '/' });
    const reintentar = await screen.findByRole('button', { name: 'Reintentar' });
    expect(screen.getByRole('heading', { name: 'No se han podido cargar las novedades de Valdoria.' })).toBeTruthy();
    // A failed load must not read as a town without events.
    expect(screen.queryByText('No hay eventos programados próximamente.')).toBeNull();
    for (const prefijo of ['Empresa', 'Evento', 'Plan', 'Noticia']) expect(tarjetas(prefijo)).toEqual([]);
    // The banner, the category shortcuts and the calls to action need no answer of the site.
    expect(screen.getByRole('link', { name: 'Ver todas las categorías' })).toBeTruthy();
    expect(screen.getByText('¿Cómo aparecer en Brontivo?')).toBeTruthy();
    // A network error is compared with the one the site was given. The error for a body that is
    // not JSON arises while parsing, so only its class can be named.
    erroresEsperados = [
      ['Error cargando datos:', contestacion instanceof Error ? contestacion : expect.any(SyntaxError)],
    ];

    // From here on a second simulated site answers. The first keeps its record, so its four
    // requests at the end are those of the first load alone.
    simularSitio({ rutas: Object.fromEntries(Object.entries(DEMO).map(([l, c]) => [l, contestarJson(c)])) });
    fireEvent.press(reintentar);
    await screen.findByRole('link', { name: 'Ver todas las empresas' });
    expect(tarjetas('Empresa')).toHaveLength(4);
    expect(falso.peticiones).toHaveLength(4);
  },
);

test.each<[Lista, string]>([
  ['comercios', 'Empresa'],
  ['blog', 'Noticia'],
  ['planes', 'Plan'],
  ['eventos', 'Evento'],
])('an answer to %s that is no list empties that section only', async (lista, prefijo) => {
  await abrirInicio({ [lista]: { code: 'rest_no_route', message: 'No route was found' } });
  // The number of cards each section shows with the demo lists; the section whose answer is no
  // list must fall to 0 while the other three keep theirs.
  const llenas = { Empresa: 4, Noticia: 3, Plan: 2, Evento: 3 };
  for (const [seccion, cuantas] of Object.entries(llenas)) {
    expect(tarjetas(seccion)).toHaveLength(seccion === prefijo ? 0 : cuantas);
  }
  expect(screen.queryAllByText('No hay eventos programados próximamente.')).toHaveLength(lista === 'eventos' ? 1 : 0);
});

test('what the cards show of the site texts, character references decoded, twice-escaped ones too', async () => {
  // The second company's title needs two passes: "&amp;#8211;" becomes "&#8211;" and then the
  // dash. The other records vary the form of the data: an empty category, a missing or blank
  // picture, a day as number or as text, and a title wrapped in an object.
  await abrirInicio({
    comercios: [
      { id: 1, titulo: 'Bar &amp; Grill', categoria: '' },
      { id: 2, titulo: 'Reformas &amp;#8211; Integral', categoria: 'Hogar &amp; Jardín', imagen: 'https://v.es/r.png' },
    ],
    eventos: [
      { id: 1, titulo: 'Cena &amp; baile', mes: 'dic', dia: 24, hora: '' },
      { id: 2, titulo: 'Concierto', mes: 'ene', dia: '3', hora: '20:00' },
    ],
    planes: [{ id: 1, titulo: { rendered: 'Ruta' }, badge: 'Novedad &amp; más' }],
    blog: [
      { id: 1, titulo: 'Fiestas &#8211; programa', extracto: 'L&#8217;Horta', imagen: ' ', contenido: '<p>x</p>' },
    ],
  });
  for (const visible of [
    'Bar & Grill',
    'COMERCIO LOCAL',
    'Sin foto',
    'Reformas – Integral',
    'HOGAR & JARDÍN',
    'Cena & baile',
    'DIC',
    '24',
    '🕒 20:00',
    'NOVEDAD & MÁS',
    'Ruta',
    'Fiestas – programa',
    'L’Horta',
    'Brontivo',
  ]) {
    // getByText throws on two matches as well as on none, so each of these texts must be on screen
    // exactly once.
    expect(screen.getByText(visible)).toBeTruthy();
  }
  // Only one of the two events has a time; the one with an empty time must show no clock.
  expect(screen.getAllByText(/🕒/)).toHaveLength(1);
});

// Everything that takes a person to another page is a link, cards and buttons alike.
test.each<[string, string, string, Record<string, string>]>([
  ['the search button', '🔍 Buscar empresas', '/empresas', { buscar: '1' }],
  ['a category tile', 'Salud y Clínicas', '/empresas', { categoria: 'salud-clinicas-valdoria' }],
  ['another category tile', 'Belleza', '/empresas', { categoria: 'belleza-bienestar-valdoria' }],
  ['all categories', 'Ver todas las categorías', '/empresas', {}],
  ['a company', 'Empresa 2', '/empresas/2', { id: '2' }],
  ['all companies', 'Ver todas las empresas', '/empresas', {}],
  ['an event', 'Evento 3', '/eventos/3', { id: '3', origen: 'inicio' }],
  ['all events', 'Ver todos los eventos', '/eventos', {}],
  ['all plans', 'Ver todos los planes', '/planes', {}],
  ['an article', 'Noticia 1', '/blog/1', { id: '1' }],
  ['more news', 'Leer más noticias', '/blog', {}],
  ['add your company', 'Añade tu empresa', '/alta-empresa', {}],
  ['post your job', 'Publica tu empleo', '/contacto', {}],
  ['post your event', 'Publica tu evento', '/contacto', {}],
])('%s opens its route', async (_caso, nombre, ruta, parametros) => {
  const { router } = await abrirInicio();
  fireEvent.press(screen.getByRole('link', { name: nombre }));
  // The id in a path also turns up among the parameters: "/empresas/2" gives id "2", beside
  // whatever the link adds, such as origen for an event.
  expect(router.getPathname()).toBe(ruta);
  expect(router.getSearchParams()).toEqual(parametros);
});

test('a plan card opens its plan', async () => {
  // A single plan, because the demo list has four and the page shows two, with no promise as to
  // which.
  const { router } = await abrirInicio({ planes: [{ id: '8', titulo: 'Plan 8' }] });
  fireEvent.press(screen.getByRole('link', { name: 'Plan 8' }));
  expect(router.getPathname()).toBe('/planes/8');
});

test('in English: table categories without a request, other site texts through the translator', async () => {
  // The entries go into the existing object, since that is the one sitio hands to the simulated
  // translator.
  Object.assign(traducciones, { 'Bodas y Celebraciones': 'Weddings & Celebrations', 'Noticia 1': 'News 1' });
  const { falso } = await abrirInicio({
    comercios: [
      { id: 1, titulo: 'Asador El Olivo', categoria: 'Restaurantes y Bares' },
      { id: 2, titulo: 'Finca Los Almendros', categoria: 'Bodas y Celebraciones' },
      { id: 3, titulo: 'Panadería Gil', categoria: '' },
      { id: 4, titulo: 'Ferretería Ruiz', categoria: 'Ferreterías' },
      // Off screen: never translated.
      { id: 5, titulo: 'Mercería Conchi', categoria: 'Mercerías' },
    ],
  });
  await idioma('en');
  expect(await screen.findByText('WEDDINGS & CELEBRATIONS')).toBeTruthy();
  expect(screen.getByText('RESTAURANTS & BARS')).toBeTruthy();
  expect(screen.getByText('LOCAL SHOP')).toBeTruthy();
  // This category has no entry in traducciones; the simulated translator marks such a text with EN
  // instead.
  expect(screen.getByText('EN FERRETERÍAS')).toBeTruthy();
  expect(screen.getByText('News 1')).toBeTruthy();
  expect(screen.getByText('Asador El Olivo')).toBeTruthy();

  const pedidos = pedidosTraduccion(falso);
  // Order does not matter here, only that these texts were asked for.
  expect(pedidos).toEqual(expect.arrayContaining(['Bodas y Celebraciones', 'Ferreterías', 'Noticia 1']));
  // Each text once, however many cards hold it.
  expect(pedidos).toHaveLength(new Set(pedidos).size);
  for (const nunca of [
    'Mercerías',
    'Restaurantes y Bares',
    'Asador El Olivo',
    'Finca Los Almendros',
    '24',
    '20:00',
    '',
  ]) {
    expect(pedidos).not.toContain(nunca);
  }
  // Nothing is asked of the site again.
  expect(urls(falso).filter(({ pathname }) => pathname.startsWith('/wp-json'))).toHaveLength(4);
});

test('the newest pass wins: back to Spanish at once, and a late English result changes nothing', async () => {
  // This category occurs in no other test, so no translation kept from an earlier one can stand in
  // for the request this test wants to hold.
  const comercios = [{ id: 1, titulo: 'Vivero Sol', categoria: 'Viveros y Jardinería' }];
  const { falso } = await abrirInicio({ comercios });
  const pendientes: (() => void)[] = [];
  retener = (resolver) => pendientes.push(resolver);

  await idioma('en');
  await esperarPromesas();
  const enviados = falso.peticiones.length;
  // Without a held request there would be no late reply, and the checks below would pass without
  // proving anything.
  expect(pendientes.length).toBeGreaterThan(0);
  // While the first pass runs, the Spanish records stay on screen.
  expect(screen.getByText('VIVEROS Y JARDINERÍA')).toBeTruthy();
  await idioma('es');
  expect(screen.getByText('VIVEROS Y JARDINERÍA')).toBeTruthy();
  // Going back to Spanish must send nothing, as the Spanish records are still at hand.
  expect(falso.peticiones).toHaveLength(enviados);

  // The English replies arrive after the switch back: they must not replace the Spanish texts.
  retener = null;
  // retener is already null, so any request that follows from these replies goes straight through
  // instead of being held with nobody left to release it.
  pendientes.forEach((resolver) => resolver());
  await sinMasPeticiones(falso);
  expect(screen.getByText('VIVEROS Y JARDINERÍA')).toBeTruthy();
  expect(screen.queryByText('EN VIVEROS Y JARDINERÍA')).toBeNull();

  // Once translated, Spanish comes back at once without a request, and English again from the cache.
  await idioma('en');
  expect(await screen.findByText('EN VIVEROS Y JARDINERÍA')).toBeTruthy();
  // The count after one complete English pass. It has to be the same after the second pass, which
  // shows that the second one asked for nothing.
  const traducidos = await sinMasPeticiones(falso);
  await idioma('es');
  expect(screen.getByText('VIVEROS Y JARDINERÍA')).toBeTruthy();
  await idioma('en');
  expect(await screen.findByText('EN VIVEROS Y JARDINERÍA')).toBeTruthy();
  await sinMasPeticiones(falso);
  expect(falso.peticiones).toHaveLength(traducidos);
});
