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

// How many cards each section draws.
export const MOSTRADOS = { comercios: 4, noticias: 3, planes: 2, eventos: 3 } as const;

/**
 * The Spanish records of the cards the home page draws, and no others: a site with thousands of companies
 * would otherwise keep them all, and translate them all, to show four.
 */
export interface BaseInicio {
  comercios: Empresa[];
  noticias: Articulo[];
  planes: PlanResumen[];
  eventos: EventoResumen[];
}

/** The four answers as decoded; any of them may be an error object, or nothing, instead of a list. */
export interface RespuestasInicio {
  comercios: RespuestaLista<Empresa>;
  blog: RespuestaLista<Articulo>;
  planes: RespuestaLista<PlanResumen>;
  eventos: RespuestaLista<EventoResumen>;
}

/**
 * An answer that is no list empties its own section only. The companies, articles and events are the first ones
 * the site lists (whatever their dates or marks); two plans are drawn afresh on every load.
 */
export function construirBase(respuestas: RespuestasInicio, aleatorio: () => number = Math.random): BaseInicio {
  return {
    comercios: listaOVacia(respuestas.comercios).slice(0, MOSTRADOS.comercios),
    noticias: listaOVacia(respuestas.blog).slice(0, MOSTRADOS.noticias),
    planes: barajar(listaOVacia(respuestas.planes), aleatorio).slice(0, MOSTRADOS.planes),
    eventos: listaOVacia(respuestas.eventos).slice(0, MOSTRADOS.eventos),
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

// A load started before the home page's code had arrived, waiting for its first mounting, and its records once
// they have come.
let adelantada: Promise<BaseInicio> | undefined;
let llegada: BaseInicio | undefined;

/**
 * When the app opens on the home page, its four requests go out as soon as the app's entry runs (src/arranque.ts),
 * instead of after the router and the page's own code have been evaluated and drawn once.
 */
export function adelantarCargaInicio(): void {
  const ubicacion = (globalThis as { location?: { pathname?: string } }).location;
  if (ubicacion?.pathname !== '/') return;
  const carga = cargarBaseInicio();
  adelantada = carga;
  carga.then(
    (base) => {
      if (adelantada === carga) llegada = base;
    },
    // Its failure is reported by the screen that takes it; left untaken it must not surface on its own.
    () => {},
  );
}

/**
 * The records of the load started ahead when they have already come, taken once: the first mounting then draws
 * them in its first render, without a loading view before them.
 */
export function tomarBaseLlegada(): BaseInicio | undefined {
  const base = llegada;
  if (base) adelantada = llegada = undefined;
  return base;
}

/** The load started ahead for the first mounting, taken once; a fresh one for every other mounting. */
export function tomarCargaInicio(): Promise<BaseInicio> {
  const carga = adelantada ?? cargarBaseInicio();
  adelantada = llegada = undefined;
  return carga;
}
