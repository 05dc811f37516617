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

/**
 * One plan; the id goes into the path as received, which is how the site expects it. A 404 is the site saying
 * there is no such plan (its error object, or no body worth reading: nothing); any other status outside 2xx
 * fails.
 */
export async function obtenerPlan(id: Id): Promise<RespuestaDetalle<PlanDetalle>> {
  const respuesta = await fetch(direccionSitio(`${RAIZ}/plan/${segmentoId(id)}`));
  const cuerpo =
    respuesta.status === 404
      ? await decodificar(respuesta).catch(() => null)
      : await decodificarSiCorrecta(respuesta, 'Error de servidor: ');
  return decodificarDetalle(cuerpo, decodificarPlanDetalle);
}
