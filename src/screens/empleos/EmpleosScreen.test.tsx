/*
 * Opens the list of job offers through the app's real routes against a simulated site, and checks
 * the cards, the filters, the requests they cause and the texts in both languages. `abrir` sets
 * the answers, renders `/empleos` and waits for the first load; a list of answers is used up in
 * turn, so its first item belongs to that load and the rest to later presses. `tarjetas` turns the
 * cards into plain strings and `consultas` does the same with the requests, so whole lists can be
 * compared. The event mock and the console spy are shared and start each test empty.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor, within } from 'expo-router/testing-library';
import { StyleSheet } from 'react-native';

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
import { PALETA } from '@/ui/colores';

// The page's import is replaced as well, so the events can be read as calls and compared in order
// with the requests.
jest.mock('@/analytics/catalogoEventos', () => ({ registrarEvento: jest.fn() }));
const eventos = jest.mocked(registrarEvento);

// As the site sends them.
const camarero = {
  id: 1,
  titulo: 'Camarero/a de sala',
  empresa: 'Café &amp; Tapas La Plaza',
  jornada: 'Completa',
  estado: 'Vigente',
  antiguedad: '3 días',
};
/**
 * Its id is a string where the other offers have a number, and its state is in odd capitals:
 * "cERRADO" must show as "CERRADO", with the first letter raised and the others left as received.
 */
const recepcionista = {
  id: '6',
  titulo: 'Recepcionista de hotel',
  empresa: 'Hotel Rural La Atalaya',
  jornada: 'No especificada',
  estado: 'cERRADO',
  antiguedad: '1 mes',
};
/**
 * The empty fields must leave no gap on the card, and the two-word state checks that each word
 * gets its capital.
 */
const mecanico = { id: 14, titulo: 'Mecánico/a', empresa: '', jornada: '', estado: 'en proceso', antiguedad: '' };
/**
 * Here the state is missing altogether, not an empty string.
 */
const sinEstado = { id: 15, titulo: 'Ayudante', empresa: 'Asador', jornada: 'Parcial', antiguedad: 'Hoy' };

let errores: jest.SpyInstance;
beforeEach(() => {
  // Silences the console and keeps its calls, which the failure tests compare line by line.
  errores = jest.spyOn(console, 'error').mockImplementation(() => {});
  eventos.mockClear();
});
afterEach(() => {
  errores.mockRestore();
  act(() => void i18n.changeLanguage('es'));
});

const CARGANDO = 'Cargando ofertas de empleo...';
const VACIO = 'No se han encontrado ofertas publicadas bajo estos criterios.';

// Cards are links named by the texts they show; the header's logo is the one link with a label of its own.
const tarjetas = () =>
  screen
    .queryAllByRole('link')
    .filter((enlace) => !enlace.props.accessibilityLabel)
    .map((enlace) =>
      within(enlace)
        .queryAllByText(/./)
        .map((texto) => texto.props.children as string)
        .join(', '),
    );
/**
 * A card's name is made of all its texts, so the tests either give the whole string or a pattern
 * anchored at the title.
 */
const tarjeta = (nombre: string | RegExp) => screen.getByRole('link', { name: nombre });
/**
 * Passes at once when the loading text is not on screen, so it can follow a press that has already
 * settled.
 */
const cargado = () => waitFor(() => expect(screen.queryByText(CARGANDO)).toBeNull());
/**
 * Gives the query of each request to the site in the order sent. The `nocache` number differs on
 * each load, so its digits become T: "?nocache=123&estado_oferta=vigente" reads
 * "?nocache=T&estado_oferta=vigente".
 */
const consultas = (sitio: ReturnType<typeof simularSitio>) =>
  sitio.pedidosSitio().map(({ url }) => url.search.replace(/nocache=\d+/, 'nocache=T'));

async function abrir(
  rutas: Record<string, Contestador | Contestador[]>,
  ingles: Record<string, string> = {},
  retener?: (texto: string) => Promise<void> | undefined,
) {
  // `retener` may return a promise for a text, and its translation then waits for that promise;
  // undefined lets it through.
  const sitio = simularSitio({ rutas, ingles, retener });
  renderRouter('./src/routes', { initialUrl: '/empleos' });
  await cargado();
  return sitio;
}

/**
 * Sends the value the picker holds for an item, such as "completa", and not the label on screen.
 */
const elegir = (rotulo: string, valor: string) =>
  act(() => fireEvent(screen.getByLabelText(rotulo), 'valueChange', valor));
/**
 * The async `act` lets the load started by the press move on before the test continues.
 */
const pulsar = (rotulo: string) => act(async () => fireEvent.press(screen.getByRole('button', { name: rotulo })));

test('the first showing loads once, with no filter, and draws the cards in the order received', async () => {
  const sitio = await abrir({ empleos: contestarJson([recepcionista, camarero, mecanico, sinEstado]) });
  expect(consultas(sitio)).toEqual(['?nocache=T']);
  // The request also tells fetch to skip its cache, besides the changing number in the address.
  expect(sitio.pedidosSitio()[0].init).toEqual({ cache: 'no-store' });
  // The order is the one in the answer, not sorted by title or state. The mechanic's card goes
  // from title to place to state, since its company, working day and age are empty, and "&amp;" is
  // shown as "&".
  expect(tarjetas()).toEqual([
    'Recepcionista de hotel, Hotel Rural La Atalaya, Valdoria, Madrid, 1 mes, CERRADO',
    'Camarero/a de sala, Café & Tapas La Plaza, Valdoria, Madrid, Completa, 3 días, Vigente',
    'Mecánico/a, Valdoria, Madrid, En Proceso',
    'Ayudante, Asador, Valdoria, Madrid, Parcial, Hoy',
  ]);
  expect(eventos).not.toHaveBeenCalled();
});

test.each<[string, Record<string, unknown>, string | null, 'rojo' | 'verde' | null]>([
  ['a state closed in any case: the red badge, capitals as received', recepcionista, 'CERRADO', 'rojo'],
  ['"Vigente": the teal badge', camarero, 'Vigente', 'verde'],
  ['a state of several words: each word capitalised', mecanico, 'En Proceso', 'verde'],
  ['no state: no badge', sinEstado, null, null],
])('%s', async (_caso, oferta, insignia, color) => {
  await abrir({ empleos: contestarJson([oferta]) });
  // The name continues after the title with the rest of the card's texts, so the pattern fixes
  // only its start.
  const card = tarjeta(new RegExp(`^${oferta.titulo as string}`));
  // With no badge there is no style to read, so this row ends here.
  if (insignia === null) {
    expect(within(card).queryByText(/^(Vigente|Cerrado|En Proceso)$/i)).toBeNull();
    return;
  }
  // The badge's style may be a nested list; flattening gives the values that take effect.
  const { color: texto, backgroundColor } = StyleSheet.flatten(within(card).getByText(insignia).props.style);
  // The expected colours are looked up in the palette by role, so a change of shade there needs no
  // change here, while a swap of roles still fails.
  const [rolTexto, rolFondo] =
    color === 'rojo' ? (['textoCerrada', 'fondoCerrada'] as const) : (['textoVigente', 'fondoVigente'] as const);
  expect([texto, backgroundColor]).toEqual([PALETA[rolTexto], PALETA[rolFondo]]);
});

test('the working-day badge: hidden for "No especificada" and empty, in English too', async () => {
  await abrir(
    { empleos: contestarJson([recepcionista, camarero, mecanico]) },
    { 'No especificada': 'Not specified', Completa: 'Full-time' },
  );
  // "No especificada" and an empty string count as no working day, so only the waiter's card has a
  // badge.
  expect(within(tarjeta(/^Recepcionista/)).queryByText('No especificada')).toBeNull();
  expect(within(tarjeta(/^Camarero/)).getByText('Completa')).toBeOnTheScreen();
  await act(async () => void i18n.changeLanguage('en'));
  // The waiter's "Full-time" shows that the translated cards are in, so the absence checked next
  // is not just a translation still on its way.
  await waitFor(() => expect(within(tarjeta(/^EN Camarero/)).getByText('Full-time')).toBeOnTheScreen());
  expect(within(tarjeta(/^EN Recepcionista/)).queryByText('Not specified')).toBeNull();
});

// The keyboard's search key in the keyword field does what the button does.
const buscarConTeclado = () =>
  act(async () => fireEvent(screen.getByLabelText('Palabra clave'), 'submitEditing', { nativeEvent: {} }));

test.each<[string, () => Promise<void>]>([
  ['"Filtrar ofertas"', () => pulsar('Filtrar ofertas')],
  ["the keyword field's search key", buscarConTeclado],
])('%s records its event before asking the site, with the fields in their fixed order', async (_caso, buscar) => {
  // The first answer is for the opening load and the second for the search, which returns fewer
  // offers so that the change shows in the cards.
  const sitio = await abrir({ empleos: [contestarJson([camarero, recepcionista]), contestarJson([camarero])] });
  expect(screen.getByLabelText('Palabra clave').props.returnKeyType).toBe('search');
  act(() => fireEvent.changeText(screen.getByLabelText('Palabra clave'), 'camarero de sala'));
  elegir('Jornada', 'completa');
  elegir('Categoría', 'hosteleria');
  // Changing a field asks nothing of the site.
  expect(sitio.pedidosSitio()).toHaveLength(1);
  await buscar();
  await cargado();
  // The working day was chosen before the category, yet the query puts the category first: its
  // order does not depend on the order of the user's choices. The state was left at "Cualquiera"
  // and so is not sent at all.
  expect(consultas(sitio)[1]).toBe(
    '?nocache=T&busqueda_empleo=camarero%20de%20sala&categoria_oferta=hosteleria&tipo_jornada=completa',
  );
  // The event says whether there was a keyword and not which one. The untouched state, absent from
  // the query, is given here as "all".
  expect(eventos.mock.calls).toEqual([
    [
      'job_search_filtered',
      { keyword_present: true, category: 'hosteleria', employment_status: 'all', work_schedule: 'completa' },
    ],
  ]);
  // Jest numbers the calls of all mocks in one sequence, so the two can be compared. Index 1 is
  // the search, as index 0 was the opening load.
  expect(eventos.mock.invocationCallOrder[0]).toBeLessThan(sitio.fetch.mock.invocationCallOrder[1]);
  expect(tarjetas()).toEqual([
    'Camarero/a de sala, Café & Tapas La Plaza, Valdoria, Madrid, Completa, 3 días, Vigente',
  ]);
});

test('of two quick presses only the second answer is shown, whatever order they arrive in', async () => {
  const primera = contestacionPendiente([recepcionista]);
  const segunda = contestacionPendiente([camarero]);
  // Three answers for three loads: the opening one, then one held back for each press.
  await abrir({ empleos: [contestarJson([mecanico]), primera.contestar, segunda.contestar] });
  await pulsar('Filtrar ofertas');
  await pulsar('Filtrar ofertas');
  expect(eventos).toHaveBeenCalledTimes(2);
  // The second press is answered first and its cards are shown although the first request is still
  // open.
  await act(async () => segunda.llegar());
  await cargado();
  expect(tarjetas()).toEqual([
    'Camarero/a de sala, Café & Tapas La Plaza, Valdoria, Madrid, Completa, 3 días, Vigente',
  ]);
  // The overtaken answer arrives last and must neither replace the cards nor bring the loading
  // text back.
  await act(async () => primera.llegar());
  expect(tarjetas()).toEqual([
    'Camarero/a de sala, Café & Tapas La Plaza, Valdoria, Madrid, Completa, 3 días, Vigente',
  ]);
  expect(screen.queryByText(CARGANDO)).toBeNull();
});

test('"Limpiar filtros" empties every field and loads with none, recording nothing', async () => {
  const sitio = await abrir({ empleos: contestarJson([camarero]) });
  act(() => fireEvent.changeText(screen.getByLabelText('Palabra clave'), 'chef'));
  elegir('Estado', 'cerrado');
  await pulsar('Limpiar filtros');
  await cargado();
  // Two loads, both without filters: the keyword and state were only typed and picked, so neither
  // ever reached the site.
  expect(consultas(sitio)).toEqual(['?nocache=T', '?nocache=T']);
  expect(screen.getByLabelText('Palabra clave').props.value).toBe('');
  // "Cualquiera", the state picker's last item.
  expect(screen.getByLabelText('Estado').props.selected).toBe(2);
  expect(eventos).not.toHaveBeenCalled();
});

test('coming back to the page reloads with the fields as they stand, pressed or not', async () => {
  // The offer's own page needs an answer too, because the test goes there and comes back.
  const sitio = await abrir({ empleos: contestarJson([camarero]), 'empleo/1': contestarJson({ titulo: 'x' }) });
  elegir('Estado', 'vigente');
  act(() => router.push('/empleos/1'));
  // Coming back loads the list again without a press, and the request takes the state just picked
  // from the field.
  act(() => router.back());
  await cargado();
  // The request for the offer has no query, so the filter on "?nocache" leaves only those for the
  // list.
  expect(consultas(sitio).filter((c) => c.startsWith('?nocache'))).toEqual([
    '?nocache=T',
    '?nocache=T&estado_oferta=vigente',
  ]);
  expect(eventos).not.toHaveBeenCalled();
});

test.each<[string, Contestador]>([
  ['an answer that is no list', contestarJson({ code: 'rest_no_route' })],
  ['an empty list', contestarJson([])],
])('%s: the empty text, and no console line', async (_caso, contestar) => {
  // Both answers arrived correctly and hold no offers, so they are not treated as failures and
  // nothing is written to the console.
  await abrir({ empleos: contestar });
  expect(screen.getByText(VACIO)).toBeOnTheScreen();
  expect(errores).not.toHaveBeenCalled();
});

const FALLO = 'No se han podido cargar las ofertas de empleo.';

// Three ways a load can fail, among them a body that is not JSON in spite of its status 200.
test.each<[string, Contestador]>([
  ['a network error', fallarRed()],
  ['an error status', contestarJson({ code: 'demo_fallo' }, 503)],
  ['a body that is not JSON', contestarHtml(200)],
])('%s: the failure under the filters, never the empty text; "Reintentar" loads again', async (_caso, contestar) => {
  const sitio = await abrir({ empleos: [contestar, contestarJson([camarero])] });
  expect(screen.getByRole('heading', { name: FALLO })).toBeOnTheScreen();
  expect(screen.queryByText(VACIO)).toBeNull();
  // The filters stay usable under the failure, so the user can change them instead of only
  // retrying.
  expect(screen.getByRole('button', { name: 'Filtrar ofertas' })).toBeOnTheScreen();
  expect(errores.mock.calls).toEqual([['Error cargando empleos:', expect.any(Error)]]);
  await pulsar('Reintentar');
  await cargado();
  expect(tarjetas()).toHaveLength(1);
  // The opening load and the retry; nothing was asked in between.
  expect(sitio.pedidosSitio()).toHaveLength(2);
});

test('a failed filter takes away the cards shown before; the retry asks again with the same filters', async () => {
  const sitio = await abrir({ empleos: [contestarJson([camarero]), fallarRed(), contestarJson([camarero])] });
  act(() => fireEvent.changeText(screen.getByLabelText('Palabra clave'), 'camarero'));
  await pulsar('Filtrar ofertas');
  await cargado();
  // The old cards do not match the new filter, so leaving them under the failure would pass them
  // off as its result.
  expect(tarjetas()).toEqual([]);
  expect(screen.getByRole('heading', { name: FALLO })).toBeOnTheScreen();
  await pulsar('Reintentar');
  await cargado();
  // The last two queries are the same: the retry repeats the failed search with its keyword.
  expect(consultas(sitio)).toEqual([
    '?nocache=T',
    '?nocache=T&busqueda_empleo=camarero',
    '?nocache=T&busqueda_empleo=camarero',
  ]);
});

test('in English the keyword goes to the site in Spanish, and the list says which words it searched for', async () => {
  // The table answers a translation in either direction, so here it turns the English keyword into
  // the Spanish words the site is asked for.
  const sitio = await abrir({ empleos: contestarJson([camarero]) }, { 'bar waiter': 'camarero de barra' });
  await act(async () => void i18n.changeLanguage('en'));
  act(() => fireEvent.changeText(screen.getByLabelText('Keyword'), 'bar waiter'));
  await pulsar('Filter offers');
  await cargado();
  // Finds the translator's request by the text sent; its two parameters then prove that the
  // direction was English to Spanish, the reverse of the one used for cards.
  const traduccion = sitio.peticiones.find(({ url }) => url.searchParams.get('q') === 'bar waiter');
  expect(traduccion?.url.searchParams.get('sl')).toBe('en');
  expect(traduccion?.url.searchParams.get('tl')).toBe('es');
  expect(consultas(sitio)[1]).toBe('?nocache=T&busqueda_empleo=camarero%20de%20barra');
  expect(screen.getByText('Searched in Spanish for: "camarero de barra"')).toBeOnTheScreen();
  // The event tells only whether a keyword was given.
  expect(eventos.mock.calls[0][1]).toMatchObject({ keyword_present: true });
  // Back in Spanish the line goes, and a Spanish keyword goes as typed, with no translation.
  await act(async () => void i18n.changeLanguage('es'));
  expect(screen.queryByText(/Buscado en español/)).toBeNull();
  act(() => fireEvent.changeText(screen.getByLabelText('Palabra clave'), 'camarero'));
  await pulsar('Filtrar ofertas');
  await cargado();
  expect(consultas(sitio)[2]).toBe('?nocache=T&busqueda_empleo=camarero');
  // The list of translated texts does not hold the Spanish keyword, so it went to the site without
  // passing through the translator.
  expect(sitio.traducciones.filter((texto) => texto === 'camarero')).toEqual([]);
});

test('in English a keyword whose translation fails goes as typed, with no line about it', async () => {
  // Sets the site up directly, as `abrir` has no parameter for a translator of its own.
  const sitio = simularSitio({
    rutas: { empleos: contestarJson([]) },
    // Only the keyword's translation fails. Other texts get the nested list the app reads from the
    // translator, with the translation first and the original second.
    traductor: (texto) => (texto === 'night porter' ? fallarRed() : contestarJson([[[`EN ${texto}`, texto]]])),
  });
  renderRouter('./src/routes', { initialUrl: '/empleos' });
  await cargado();
  await act(async () => void i18n.changeLanguage('en'));
  act(() => fireEvent.changeText(screen.getByLabelText('Keyword'), 'night porter'));
  await pulsar('Filter offers');
  await cargado();
  // The search still goes out with the English words, so a failing translator costs the user some
  // results at most and not the whole search.
  expect(consultas(sitio)[1]).toBe('?nocache=T&busqueda_empleo=night%20porter');
  expect(screen.queryByText(/Searched in Spanish/)).toBeNull();
  expect(errores.mock.calls).toEqual([['Error traduciendo en el cliente:', expect.anything()]]);
});

test('a keyword that cannot be encoded ends the load with the console line, asking the site nothing', async () => {
  const sitio = await abrir({ empleos: contestarJson([camarero]) });
  // Ends in half of a surrogate pair, which `encodeURIComponent` refuses with a URIError.
  act(() => fireEvent.changeText(screen.getByLabelText('Palabra clave'), 'caf\uD800'));
  await pulsar('Filtrar ofertas');
  await cargado();
  // The one request is the opening load; the error came while the address was being built, before
  // anything was sent.
  expect(sitio.pedidosSitio()).toHaveLength(1);
  expect(screen.getByRole('heading', { name: FALLO })).toBeOnTheScreen();
  expect(errores.mock.calls).toEqual([['Error cargando empleos:', expect.any(URIError)]]);
});

test('a language change translates the cards again without asking the site; Spanish brings the site texts back', async () => {
  // Texts no other test translates: the translator keeps what it learnt for the whole run.
  const ofertas = [
    {
      id: 21,
      titulo: 'Jardinero/a',
      empresa: 'Viveros Sierra',
      jornada: 'Parcial',
      estado: 'abierta',
      antiguedad: 'Ayer',
    },
    { id: 22, titulo: 'Panadero/a', empresa: '', jornada: '', estado: 'en selección', antiguedad: '' },
  ];
  // "Ayer" is left out of the table on purpose of the check below, where it shows with the "EN "
  // prefix while the listed texts show their given English.
  const sitio = await abrir(
    { empleos: contestarJson(ofertas) },
    { abierta: 'open', 'en selección': 'in selection', Parcial: 'Part-time' },
  );
  // The states arrive in small letters and are capitalised for display, before and after
  // translation: "en selección" gives "En Selección", and "in selection" gives "In Selection".
  const enEspanol = [
    'Jardinero/a, Viveros Sierra, Valdoria, Madrid, Parcial, Ayer, Abierta',
    'Panadero/a, Valdoria, Madrid, En Selección',
  ];
  expect(tarjetas()).toEqual(enEspanol);
  await act(async () => void i18n.changeLanguage('en'));
  await waitFor(() =>
    expect(tarjetas()).toEqual([
      'EN Jardinero/a, EN Viveros Sierra, Valdoria, Madrid, Part-time, EN Ayer, Open',
      'EN Panadero/a, Valdoria, Madrid, In Selection',
    ]),
  );
  expect(screen.getByText('EN Ayer')).toBeOnTheScreen();
  expect(screen.getByText('Part-time')).toBeOnTheScreen();
  // Empty fields are not sent to the translator.
  expect(sitio.traducciones).not.toContain('');
  await act(async () => void i18n.changeLanguage('es'));
  // Compared without waiting, because the site's texts were kept and only need drawing again.
  expect(tarjetas()).toEqual(enEspanol);
  expect(sitio.pedidosSitio()).toHaveLength(1);
});

test('in English a new answer shows only once translated, never the previous cards meanwhile', async () => {
  // The promise sets `soltar` as it is created, and calling it later lets the held title through.
  let soltar!: () => void;
  const retenida = new Promise<void>((resolver) => (soltar = resolver));
  const nueva = { id: 31, titulo: 'Fontanero/a', empresa: 'Martín', jornada: '', estado: '', antiguedad: '' };
  const viejo = { id: 32, titulo: 'Pintor/a', empresa: '', jornada: '', estado: '', antiguedad: '' };
  // The first answer fills the page and the second follows the press; only the second offer's
  // title is held.
  await abrir({ empleos: [contestarJson([viejo]), contestarJson([nueva])] }, {}, (texto) =>
    texto === 'Fontanero/a' ? retenida : undefined,
  );
  await act(async () => void i18n.changeLanguage('en'));
  await waitFor(() => expect(tarjetas()).toEqual(['EN Pintor/a, Valdoria, Madrid']));
  await pulsar('Filter offers');
  // The site has answered by now, but the translation has not, so the page still counts as loading
  // and shows no card in either language.
  expect(screen.getByText('Loading job offers...')).toBeOnTheScreen();
  expect(tarjetas()).toEqual([]);
  await act(async () => soltar());
  await waitFor(() => expect(tarjetas()).toEqual(['EN Fontanero/a, EN Martín, Valdoria, Madrid']));
});

test('the pickers list their items in order, "Cualquiera" last in the state picker and shown at first', async () => {
  await abrir({ empleos: contestarJson([]) });
  // Reads the labels from the picker's own `items`, in the order it was given them.
  const rotulos = (selector: string) =>
    (screen.getByLabelText(selector).props.items as { label: string }[]).map((item) => item.label);
  expect(rotulos('Estado')).toEqual(['Vigente', 'Cerrado', 'Cualquiera']);
  // `selected` is a position counted from 0, so 2 is the third item, "Cualquiera".
  expect(screen.getByLabelText('Estado').props.selected).toBe(2);
  // Here "Cualquiera" comes first, unlike in the state picker, so a position in one list does not
  // mean the same in the other.
  expect(rotulos('Jornada')).toEqual(['Cualquiera', 'Completa', 'Parcial']);
  // The pickers are looked up by their translated labels from here on, so the labels are checked
  // along with the items.
  await act(async () => void i18n.changeLanguage('en'));
  expect(rotulos('Category')).toEqual(['All categories', 'Comercio', 'Hospitality', 'Technology']);
  expect(rotulos('Status')).toEqual(['Active', 'Closed', 'Any']);
});
