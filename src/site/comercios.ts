import { construirConsulta } from './consulta';
import { decodificar, decodificarSiCorrecta, direccionSitio, RAIZ } from './peticion';
import type { Empresa, RespuestaSitio } from './registros';

/**
 * `nocache`: a clock reading from `marcaNocache`, sent as the cache buster (the home page shares one reading).
 * `revalidar`: asks every cache to revalidate, and fails on a status outside 2xx; the plan links use it to find
 * a company's page, where a stale or failed list must not pass for "no such company".
 */
export type OpcionesComercios = { nocache?: number; revalidar?: never } | { revalidar: true; nocache?: never };

/** The whole company directory; there is no single-company endpoint. */
export async function obtenerComercios(opciones: OpcionesComercios = {}): Promise<RespuestaSitio<Empresa[]>> {
  const ruta = `${RAIZ}/comercios`;
  if (opciones.revalidar) {
    const respuesta = await fetch(direccionSitio(ruta), { headers: { 'Cache-Control': 'no-cache' } });
    return decodificarSiCorrecta(respuesta, 'Error HTTP ');
  }
  const consulta = opciones.nocache === undefined ? '' : construirConsulta([['nocache', opciones.nocache]]);
  return decodificar(await fetch(direccionSitio(ruta, consulta)));
}
