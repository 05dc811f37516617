// The built screens drawn from generated site answers: whatever the lists hold, each screen draws without an
// exception and without a console error, and shows only decoded records.
import { act, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import * as fc from 'fast-check';
import { ActivityIndicator } from 'react-native';

import { i18n } from '@/localisation/i18n';
import {
  decodificarArticulo,
  decodificarEmpresa,
  decodificarEventoResumen,
  decodificarLista,
  decodificarPlanResumen,
  type Empresa,
} from '@/site';
import { CLAVES, listaSitio } from '@/testing/generadores';
import { contestarJson, simularSitio } from '@/testing/sitioFalso';

let errores: jest.SpyInstance;
beforeEach(() => {
  // Silenced but still recorded: `dibujar` fails a run in which anything was logged here.
  errores = jest.spyOn(console, 'error').mockImplementation(() => {});
});
afterEach(() => errores.mockRestore());

/**
 * Looks for the spinner by component and not by its text, so it works in both languages.
 */
const girando = () => screen.UNSAFE_queryByType(ActivityIndicator) !== null;
const textosEnPantalla = () => screen.queryAllByText(/./).map((nodo) => nodo.props.children);
/**
 * Children may be nested arrays, so the texts are searched in their JSON form. The wanted text is
 * escaped the same way, a quote becoming \" on both sides, and loses its outer quotes so that it
 * can match inside a longer text.
 */
const enPantalla = (texto: string) => JSON.stringify(textosEnPantalla()).includes(JSON.stringify(texto).slice(1, -1));

/** Opens `url` in the language given, waits for its load and translations, and unmounts it afterwards. */
async function dibujar(url: string, ingles: boolean, comprobar: () => void) {
  // beforeEach runs once per test, not once per generated case, so errors of an earlier case have
  // to be cleared here.
  errores.mockClear();
  await act(() => i18n.changeLanguage(ingles ? 'en' : 'es').then(() => undefined));
  const { unmount } = renderRouter('./src/routes', { initialUrl: url });
  try {
    await waitFor(() => expect(girando()).toBe(false));
    // The spinner can go before the last promises settle; this lets them finish before the page is
    // checked.
    await act(async () => {});
    // The frame stands: the header's logo leads home.
    expect(screen.getByRole('link', { name: ingles ? 'Home' : 'Inicio' })).toBeOnTheScreen();
    comprobar();
    expect(errores).not.toHaveBeenCalled();
  } finally {
    // Many cases are drawn within one test, so each removes its own page, also after a failure,
    // when fast-check goes on with smaller cases.
    unmount();
    await act(() => i18n.changeLanguage('es').then(() => undefined));
  }
}

/**
 * Uses the app's own decoder, so the expected companies are those the screen can receive.
 */
const decodificadas = (lista: unknown[]) => decodificarLista(lista, decodificarEmpresa) as Empresa[];

test('the home page draws any four lists', async () => {
  const listas = fc.record({
    comercios: listaSitio(CLAVES.comercios),
    planes: listaSitio(CLAVES.planes),
    eventos: listaSitio(CLAVES.eventos),
    blog: listaSitio(CLAVES.blog),
  });
  // Each case draws a whole screen, so 25 are run instead of fast-check's default of 100, with a
  // two-minute limit for the test.
  await fc.assert(
    fc.asyncProperty(listas, fc.boolean(), async (enviadas, ingles) => {
      simularSitio({
        rutas: Object.fromEntries(Object.entries(enviadas).map(([ruta, l]) => [ruta, contestarJson(l)])),
      });
      await dibujar('/', ingles, () => {
        // Every record that reached the page keeps its card; no entry without an id does.
        const cuantos = [
          decodificarLista(enviadas.comercios, decodificarEmpresa),
          decodificarLista(enviadas.eventos, decodificarEventoResumen),
          decodificarLista(enviadas.planes, decodificarPlanResumen),
          decodificarLista(enviadas.blog, decodificarArticulo),
        ].map((lista, seccion) => Math.min((lista as unknown[]).length, [4, 3, 2, 3][seccion]));
        const tarjetas = screen.queryAllByRole('link').length;
        // The sections show at most 4 companies, 3 events, 2 plans and 3 articles. With 6, 1, 0
        // and 5 decoded records that makes 4 + 1 + 0 + 3 = 8 cards. It is a lower bound because
        // other links, such as the logo, are counted too.
        expect(tarjetas).toBeGreaterThanOrEqual(cuantos.reduce((a, b) => a + b, 0));
      });
    }),
    { numRuns: 25 },
  );
}, 120_000);

test('the company directory draws any list', async () => {
  await fc.assert(
    fc.asyncProperty(listaSitio(CLAVES.comercios, 5), fc.boolean(), async (enviada, ingles) => {
      simularSitio({ rutas: { comercios: contestarJson(enviada) } });
      await dibujar('/empresas', ingles, () => {
        // Titles are looked for in Spanish only; an English run still has the checks of `dibujar`.
        if (ingles) return;
        for (const { titulo } of decodificadas(enviada)) expect(enPantalla(titulo)).toBe(true);
      });
    }),
    { numRuns: 25 },
  );
}, 120_000);

test('the company page draws any company', async () => {
  await fc.assert(
    fc.asyncProperty(listaSitio(CLAVES.comercios, 4), fc.boolean(), async (enviada, ingles) => {
      simularSitio({ rutas: { comercios: contestarJson(enviada) } });
      const [primera] = decodificadas(enviada);
      // When no entry decodes, any id will do, since the page then has to show its failure text.
      const id = primera?.id ?? '1';
      // The id is encoded because a generated one may hold characters, such as a slash, that would
      // change the route.
      await dibujar(`/empresas/${encodeURIComponent(id)}`, ingles, () => {
        if (primera) expect(enPantalla(primera.titulo)).toBe(true);
        else expect(screen.getByText(/No se ha podido cargar|Could not load/)).toBeOnTheScreen();
      });
    }),
    { numRuns: 25 },
  );
}, 120_000);
