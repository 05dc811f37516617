/*
 * Renders the app's real routes at an event's address, over a simulated site, and checks what the
 * detail page shows, requests, translates, logs and records. A test first lists the site's answers
 * for each event id, to be given in turn, then opens an address, waits for the spinner to go and
 * reads the screen. The object the simulator returns keeps what was asked for, so loads can be
 * counted as well as seen. The console, link and image-size spies are set up again for each test,
 * and the language goes back to Spanish afterwards.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { ActivityIndicator, Image, Linking } from 'react-native';

import { registrarEvento } from '@/analytics/catalogoEventos';
import { i18n } from '@/localisation/i18n';
import { fallo, noJson, retenida, simularSitioEventos } from '@/testing/sitioEventosFalso';

// Jest lifts this call above the imports, so the screen receives the same mock function that the
// tests inspect.
jest.mock('@/analytics/catalogoEventos', () => ({ registrarEvento: jest.fn() }));
const registrados = jest.mocked(registrarEvento);

// As the site sends them.
const belen = {
  titulo: 'Belén viviente',
  fechaCompleta: 'Del 26 al 28 de diciembre',
  hora: '18:00:00',
  lugar: 'Plaza Mayor',
  organizador: 'Parroquia de San Roque',
  contenido:
    '<p>Más de 120 vecinos.</p><table><thead><tr><th>Hora</th><th>Actividad</th></tr></thead>' +
    '<tbody><tr><td>18:00</td><td><p>Apertura</p><p>Calle Real</p></td></tr></tbody></table>',
  enlaceWeb: 'https://parroquia.es/belen',
  imagen: 'https://valdoria.es/belen.png',
};
/**
 * Holds three kinds of empty value (an empty string, false and null) and leaves out description,
 * link and image altogether, so one record covers the ways a field can be missing.
 */
const padel = { titulo: 'Torneo de pádel', fechaCompleta: '', hora: '', lugar: false, organizador: null };

let errores: jest.SpyInstance;
let abrirEnlace: jest.SpyInstance;
// Console lines are silenced but kept for the checks, and links resolve as opened without leaving
// the test. The image size is answered at once with 100 by 50, so nothing waits for a real
// picture.
beforeEach(() => {
  errores = jest.spyOn(console, 'error').mockImplementation(() => {});
  abrirEnlace = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, listo) => listo?.(100, 50));
  // The mock lives as long as the module, so its calls would otherwise carry over from one test to
  // the next.
  registrados.mockClear();
});
afterEach(() => {
  errores.mockRestore();
  abrirEnlace.mockRestore();
  // The language is shared by the whole file, so a test that leaves it in English would change the
  // texts the next one looks for. The void hides the promise from act, which would otherwise turn
  // asynchronous and need an await.
  act(() => void i18n.changeLanguage('es'));
});

const girando = () => screen.UNSAFE_queryByType(ActivityIndicator) !== null;
/**
 * The spinner goes away on success, on failure and on a missing event alike, so this says only
 * that loading has ended, not how.
 */
const terminado = () => waitFor(() => expect(girando()).toBe(false));
/**
 * A query gives null instead of throwing, so the same helper serves to check that a title is there
 * and that it is gone.
 */
const titulo = (nombre: string) => screen.queryByRole('heading', { name: nombre });
const NO_ENCONTRADO = 'No hemos encontrado este evento.';

/**
 * Only for pages whose answer arrives by itself: with a held answer the spinner stays and the wait
 * would time out.
 */
async function abrir(url: string) {
  const navegador = renderRouter('./src/routes', { initialUrl: url });
  await terminado();
  return navegador;
}

test('the event: title, grid with the time trimmed of its seconds, image and the description with its table', async () => {
  const pedidos = simularSitioEventos({ eventos: { '11': [belen] } });
  await abrir('/eventos/11');
  expect(titulo('Belén viviente')).toBeOnTheScreen();
  // 18:00 is also the table's first cell.
  expect(screen.getAllByText('18:00')).toHaveLength(2);
  for (const texto of ['Del 26 al 28 de diciembre', 'Plaza Mayor', 'Parroquia de San Roque']) {
    expect(screen.getByText(texto)).toBeOnTheScreen();
  }
  expect(screen.getByText('Más de 120 vecinos.')).toBeOnTheScreen();
  // Two paragraphs in one table cell come out as a single text with a line break between them.
  expect(screen.getByText('Apertura\nCalle Real')).toBeOnTheScreen();
  expect(screen.getByText('Actividad')).toBeOnTheScreen();
  expect(screen.UNSAFE_queryAllByType(Image).some((i) => i.props.source?.uri === belen.imagen)).toBe(true);
  // The number after nocache changes from one request to the next, so only its digits are matched.
  expect(pedidos.direcciones[0]).toMatch(/\/wp-json\/valdoria\/v1\/evento\/11\?nocache=\d+$/);
});

test.each<[string, Record<string, unknown>, boolean, string[]]>([
  ['Spanish', padel, false, ['Por confirmar', 'Por confirmar', 'Por confirmar', 'Por confirmar']],
  ['English', padel, true, ['To be confirmed', 'To be confirmed', 'To be confirmed', 'To be confirmed']],
])('empty date, time, place and organiser show the placeholder (%s)', async (_caso, registro, ingles, esperado) => {
  // The dictionary supplies the title's translation. The placeholders are not in it, so their
  // English has to come from the app's own texts.
  simularSitioEventos({ eventos: { '20': [registro] }, ingles: { 'Torneo de pádel': 'Padel tournament' } });
  if (ingles) act(() => void i18n.changeLanguage('en'));
  await abrir('/eventos/20');
  // Four boxes, four placeholders: the list's first entry is the text looked for and its length is
  // the count.
  expect(screen.getAllByText(esperado[0])).toHaveLength(esperado.length);
  expect(screen.getByText(ingles ? 'No description available.' : 'No hay descripción disponible.')).toBeOnTheScreen();
});

test('in English the texts are translated one after the other, in order, and the time is not', async () => {
  const pedidos = simularSitioEventos({ eventos: { '11': [{ ...belen, contenido: '<p>Hola</p>' }] } });
  act(() => void i18n.changeLanguage('en'));
  await abrir('/eventos/11');
  // The comparison is exact, so it proves the order and also that nothing else was sent: the
  // 18:00:00 of the record is not in the list.
  expect(pedidos.traducciones).toEqual([
    'Belén viviente',
    'Del 26 al 28 de diciembre',
    'Plaza Mayor',
    'Parroquia de San Roque',
    '<p>Hola</p>',
  ]);
  // The simulated translator puts EN before a text that has no entry in its dictionary.
  expect(titulo('EN Belén viviente')).toBeOnTheScreen();
  expect(screen.getByText('18:00')).toBeOnTheScreen();
});

// These bodies arrive and parse without failing, yet hold no event. They must end in the not-found
// view, unlike a request that breaks.
test.each<[string, unknown]>([
  ['the no_evento error', { code: 'no_evento', message: 'No existe', data: { status: 404 } }],
  ['an error object of another code', { code: 'rest_no_route', message: 'Sin ruta' }],
  ['an error object without message', { code: 'x' }],
  ['a null body', null],
  ['false', false],
])('%s shows the not-found view, not the event shown before', async (_caso, respuesta) => {
  simularSitioEventos({ eventos: { '11': [belen], '12': [respuesta] } });
  // Event 11 is shown first so that there are old texts that could wrongly stay on screen when 12
  // turns out to be missing.
  await abrir('/eventos/11');
  expect(titulo('Belén viviente')).toBeOnTheScreen();
  act(() => router.push('/eventos/12'));
  await terminado();
  expect(screen.getByText(NO_ENCONTRADO)).toBeOnTheScreen();
  expect(screen.queryByText('Belén viviente')).toBeNull();
  expect(screen.queryByRole('button', { name: '🎫 Ver más' })).toBeNull();
});

test.each<[string, unknown]>([
  ['a failed request', fallo(new TypeError('Network request failed'))],
  ['a body that is not JSON', noJson()],
])('%s says the event failed to load, with its console line; "Reintentar" loads it again', async (_caso, respuesta) => {
  // The first request for 12 fails and the second gets the event, so the retry has something to
  // show.
  const pedidos = simularSitioEventos({ eventos: { '11': [belen], '12': [respuesta, padel] } });
  await abrir('/eventos/11');
  act(() => router.push('/eventos/12'));
  await terminado();
  expect(screen.getByRole('heading', { name: 'No se ha podido cargar el evento.' })).toBeOnTheScreen();
  expect(screen.queryByText(NO_ENCONTRADO)).toBeNull();
  expect(screen.queryByText('Belén viviente')).toBeNull();
  expect(errores).toHaveBeenCalledWith('Error cargando el evento:', expect.anything());

  fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  // Checked straight after the press, with no wait: the loading view must replace the failure at
  // once.
  expect(screen.getByText('Cargando evento...')).toBeOnTheScreen();
  await waitFor(() => expect(titulo('Torneo de pádel')).toBeOnTheScreen());
  // One failed request and one retry, and no further load of the same id.
  expect(pedidos.eventos.filter((id) => id === '12')).toHaveLength(2);
});

test('a slow answer for an id the page has left is dropped', async () => {
  // The held answer is sent only when llegar is called, which lets the test choose the order in
  // which answers arrive.
  const lenta = retenida(belen);
  simularSitioEventos({ eventos: { '11': [lenta.contestar], '12': [padel] } });
  // Rendered directly because the helper would wait for a spinner that cannot go while the answer
  // is held.
  renderRouter('./src/routes', { initialUrl: '/eventos/11' });
  expect(screen.getByText('Cargando evento...')).toBeOnTheScreen();
  act(() => router.push('/eventos/12'));
  await waitFor(() => expect(titulo('Torneo de pádel')).toBeOnTheScreen());
  // The asynchronous act lets the work that follows the late answer finish, so a wrong repaint
  // would already be visible to the checks below.
  await act(async () => lenta.llegar());
  expect(titulo('Torneo de pádel')).toBeOnTheScreen();
  expect(screen.queryByText('Belén viviente')).toBeNull();
});

test('a return to the id shown before, while another loads, shows the loading view, not the old texts', async () => {
  const lenta = retenida(padel);
  // The second load of 11 has another title, so the text on screen tells which of the two loads it
  // came from.
  const otraVez = retenida({ ...belen, titulo: 'Belén viviente, segunda carga' });
  simularSitioEventos({ eventos: { '11': [belen, otraVez.contestar], '12': [lenta.contestar] } });
  await abrir('/eventos/11');
  act(() => router.push('/eventos/12'));
  act(() => router.push('/eventos/11'));
  expect(screen.getByText('Cargando evento...')).toBeOnTheScreen();
  expect(titulo('Belén viviente')).toBeNull();
  // The answer for 12 arrives while 11 is loading again. It must neither show nor end the loading
  // view's wait for 11.
  await act(async () => lenta.llegar());
  expect(titulo('Torneo de pádel')).toBeNull();
  await act(async () => otraVez.llegar());
  expect(titulo('Belén viviente, segunda carga')).toBeOnTheScreen();
});

test('a language change shows the loading view and loads again; a late Spanish answer is dropped', async () => {
  const lenta = retenida(belen);
  // Three loads of one id: Spanish at once, English held back, Spanish at once again. The held
  // answer is released after the third is on screen.
  const pedidos = simularSitioEventos({ eventos: { '11': [belen, lenta.contestar, belen] } });
  await abrir('/eventos/11');
  act(() => void i18n.changeLanguage('en'));
  expect(screen.getByText('Loading event...')).toBeOnTheScreen();
  act(() => void i18n.changeLanguage('es'));
  await waitFor(() => expect(titulo('Belén viviente')).toBeOnTheScreen());
  await act(async () => lenta.llegar());
  expect(titulo('Belén viviente')).toBeOnTheScreen();
  // Nothing was translated, even after the held answer came: the English load had been replaced by
  // then.
  expect(pedidos.traducciones).toEqual([]);
  expect(pedidos.eventos).toEqual(['11', '11', '11']);
});

test.each<[string, string, string]>([
  ['from the home page', '/eventos/11?origen=inicio', '/'],
  ['from the agenda', '/eventos/11?origen=agenda', '/eventos'],
  ['with no step back', '/eventos/11', '/eventos'],
])('back %s goes to %s', async (_caso, url, destino) => {
  // The agenda answers with an empty list because the back button can land on the page that asks
  // for it.
  simularSitioEventos({ agenda: [[]], eventos: { '11': [belen] } });
  const navegador = await abrir(url);
  fireEvent.press(screen.getByRole('button', { name: '← Atrás' }));
  await waitFor(() => expect(navegador.getPathname()).toBe(destino));
});

test('back with no origin goes one step back', async () => {
  simularSitioEventos({ agenda: [[]], eventos: { '11': [belen] } });
  // Starting on another page leaves a step in the history, which must win over the fallback to the
  // agenda.
  const navegador = await abrir('/contacto');
  act(() => router.push('/eventos/11'));
  await terminado();
  fireEvent.press(screen.getByRole('button', { name: '← Atrás' }));
  await waitFor(() => expect(navegador.getPathname()).toBe('/contacto'));
});

test('Ver más records the event and then opens the link; with no link it does nothing', async () => {
  simularSitioEventos({ eventos: { '11': [belen], '13': [{ ...belen, enlaceWeb: '' }] } });
  await abrir('/eventos/11');
  fireEvent.press(screen.getByRole('button', { name: '🎫 Ver más' }));
  expect(registrados).toHaveBeenCalledWith('event_external_link_opened', { event_id: '11' });
  expect(abrirEnlace).toHaveBeenCalledWith('https://parroquia.es/belen');
  // Jest numbers the calls of its mocks in one common sequence, so the lower number is the earlier
  // call.
  expect(registrados.mock.invocationCallOrder[0]).toBeLessThan(abrirEnlace.mock.invocationCallOrder[0]);

  act(() => router.push('/eventos/13'));
  await terminado();
  // Cleared after event 13 has loaded, so the checks below see only what the second press does.
  registrados.mockClear();
  abrirEnlace.mockClear();
  fireEvent.press(screen.getByRole('button', { name: '🎫 Ver más' }));
  expect(registrados).not.toHaveBeenCalled();
  expect(abrirEnlace).not.toHaveBeenCalled();
});

test('a link the phone cannot open writes its console line', async () => {
  simularSitioEventos({ eventos: { '11': [belen] } });
  // Replaces the successful answer for one call only. The console line is waited for because the
  // rejection is handled after the press has returned.
  abrirEnlace.mockRejectedValueOnce(new Error('sin navegador'));
  await abrir('/eventos/11');
  fireEvent.press(screen.getByRole('button', { name: '🎫 Ver más' }));
  await waitFor(() => expect(errores).toHaveBeenCalledWith('Error al abrir URL:', expect.any(Error)));
});
