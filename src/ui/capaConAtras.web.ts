import { useCallback, useEffect, useRef } from 'react';

// Each open overlay owns one history entry above the page's, marked with this key. The entry keeps the page's
// own state (the router knows it by the same id), so the router sees no new page.
const MARCA = 'brontivoCapa';
let siguiente = 1;

const marcaActual = (): unknown => (window.history.state as Record<string, unknown> | null)?.[MARCA];

interface CapaAbierta {
  marca: number;
  alVolver: () => void;
}

// The open overlays, newest last.
const abiertas: CapaAbierta[] = [];

// The router's id of the entry the browser is on. An overlay's entry carries the id of the page below it, so a
// step between two entries with one id changes no page.
const idDe = (estado: unknown): unknown => (estado as { id?: unknown } | null)?.id;
let idActual = idDe(window.history.state);
for (const metodo of ['pushState', 'replaceState'] as const) {
  const original = window.history[metodo].bind(window.history);
  window.history[metodo] = (estado: unknown, titulo: string, url?: string | URL | null) => {
    original(estado, titulo, url);
    idActual = idDe(estado);
  };
}

// Listening from the moment this module loads puts this listener ahead of the router's: a step off an overlay's
// entry, or onto an old one with forward, is taken here and never reaches the router, which would draw the page
// afresh and lose what it holds.
window.addEventListener('popstate', (evento) => {
  const anterior = idActual;
  idActual = idDe(window.history.state);
  const mismaPagina = anterior !== undefined && anterior === idActual;
  const ultima = abiertas[abiertas.length - 1];
  if (ultima && marcaActual() !== ultima.marca) {
    abiertas.pop();
    ultima.alVolver();
  }
  // A jump of several steps at once goes on to the router.
  if (mismaPagina) evento.stopImmediatePropagation();
});

// Overlays closed in one go each take their own entry away; one jump back takes them all.
let pasosPendientes = 0;
function quitarPasos(): void {
  pasosPendientes += 1;
  if (pasosPendientes > 1) return;
  queueMicrotask(() => {
    const pasos = pasosPendientes;
    pasosPendientes = 0;
    window.history.go(-pasos);
  });
}

/**
 * While the overlay is open the browser's back button closes it and nothing else: the step back lands on the
 * page's own entry, and the router is not told of it. Closing it any other way takes its entry away again, so
 * history is left as it was; the returned function does that and runs `despues` once the step back has
 * landed, so that a navigation that follows is not undone by it.
 */
export function useCapaConAtras(abierta: boolean, alCerrar: () => void): (despues?: () => void) => void {
  const marca = useRef(0);
  const alCerrarRef = useRef(alCerrar);
  useEffect(() => {
    alCerrarRef.current = alCerrar;
  }, [alCerrar]);
  const esperando = useRef<(() => void) | null>(null);

  useEffect(() => {
    if (!abierta) return undefined;
    const propia = siguiente++;
    marca.current = propia;
    const idPagina = idActual;
    window.history.pushState({ ...(window.history.state ?? {}), [MARCA]: propia }, '', window.location.href);
    const capa: CapaAbierta = {
      marca: propia,
      alVolver: () => {
        marca.current = 0;
        const despues = esperando.current;
        esperando.current = null;
        alCerrarRef.current();
        despues?.();
      },
    };
    abiertas.push(capa);
    return () => {
      const indice = abiertas.indexOf(capa);
      if (indice >= 0) abiertas.splice(indice, 1);
      // Closed by other means while its entry is still there, under its page's id (an outer overlay closed
      // with an inner one still open, say): its step is taken away together with those of the others.
      if (marca.current === propia && marcaActual() !== undefined && idActual === idPagina) quitarPasos();
      marca.current = 0;
    };
  }, [abierta]);

  return useCallback((despues?: () => void) => {
    if (marca.current && marcaActual() === marca.current) {
      esperando.current = despues ?? null;
      window.history.back();
    } else {
      alCerrarRef.current();
      despues?.();
    }
  }, []);
}
