import {
  listaOVacia,
  marcaNocache,
  obtenerBlog,
  obtenerComercios,
  obtenerEventos,
  obtenerPlanes,
  type Articulo,
  type Empresa,
  type EventoResumen,
  type PlanResumen,
  type RespuestaLista,
} from '@/site';
import { barajar } from '@/content/barajar';

/** The Spanish records the home page keeps and samples its sections from. */
export interface BaseInicio {
  comercios: Empresa[];
  noticias: Articulo[];
  planes: PlanResumen[];
  eventos: EventoResumen[];
}

export const BASE_VACIA: BaseInicio = { comercios: [], noticias: [], planes: [], eventos: [] };

/** The four answers as decoded; any of them may be an error object, or nothing, instead of a list. */
export interface RespuestasInicio {
  comercios: RespuestaLista<Empresa>;
  blog: RespuestaLista<Articulo>;
  planes: RespuestaLista<PlanResumen>;
  eventos: RespuestaLista<EventoResumen>;
}

/**
 * An answer that is no list empties its own section only. Two plans are drawn afresh on every load; the events
 * are the first three the site lists, whatever their dates.
 */
export function construirBase(respuestas: RespuestasInicio, aleatorio: () => number = Math.random): BaseInicio {
  return {
    comercios: listaOVacia(respuestas.comercios),
    noticias: listaOVacia(respuestas.blog),
    planes: barajar(listaOVacia(respuestas.planes), aleatorio).slice(0, 2),
    eventos: listaOVacia(respuestas.eventos).slice(0, 3),
  };
}

/**
 * The four lists, requested together with one cache-buster reading. Fails as soon as one request fails
 * (network error, or a body that is not JSON).
 */
export async function cargarBaseInicio(): Promise<BaseInicio> {
  const nocache = marcaNocache();
  const [comercios, blog, planes, eventos] = await Promise.all([
    obtenerComercios({ nocache }),
    obtenerBlog({ nocache }),
    obtenerPlanes(nocache),
    obtenerEventos(nocache),
  ]);
  return construirBase({ comercios, blog, planes, eventos });
}
