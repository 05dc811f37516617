import { construirConsulta } from './consulta';
import { decodificarEmpresa, decodificarLista } from './decodificadores';
import { decodificar, decodificarSiCorrecta, direccionSitio, RAIZ } from './peticion';
import type { Empresa, RespuestaLista } from './registros';
import { exigirLista } from './valores';

/**
 * `nocache`: a clock reading from `marcaNocache`, sent as the cache buster (the home page shares one reading).
 * `revalidar`: asks every cache to revalidate, and fails on a status outside 2xx; the plan links use it to find
 * a company's page, where a stale or failed list must not pass for "no such company".
 */
export type OpcionesComercios = { nocache?: number; revalidar?: never } | { revalidar: true; nocache?: never };

/** The whole company directory; there is no single-company endpoint. */
export async function obtenerComercios(opciones: OpcionesComercios = {}): Promise<RespuestaLista<Empresa>> {
  const ruta = `${RAIZ}/comercios`;
  if (opciones.revalidar) {
    const respuesta = await fetch(direccionSitio(ruta), { headers: { 'Cache-Control': 'no-cache' } });
    return decodificarLista(await decodificarSiCorrecta(respuesta, 'Error HTTP '), decodificarEmpresa);
  }
  const consulta = opciones.nocache === undefined ? '' : construirConsulta([['nocache', opciones.nocache]]);
  return decodificarLista(await decodificar(await fetch(direccionSitio(ruta, consulta))), decodificarEmpresa);
}

/**
 * The directory as the two company screens read it: an answer that is not a list (the site's error object,
 * for one) fails the load.
 */
export async function cargarComercios(): Promise<Empresa[]> {
  return exigirLista(await obtenerComercios(), 'comercios');
}
