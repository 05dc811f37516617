/*
 * Fetches the events list and single events from the site and hands each JSON answer to the
 * matching decoder. Both requests carry a cache buster, read from the clock at each call unless
 * the caller passes one.
 */
import { construirConsulta, marcaNocache } from './consulta';
import {
  decodificarDetalle,
  decodificarEventoDetalle,
  decodificarEventoResumen,
  decodificarLista,
} from './decodificadores';
import { decodificar, direccionSitio, RAIZ, segmentoId } from './peticion';
import type { EventoDetalle, EventoResumen, Id, RespuestaDetalle, RespuestaLista } from './registros';

/**
 * An answer that is not a list comes back as the site's error object, or as null if it has no
 * `code`, so callers must check before iterating.
 */
export async function obtenerEventos(nocache = marcaNocache()): Promise<RespuestaLista<EventoResumen>> {
  const respuesta = await fetch(direccionSitio(`${RAIZ}/eventos`, construirConsulta([['nocache', nocache]])));
  return decodificarLista(await decodificar(respuesta), decodificarEventoResumen);
}

/** One event; the id goes into the path as received, which is how the site expects it. */
export async function obtenerEvento(id: Id, nocache = marcaNocache()): Promise<RespuestaDetalle<EventoDetalle>> {
  const ruta = `${RAIZ}/evento/${segmentoId(id)}`;
  const respuesta = await fetch(direccionSitio(ruta, construirConsulta([['nocache', nocache]])));
  return decodificarDetalle(await decodificar(respuesta), decodificarEventoDetalle);
}
