import { construirConsulta } from './consulta';
import { decodificar, direccionSitio, RAIZ } from './peticion';
import type { Articulo, RespuestaSitio } from './registros';

/** The news articles, whole; there is no single-article endpoint. `nocache` only where the caller gives one. */
export async function obtenerBlog(opciones: { nocache?: number } = {}): Promise<RespuestaSitio<Articulo[]>> {
  const consulta = opciones.nocache === undefined ? '' : construirConsulta([['nocache', opciones.nocache]]);
  return decodificar(await fetch(direccionSitio(`${RAIZ}/blog`, consulta)));
}
