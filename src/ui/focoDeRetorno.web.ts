import { useEffect, useRef } from 'react';

// The controls that had the focus when an overlay opened, newest last. An overlay often closes at the same time
// as the one below it (a send closes the form and shows its alert), so the one that opened it may be gone by
// then: the newest opener still on the page takes the focus instead (the card that opened the form, the menu
// button that opened the menu that opened the newsletter).
const abridores: HTMLElement[] = [];
const MAXIMO = 12;
// Overlays leave with an animation, and the one on top holds the focus until it has gone.
const CUADROS_DE_ESPERA = 60;

const mostrado = (nodo: HTMLElement) => nodo.isConnected && nodo.checkVisibility({ visibilityProperty: true });

function recordarAbridor(): void {
  const activo = document.activeElement;
  if (!(activo instanceof HTMLElement) || activo === document.body) return;
  abridores.push(activo);
  if (abridores.length > MAXIMO) abridores.shift();
}

function focoPerdido(): boolean {
  const activo = document.activeElement;
  return activo === null || activo === document.body || (activo instanceof HTMLElement && !mostrado(activo));
}

function devolverFoco(): void {
  let cuadros = 0;
  const mirar = () => {
    if (focoPerdido()) {
      for (let i = abridores.length - 1; i >= 0; i -= 1) {
        const abridor = abridores[i];
        if (!mostrado(abridor)) continue;
        abridor.focus();
        if (document.activeElement === abridor) break;
      }
    }
    cuadros += 1;
    if (cuadros < CUADROS_DE_ESPERA) requestAnimationFrame(mirar);
  };
  requestAnimationFrame(mirar);
}

/**
 * For an overlay: remembers the control that had the focus as it opened, and once it has closed gives the focus
 * back to that control (or, when that one went with it, to the newest opener still shown) if it fell to the page.
 */
export function useFocoDeRetorno(abierta: boolean): void {
  const antes = useRef(false);
  useEffect(() => {
    if (abierta && !antes.current) recordarAbridor();
    if (!abierta && antes.current) devolverFoco();
    antes.current = abierta;
  }, [abierta]);
}
