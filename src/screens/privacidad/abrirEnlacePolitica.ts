import { esEnlacePolitica } from '@/content/enlacePolitica';
import { abrirEnlace, puedeAbrirEnlace } from '@/platform';

/** A link of the policy, or its web version: opened only when it is a web or e-mail address the phone can open. */
export async function abrirEnlacePolitica(direccion: string): Promise<void> {
  if (!esEnlacePolitica(direccion)) return;
  try {
    if (await puedeAbrirEnlace(direccion)) await abrirEnlace(direccion);
  } catch (error) {
    console.warn('No se pudo abrir el enlace:', error);
  }
}
