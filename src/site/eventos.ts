import { construirConsulta, marcaNocache } from './consulta';
import { decodificar, direccionSitio, RAIZ, segmentoId } from './peticion';
import type { EventoDetalle, EventoResumen, Id, RespuestaSitio } from './registros';

export async function obtenerEventos(nocache = marcaNocache()): Promise<RespuestaSitio<EventoResumen[]>> {
  return decodificar(await fetch(direccionSitio(`${RAIZ}/eventos`, construirConsulta([['nocache', nocache]]))));
}

/** One event; the id goes into the path as received, which is how the site expects it. */
export async function obtenerEvento(id: Id, nocache = marcaNocache()): Promise<RespuestaSitio<EventoDetalle>> {
  const ruta = `${RAIZ}/evento/${segmentoId(id)}`;
  return decodificar(await fetch(direccionSitio(ruta, construirConsulta([['nocache', nocache]]))));
}
