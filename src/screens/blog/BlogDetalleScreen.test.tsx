/*
 * Tests the blog article page through the real routes, with the site's answers and translations
 * simulated. The tests control when an answer or a translation arrives, which lets them look at
 * the page in the middle of a load and change the route id at that moment. Spies and the app
 * language are shared state, set up or reset around each test.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { ActivityIndicator, Linking } from 'react-native';

import { registrarEvento } from '@/analytics/catalogoEventos';
import { i18n } from '@/localisation/i18n';
import { contestacionPendiente, contestarJson, simularSitio } from '@/testing/sitioFalso';

// Jest hoists this above the imports, so the screens load with the mock, and a test can assert
// that no event was recorded.
jest.mock('@/analytics/catalogoEventos', () => ({ registrarEvento: jest.fn() }));

// As the site sends them.
const feria = { id: 1, titulo: 'Feria de otoño', contenido: '<p>Puestos de artesanía en la plaza.</p>' };
/**
 * This id is a string and the others are numbers, while the route supplies text, so the lookup has
 * to match both forms.
 */
const mercado = { id: '2', titulo: 'Mercado de invierno', contenido: '<p>Productos de la sierra.</p>' };
const concierto = { id: 4, titulo: 'Concierto de primavera', contenido: '<p>Banda municipal en el quiosco.</p>' };
const truco = { id: 3, titulo: 'Truco', contenido: '<p>Pulsa <a href="javascript:alert(1)">aquí</a>.</p>' };

let errores: jest.SpyInstance;
let abrirEnlace: jest.SpyInstance;
beforeEach(() => {
  errores = jest.spyOn(console, 'error').mockImplementation(() => {});
  abrirEnlace = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});
afterEach(() => {
  errores.mockRestore();
  abrirEnlace.mockRestore();
  // The language outlives a test, so it goes back to Spanish; otherwise the English cases would
  // affect whatever runs next. The void keeps the callback from returning a promise, so act stays
  // synchronous.
  act(() => void i18n.changeLanguage('es'));
});

/**
 * The spinner stands for the loading view; the query gives null once it is gone.
 */
const girando = () => screen.UNSAFE_queryByType(ActivityIndicator) !== null;
const titulo = (texto: string) => screen.queryByRole('heading', { name: texto });

test('a load overtaken by a later id is dropped: the page ends on the article of the current id', async () => {
  // The first load is held open while the second is answered at once, so the answers arrive in the
  // opposite order to the requests.
  const primera = contestacionPendiente([feria, mercado]);
  simularSitio({ rutas: { blog: [primera.contestar, contestarJson([feria, mercado])] } });
  renderRouter('./src/routes', { initialUrl: '/blog/1' });
  act(() => router.setParams({ id: '2' }));
  await waitFor(() => expect(titulo('Mercado de invierno')).toBeOnTheScreen());
  // The stale answer lands only now, after the newer article is on screen. The async act lets its
  // follow-up work finish, so a wrong overwrite would already be visible to the checks below.
  await act(async () => primera.llegar());
  expect(titulo('Mercado de invierno')).toBeOnTheScreen();
  expect(titulo('Feria de otoño')).toBeNull();
});

test('the business card pushes the registration form and records nothing; a script link opens nothing', async () => {
  simularSitio({ rutas: { blog: [contestarJson([truco, feria])] } });
  const navegador = renderRouter('./src/routes', { initialUrl: '/blog/3' });
  // The link belongs to the article body, so the load has to end before it can be pressed.
  await waitFor(() => expect(girando()).toBe(false));
  fireEvent.press(screen.getByText('aquí'));
  expect(abrirEnlace).not.toHaveBeenCalled();
  fireEvent.press(screen.getByRole('link', { name: 'Registra tu empresa en Brontivo →' }));
  await waitFor(() => expect(navegador.getPathname()).toBe('/alta-empresa'));
  expect(registrarEvento).not.toHaveBeenCalled();
});

test('in English the loading view stays until the article is translated', async () => {
  // A promise runs its executor synchronously, so soltar is assigned before anything can call it;
  // the exclamation mark tells TypeScript so.
  let soltar!: () => void;
  const retenido = new Promise<void>((resolver) => (soltar = resolver));
  const sitio = simularSitio({
    rutas: { blog: [contestarJson([feria, mercado])] },
    ingles: { 'Feria de otoño': 'Autumn fair' },
    retener: (texto) => (texto === 'Feria de otoño' ? retenido : undefined),
  });
  act(() => void i18n.changeLanguage('en'));
  renderRouter('./src/routes', { initialUrl: '/blog/1' });
  // Waiting for the translation request proves the article has arrived. Without it, the two checks
  // below could pass merely because the load was still under way.
  await waitFor(() => expect(sitio.traducciones).toContain('Feria de otoño'));
  expect(girando()).toBe(true);
  expect(titulo('Feria de otoño')).toBeNull();
  await act(async () => soltar());
  await waitFor(() => expect(titulo('Autumn fair')).toBeOnTheScreen());
});

test('after an id with no article, the next article is not stood in for by the one shown before', async () => {
  let soltar!: () => void;
  const retenido = new Promise<void>((resolver) => (soltar = resolver));
  simularSitio({
    rutas: { blog: [contestarJson([feria, concierto])] },
    ingles: { 'Feria de otoño': 'Autumn fair', 'Concierto de primavera': 'Spring concert' },
    // Never asked for before in this process, so the translator's cache cannot answer it.
    retener: (texto) => (texto === 'Concierto de primavera' ? retenido : undefined),
  });
  act(() => void i18n.changeLanguage('en'));
  renderRouter('./src/routes', { initialUrl: '/blog/1' });
  await waitFor(() => expect(titulo('Autumn fair')).toBeOnTheScreen());
  // No article has id 9, so the page shows its error text, with the autumn article as the last one
  // displayed.
  act(() => router.setParams({ id: '9' }));
  await waitFor(() => expect(screen.getByText('Could not load the blog article.')).toBeOnTheScreen());
  act(() => router.setParams({ id: '4' }));
  // Once the error is gone the page is working on id 4, whose title is still held back. At this
  // point the spinner must show, and neither the old article nor the error may fill the gap.
  await waitFor(() => expect(screen.queryByText('Could not load the blog article.')).toBeNull());
  expect(titulo('Autumn fair')).toBeNull();
  expect(girando()).toBe(true);
  await act(async () => soltar());
  await waitFor(() => expect(titulo('Spring concert')).toBeOnTheScreen());
});
