import { useSyncExternalStore } from 'react';

const CONSULTA = '(prefers-contrast: more)';

const medio = () => (typeof window !== 'undefined' && window.matchMedia ? window.matchMedia(CONSULTA) : null);

function suscribir(avisar: () => void) {
  const lista = medio();
  lista?.addEventListener('change', avisar);
  return () => lista?.removeEventListener('change', avisar);
}

const leer = () => medio()?.matches ?? false;

/** Whether the browser asks for more contrast (`prefers-contrast: more`), followed while the page is open. */
export function useContrasteAlto(): boolean {
  return useSyncExternalStore(suscribir, leer, () => false);
}
