// A development build with lazy routes loads each route's code when the route opens: until it has come, the router
// draws its "Bundling..." toast where the page goes. This renders that moment with the app's own layout and home
// page, in development mode and through the same module swaps as the app's bundles (jest's project for lazy
// routes compiles the router as such a build does).
import { act, renderRouter, screen } from 'expo-router/testing-library';
import fs from 'node:fs';
import path from 'node:path';

import { simularSitio } from '@/testing/sitioFalso';

type Modulo = { default: React.ComponentType };

/** Lets the code come, and React draw again past its hold on a fallback it has just shown. */
async function llega(ruta: ReturnType<typeof enCamino>, modulo: Modulo) {
  await act(async () => ruta.llegar(modulo));
  act(() => void jest.advanceTimersByTime(1000));
}

/** A route's code on its way: a promise the test settles when it wants the code to arrive. */
function enCamino() {
  let llegar!: (modulo: Modulo) => void;
  const promesa = new Promise<Modulo>((resolver) => (llegar = resolver));
  return { promesa, llegar };
}

/** Every route of the app by its name (`empresas/[id]`), with its module. */
function rutasDeLaApp() {
  const carpeta = path.join(__dirname, '..', 'routes');
  const archivos = fs.readdirSync(carpeta, { recursive: true, encoding: 'utf8' }).filter((a) => a.endsWith('.tsx'));
  return Object.fromEntries(
    archivos.map((archivo) => [archivo.replace(/\.tsx$/, ''), jest.requireActual<Modulo>(path.join(carpeta, archivo))]),
  );
}

beforeAll(() => void simularSitio());

test('a route whose code is still on its way draws the router loading toast, then the page', async () => {
  expect(__DEV__).toBe(true);
  const disposicion = enCamino();
  const inicio = enCamino();
  renderRouter({ ...rutasDeLaApp(), _layout: disposicion.promesa, index: inicio.promesa } as never, {
    initialUrl: '/',
  });
  expect(screen.getByText('Bundling...')).toBeOnTheScreen();

  await llega(disposicion, jest.requireActual<Modulo>('@/routes/_layout'));
  expect(screen.getByRole('button', { name: 'Menú' })).toBeOnTheScreen();
  expect(screen.getByText('Bundling...')).toBeOnTheScreen();

  await llega(inicio, jest.requireActual<Modulo>('@/routes/index'));
  expect(screen.queryByText('Bundling...')).toBeNull();
  expect(screen.getByRole('tab', { name: 'Inicio', selected: true })).toBeOnTheScreen();
});
