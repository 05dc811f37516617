/*
 * Drives the privacy page through the app's routes against a simulated site, and checks what is
 * drawn, what is warned and which addresses reach the phone's link opener. A helper sets the
 * answers, renders the page and waits for the spinner to go, so the tests that use it start from a
 * load that has ended. The spies on console.warn and Linking are shared by the whole file; they
 * are made before each test and restored after it, together with the language.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { Dimensions, Linking } from 'react-native';
import RenderHTML from 'react-native-render-html';

import { config } from '@/config';
import { i18n } from '@/localisation/i18n';
import {
  contestacionPendiente,
  contestarHtml,
  contestarJson,
  fallarRed,
  simularSitio,
  type Contestador,
} from '@/testing/sitioFalso';

const PAGINAS = 'wp/v2/pages';
const CARGANDO = 'Cargando política de privacidad…';
const FALLO = 'No se ha podido cargar la política de privacidad.';
const POLITICA = `
  <h1>Política de privacidad</h1>
  <p>En <strong>Brontivo</strong> protegemos tus datos &amp; tu intimidad.</p>
  <h2>Tus derechos</h2>
  <p>Escríbenos a <a href="mailto:privacidad@brontivo.es">privacidad@brontivo.es</a>.</p>
`;
/**
 * A list with one page, in the shape the loader reads. The body is `unknown` so that a test can
 * also send one that is not text.
 */
const pagina = (rendered: unknown) => [{ content: { rendered }, link: `${config.sitio}/politica-de-privacidad/` }];

let avisos: jest.SpyInstance;
let abrir: jest.SpyInstance;
let puede: jest.SpyInstance;
beforeEach(() => {
  avisos = jest.spyOn(console, 'warn').mockImplementation(() => {});
  abrir = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  // By default the phone says yes to both questions, so a link is opened unless the app itself
  // holds it back. The failure cases replace these answers later.
  puede = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
});
afterEach(() => {
  avisos.mockRestore();
  abrir.mockRestore();
  puede.mockRestore();
  // The language outlives a test, and the first one below leaves it in English. `void` drops the
  // promise, so act gets a callback that returns nothing and stays synchronous.
  act(() => void i18n.changeLanguage('es'));
});

// The app's own warning lines; the HTML engine adds notes of its own while developing.
const avisosPropios = () => avisos.mock.calls.filter(([linea]) => String(linea).startsWith('No se pudo'));
/**
 * Both a good and a failed load remove the spinner, so this waits for either outcome. It also
 * passes at once when no spinner is shown, so call it after the load has started.
 */
const cargado = () => waitFor(() => expect(screen.queryByText(CARGANDO)).toBeNull());

/**
 * The site has to be simulated before the render, because the view asks for the policy as soon as
 * it mounts. A list of answers serves successive requests, as the retry test needs.
 */
async function abrirPolitica(respuestas: Contestador | Contestador[]) {
  const sitio = simularSitio({ rutas: { [PAGINAS]: respuestas } });
  const navegador = renderRouter('./src/routes', { initialUrl: '/privacidad' });
  await cargado();
  return { sitio, navegador };
}

test('the policy loads once from the pages endpoint and is drawn with its footer, in Spanish in English too', async () => {
  const { sitio } = await abrirPolitica(contestarJson(pagina(POLITICA)));
  const [peticion] = sitio.pedidosSitio();
  // The whole address is compared, so a change to the slug or to the requested fields fails here.
  expect(peticion.direccion).toBe(
    `${config.sitio}/wp-json/wp/v2/pages?slug=politica-de-privacidad&_fields=content,link`,
  );
  expect(peticion.init?.headers).toEqual({ Accept: 'application/json' });
  expect(screen.getByText('Tus derechos')).toBeOnTheScreen();
  expect(screen.getByText(/protegemos tus datos & tu intimidad/)).toBeOnTheScreen();
  expect(screen.getByText('Texto oficial actualizado desde Brontivo.')).toBeOnTheScreen();

  act(() => void i18n.changeLanguage('en'));
  expect(screen.getByRole('heading', { name: 'Política de privacidad' })).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Volver' })).toBeOnTheScreen();
  expect(screen.getByText('Texto oficial actualizado desde Brontivo.')).toBeOnTheScreen();
  // Still one request: changing the language redraws the open page but does not load the policy
  // again.
  expect(sitio.veces(PAGINAS)).toBe(1);
});

// Each row gives a name, the site's answer and a text that the logged error must contain. The
// blank body ' \n\t ' is empty once trimmed, and the object row holds a full policy but no list
// around it, so both count as no content. The last four rows fail before there is any page to look
// at: by status, by parsing or by network.
test.each<[string, Contestador, string]>([
  ['an empty list', contestarJson([]), 'La página no tiene contenido disponible en la API'],
  ['a blank body', contestarJson(pagina(' \n\t ')), 'La página no tiene contenido disponible en la API'],
  ['a page without content', contestarJson([{ link: 'x' }]), 'La página no tiene contenido disponible en la API'],
  ['a body that is not text', contestarJson(pagina({ p: 1 })), 'La página no tiene contenido disponible en la API'],
  [
    'an object for a list',
    contestarJson({ content: { rendered: POLITICA } }),
    'La página no tiene contenido disponible en la API',
  ],
  ['a 404 with the site error', contestarJson({ code: 'rest_no_route', message: 'No' }, 404), 'HTTP 404'],
  ['a 500 HTML page', contestarHtml(500), 'HTTP 500'],
  ['an HTML page with a 200', contestarHtml(200), 'is not valid JSON'],
  ['no connection', fallarRed(), 'Network request failed'],
])('%s ends in the error view, and the warning names the cause', async (_caso, respuesta, causa) => {
  await abrirPolitica(respuesta);
  expect(screen.getByText(FALLO)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Reintentar' })).toBeOnTheScreen();
  expect(screen.getByRole('link', { name: 'Abrir versión web' })).toBeOnTheScreen();
  // One failed load leaves exactly one warning, with the fixed line first and the error itself
  // second.
  expect(avisosPropios()).toHaveLength(1);
  const [linea, error] = avisosPropios()[0];
  expect(linea).toBe('No se pudo cargar la política de privacidad:');
  // Only a part of the message is compared, since a JSON parse error puts words of its own around
  // "is not valid JSON".
  expect(String((error as Error).message)).toContain(causa);
});

test('"Reintentar" shows the spinner again, then the content', async () => {
  // This answer is held back until `llegar` is called, which leaves time to see the spinner
  // between the press and the content.
  const segunda = contestacionPendiente(pagina(POLITICA));
  const { sitio } = await abrirPolitica([contestarHtml(503), segunda.contestar]);
  fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  expect(screen.getByText(CARGANDO)).toBeOnTheScreen();
  expect(screen.queryByText(FALLO)).toBeNull();
  await act(async () => segunda.llegar());
  await cargado();
  expect(screen.getByText('Tus derechos')).toBeOnTheScreen();
  expect(sitio.veces(PAGINAS)).toBe(2);
});

test('"Abrir versión web" hands the site\'s policy page to the opener', async () => {
  await abrirPolitica(fallarRed());
  fireEvent.press(screen.getByRole('link', { name: 'Abrir versión web' }));
  // The opening comes after the app has asked whether the phone can open the address, so it has
  // not happened yet when the press returns.
  await waitFor(() => expect(abrir).toHaveBeenCalledWith(`${config.sitio}/politica-de-privacidad/`));
});

describe('a link of the policy', () => {
  // Each link written as the site wrote it, with what the opener receives (null: nothing is opened).
  const ENLACES: [string, string | null][] = [
    ['https://www.aepd.es/', 'https://www.aepd.es/'],
    ['HTTPS://WWW.AEPD.ES', 'HTTPS://WWW.AEPD.ES'],
    ['mailto:privacidad@brontivo.es', 'mailto:privacidad@brontivo.es'],
    ['MAILTO:dpo@brontivo.es', 'MAILTO:dpo@brontivo.es'],
    ['tel:+34918450000', null],
    ['/aviso-legal/', null],
    ['#derechos', null],
    ['javascript:alert(1)', null],
  ];
  // All the links go into one policy, captioned "enlace 0", "enlace 1" and so on, so a test can
  // press one by its index whatever its address looks like.
  const html = ENLACES.map(([href], i) => `<p><a href="${href}">enlace ${i}</a></p>`).join('');

  test.each(ENLACES.map(([href, abierto], i) => [href, abierto, i] as const))('%s → %s', async (_href, abierto, i) => {
    await abrirPolitica(contestarJson(pagina(html)));
    fireEvent.press(screen.getByText(`enlace ${i}`));
    // Lets pending promises finish first; otherwise an opening that came late would be missed by
    // the checks that nothing was called.
    await act(async () => {});
    if (abierto === null) {
      // A refused address is dropped before the phone is even asked about it.
      expect(puede).not.toHaveBeenCalled();
      expect(abrir).not.toHaveBeenCalled();
    } else {
      expect(puede).toHaveBeenCalledWith(abierto);
      expect(abrir).toHaveBeenCalledWith(abierto);
    }
  });

  // The last column says whether a warning is expected. A plain "no" from the phone is a normal
  // answer and leaves none; a rejected promise leaves one.
  test.each<[string, () => void, boolean]>([
    ['the phone cannot open it', () => puede.mockResolvedValue(false), false],
    ['asking fails', () => puede.mockRejectedValue(new Error('sin navegador')), true],
    ['opening fails', () => abrir.mockRejectedValue(new Error('sin navegador')), true],
  ])('when %s nothing shows, and a failure leaves a warning', async (_caso, preparar, aviso) => {
    await abrirPolitica(contestarJson(pagina(html)));
    // Runs after the page has loaded and before the press, so it changes only how this link is
    // handled.
    preparar();
    fireEvent.press(screen.getByText('enlace 0'));
    await act(async () => {});
    expect(screen.getByText('enlace 0')).toBeOnTheScreen();
    expect(avisosPropios()).toEqual(aviso ? [['No se pudo abrir el enlace:', expect.any(Error)]] : []);
    if (!aviso) expect(abrir).not.toHaveBeenCalled();
  });
});

// 300 − 40 is 260, which is raised to 280; 320 − 40 is exactly the minimum; 360 and 414 just lose
// the 40.
test.each<[number, number]>([
  [300, 280],
  [320, 280],
  [360, 320],
  [414, 374],
])('on a window %i wide the policy is laid out %i wide', async (ancho, esperado) => {
  const antes = Dimensions.get('window');
  act(() => Dimensions.set({ window: { ...antes, width: ancho } }));
  try {
    await abrirPolitica(contestarJson(pagina(POLITICA)));
    expect(screen.UNSAFE_getByType(RenderHTML).props.contentWidth).toBe(esperado);
  } finally {
    // The window size is global, so it is put back even when the check fails, or later tests would
    // run at this width.
    act(() => Dimensions.set({ window: antes }));
  }
});

test('the back arrow returns to the page the user came from', async () => {
  simularSitio({ rutas: { [PAGINAS]: contestarJson(pagina(POLITICA)) } });
  const navegador = renderRouter('./src/routes', { initialUrl: '/empresas' });
  // Pushing from another page gives the arrow something to go back to; a page opened straight from
  // its address has no such entry.
  act(() => router.push('/privacidad'));
  await cargado();
  fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
  expect(navegador.getPathname()).toBe('/empresas');
});

test('the privacy page keeps the policy of its first visit: coming back loads nothing', async () => {
  const { sitio } = await abrirPolitica(contestarJson(pagina(POLITICA)));
  act(() => router.navigate('/contacto'));
  act(() => router.navigate('/privacidad'));
  expect(screen.getByText('Tus derechos')).toBeOnTheScreen();
  // A view created anew would load in its mount effect and make this 2, so the count shows that
  // the first one was kept.
  expect(sitio.veces(PAGINAS)).toBe(1);
});
