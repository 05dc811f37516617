/*
 * Runs the request functions exported by the site module against a simulated site and checks both
 * ends of the exchange: the URL and options that go out, and what the caller gets back for a given
 * status and body. A fresh simulated site and a fixed clock are set up before a test starts; the
 * test then makes its call and reads the requests and body reads recorded in `sitio`. Expected
 * URLs and bodies are written out as literal text, so a change in parameter order, encoding or key
 * order shows up as a failure.
 */
import {
  enviarAltaEmpresa,
  enviarContacto,
  enviarNewsletter,
  marcaNocache,
  obtenerBlog,
  obtenerComercios,
  obtenerEmpleo,
  obtenerEmpleos,
  obtenerEvento,
  obtenerEventos,
  obtenerPaginaPrivacidad,
  obtenerPlan,
  obtenerPlanes,
} from '.';
import { SIN_FILTROS } from './consultaEmpleos';
import { contestarHtml, contestarJson, simularSitio, type Contestador } from '@/testing/sitioFalso';

// The address is spelled out here rather than taken from `SITIO`, because jest lifts this call
// above the imports, when that constant has no value yet. The two must stay equal:
// `direccionSitio` builds on this one, the expected URLs on the other.
jest.mock('@/config', () => ({ config: { sitio: 'https://valdoria.example' } }));

const SITIO = 'https://valdoria.example';
const V1 = `${SITIO}/wp-json/valdoria/v1`;
/**
 * The reading of the fixed clock, and so the `nocache` value expected wherever a call is given no
 * mark of its own.
 */
const RELOJ = 1700000000123;

/**
 * Replaced by `contestarTodo`, so it must be read after the last such call in a test; a reference
 * kept from before would belong to the earlier simulated site.
 */
let sitio: ReturnType<typeof simularSitio>;
/** Every endpoint answers `contestar`; an empty list unless a test says otherwise. */
function contestarTodo(contestar: Contestador) {
  sitio = simularSitio({ todas: contestar });
}

beforeEach(() => {
  contestarTodo(contestarJson([]));
  // `obtenerPlanes` and `obtenerEmpleos` work out their default mark when they are called, not
  // when the module loads, so fixing the clock here is early enough.
  jest.spyOn(Date, 'now').mockReturnValue(RELOJ);
});

afterEach(() => jest.restoreAllMocks());

/**
 * The keys stand in another order than the site receives them, and the name has spaces around it.
 * Passing this object straight to `JSON.stringify` would put `email` first, and trimming would
 * lose the spaces; the expected bodies catch both.
 */
const ana = { email: 'ana@example.es', nombre: ' Ana ' };
/**
 * The twelve keys in exactly the reverse of the order sent. The empty texts must still arrive as
 * `""` rather than be dropped. `as const` keeps `'No'` a literal, which the type of
 * `comunicaciones` requires.
 */
const altaSoloObligatorios = {
  comunicaciones: 'No',
  sinergias: '',
  empleo: '',
  web: '',
  descripcion: 'Pan de leña',
  ubicacion: '',
  whatsapp: '',
  telefono: '',
  email: 'horno@example.es',
  categoria: 'alimentacion-valdoria',
  empresa: 'Horno Sol',
  nombre: '',
} as const;

const json = { 'Content-Type': 'application/json' };

describe('each request of the site', () => {
  // Columns: title, call, exact URL, and only those options that differ from a plain GET. In the
  // filter row an empty `categoria` disappears from the query, while a `busqueda` of two spaces is
  // kept as `%20%20`.
  test.each<[string, () => Promise<unknown>, string, RequestInit?]>([
    ['companies', () => obtenerComercios(), `${V1}/comercios`],
    ['companies, home', () => obtenerComercios({ nocache: 42 }), `${V1}/comercios?nocache=42`],
    [
      'companies, plan links',
      () => obtenerComercios({ revalidar: true }),
      `${V1}/comercios`,
      { headers: { 'Cache-Control': 'no-cache' } },
    ],
    ['plans', () => obtenerPlanes(), `${V1}/planes?nocache=${RELOJ}`],
    ['plan, numeric id', () => obtenerPlan(12), `${V1}/plan/12`],
    ['events', () => obtenerEventos(), `${V1}/eventos?nocache=${RELOJ}`],
    ['event, text id', () => obtenerEvento('12'), `${V1}/evento/12?nocache=${RELOJ}`],
    // A deep link can put anything into a route's id; it must stay one path segment.
    [
      'job, id holding a path',
      () => obtenerEmpleo('1/../../wp/v2/users?x'),
      `${V1}/empleo/1%2F..%2F..%2Fwp%2Fv2%2Fusers%3Fx`,
    ],
    ['jobs, no filter', () => obtenerEmpleos(SIN_FILTROS), `${V1}/empleos?nocache=${RELOJ}`, { cache: 'no-store' }],
    [
      'jobs, keyword and category',
      () => obtenerEmpleos({ ...SIN_FILTROS, categoria: 'hosteleria', busqueda: 'camarero de sala' }),
      `${V1}/empleos?nocache=${RELOJ}&busqueda_empleo=camarero%20de%20sala&categoria_oferta=hosteleria`,
      { cache: 'no-store' },
    ],
    [
      'jobs, every filter given out of order, one empty',
      () =>
        obtenerEmpleos({
          jornada: "media (mañana)!*'~",
          estadoOferta: 'a&b=c+d/é',
          categoria: '',
          busqueda: '  ',
        }),
      `${V1}/empleos?nocache=${RELOJ}&busqueda_empleo=%20%20` +
        `&estado_oferta=a%26b%3Dc%2Bd%2F%C3%A9&tipo_jornada=media%20(ma%C3%B1ana)!*'~`,
      { cache: 'no-store' },
    ],
    ['job', () => obtenerEmpleo('7'), `${V1}/empleo/7`],
    ['news', () => obtenerBlog(), `${V1}/blog`],
    ['news, home', () => obtenerBlog({ nocache: 42 }), `${V1}/blog?nocache=42`],
    [
      'newsletter',
      () => enviarNewsletter(ana),
      `${V1}/newsletter`,
      { method: 'POST', headers: json, body: '{"nombre":" Ana ","email":"ana@example.es"}' },
    ],
    [
      'contact',
      () => enviarContacto({ mensaje: 'Hola', ...ana }),
      `${V1}/contacto`,
      { method: 'POST', headers: json, body: '{"nombre":" Ana ","email":"ana@example.es","mensaje":"Hola"}' },
    ],
    [
      'company registration',
      () => enviarAltaEmpresa(altaSoloObligatorios),
      `${V1}/alta-empresa`,
      {
        method: 'POST',
        headers: { ...json, Accept: 'application/json' },
        body:
          '{"nombre":"","empresa":"Horno Sol","categoria":"alimentacion-valdoria","email":"horno@example.es",' +
          '"telefono":"","whatsapp":"","ubicacion":"","descripcion":"Pan de leña","web":"","empleo":"",' +
          '"sinergias":"","comunicaciones":"No"}',
      },
    ],
    [
      'privacy page',
      () => obtenerPaginaPrivacidad(),
      `${SITIO}/wp-json/wp/v2/pages?slug=politica-de-privacidad&_fields=content,link`,
      { headers: { Accept: 'application/json' } },
    ],
  ])('%s', async (_nombre, llamada, url, esperado = {}) => {
    await llamada();
    // A repeated or additional request fails here, before the first one is taken apart below.
    expect(sitio.peticiones).toHaveLength(1);
    // `init` is absent when `fetch` was given an address alone, as for a single job.
    const [{ direccion, init = {} }] = sitio.peticiones;
    expect(direccion).toBe(url);
    // Both sides are filled up with the same defaults, so a request without options equals an
    // explicit GET with no headers. The body is compared as text, which makes key order count.
    expect({ method: init.method ?? 'GET', headers: init.headers ?? {}, body: init.body, cache: init.cache }).toEqual({
      method: 'GET',
      headers: {},
      body: undefined,
      cache: undefined,
      ...esperado,
    });
  });
});

describe('status rules', () => {
  // What marks this as an error object is its `code` key: it is recognised even under status 200,
  // as the plan row shows. The two form answers below have only a `message`.
  const errorSitio = { code: 'rest_no_route', message: 'No se ha encontrado ninguna ruta.' };
  const aceptada = { message: 'Gracias' };
  const rechazada = { message: 'Correo ya suscrito' };

  // The fourth column holds either the resolved value (`da`) or the exact error message (`falla`);
  // the last tells whether the body is read. For a plan's 404 in HTML the read is attempted and
  // fails, the failure becomes null, and it still counts as one read.
  test.each<[string, () => Promise<unknown>, Contestador, { da: unknown } | { falla: string }, boolean]>([
    // Lists and details that the caller tells apart from an error object by their form.
    ['companies', () => obtenerComercios(), contestarJson(errorSitio, 404), { da: errorSitio }, true],
    [
      'companies, home',
      () => obtenerComercios({ nocache: 1 }),
      contestarJson(errorSitio, 404),
      { da: errorSitio },
      true,
    ],
    ['plans', () => obtenerPlanes(), contestarJson(errorSitio, 404), { da: errorSitio }, true],
    ['events', () => obtenerEventos(), contestarJson(errorSitio, 404), { da: errorSitio }, true],
    ['event', () => obtenerEvento('9'), contestarJson(errorSitio, 404), { da: errorSitio }, true],
    ['job', () => obtenerEmpleo('9'), contestarJson(errorSitio, 404), { da: errorSitio }, true],
    ['news', () => obtenerBlog(), contestarJson(errorSitio, 404), { da: errorSitio }, true],
    // Requests that fail on a status outside 2xx without reading the body, and decode it otherwise.
    ['plan, 500', () => obtenerPlan('9'), contestarJson(errorSitio, 500), { falla: 'Error de servidor: 500' }, false],
    // A 404 is the site saying there is no such plan: its error object, or nothing when its body is no JSON.
    ['plan, 404', () => obtenerPlan('9'), contestarJson(errorSitio, 404), { da: errorSitio }, true],
    ['plan, 404 in HTML', () => obtenerPlan('9'), contestarHtml(404), { da: null }, true],
    ['plan, 200', () => obtenerPlan('9'), contestarJson(errorSitio, 200), { da: errorSitio }, true],
    [
      'jobs, 503',
      () => obtenerEmpleos(SIN_FILTROS),
      contestarJson(errorSitio, 503),
      { falla: 'Error HTTP 503' },
      false,
    ],
    ['jobs, 200', () => obtenerEmpleos(SIN_FILTROS), contestarJson([], 200), { da: [] }, true],
    ['privacy, 404', () => obtenerPaginaPrivacidad(), contestarJson(errorSitio, 404), { falla: 'HTTP 404' }, false],
    [
      'privacy, 200',
      () => obtenerPaginaPrivacidad(),
      contestarJson([{ content: {} }], 200),
      { da: [{ content: { rendered: '' }, link: '' }] },
      true,
    ],
    [
      'companies, plan links, 500',
      () => obtenerComercios({ revalidar: true }),
      contestarJson(errorSitio, 500),
      { falla: 'Error HTTP 500' },
      false,
    ],
    [
      'companies, plan links, 200',
      () => obtenerComercios({ revalidar: true }),
      contestarJson([], 200),
      { da: [] },
      true,
    ],
    // Forms: the verdict comes from the status, with the decoded answer beside it.
    [
      'newsletter, 200',
      () => enviarNewsletter(ana),
      contestarJson(aceptada, 200),
      { da: { ok: true, status: 200, cuerpo: aceptada } },
      true,
    ],
    [
      'newsletter, 409',
      () => enviarNewsletter(ana),
      contestarJson(rechazada, 409),
      { da: { ok: false, status: 409, cuerpo: rechazada } },
      true,
    ],
    [
      'registration, 201',
      () => enviarAltaEmpresa(altaSoloObligatorios),
      contestarJson({}, 201),
      { da: { ok: true, status: 201, cuerpo: { message: '' } } },
      true,
    ],
    [
      'registration, 400',
      () => enviarAltaEmpresa(altaSoloObligatorios),
      contestarJson(rechazada, 400),
      { da: { ok: false, status: 400, cuerpo: rechazada } },
      true,
    ],
    // Contact: the body, HTML here, is never read.
    [
      'contact, 200',
      () => enviarContacto({ ...ana, mensaje: 'Hola' }),
      contestarHtml(200),
      { da: { ok: true, status: 200 } },
      false,
    ],
    [
      'contact, 500',
      () => enviarContacto({ ...ana, mensaje: 'Hola' }),
      contestarHtml(500),
      { da: { ok: false, status: 500 } },
      false,
    ],
  ])('%s', async (_nombre, llamada, contestar, esperado, leeCuerpo) => {
    contestarTodo(contestar);
    // An `Error` object makes `toThrow` compare the whole message; a bare string would also match
    // as part of a longer one.
    if ('falla' in esperado) await expect(llamada()).rejects.toThrow(new Error(esperado.falla));
    else await expect(llamada()).resolves.toEqual(esperado.da);
    // Zero proves that the status alone decided the result, for the refused requests as well as
    // for the contact form.
    expect(sitio.lecturas).toBe(leeCuerpo ? 1 : 0);
  });
});

// Requests that check the status first appear here with a 2xx, since another status would stop
// them before parsing. The event, news and form rows with 404, 500 or 502 show that those calls
// parse whatever the status.
test.each<[string, () => Promise<unknown>, number]>([
  ['companies', () => obtenerComercios(), 200],
  ['companies, plan links', () => obtenerComercios({ revalidar: true }), 200],
  ['plans', () => obtenerPlanes(), 200],
  ['plan', () => obtenerPlan('3'), 200],
  ['events', () => obtenerEventos(), 200],
  ['event', () => obtenerEvento('3'), 404],
  ['jobs', () => obtenerEmpleos(SIN_FILTROS), 200],
  ['job', () => obtenerEmpleo('3'), 200],
  ['news', () => obtenerBlog(), 500],
  ['privacy', () => obtenerPaginaPrivacidad(), 200],
  ['newsletter', () => enviarNewsletter(ana), 200],
  ['newsletter', () => enviarNewsletter(ana), 502],
  ['registration', () => enviarAltaEmpresa(altaSoloObligatorios), 201],
  ['registration', () => enviarAltaEmpresa(altaSoloObligatorios), 500],
])('%s: an answer that is not JSON (status %i) fails the call', async (_nombre, llamada, status) => {
  contestarTodo(contestarHtml(status));
  // Checking the class tells a parsing failure from the plain `Error` thrown for a refused status.
  await expect(llamada()).rejects.toThrow(SyntaxError);
});

test("the home page's four requests share one clock reading", async () => {
  const marca = marcaNocache();
  // The clock moves on by one millisecond after the mark is taken, so a request that ignored the
  // mark and read the time itself would send a value ending in 124 instead of 123.
  jest.spyOn(Date, 'now').mockReturnValue(RELOJ + 1);
  await Promise.all([
    obtenerComercios({ nocache: marca }),
    obtenerPlanes(marca),
    obtenerEventos(marca),
    obtenerBlog({ nocache: marca }),
  ]);
  const consultas = sitio.peticiones.map(({ url }) => url.search);
  // Comparing with four equal entries checks the number of requests too, and leaves their order
  // free.
  expect(consultas).toEqual(Array(4).fill(`?nocache=${RELOJ}`));
});
