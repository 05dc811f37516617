import { consultaOfertas, type FiltrosOfertas } from './consultaEmpleos';

import { marcaNocache } from './consulta';
import {
  decodificarDetalle,
  decodificarEmpleoDetalle,
  decodificarEmpleoResumen,
  decodificarLista,
} from './decodificadores';
import { decodificar, decodificarSiCorrecta, direccionSitio, RAIZ, segmentoId } from './peticion';
import type { EmpleoDetalle, EmpleoResumen, Id, RespuestaDetalle, RespuestaLista } from './registros';

/**
 * The offers matching `filtros`, which the site applies on its side. The query is built inside the request, so
 * a keyword that cannot be encoded fails the load like any other failure.
 */
export async function obtenerEmpleos(
  filtros: FiltrosOfertas,
  nocache = marcaNocache(),
): Promise<RespuestaLista<EmpleoResumen>> {
  const consulta = consultaOfertas(filtros, nocache);
  // Filters change often between two loads: no answer of an earlier search may come back from the HTTP cache.
  const respuesta = await fetch(direccionSitio(`${RAIZ}/empleos`, consulta), { cache: 'no-store' });
  return decodificarLista(await decodificarSiCorrecta(respuesta, 'Error HTTP '), decodificarEmpleoResumen);
}

/** One offer; the id goes into the path as received, which is how the site expects it. */
export async function obtenerEmpleo(id: Id): Promise<RespuestaDetalle<EmpleoDetalle>> {
  const respuesta = await fetch(direccionSitio(`${RAIZ}/empleo/${segmentoId(id)}`));
  return decodificarDetalle(await decodificar(respuesta), decodificarEmpleoDetalle);
}
