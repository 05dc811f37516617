/*
 * Drives the tabs, the router and a simulated phone back button over the real routes, and checks
 * the order in which pages come back. Each test builds up a history, then presses back until
 * nothing handles the press and compares the addresses seen on the way. The back listeners sit in
 * one shared list, emptied before each test, which stands in for the platform's own. The last
 * group uses the event page's on-screen back control first, then retraces what it left behind.
 */
import { router } from 'expo-router';
import { act, fireEvent, renderRouter, screen } from 'expo-router/testing-library';
import { BackHandler } from 'react-native';

import { contestarJson, simularSitio } from '@/testing/sitioFalso';

// The pages fetch from the site; here it never answers, which leaves every page standing.
beforeEach(() => void simularSitio());

// The phone's back button: the newest listener first, as Android hands it on; false when nothing took it and
// the app would close.
type Oyente = () => boolean | null | undefined;
let oyentes: Oyente[] = [];
beforeEach(() => {
  oyentes = [];
  // Listeners are kept in order of registration, and `remove` takes out just its own, so a page
  // that unsubscribes no longer gets the press.
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_evento, oyente: Oyente) => {
    oyentes.push(oyente);
    return { remove: () => void (oyentes = oyentes.filter((o) => o !== oyente)) };
  });
});
afterEach(() => jest.restoreAllMocks());

function pulsarAtras(): boolean {
  let atendido = false;
  act(() => {
    // The list is copied before it is reversed, since `reverse` changes an array in place. `some`
    // stops at the first listener that returns exactly true, so older ones are not called after
    // that.
    atendido = [...oyentes].reverse().some((oyente) => oyente() === true);
  });
  return atendido;
}

const ir = (ruta: string) => act(() => router.push(ruta));
// The article page stores its Spanish copy a moment after it draws: the test lets that happen before it ends.
const asentar = () => act(async () => {});

// After each press, the address shown; null once back would leave the app.
function atrasHastaSalir(navegador: ReturnType<typeof renderRouter>): (string | null)[] {
  const vistas: (string | null)[] = [];
  // The limit keeps a history that never runs out from hanging the test: the list then ends
  // without null and the comparison fails. The longest case here needs six presses.
  for (let i = 0; i < 8; i++) {
    if (!pulsarAtras()) {
      vistas.push(null);
      return vistas;
    }
    vistas.push(navegador.getPathname());
  }
  return vistas;
}

describe("the phone's back button retraces every page", () => {
  it.each([
    ['an article opened from an article', 'Actualidad', ['/blog/1', '/blog/2'], ['/blog/1', '/blog']],
    ['a company opened from a company', 'Empresas', ['/empresas/3', '/empresas/5'], ['/empresas/3', '/empresas']],
    [
      'a plan opened from a plan',
      'Planes',
      ['/planes/2', '/planes/7', '/planes/9'],
      ['/planes/7', '/planes/2', '/planes'],
    ],
  ])('%s: each page before it, then the list, then the previous tab', async (_caso, pestana, detalles, vuelta) => {
    const navegador = renderRouter('./src/routes', { initialUrl: '/' });
    // For the plans row the history grows to /, /eventos, /planes, /planes/2, /planes/7,
    // /planes/9. Back must then give /planes/7, /planes/2, /planes, /eventos and /, and the sixth
    // press finds no taker.
    fireEvent.press(screen.getByRole('tab', { name: 'Eventos' }));
    fireEvent.press(screen.getByRole('tab', { name: pestana }));
    detalles.forEach(ir);
    expect(navegador.getPathname()).toBe(detalles[detalles.length - 1]);
    expect(atrasHastaSalir(navegador)).toEqual([...vuelta, '/eventos', '/', null]);
    await asentar();
  });

  it('back gives a detail page the record it showed before, then the record after it again', async () => {
    const navegador = renderRouter('./src/routes', { initialUrl: '/blog' });
    ir('/blog/1');
    ir('/blog/2');
    pulsarAtras();
    // The plan is the same route with other parameters, so the address alone is not enough: the
    // page must also be given the id of the record it returns to.
    expect(navegador.getSearchParams()).toEqual({ id: '1' });
    // After the step back the history is /blog, /blog/1, and the new page goes on top of it;
    // /blog/2 must not turn up again.
    ir('/blog/4');
    expect(atrasHastaSalir(navegador)).toEqual(['/blog/1', '/blog', null]);
    await asentar();
  });

  it('tabs come back in the order they were visited, each visit once', () => {
    const navegador = renderRouter('./src/routes', { initialUrl: '/' });
    for (const pestana of ['Empleo', 'Eventos', 'Inicio']) fireEvent.press(screen.getByRole('tab', { name: pestana }));
    // Pressing the tab in view adds nothing.
    fireEvent.press(screen.getByRole('tab', { name: 'Inicio' }));
    // Inicio was visited at the start and again at the end, so / stands in the history twice: once
    // as the page in view and once at the bottom.
    expect(atrasHastaSalir(navegador)).toEqual(['/eventos', '/empleos', '/', null]);
  });

  it("a page's own button that replaces it with the list leaves no second entry for the list", () => {
    const navegador = renderRouter('./src/routes', { initialUrl: '/' });
    fireEvent.press(screen.getByRole('tab', { name: 'Planes' }));
    ir('/planes/3');
    // The replaced /planes/3 leaves the history and /planes is already beneath it, so / and
    // /planes remain and one step back reaches the home page.
    act(() => router.replace('/planes'));
    expect(navegador.getPathname()).toBe('/planes');
    expect(atrasHastaSalir(navegador)).toEqual(['/', null]);
  });

  it('replacing a page opened from another one keeps the one before', async () => {
    const navegador = renderRouter('./src/routes', { initialUrl: '/' });
    ir('/blog/1');
    ir('/blog/2');
    // Here the page beneath is /blog/1, not the list, so /blog takes the place of /blog/2 as a new
    // entry and /blog/1 stays reachable.
    act(() => router.replace('/blog'));
    expect(atrasHastaSalir(navegador)).toEqual(['/blog/1', '/', null]);
    await asentar();
  });
});

describe("an event page's own back control", () => {
  const PADEL = { titulo: 'Torneo de pádel', fechaCompleta: '', hora: '', lugar: false, organizador: null };

  // The columns after the name are the page the event is opened from, the `origen` put in its
  // address, and what back must show after the control was used.
  it.each([
    ['opened from the home page steps back to it', '/', 'inicio', ['/eventos', '/', null]],
    ['opened from the agenda steps back to it', '/eventos', 'agenda', ['/', null]],
  ])('%s, leaving no second entry', async (_caso, lista, origen, vuelta) => {
    // Only the event answers; every other page keeps waiting.
    simularSitio({ rutas: { 'evento/5': contestarJson(PADEL) } });
    const navegador = renderRouter('./src/routes', { initialUrl: '/' });
    fireEvent.press(screen.getByRole('tab', { name: 'Eventos' }));
    if (lista === '/') fireEvent.press(screen.getByRole('tab', { name: 'Inicio' }));
    ir(`/eventos/5?origen=${origen}`);
    // The event's answer arrives asynchronously, so the search waits for the button to appear.
    // Were the control to push the list instead of stepping back, /eventos/5 would come first in
    // the retraced addresses.
    fireEvent.press(await screen.findByRole('button', { name: '← Atrás' }));
    expect(navegador.getPathname()).toBe(lista);
    expect(atrasHastaSalir(navegador)).toEqual(vuelta);
  });

  it('goes to its page when the user came from elsewhere, as before', async () => {
    // Only the event answers; every other page keeps waiting.
    simularSitio({ rutas: { 'evento/5': contestarJson(PADEL) } });
    const navegador = renderRouter('./src/routes', { initialUrl: '/empleos' });
    // The address names the home page as origin, but the page beneath is /empleos. The control
    // therefore opens / as a new entry, and /eventos/5 stays in the history below it.
    ir('/eventos/5?origen=inicio');
    fireEvent.press(await screen.findByRole('button', { name: '← Atrás' }));
    expect(navegador.getPathname()).toBe('/');
    expect(atrasHastaSalir(navegador)).toEqual(['/eventos/5', '/empleos', null]);
  });
});
