import { decodificarSiCorrecta, direccionSitio } from './peticion';
import type { PaginaWordPress, RespuestaSitio } from './registros';

// WordPress reads the comma of `_fields` as a list separator, so it is written as is.
const consulta = 'slug=politica-de-privacidad&_fields=content,link';

/** The privacy policy page, from WordPress's standard pages endpoint. */
export async function obtenerPaginaPrivacidad(): Promise<RespuestaSitio<PaginaWordPress[]>> {
  const respuesta = await fetch(direccionSitio('/wp-json/wp/v2/pages', consulta), {
    headers: { Accept: 'application/json' },
  });
  return decodificarSiCorrecta(respuesta, 'HTTP ');
}
