/**
 * Shares a text through the browser's Web Share API, rejecting where it is absent.
 */
export async function compartir(mensaje: string): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new Error('Este navegador no puede compartir');
  }
  await navigator.share({ text: mensaje });
}
