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
import type { Previa } from '@/ui/useCarga';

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

// The load started before the home page's code had arrived. A render may only look at it: React throws some renders
// away (one that suspends, a concurrent one overtaken, StrictMode's second pass), and a render that took it would
// leave the page that is committed to load again. A committed page takes it; every page that asks while it is on
// its way shares it; once it is both taken and settled it goes, so that a later mounting and a retry load afresh.
interface Adelantada {
  carga: Promise<BaseInicio>;
  /** Its records, once they have come. */
  base?: BaseInicio;
  asentada: boolean;
  tomada: boolean;
}
let adelantada: Adelantada | undefined;

// A microtask later: the same page may ask again at once (StrictMode mounts its effects twice in a row).
function soltarSiAcabada(propia: Adelantada): void {
  if (!propia.asentada || !propia.tomada) return;
  void Promise.resolve().then(() => {
    if (adelantada === propia) adelantada = undefined;
  });
}

/**
 * When the app opens on the home page, its four requests go out as soon as the app's entry runs (src/arranque.ts),
 * instead of after the router and the page's own code have been evaluated and drawn once.
 */
export function adelantarCargaInicio(): void {
  const ubicacion = (globalThis as { location?: { pathname?: string } }).location;
  if (ubicacion?.pathname !== '/') return;
  const propia: Adelantada = { carga: cargarBaseInicio(), asentada: false, tomada: false };
  adelantada = propia;
  const asentar = (base?: BaseInicio) => {
    propia.base = base;
    propia.asentada = true;
    soltarSiAcabada(propia);
  };
  // Its failure is reported by the screen that takes it; left untaken it must not surface on its own.
  propia.carga.then(asentar, () => asentar());
}

function tomarAdelantada(): Adelantada | undefined {
  const propia = adelantada;
  if (propia && !propia.tomada) {
    propia.tomada = true;
    soltarSiAcabada(propia);
  }
  return propia;
}

/**
 * The records of the load started ahead, when they have already come: the first render draws them, without a
 * loading view before them (`ver`, which takes nothing), and the page takes them once it has been committed.
 */
export const tomarBaseLlegada: Previa<BaseInicio> = {
  ver: () => adelantada?.base,
  tomar: () => void tomarAdelantada(),
};

/** For a committed page: the load started ahead while it lasts, a fresh one otherwise. */
export function tomarCargaInicio(): Promise<BaseInicio> {
  return tomarAdelantada()?.carga ?? cargarBaseInicio();
}
