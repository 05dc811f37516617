/*
 * Exercises the company directory through the app's real routes against a simulated site: the
 * category chips, the cards, the name search, the failure view and the switch between languages.
 * The tests read the page mostly through two helpers, one listing the names on the cards and one
 * the highlighted chips. Many also count the requests for the directory, because filtering,
 * searching and changing language must work on the list already loaded. Held translations let a
 * test look at the page before they arrive.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, within } from 'expo-router/testing-library';
import { StyleSheet, TextInput } from 'react-native';

import { i18n } from '@/localisation/i18n';
import { PALETA } from '@/ui/colores';
import {
  contestacionPendiente,
  contestarHtml,
  contestarJson,
  fallarRed,
  simularSitio,
  type Contestador,
} from '@/testing/sitioFalso';

// As the site sends them.
const comercios = [
  {
    id: 1,
    titulo: 'Asador El Olivo',
    categoria: 'Restaurantes y Bares',
    categoria_slug: 'restaurantes-bares-valdoria',
    imagen: 'https://valdoria.es/olivo.png',
    verificado: true,
    destacado: true,
  },
  { id: '2', titulo: 'Huellitas', categoria: 'Mascotas', categoria_slug: ['mascotas-veterinarios-valdoria'] },
  {
    id: 3,
    titulo: 'Bar El Rincón de Pepe',
    categoria: 'Bares de siempre',
    categoria_slug: 'restaurantes-bares-valdoria-centro',
  },
  { id: 4, titulo: 'Mercería Conchi', categoria: '' },
];
/**
 * The names in the order the site sends them. Comparing with this list therefore checks that the
 * page does not sort, as well as that nobody is left out.
 */
const TODOS = ['Asador El Olivo', 'Huellitas', 'Bar El Rincón de Pepe', 'Mercería Conchi'];

let errores: jest.SpyInstance;
beforeEach(() => {
  errores = jest.spyOn(console, 'error').mockImplementation(() => {});
});
// The language outlives a test, so it is put back to Spanish for those that look for Spanish
// captions without choosing a language.
afterEach(() => {
  errores.mockRestore();
  act(() => void i18n.changeLanguage('es'));
});

// The header's logo is a link too; every other link is a card, named after the company and then its category.
const tarjetas = () =>
  screen
    .queryAllByRole('link')
    .map((enlace) => (enlace.props.accessibilityLabel as string).split(', ')[0])
    .filter((nombre) => nombre !== 'Inicio' && nombre !== 'Home');
// A highlighted chip is filled, with light text, and a screen reader hears it as selected.
const chipsActivos = () => {
  // Chips are named by an icon, a space and a caption, as in "🔍 Todas". The pattern wants
  // something after a space, so a one-word button such as "Reintentar" is not taken for a chip.
  const chips = screen.getAllByRole('button', { name: /^\S+ \S/ });
  const claros = chips
    .map((chip) => within(chip).getByText(/./))
    .filter((rotulo) => StyleSheet.flatten(rotulo.props.style).color === PALETA.textoSobreRelleno)
    .map((rotulo) => rotulo.props.children as string);
  // Collected separately from the colours, because a chip could look chosen without being
  // announced as chosen, or the other way round.
  const seleccionados = chips
    .filter((chip) => chip.props.accessibilityState?.selected === true)
    .map((chip) => within(chip).getByText(/./).props.children as string);
  // The check sits inside the helper, so every test that asks for the active chips also checks
  // that the look and the spoken state agree.
  expect(seleccionados).toEqual(claros);
  return claros;
};

/**
 * The "all" chip shows that the list has arrived. A test about a failed load, or one that has to
 * see the loading text, must render the routes itself, as this would keep waiting.
 */
async function abrir(url: string) {
  const navegador = renderRouter('./src/routes', { initialUrl: url });
  await screen.findByRole('button', { name: /Todas|All/ });
  return navegador;
}

// Three ways for the address to name no category; all of them must give the full list with the
// "Todas" chip lit.
test.each([
  ['no parameter', '/empresas'],
  ['"todas"', '/empresas?categoria=todas'],
  ['an empty parameter', '/empresas?categoria='],
])('%s lists every company in the site order under "Todas"', async (_caso, url) => {
  simularSitio({ rutas: { comercios: [contestarJson(comercios)] } });
  await abrir(url);
  expect(tarjetas()).toEqual(TODOS);
  expect(chipsActivos()).toEqual(['🔍 Todas']);
});

// Compares the two extremes: a card with every mark, and one with nothing but a name. The link's
// name is built from the company and its category, and ends after the company when the category is
// empty.
test('the card shows the star, the check mark, the category line and "Sin foto"', async () => {
  simularSitio({ rutas: { comercios: [contestarJson(comercios)] } });
  await abrir('/empresas');
  const olivo = screen.getByRole('link', { name: 'Asador El Olivo, Restaurantes y Bares' });
  expect(within(olivo).getByText('⭐')).toBeOnTheScreen();
  expect(within(olivo).getByText('Asador El Olivo ✅')).toBeOnTheScreen();
  expect(within(olivo).getByText('Restaurantes y Bares')).toBeOnTheScreen();
  expect(within(olivo).queryByText('Sin foto')).toBeNull();
  const conchi = screen.getByRole('link', { name: 'Mercería Conchi' });
  // No picture, no category, neither featured nor verified: the name is the only text besides the grey block.
  expect(
    within(conchi)
      .getAllByText(/./)
      .map((nodo) => nodo.props.children),
  ).toEqual(['Sin foto', ['Mercería Conchi', '']]);
});

test('the selection follows the route parameter while the screen stays mounted', async () => {
  const pedidos = simularSitio({ rutas: { comercios: [contestarJson(comercios)] } });
  await abrir('/empresas?categoria=mascotas-veterinarios-valdoria');
  // This company's slug arrives as a list with one entry, unlike the plain strings of the others,
  // and has to match all the same.
  expect(tarjetas()).toEqual(['Huellitas']);
  expect(chipsActivos()).toEqual(['🐾 Mascotas']);

  act(() => router.navigate('/empresas?categoria=restaurantes-bares-valdoria'));
  // A text slug matches by substring, so the "-centro" company is a restaurant too.
  expect(tarjetas()).toEqual(['Asador El Olivo', 'Bar El Rincón de Pepe']);
  expect(chipsActivos()).toEqual(['🍽 Restaurantes y Bares']);
  // Moving between categories reuses the list in memory; a second request would mean that the
  // screen had been mounted anew or had loaded again.
  expect(pedidos.veces('comercios')).toBe(1);
});

// The chip and the address must move together: the pressed chip filters the cards and also ends up
// in the parameter, which the test above shows to drive the selection.
test('a chip filters and writes its identifier into the route parameter, on the same page', async () => {
  const pedidos = simularSitio({ rutas: { comercios: [contestarJson(comercios)] } });
  const navegador = await abrir('/empresas');
  fireEvent.press(screen.getByRole('button', { name: '🐾 Mascotas' }));
  expect(tarjetas()).toEqual(['Huellitas']);
  expect(chipsActivos()).toEqual(['🐾 Mascotas']);
  expect(navegador.getPathname()).toBe('/empresas');
  expect(navegador.getSearchParams()).toEqual({ categoria: 'mascotas-veterinarios-valdoria' });

  fireEvent.press(screen.getByRole('button', { name: '🔍 Todas' }));
  expect(tarjetas()).toEqual(TODOS);
  // Choosing every company writes "todas" into the address and does not drop the parameter.
  expect(navegador.getSearchParams()).toEqual({ categoria: 'todas' });
  expect(pedidos.veces('comercios')).toBe(1);
});

// The match runs one way only: the company's slug must contain the parameter. The longer "-centro"
// value is not contained in the grill's shorter slug, so only the bar is left. No chip has this
// identifier, so none is lit.
test('a category that names no chip filters unchanged and highlights no chip', async () => {
  simularSitio({ rutas: { comercios: [contestarJson(comercios)] } });
  await abrir('/empresas?categoria=restaurantes-bares-valdoria-centro');
  expect(tarjetas()).toEqual(['Bar El Rincón de Pepe']);
  expect(chipsActivos()).toEqual([]);
});

test.each<[string, Contestador]>([
  ['a network error', fallarRed()],
  ['a body that is not JSON', contestarHtml(200)],
  ['the site error object', contestarJson({ code: 'rest_no_route', message: 'No route' })],
])('after %s the page says the directory failed to load, never that a category is empty', async (_caso, contestar) => {
  // The first answer is the failure under test and the second is the good list that the retry
  // receives.
  const pedidos = simularSitio({ rutas: { comercios: [contestar, contestarJson(comercios)] } });
  renderRouter('./src/routes', { initialUrl: '/empresas' });
  const reintentar = await screen.findByRole('button', { name: 'Reintentar' });
  expect(screen.getByRole('heading', { name: 'No se ha podido cargar el directorio de empresas.' })).toBeOnTheScreen();
  expect(screen.queryByText('No se encontraron empresas en esta categoría.')).toBeNull();
  // One failure gives one line in the console, holding just the error object.
  expect(errores).toHaveBeenCalledTimes(1);
  expect(errores.mock.calls[0]).toEqual([expect.any(Error)]);

  // The message has to follow the language while the failure is on screen. The final count of two
  // requests shows that these switches did not load the directory again.
  act(() => void i18n.changeLanguage('en'));
  expect(screen.getByRole('heading', { name: 'Could not load the company directory.' })).toBeOnTheScreen();
  act(() => void i18n.changeLanguage('es'));

  // The button was found before the language changes, so pressing it also relies on the failure
  // view having stayed mounted through them.
  fireEvent.press(reintentar);
  await screen.findByRole('button', { name: /Todas/ });
  expect(tarjetas()).toEqual(TODOS);
  expect(pedidos.veces('comercios')).toBe(2);
});

test('in English the list waits for its translations; a language change translates again without loading', async () => {
  act(() => void i18n.changeLanguage('en'));
  const titulos = contestacionPendiente(undefined);
  // Only two texts have a translation of their own here. The simulated translator marks the rest
  // with "EN ", as in "EN Huellitas", so a text that was not sent to it would stand out.
  const pedidos = simularSitio({
    rutas: { comercios: [contestarJson(comercios)] },
    ingles: { 'Asador El Olivo': 'El Olivo Grill', 'Bares de siempre': 'Classic bars' },
    // A single name is held back, and that is enough to keep the whole list waiting: cards must
    // not turn up half translated.
    retener: (texto) => (texto === 'Huellitas' ? titulos.contestar().then(() => undefined) : undefined),
  });
  // Not opened through `abrir`, which would wait for the chips and miss the loading text checked
  // next.
  renderRouter('./src/routes', { initialUrl: '/empresas' });
  expect(await screen.findByText('Loading directory...')).toBeOnTheScreen();
  await act(async () => titulos.llegar());
  await screen.findByRole('button', { name: '🔍 All' });
  expect(tarjetas()).toEqual(['El Olivo Grill', 'EN Huellitas', 'EN Bar El Rincón de Pepe', 'EN Mercería Conchi']);
  // Every category goes to the translator, also one named like a row of the text table.
  expect(screen.getByText('EN Restaurantes y Bares')).toBeOnTheScreen();
  expect(screen.getByText('EN Mascotas')).toBeOnTheScreen();
  expect(screen.getByText('Classic bars')).toBeOnTheScreen();

  // The Spanish names must be back as soon as the change is made, with nothing awaited, because
  // the loaded records still hold them.
  act(() => void i18n.changeLanguage('es'));
  expect(tarjetas()).toEqual(TODOS);
  expect(screen.getByText('Restaurantes y Bares')).toBeOnTheScreen();
  // The inner await lets the change of language finish inside `act`, so the translated cards are
  // in place when they are read.
  await act(async () => void (await i18n.changeLanguage('en')));
  expect(tarjetas()[0]).toBe('El Olivo Grill');
  expect(pedidos.veces('comercios')).toBe(1);
});

// Unlike the test above, the page already shows a list when English is chosen. The Spanish cards
// must then stay and not give way to the loading text, and the name and category change once the
// held name is released.
test('switching from Spanish keeps the cards on screen until the English names are back', async () => {
  const taberna = [{ id: 9, titulo: 'Taberna Los Arcos', categoria: 'Tabernas' }];
  const retenida = contestacionPendiente(undefined);
  simularSitio({
    rutas: { comercios: [contestarJson(taberna)] },
    ingles: { 'Taberna Los Arcos': 'Los Arcos Tavern' },
    retener: (texto) => (texto === 'Taberna Los Arcos' ? retenida.contestar().then(() => undefined) : undefined),
  });
  await abrir('/empresas');
  act(() => void i18n.changeLanguage('en'));
  expect(screen.queryByText('Loading directory...')).toBeNull();
  expect(tarjetas()).toEqual(['Taberna Los Arcos']);
  await act(async () => retenida.llegar());
  expect(tarjetas()).toEqual(['Los Arcos Tavern']);
  expect(screen.getByText('EN Tabernas')).toBeOnTheScreen();
});

describe('the name search', () => {
  // Finds the field by its label in either language, so the same helper serves before and after a
  // switch.
  const campo = () => screen.getByLabelText(/^(Buscar por nombre|Search by name)$/);
  const escribir = (texto: string) => act(() => fireEvent.changeText(campo(), texto));

  test('narrows the chosen category as one types, ignoring case and accents, with no request', async () => {
    const pedidos = simularSitio({ rutas: { comercios: [contestarJson(comercios)] } });
    await abrir('/empresas?categoria=restaurantes-bares-valdoria');
    expect(campo().props.returnKeyType).toBe('search');
    // Upper case and without the accent, it must still find "Rincón".
    escribir('RINCON');
    expect(tarjetas()).toEqual(['Bar El Rincón de Pepe']);
    // Within the category: a name of another one is not listed.
    escribir('merceria');
    expect(tarjetas()).toEqual([]);
    expect(screen.getByText('No se encontraron empresas con ese nombre.')).toBeOnTheScreen();
    // The typed text outlives the change of category: "merceria" found nothing among the
    // restaurants and finds its company as soon as all are listed.
    fireEvent.press(screen.getByRole('button', { name: '🔍 Todas' }));
    expect(tarjetas()).toEqual(['Mercería Conchi']);

    // The cross empties the field, brings back the full list and then goes away itself, as it is
    // drawn only while there is something to erase.
    fireEvent.press(screen.getByRole('button', { name: 'Borrar búsqueda' }));
    expect(campo().props.value).toBe('');
    expect(tarjetas()).toEqual(TODOS);
    expect(screen.queryByRole('button', { name: 'Borrar búsqueda' })).toBeNull();
    expect(pedidos.veces('comercios')).toBe(1);
  });

  // The same query gives different results in each language: "asador" finds the grill by its
  // Spanish name but not once the card reads "El Olivo Grill". The typed text must survive the
  // switch, and the empty list must give the reason that fits a search.
  test('in English it matches the name as shown, the translated one', async () => {
    simularSitio({
      rutas: { comercios: [contestarJson(comercios)] },
      ingles: { 'Asador El Olivo': 'El Olivo Grill' },
    });
    await abrir('/empresas');
    escribir('asador');
    expect(tarjetas()).toEqual(['Asador El Olivo']);
    await act(async () => void (await i18n.changeLanguage('en')));
    await screen.findByRole('button', { name: '🔍 All' });
    expect(campo().props.value).toBe('asador');
    expect(tarjetas()).toEqual([]);
    expect(screen.getByText('No companies found with that name.')).toBeOnTheScreen();
    escribir('grill');
    expect(tarjetas()).toEqual(['El Olivo Grill']);
  });

  test('opened to search, the field takes the focus, and the address forgets it for the next such opening', async () => {
    simularSitio({ rutas: { comercios: [contestarJson(comercios)] } });
    const navegador = await abrir('/empresas?buscar=1');
    // The test renderer's inputs share one mock of `focus`: the calls on this page's field are those made on it.
    const entrada = screen.UNSAFE_getByType(TextInput).instance as { focus: jest.Mock };
    // Jest keeps the `this` value of each call in `mock.contexts`, so comparing it with this input
    // counts only the times that this field was focused.
    const enfocado = () => entrada.focus.mock.contexts.filter((contexto) => contexto === entrada).length;
    expect(enfocado()).toBe(1);
    // The parameter is taken out of the address once it has been used. If it stayed, a later
    // opening to search would bring no change for the page to react to.
    expect(navegador.getSearchParams()).toEqual({});
    act(() => router.navigate('/empresas?categoria=mascotas-veterinarios-valdoria'));
    // An ordinary move to a category must not take the focus, which would bring up the keyboard
    // over the list.
    expect(enfocado()).toBe(1);
    // The second opening reaches the same mounted page, so the focus cannot depend on mounting
    // alone: the count has to go from 1 to 2.
    act(() => router.navigate('/empresas?buscar=1'));
    expect(enfocado()).toBe(2);
  });
});
