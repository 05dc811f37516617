import type { TabNavigationState } from 'expo-router';
import type { NavigationAction, ParamListBase, Router } from 'expo-router/react-navigation';

type Estado = TabNavigationState<ParamListBase>;
type Entrada = Estado['history'][number];

// The router keeps one page per route, so that a page keeps its state while the user is elsewhere. Its own
// history keeps one entry per route too: /blog, /blog/1, /blog/2 and back landed on /blog. This history keeps one
// entry per page seen, parameters included, and back gives the route the parameters of the page it returns to.
// On the web the browser's history follows its length: a longer one pushes an entry, a shorter one steps back.

const clave = (parametros: object | undefined): string =>
  JSON.stringify(
    Object.entries(parametros ?? {})
      .filter(([, valor]) => valor !== undefined)
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0)),
  );

/** Whether two history entries show the same page: one route with the same parameters. */
const mismaPagina = (a: Entrada | undefined, b: Entrada | undefined): boolean =>
  a !== undefined && b !== undefined && a.key === b.key && clave(a.params) === clave(b.params);

/** The tab router, given the full history (`backBehavior="fullHistory"`), with the history of pages described above. */
export function conHistorialDePaginas<Accion extends NavigationAction>(
  original: Router<Estado, Accion>,
): Partial<Router<Estado, Accion>> {
  return {
    getStateForAction(estado, accion, opciones) {
      if (accion.target !== undefined && accion.target !== estado.key) return null;
      if (accion.type === 'REPLACE') {
        // The page in view leaves the history and the new one takes its place: replacing a page with the one
        // before it is a step back, which leaves no second entry for that page.
        const sinActual = { ...estado, history: estado.history.slice(0, -1) };
        return original.getStateForAction(sinActual, { ...accion, type: 'JUMP_TO' }, opciones);
      }
      const resultado = original.getStateForAction(estado, accion, opciones);
      if (!resultado || (accion.type !== 'NAVIGATE' && accion.type !== 'JUMP_TO')) return resultado;
      // A navigation within the tabs always gives a whole state.
      const siguiente = resultado as Estado;
      // The full history still drops the page in view when the same route opens for another record; keep it.
      const antes = estado.history[estado.history.length - 1];
      const ahora = siguiente.history[siguiente.history.length - 1];
      if (
        antes &&
        ahora &&
        antes.key === ahora.key &&
        !mismaPagina(antes, ahora) &&
        siguiente.history.length === estado.history.length
      ) {
        return { ...siguiente, history: [...siguiente.history.slice(0, -1), antes, ahora] };
      }
      return siguiente;
    },
  };
}
