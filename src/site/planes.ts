import { construirConsulta, marcaNocache } from './consulta';
import { decodificar, decodificarSiCorrecta, direccionSitio, RAIZ, segmentoId } from './peticion';
import type { Id, PlanDetalle, PlanResumen, RespuestaSitio } from './registros';

export async function obtenerPlanes(nocache = marcaNocache()): Promise<RespuestaSitio<PlanResumen[]>> {
  return decodificar(await fetch(direccionSitio(`${RAIZ}/planes`, construirConsulta([['nocache', nocache]]))));
}

/** One plan; the id goes into the path as received, which is how the site expects it. */
export async function obtenerPlan(id: Id): Promise<RespuestaSitio<PlanDetalle>> {
  return decodificarSiCorrecta(await fetch(direccionSitio(`${RAIZ}/plan/${segmentoId(id)}`)), 'Error de servidor: ');
}
