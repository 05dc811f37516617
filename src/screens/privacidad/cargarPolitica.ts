import { obtenerPaginaPrivacidad } from '@/site';

export const SIN_CONTENIDO = 'La página no tiene contenido disponible en la API';

/**
 * The policy's HTML, trimmed. Fails with the status on an error status ("HTTP 404"), on a body that is not JSON,
 * and with `SIN_CONTENIDO` when the answer holds no page or the first page's body is blank.
 */
export async function cargarPolitica(): Promise<string> {
  const respuesta = await obtenerPaginaPrivacidad();
  const primera = Array.isArray(respuesta) ? respuesta[0] : undefined;
  const cuerpo = primera?.content.rendered.trim() ?? '';
  if (cuerpo === '') throw new Error(SIN_CONTENIDO, { cause: respuesta });
  return cuerpo;
}
