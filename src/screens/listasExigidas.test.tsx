import { fireEvent, renderRouter, screen } from 'expo-router/testing-library';

import { type Contestador, contestarJson, simularSitio } from '@/testing/sitioFalso';

// The pages that read a whole list and have nothing to show without it: an answer that is no list (the site's
// error object, or null) is a failed load with its retry, never an empty list nor a record that does not exist.
const PAGINAS: { ruta: string; pide: string; linea: unknown[]; lista: unknown[]; muestra: string }[] = [
  {
    ruta: '/blog',
    pide: 'blog',
    linea: ['Error cargando blog:'],
    lista: [{ id: 1, titulo: 'Feria del queso' }],
    muestra: 'Feria del queso',
  },
  {
    ruta: '/blog/1',
    pide: 'blog',
    linea: ['Error cargando detalle del blog:'],
    lista: [{ id: 1, titulo: 'Feria del queso', contenido: '<p>Este sábado.</p>' }],
    muestra: 'Este sábado.',
  },
  { ruta: '/empresas', pide: 'comercios', linea: [], lista: [{ id: 1, titulo: 'Horno Sol' }], muestra: 'Horno Sol' },
  {
    ruta: '/empresas/1',
    pide: 'comercios',
    linea: [],
    lista: [{ id: 1, titulo: 'Horno Sol', contenido: 'Pan de leña.' }],
    muestra: 'Pan de leña.',
  },
];

const RESPUESTAS: [string, Contestador][] = [
  ["the site's error object", contestarJson({ code: 'rest_no_route', message: 'No route was found' })],
  ['null', contestarJson(null)],
];

let errores: jest.SpyInstance;
beforeEach(() => {
  errores = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errores.mockRestore());

describe.each(PAGINAS)('$ruta', ({ ruta, pide, linea, lista, muestra }) => {
  test.each(RESPUESTAS)('answered with %s fails its load, and the retry loads the list', async (_caso, respuesta) => {
    const sitio = simularSitio({ rutas: { [pide]: [respuesta, contestarJson(lista)] } });
    renderRouter('./src/routes', { initialUrl: ruta });
    const reintentar = await screen.findByRole('button', { name: 'Reintentar' });
    expect(errores.mock.calls).toEqual([
      [...linea, expect.objectContaining({ message: expect.stringMatching(/no es una lista$/) })],
    ]);
    fireEvent.press(reintentar);
    expect(await screen.findByText(muestra)).toBeOnTheScreen();
    expect(sitio.veces(pide)).toBe(2);
  });
});
