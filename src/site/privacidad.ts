import { decodificarLista, decodificarPagina } from './decodificadores';
import { decodificarSiCorrecta, direccionSitio } from './peticion';
import type { PaginaWordPress, RespuestaLista } from './registros';

// WordPress reads the comma of `_fields` as a list separator, so it is written as is.
const consulta = 'slug=politica-de-privacidad&_fields=content,link';

/** The privacy policy page, from WordPress's standard pages endpoint. */
export async function obtenerPaginaPrivacidad(): Promise<RespuestaLista<PaginaWordPress>> {
  const respuesta = await fetch(direccionSitio('/wp-json/wp/v2/pages', consulta), {
    headers: { Accept: 'application/json' },
  });
  return decodificarLista(await decodificarSiCorrecta(respuesta, 'HTTP '), decodificarPagina);
}
