// In a browser a site-supplied "javascript:" or "data:" address would run inside the app's page, so only
// the schemes the app itself hands out are opened.
const ESQUEMAS_PERMITIDOS = ['http:', 'https:', 'mailto:', 'tel:'];

export function esquemaPermitido(url: string): boolean {
  const esquema = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();
  return esquema !== undefined && ESQUEMAS_PERMITIDOS.includes(esquema);
}

export async function abrirEnlace(url: string): Promise<void> {
  if (!esquemaPermitido(url)) throw new Error(`No se puede abrir el enlace: ${url}`);
  // With noopener the browser hands back null even when the tab opened, so only a throw is a failure.
  window.open(url, '_blank', 'noopener,noreferrer');
}

export async function puedeAbrirEnlace(url: string): Promise<boolean> {
  return esquemaPermitido(url);
}
