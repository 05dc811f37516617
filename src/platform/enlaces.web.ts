import { esquemaPermitido } from '@/content/esquemasEnlace';

export { esquemaPermitido };

export async function abrirEnlace(url: string): Promise<void> {
  if (!esquemaPermitido(url)) throw new Error(`No se puede abrir el enlace: ${url}`);
  // With noopener the browser hands back null even when the tab opened, so only a throw is a failure.
  window.open(url, '_blank', 'noopener,noreferrer');
}

export async function puedeAbrirEnlace(url: string): Promise<boolean> {
  return esquemaPermitido(url);
}
