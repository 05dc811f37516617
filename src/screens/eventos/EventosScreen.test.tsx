/*
 * Opens the agenda's route over a simulated site and checks its cards, category chips, empty and
 * failed views, translation and recorded choices. One sample list of five events serves most tests
 * and mixes numeric and text ids, upper and mixed case, and empty and absent fields. A test sets
 * the site's answers before rendering, because the page asks for the list as soon as it opens. The
 * simulator's counts then show whether an action caused another request or only a new drawing.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { ActivityIndicator } from 'react-native';

import { registrarEvento } from '@/analytics/catalogoEventos';
import { i18n } from '@/localisation/i18n';
import { fallo, noJson, simularSitioEventos } from '@/testing/sitioEventosFalso';

// The recorder is replaced for the routes as well, so a press on a chip leaves its call here and
// goes no further.
jest.mock('@/analytics/catalogoEventos', () => ({ registrarEvento: jest.fn() }));
const registrados = jest.mocked(registrarEvento);

// As the site sends them.
const agenda = [
  {
    id: 11,
    titulo: 'Belén viviente',
    mes: 'DIC',
    dia: '26-28',
    hora: '18:00:00',
    lugar: 'Plaza Mayor',
    categorias: ['espectaculos'],
  },
  { id: '12', titulo: 'Concierto de Año Nuevo', mes: 'Ene', dia: '1', hora: '', lugar: '', categorias: ['musica'] },
  { id: 13, titulo: 'Rock en los Arcos', mes: 'ENE', dia: '16', categorias: ['Musica'] },
  { id: 14, titulo: 'Presentación del libro', mes: 'ENE', dia: '22', categorias: ['presentaciones'] },
  { id: 15, titulo: 'Mercadillo', mes: 'DIC', dia: '23' },
];

let errores: jest.SpyInstance;
beforeEach(() => {
  errores = jest.spyOn(console, 'error').mockImplementation(() => {});
  // Calls left by an earlier test would break the exact list of calls compared below.
  registrados.mockClear();
});
afterEach(() => {
  errores.mockRestore();
  // Puts back the language for the next test; it is changed inside act because a rendered page may
  // respond to it.
  act(() => void i18n.changeLanguage('es'));
});

const girando = () => screen.UNSAFE_queryByType(ActivityIndicator) !== null;
/**
 * Walks through the sample and keeps the titles found on screen, so the result follows the
 * sample's order and can be compared with a filtered copy of it.
 */
const visibles = () => agenda.map((e) => e.titulo).filter((titulo) => screen.queryByText(titulo) !== null);

async function abrir() {
  const navegador = renderRouter('./src/routes', { initialUrl: '/eventos' });
  await waitFor(() => expect(girando()).toBe(false));
  return navegador;
}

test('the cards in the site order: month upper-cased, time and place only when present', async () => {
  const pedidos = simularSitioEventos({ agenda: [agenda] });
  await abrir();
  // All five can be found without scrolling because the list draws six items in its first pass.
  expect(visibles()).toEqual(agenda.map((e) => e.titulo));
  // Two events come with ENE and one with Ene; three matches mean that the last was upper-cased
  // too.
  expect(screen.getAllByText('ENE')).toHaveLength(3);
  expect(screen.getByText('🕒 18:00:00')).toBeOnTheScreen();
  expect(screen.getByText('📍 Plaza Mayor')).toBeOnTheScreen();
  // One time and one place, both from the first event. The second sends them empty and the others
  // not at all, and neither kind may leave a lone icon.
  expect(screen.queryAllByText(/^🕒|^📍/)).toHaveLength(2);
  expect(screen.getAllByText('Próximo')).toHaveLength(agenda.length);
  expect(pedidos.direcciones[0]).toMatch(/\/wp-json\/valdoria\/v1\/eventos\?nocache=\d+$/);
});

test.each<[string, string, string[]]>([
  ['Música', 'musica', ['Concierto de Año Nuevo']],
  ['Presentaciones', 'presentacion', []],
  ['Espectáculos', 'espectaculos', ['Belén viviente']],
  ['Todos', 'all', agenda.map((e) => e.titulo)],
])('the chip %s lists its exact category and records %s', async (rotulo, categoria, titulosEsperados) => {
  simularSitioEventos({ agenda: [agenda] });
  await abrir();
  fireEvent.press(screen.getByRole('button', { name: rotulo }));
  expect(visibles()).toEqual(titulosEsperados);
  // A category without events must show the empty box and not a blank page.
  if (titulosEsperados.length === 0) expect(screen.getByText('Sin eventos próximos')).toBeOnTheScreen();
  expect(registrados).toHaveBeenCalledWith('event_category_selected', { category: categoria });
});

test('a tap on the chosen chip records again', async () => {
  simularSitioEventos({ agenda: [agenda] });
  await abrir();
  fireEvent.press(screen.getByRole('button', { name: 'Motor' }));
  fireEvent.press(screen.getByRole('button', { name: 'Motor' }));
  // The second press changes nothing on screen but still counts, so the list of calls holds the
  // same entry twice.
  expect(registrados.mock.calls).toEqual([
    ['event_category_selected', { category: 'motor' }],
    ['event_category_selected', { category: 'motor' }],
  ]);
});

// An answer that is no list counts as an agenda without events: no failure view and no console
// line.
test.each<[string, unknown]>([
  ['null', null],
  ['an error object', { code: 'rest_no_route', message: 'Sin ruta' }],
])('%s shows the chips over the empty box', async (_caso, respuesta) => {
  simularSitioEventos({ agenda: [respuesta] });
  await abrir();
  expect(screen.getByText('Sin eventos próximos')).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: 'Deportes' })).toBeOnTheScreen();
  expect(errores).not.toHaveBeenCalled();
});

test.each<[string, unknown]>([
  ['a body that is not JSON', noJson()],
  ['a failed request', fallo(new TypeError('Network request failed'))],
])('%s says the agenda failed to load, and "Reintentar" loads it again', async (_caso, respuesta) => {
  // The first answer breaks and the second is the full list, kept for the retry.
  const pedidos = simularSitioEventos({ agenda: [respuesta, agenda] });
  await abrir();
  expect(screen.getByRole('heading', { name: 'No se ha podido cargar la agenda.' })).toBeOnTheScreen();
  expect(screen.queryByText('Sin eventos próximos')).toBeNull();
  // Filtered by its first argument, so other console output does not disturb the count of this
  // line.
  expect(errores.mock.calls.filter(([linea]) => linea === 'Error cargando eventos:')).toHaveLength(1);

  fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
  // Read right after the press: the spinner has to be back before the new answer arrives.
  expect(girando()).toBe(true);
  await waitFor(() => expect(girando()).toBe(false));
  expect(visibles()).toEqual(agenda.map((e) => e.titulo));
  expect(pedidos.direcciones).toHaveLength(2);
});

test('a card opens its event with origen agenda', async () => {
  simularSitioEventos({ agenda: [agenda], eventos: { '12': [{ titulo: 'Concierto de Año Nuevo' }] } });
  const navegador = await abrir();
  fireEvent.press(screen.getByText('Concierto de Año Nuevo'));
  await waitFor(() => expect(navegador.getPathname()).toBe('/eventos/12'));
  // The route's own id is among the parameters next to the origin, which the event page uses to
  // find its way back here.
  expect(navegador.getSearchParams()).toEqual({ id: '12', origen: 'agenda' });
});

test('in English the loading view stays until titles, months and places are translated', async () => {
  const pedidos = simularSitioEventos({
    agenda: [agenda],
    ingles: { DIC: 'DEC', 'Belén viviente': 'Living nativity' },
  });
  // Set before rendering, so the very first pass is already an English one. The helper is not used
  // here because it returns only after the loading view, which this test wants to see.
  act(() => void i18n.changeLanguage('en'));
  renderRouter('./src/routes', { initialUrl: '/eventos' });
  expect(screen.getByText('Loading local agenda...')).toBeOnTheScreen();
  await waitFor(() => expect(girando()).toBe(false));
  expect(screen.getByText('Living nativity')).toBeOnTheScreen();
  // The nativity and the street market are both in DIC, so one dictionary entry must appear on two
  // cards.
  expect(screen.getAllByText('DEC')).toHaveLength(2);
  expect(screen.getAllByText('Upcoming')).toHaveLength(agenda.length);
  // Title, month and place of each event; empty months and places are not sent.
  expect(pedidos.traducciones).toEqual(
    expect.arrayContaining(['Belén viviente', 'DIC', 'Plaza Mayor', 'Concierto de Año Nuevo', 'Ene']),
  );
  // Events with an empty or absent place would otherwise cost a pointless translation each.
  expect(pedidos.traducciones).not.toContain('');
});

test('a language change translates the kept list again without a request; the chip stays', async () => {
  const pedidos = simularSitioEventos({ agenda: [agenda] });
  await abrir();
  fireEvent.press(screen.getByRole('button', { name: 'Música' }));
  // The chip's label changes at once, while the titles need a new pass and are waited for.
  act(() => void i18n.changeLanguage('en'));
  expect(screen.getByRole('button', { name: 'Music' })).toBeOnTheScreen();
  await waitFor(() => expect(screen.getByText('EN Concierto de Año Nuevo')).toBeOnTheScreen());
  // The nativity stays hidden after the change, which shows that the music filter is still
  // applied.
  expect(screen.queryByText('EN Belén viviente')).toBeNull();
  expect(girando()).toBe(false);
  // The count is still one: the second language worked on the list already received.
  expect(pedidos.agenda).toBe(1);
});
