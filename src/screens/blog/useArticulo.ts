import { useMemo } from 'react';

import { type Articulo, buscarPorId, exigirLista, obtenerBlog } from '@/site';
import { type Carga, NO_ENCONTRADO, useCarga } from '@/ui/useCarga';
import { useCargaTraducida } from '@/ui/useCargaTraducida';
import {
  type ArticuloProcesado,
  procesarArticuloEnEspanol,
  procesarYTraducirArticulo,
} from './procesarYTraducirArticulo';
import { useTitulosRecientes } from './useTitulosRecientes';

const RECIENTES = 5;

/** The whole list, which the recent strip draws from, and the article of the route's id in it. */
interface Lectura<A> {
  articulos: Articulo[];
  articulo: A;
}

// There is no single-article request: the page asks for every article and picks its own.
async function cargarArticulo(id: string): Promise<Lectura<Articulo> | typeof NO_ENCONTRADO> {
  const articulos = exigirLista(await obtenerBlog(), 'blog');
  const articulo = buscarPorId(articulos, id);
  return articulo ? { articulos, articulo } : NO_ENCONTRADO;
}

const traducir = async ({ articulos, articulo }: Lectura<Articulo>): Promise<Lectura<ArticuloProcesado>> => ({
  articulos,
  articulo: await procesarYTraducirArticulo(articulo),
});
const enEspanol = ({ articulos, articulo }: Lectura<Articulo>): Lectura<ArticuloProcesado> => ({
  articulos,
  articulo: procesarArticuloEnEspanol(articulo),
});

export interface ArticuloDePagina {
  /** The article as the page draws it, in the current language. */
  carga: Carga<ArticuloProcesado>;
  /** The other articles of the strip, with their titles by id in the current language once all are back. */
  recientes: readonly Articulo[];
  titulosRecientes: Record<string, string>;
}

/**
 * The article page's records. Loaded when the page is created and for every new id; the article shown so far
 * stays until the next one is processed, and an id with no article says so, never with another article.
 */
export function useArticulo(id: string): ArticuloDePagina {
  const carga = useCargaTraducida(
    useCarga(id, () => cargarArticulo(id), { aviso: 'Error cargando detalle del blog:', conservar: true }),
    traducir,
    enEspanol,
  );
  const lista = carga.datos?.articulos;
  const recientes = useMemo(() => (lista ?? []).filter((otro) => otro.id !== id).slice(0, RECIENTES), [lista, id]);
  const titulosRecientes = useTitulosRecientes(recientes);
  return {
    carga: { estado: carga.estado, datos: carga.datos?.articulo, reintentar: carga.reintentar },
    recientes,
    titulosRecientes,
  };
}
