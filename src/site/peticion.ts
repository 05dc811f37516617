import { config } from '@/config';

/** The portal's own REST namespace. */
export const RAIZ = '/wp-json/valdoria/v1';

/**
 * One path segment holding a record id. Ids come from route parameters, which a deep link can fill with
 * anything; encoded, "../" or "?" in one cannot point the request at another path of the site. Plain
 * decimal ids are unchanged by it.
 */
export function segmentoId(id: string | number): string {
  return encodeURIComponent(String(id));
}

/** A path on the site, with its query when there is one. */
export function direccionSitio(ruta: string, consulta = ''): string {
  return consulta === '' ? `${config.sitio}${ruta}` : `${config.sitio}${ruta}?${consulta}`;
}

/**
 * The body decoded whatever the status: an error status usually carries the site's error object, which the
 * caller tells apart from a record. A body that is not JSON fails.
 */
export async function decodificar<T = unknown>(respuesta: Response): Promise<T> {
  return (await respuesta.json()) as T;
}

/** The decoded body of a 2xx answer; any other status fails with `textoError` and the status, body unread. */
export async function decodificarSiCorrecta(respuesta: Response, textoError: string): Promise<unknown> {
  if (!respuesta.ok) throw new Error(`${textoError}${respuesta.status}`);
  return decodificar(respuesta);
}
