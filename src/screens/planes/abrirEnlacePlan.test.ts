/*
 * Checks where a tap on a plan's link leads: a route inside the app, an address opened outside, an
 * alert, or nothing. The opener under test is real; analytics and the platform's opener are mocks,
 * and the page is replaced by a small environment object that records its calls. A table covers
 * the single taps, and the tests after it cover refused addresses, failures, overlapping look-ups
 * and answers that come too late.
 */
import { registrarEvento } from '@/analytics/catalogoEventos';
import type { DestinoEnlacePlan } from '@/analytics/catalogoEventos';
import { config } from '@/config';
import { abrirEnlace } from '@/platform';
import { abrirEnlaceExterno, type EntornoEnlacePlan } from './abrirEnlacePlan';

jest.mock('@/analytics/catalogoEventos', () => ({ registrarEvento: jest.fn() }));
// Resolves by default, as an opener that worked would. Clearing the mock between tests forgets its
// calls but keeps this behaviour.
jest.mock('@/platform', () => ({ abrirEnlace: jest.fn(() => Promise.resolve()) }));
const eventos = jest.mocked(registrarEvento);
const abiertos = jest.mocked(abrirEnlace);

const SITIO = config.sitio;
/**
 * The address ends in a slash, while one case in the table links to the same page without it: both
 * must find company 7.
 */
const COMERCIOS = [{ id: '7', enlace: `${SITIO}/empresa/asador-el-olivo/` }];
/**
 * Carries two points, 40.1,-3.1 and 40.2,-3.2, as well as a search text. The expected result is
 * directions from the first point to the second, so the points win over the search.
 */
const EMBED =
  'https://www.google.com/maps/embed?pb=!4m5!1s0!2sA!3m2!1d40.1!2d-3.1!4m5!1s0!2sB!3m2!1d40.2!2d-3.2&q=Valdoria';

/**
 * Silences the console and lets the tests count its error lines.
 */
let errores: jest.SpyInstance;
beforeEach(() => {
  eventos.mockClear();
  abiertos.mockClear();
  errores = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errores.mockRestore());

/**
 * Stands in for the page: by default the list answers at once and the page is still in view. Each
 * call makes its own object, so the pending mark does not pass from one test to another.
 */
function entorno({
  pedirComercios = async () => COMERCIOS,
  sigueVigente = () => true,
}: { pedirComercios?: () => Promise<unknown>; sigueVigente?: () => boolean } = {}) {
  let buscando = false;
  return {
    planId: '3',
    textoBotonOriginal: 'Ver más restaurantes',
    irA: jest.fn<void, [string]>(),
    pedirComercios: jest.fn(pedirComercios),
    // Gives true and sets the mark when no look-up is pending, and false without changing anything
    // when one is.
    empezarBusqueda: () => !buscando && (buscando = true),
    terminarBusqueda: () => void (buscando = false),
    sigueVigente,
    avisarMapaDeBusqueda: jest.fn(),
  } satisfies EntornoEnlacePlan;
}

// What one tap leads to: the route pushed, the address opened outside, the alert, the event recorded.
it.each<[string, string, DestinoEnlacePlan, string | undefined, string | undefined, boolean, string, boolean]>([
  [
    'an app page of the site',
    `${SITIO}/eventos/15/`,
    'stop',
    '/eventos/15',
    undefined,
    false,
    'plan_internal_link_opened',
    false,
  ],
  [
    'a company page, found in the fresh list',
    `${SITIO}/empresa/asador-el-olivo`,
    'stop',
    '/empresas/7',
    undefined,
    false,
    'plan_internal_link_opened',
    true,
  ],
  [
    'a site page no company has',
    `${SITIO}/planes/3/`,
    'stop',
    undefined,
    `${SITIO}/planes/3/`,
    false,
    'plan_external_link_opened',
    true,
  ],
  [
    'another site',
    'https://www.comunidad.madrid/cultura',
    'stop',
    undefined,
    'https://www.comunidad.madrid/cultura',
    false,
    'plan_external_link_opened',
    false,
  ],
  [
    'the button on a company page opens it outside',
    `${SITIO}/empresa/asador-el-olivo/`,
    'more_information',
    undefined,
    `${SITIO}/empresa/asador-el-olivo/`,
    false,
    'plan_external_link_opened',
    false,
  ],
  [
    'the button to the list, with a caption about restaurants',
    `${SITIO}/empresas/`,
    'more_information',
    '/empresas?categoria=restaurantes-bares-valdoria',
    undefined,
    false,
    'plan_internal_link_opened',
    false,
  ],
  [
    'a map with its waypoints',
    EMBED,
    'map',
    undefined,
    'https://www.google.com/maps/dir/?api=1&origin=40.1%2C-3.1&destination=40.2%2C-3.2',
    false,
    'plan_external_link_opened',
    false,
  ],
  [
    'a map that is only a search',
    'https://www.google.com/maps/embed/v1/search?q=Mirador',
    'map',
    undefined,
    undefined,
    true,
    'plan_external_link_opened',
    false,
  ],
  [
    'a map over http opens nothing',
    'http://maps.google.com/?q=x',
    'map',
    undefined,
    undefined,
    false,
    'plan_external_link_opened',
    false,
  ],
  [
    'a map that points at a page of the site never opens it in the app',
    `${SITIO}/eventos/15/`,
    'map',
    undefined,
    undefined,
    false,
    'plan_external_link_opened',
    false,
  ],
])('%s', async (_caso, direccion, destino, ruta, fuera, alerta, evento, pideLista) => {
  // Every case checks all four outcomes, so a tap that did one thing too many fails as well. Note
  // the map cases: a search, a plain http address and a page of the site open nothing, yet each
  // still records plan_external_link_opened.
  const e = entorno();
  await abrirEnlaceExterno(direccion, destino, e);
  // An undefined route means no call at all, not a call without a value; the same goes for the
  // outside address.
  expect(e.irA.mock.calls).toEqual(ruta ? [[ruta]] : []);
  expect(abiertos.mock.calls).toEqual(fuera ? [[fuera]] : []);
  expect(e.avisarMapaDeBusqueda).toHaveBeenCalledTimes(alerta ? 1 : 0);
  expect(e.pedirComercios).toHaveBeenCalledTimes(pideLista ? 1 : 0);
  // Exactly one event per tap. The route is part of it only when the link opened inside the app.
  expect(eventos.mock.calls).toEqual([
    [evento, ruta ? { plan_id: '3', destination: destino, route: ruta } : { plan_id: '3', destination: destino }],
  ]);
});

// Neither scheme is http or https, so both taps must stop before the platform's opener and leave
// one console line each.
it('only web addresses leave the app', async () => {
  await abrirEnlaceExterno('intent://scan/#Intent;scheme=zxing;end', 'stop', entorno());
  await abrirEnlaceExterno('javascript:alert(1)', 'more_information', entorno());
  expect(abiertos).not.toHaveBeenCalled();
  expect(errores).toHaveBeenCalledTimes(2);
  expect(errores.mock.calls[0][0]).toBe('Error al abrir URL:');
});

it('a failed opener writes its console line', async () => {
  // Only the next call fails; later ones resolve again.
  abiertos.mockRejectedValueOnce(new Error('sin navegador'));
  await abrirEnlaceExterno('https://example.org/', 'stop', entorno());
  // Gives the promise chain one more turn, so the handler of the failed opener has run before the
  // check.
  await Promise.resolve();
  expect(errores).toHaveBeenCalledWith('Error al abrir URL:', new Error('sin navegador'));
});

describe('the company look-up', () => {
  // A link that needs the company list before it can be resolved, because the address holds a name
  // and the route needs the id.
  const ficha = `${SITIO}/empresa/asador-el-olivo/`;

  it('ignores further stop taps while one is pending, and takes them again after it', async () => {
    let llegar!: (valor: unknown) => void;
    // The list stays unanswered until llegar is called, which keeps the first tap in the middle of
    // its look-up.
    const e = entorno({ pedirComercios: jest.fn(() => new Promise((resolver) => (llegar = resolver))) });
    // Not awaited: it cannot end before the list arrives, and the second tap has to come in
    // between.
    const primera = abrirEnlaceExterno(ficha, 'stop', e);
    // Ends straight away, since the look-up is taken. It is dropped and not queued: after the list
    // arrives there is one navigation, not two.
    await abrirEnlaceExterno(ficha, 'stop', e);
    expect(e.pedirComercios).toHaveBeenCalledTimes(1);
    llegar(COMERCIOS);
    await primera;
    expect(e.irA.mock.calls).toEqual([['/empresas/7']]);

    // Answers at once this time; a second navigation shows that the first look-up gave up its
    // mark.
    e.pedirComercios.mockResolvedValueOnce(COMERCIOS);
    await abrirEnlaceExterno(ficha, 'stop', e);
    expect(e.irA).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['a list the site refused', () => Promise.reject(new Error('Error HTTP 500'))],
    ['an answer that is no list', () => Promise.resolve({ code: 'x', message: '' })],
  ])('%s opens the page outside', async (_caso, respuesta) => {
    // Both answers leave the company unknown, one by rejecting and the other by resolving to an
    // object that is not an array.
    const e = entorno({ pedirComercios: jest.fn(respuesta) });
    await abrirEnlaceExterno(ficha, 'stop', e);
    expect(abiertos.mock.calls).toEqual([[ficha]]);
    // True means that the mark was released after the failure too; otherwise one bad answer would
    // block the later look-ups.
    expect(e.empezarBusqueda()).toBe(true);
  });

  it('drops its result when the page has left the plan or the screen', async () => {
    const e = entorno({ sigueVigente: () => false });
    await abrirEnlaceExterno(ficha, 'stop', e);
    // A site page that matches no company would normally open outside, so this covers the fallback
    // as well as the navigation of the line before.
    await abrirEnlaceExterno(`${SITIO}/planes/3/`, 'stop', e);
    expect(e.irA).not.toHaveBeenCalled();
    expect(abiertos).not.toHaveBeenCalled();
    // A dropped result records nothing: the event belongs to a link that was followed, not to the
    // tap.
    expect(eventos).not.toHaveBeenCalled();
  });
});
