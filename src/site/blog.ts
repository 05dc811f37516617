import { construirConsulta } from './consulta';
import { decodificarArticulo, decodificarLista } from './decodificadores';
import { decodificar, direccionSitio, RAIZ } from './peticion';
import type { Articulo, RespuestaLista } from './registros';

/** The news articles, whole; there is no single-article endpoint. `nocache` only where the caller gives one. */
export async function obtenerBlog(opciones: { nocache?: number } = {}): Promise<RespuestaLista<Articulo>> {
  const consulta = opciones.nocache === undefined ? '' : construirConsulta([['nocache', opciones.nocache]]);
  return decodificarLista(
    await decodificar(await fetch(direccionSitio(`${RAIZ}/blog`, consulta))),
    decodificarArticulo,
  );
}
