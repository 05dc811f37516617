/*
 * Fetches the portal's plans, as a list or one by id. Both functions build an address, fetch it
 * and hand the parsed body to the decoders, but they part ways on an error status.
 */
import { construirConsulta, marcaNocache } from './consulta';
import {
  decodificarDetalle,
  decodificarLista,
  decodificarPlanDetalle,
  decodificarPlanResumen,
} from './decodificadores';
import { decodificar, decodificarSiCorrecta, direccionSitio, RAIZ, segmentoId } from './peticion';
import type { Id, PlanDetalle, PlanResumen, RespuestaDetalle, RespuestaLista } from './registros';

/**
 * The default is worked out at each call; passing a mark lets several requests share one reading.
 */
export async function obtenerPlanes(nocache = marcaNocache()): Promise<RespuestaLista<PlanResumen>> {
  const respuesta = await fetch(direccionSitio(`${RAIZ}/planes`, construirConsulta([['nocache', nocache]])));
  // The status is not checked: a 404 with an error object returns that object.
  return decodificarLista(await decodificar(respuesta), decodificarPlanResumen);
}

/** One plan; the id goes into the path as received, which is how the site expects it. */
export async function obtenerPlan(id: Id): Promise<RespuestaDetalle<PlanDetalle>> {
  const respuesta = await fetch(direccionSitio(`${RAIZ}/plan/${segmentoId(id)}`));
  // Outside 2xx this throws before reading the body.
  return decodificarDetalle(await decodificarSiCorrecta(respuesta, 'Error de servidor: '), decodificarPlanDetalle);
}
