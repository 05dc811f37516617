// The privacy policy opens only web pages and e-mail addresses: a relative link, an anchor, `tel:` or a
// script address ("javascript:") does nothing.
const ESQUEMAS = ['http://', 'https://', 'mailto:'];

/** Whether a link of the policy may be handed to the phone: it begins with http://, https:// or mailto:, in any case. */
export function esEnlacePolitica(direccion: string): boolean {
  // Only the first few characters are compared, so a long address costs no more than a short one.
  const inicio = direccion.slice(0, 8).toLowerCase();
  return ESQUEMAS.some((esquema) => inicio.startsWith(esquema));
}
