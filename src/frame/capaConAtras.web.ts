import { useCallback, useEffect, useRef } from 'react';

// Each open overlay owns one history entry above the page's, marked with this key. The entry keeps the page's
// own state (the router knows it by the same id), so the router sees no new page.
const MARCA = 'brontivoCapa';
let siguiente = 1;

const marcaActual = (): unknown => (window.history.state as Record<string, unknown> | null)?.[MARCA];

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
    window.history.pushState({ ...(window.history.state ?? {}), [MARCA]: propia }, '', window.location.href);

    const alVolver = (evento: PopStateEvent) => {
      if (marca.current !== propia || marcaActual() === propia) return;
      // The step back off our entry is ours alone: the router's page has not changed.
      evento.stopImmediatePropagation();
      marca.current = 0;
      const avisar = esperando.current;
      esperando.current = null;
      alCerrarRef.current();
      avisar?.();
    };
    window.addEventListener('popstate', alVolver, true);
    return () => {
      window.removeEventListener('popstate', alVolver, true);
      // Closed by other means while our entry is still on top (the page went away, say).
      if (marca.current === propia && marcaActual() === propia) window.history.back();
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
