/*
 * Renders the /blog route against a simulated site and checks what the cards show as the language
 * changes. One test holds back a single translation to look at the screen before the pass is
 * complete; the other goes from Spanish to English and back and counts the requests for the list.
 * Both use the same two articles, and the hooks around them silence console.error and put the
 * language back to Spanish.
 */
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { ActivityIndicator } from 'react-native';

import { i18n } from '@/localisation/i18n';
import { contestarJson, simularSitio } from '@/testing/sitioFalso';

/**
 * The second article has neither summary nor categories, so it takes the empty-text path and the
 * default badge, which is NEWS in English.
 */
const ARTICULOS = [
  {
    id: 1,
    titulo: 'Feria de otoño',
    extracto: 'Puestos en la plaza.',
    categorias: [{ slug: 'ferias', nombre: 'Ferias y mercados' }],
  },
  { id: 2, titulo: 'Mercado de invierno', extracto: '', categorias: [] },
];

let errores: jest.SpyInstance;
beforeEach(() => (errores = jest.spyOn(console, 'error').mockImplementation(() => {})));
// The language lives in the shared i18n object: without the reset, the second test would start in
// English and never find its Spanish title.
afterEach(() => {
  errores.mockRestore();
  act(() => void i18n.changeLanguage('es'));
});

const girando = () => screen.UNSAFE_queryByType(ActivityIndicator) !== null;

test('in English the spinner stays until every card is translated', async () => {
  // A promise's executor runs at once, so soltar is set before anything can call it; the compiler
  // cannot see that, hence the "!".
  let soltar!: () => void;
  const retenido = new Promise<void>((resolver) => (soltar = resolver));
  const sitio = simularSitio({
    rutas: { blog: [contestarJson(ARTICULOS)] },
    ingles: {
      'Feria de otoño': 'Autumn fair',
      'Mercado de invierno': 'Winter market',
      'Ferias y mercados': 'Fairs and markets',
    },
    // Only the category name waits. Titles can finish, so a spinner still turning shows that the
    // screen waits for the whole list.
    retener: (texto) => (texto === 'Ferias y mercados' ? retenido : undefined),
  });
  act(() => void i18n.changeLanguage('en'));
  renderRouter('./src/routes', { initialUrl: '/blog' });
  // Once this name has been asked for, the articles are loaded, so the spinner checked next
  // belongs to the translation and not to the load.
  await waitFor(() => expect(sitio.traducciones).toContain('Ferias y mercados'));
  expect(girando()).toBe(true);
  await act(async () => soltar());
  await waitFor(() => expect(screen.getByText('Autumn fair')).toBeOnTheScreen());
  expect(screen.getByText('FAIRS AND MARKETS')).toBeOnTheScreen();
  expect(screen.getByText('NEWS')).toBeOnTheScreen();
  // The chips read the text table only.
  expect(screen.getByText('Ferias y mercados')).toBeOnTheScreen();
  // An article without a summary sends none to the translator.
  expect(sitio.traducciones).not.toContain('');
});

test('a language change translates the cards again without asking the site', async () => {
  const sitio = simularSitio({
    rutas: { blog: [contestarJson(ARTICULOS)] },
    ingles: { 'Feria de otoño': 'Autumn fair' },
  });
  renderRouter('./src/routes', { initialUrl: '/blog' });
  await waitFor(() => expect(screen.getByText('Feria de otoño')).toBeOnTheScreen());
  act(() => void i18n.changeLanguage('en'));
  await waitFor(() => expect(screen.getByText('Autumn fair')).toBeOnTheScreen());
  act(() => void i18n.changeLanguage('es'));
  await waitFor(() => expect(screen.getByText('Feria de otoño')).toBeOnTheScreen());
  // Three language states were shown from a single request: each pass starts again from the
  // Spanish articles already held.
  expect(sitio.veces('blog')).toBe(1);
});
