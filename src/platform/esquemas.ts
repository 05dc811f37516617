// The schemes the app itself hands out. In a browser a site-supplied "javascript:" or "data:" address would run
// inside the app's page, so nothing else is opened or drawn as an address there.
const ESQUEMAS_PERMITIDOS = ['http:', 'https:', 'mailto:', 'tel:'];

export function esquemaPermitido(url: string): boolean {
  const esquema = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();
  return esquema !== undefined && ESQUEMAS_PERMITIDOS.includes(esquema);
}
