import { useSyncExternalStore } from 'react';

let lista: MediaQueryList | null | undefined;

/** The browser's answer to `prefers-contrast: more`, asked once and followed from then on. */
function consulta(): MediaQueryList | null {
  if (lista === undefined) {
    lista = typeof window !== 'undefined' && window.matchMedia ? window.matchMedia('(prefers-contrast: more)') : null;
  }
  return lista;
}

function suscribir(avisar: () => void) {
  const medio = consulta();
  medio?.addEventListener('change', avisar);
  return () => medio?.removeEventListener('change', avisar);
}

const leer = () => consulta()?.matches ?? false;

/** Whether the browser asks for more contrast (`prefers-contrast: more`), followed while the page is open. */
export function useContrasteAlto(): boolean {
  return useSyncExternalStore(suscribir, leer, () => false);
}
