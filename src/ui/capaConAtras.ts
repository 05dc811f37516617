import { useCallback } from 'react';

/**
 * Closing an overlay (menu, newsletter, a form popup). On a phone the system back action reaches the overlay
 * through its Modal's onRequestClose, so closing is just `alCerrar`; the web build adds a history step.
 * Use the returned function for every way of closing (button, Escape, an entry that goes elsewhere, and the
 * Modal's onRequestClose); `despues` runs once the overlay is closed.
 */
export function useCapaConAtras(_abierta: boolean, alCerrar: () => void): (despues?: () => void) => void {
  return useCallback(
    (despues?: () => void) => {
      alCerrar();
      despues?.();
    },
    [alCerrar],
  );
}
