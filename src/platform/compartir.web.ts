import { setStringAsync } from 'expo-clipboard';

import type { Comparticion } from './tipos';

const cancelado = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The browser's share sheet where it has one; elsewhere (most desktop browsers) the text goes to the clipboard,
 * and the page says so.
 */
export async function compartir(mensaje: string): Promise<Comparticion> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: mensaje });
      return 'compartido';
    } catch (error) {
      // The person closed the sheet: nothing more to do. Any other refusal falls back to the clipboard.
      if (cancelado(error)) return 'compartido';
    }
  }
  if (!(await setStringAsync(mensaje))) throw new Error('No se pudo copiar el texto al portapapeles');
  return 'copiado';
}
