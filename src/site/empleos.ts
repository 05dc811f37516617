import { construirConsulta, marcaNocache } from './consulta';
import {
  decodificarDetalle,
  decodificarEmpleoDetalle,
  decodificarEmpleoResumen,
  decodificarLista,
} from './decodificadores';
import { decodificar, decodificarSiCorrecta, direccionSitio, RAIZ, segmentoId } from './peticion';
import type { EmpleoDetalle, EmpleoResumen, Id, RespuestaDetalle, RespuestaLista } from './registros';

/** The site filters the offers itself; an empty or missing value means "any". */
export interface FiltrosEmpleo {
  busqueda_empleo?: string;
  categoria_oferta?: string;
  estado_oferta?: string;
  tipo_jornada?: string;
}

// The site reads the filters in this order.
const clavesFiltro = ['busqueda_empleo', 'categoria_oferta', 'estado_oferta', 'tipo_jornada'] as const;

/** The offers matching `filtros`; a keyword is sent as typed, spaces and all. */
export async function obtenerEmpleos(
  filtros: FiltrosEmpleo,
  nocache = marcaNocache(),
): Promise<RespuestaLista<EmpleoResumen>> {
  const items: [string, string | number][] = [['nocache', nocache]];
  for (const clave of clavesFiltro) {
    const valor = filtros[clave];
    if (valor) items.push([clave, valor]);
  }
  // Filters change often between two loads: no answer of an earlier search may come back from the HTTP cache.
  const respuesta = await fetch(direccionSitio(`${RAIZ}/empleos`, construirConsulta(items)), { cache: 'no-store' });
  return decodificarLista(await decodificarSiCorrecta(respuesta, 'Error HTTP '), decodificarEmpleoResumen);
}

/** One offer; the id goes into the path as received, which is how the site expects it. */
export async function obtenerEmpleo(id: Id): Promise<RespuestaDetalle<EmpleoDetalle>> {
  const respuesta = await fetch(direccionSitio(`${RAIZ}/empleo/${segmentoId(id)}`));
  return decodificarDetalle(await decodificar(respuesta), decodificarEmpleoDetalle);
}
