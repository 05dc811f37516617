import type { Comparticion } from './tipos';

const cancelado = (error: unknown) => error instanceof Error && error.name === 'AbortError';

// The older way, for pages the clipboard API refuses: select the text in a field of its own and ask the browser
// to copy. The browser answers whether it did; a failure must not read as a copy.
function copiarSeleccionando(texto: string): boolean {
  const antes = document.activeElement;
  const campo = document.createElement('textarea');
  campo.value = texto;
  campo.setAttribute('readonly', '');
  campo.setAttribute('aria-hidden', 'true');
  campo.style.position = 'fixed';
  campo.style.opacity = '0';
  document.body.appendChild(campo);
  campo.select();
  try {
    return document.execCommand('copy');
  } catch {
    return false;
  } finally {
    campo.remove();
    if (antes instanceof HTMLElement) antes.focus();
  }
}

async function copiar(texto: string): Promise<boolean> {
  try {
    if (!navigator.clipboard) return copiarSeleccionando(texto);
    await navigator.clipboard.writeText(texto);
    return true;
  } catch {
    return copiarSeleccionando(texto);
  }
}

/**
 * The browser's share sheet where it has one; elsewhere (most desktop browsers) the text goes to the clipboard,
 * and the page says whether it got there.
 */
export async function compartir(mensaje: string): Promise<Comparticion> {
  if (typeof navigator !== 'undefined' && typeof navigator.share === 'function') {
    try {
      await navigator.share({ text: mensaje });
      return 'compartido';
    } catch (error) {
      // The person closed the sheet: nothing more to do. Any other refusal (a sheet the page may not open, say)
      // falls back to the clipboard.
      if (cancelado(error)) return 'compartido';
    }
  }
  return (await copiar(mensaje)) ? 'copiado' : 'sinCopiar';
}
