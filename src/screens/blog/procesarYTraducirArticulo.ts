import { extraerTituloReal, type NodoArticulo, procesarContenidoUniversal } from '@/content/bloquesArticulo';
import { decodificarReferencias } from '@/site/referencias';
import { traducirContenidoDinamico } from '@/localisation/traducirContenidoDinamico';
import { traducirEnSuSitio } from '@/localisation/traducirRegistro';
import type { Articulo } from '@/site';

/** A block as the page draws it: in the current language, with the Spanish fragment whose links it opens. */
export type NodoMostrado = NodoArticulo & { htmlFragmentOriginal?: string };

/** The article page's record: `titulo` and `nodos` in the current language. */
export type ArticuloProcesado = Articulo & { tituloOriginal: string; nodos: NodoMostrado[] };

/** The title the page and the recent strip show: the body's own heading, or the site's title field. */
export function tituloFuente(articulo: Pick<Articulo, 'contenido' | 'titulo'>): string {
  return decodificarReferencias(extraerTituloReal(articulo.contenido, articulo.titulo));
}

// Plain texts are shown as they are, so a reference the body's own chain left goes now; fragments keep theirs
// until their runs are drawn.
function bloquesFuente(articulo: Articulo): NodoMostrado[] {
  return procesarContenidoUniversal(articulo.contenido, extraerTituloReal(articulo.contenido, articulo.titulo)).map(
    (nodo) => {
      if (nodo.tipo === 'h2' || nodo.tipo === 'h3') return { ...nodo, texto: decodificarReferencias(nodo.texto) };
      if (nodo.tipo === 'tabla') return nodo;
      const conOriginal = { ...nodo, htmlFragmentOriginal: nodo.htmlFragment };
      return nodo.tipo === 'caja_destacada'
        ? { ...conOriginal, titulo: decodificarReferencias(nodo.titulo) }
        : conOriginal;
    },
  );
}

// One block's texts one after another; a table's cells are never translated.
function traducirNodo(nodo: NodoMostrado): Promise<NodoMostrado> {
  switch (nodo.tipo) {
    case 'h2':
    case 'h3':
      return traducirEnSuSitio(nodo, ['texto']);
    case 'caja_destacada':
      return traducirEnSuSitio(nodo, ['titulo', 'htmlFragment']);
    case 'parrafo':
    case 'lista_item':
      return traducirEnSuSitio(nodo, ['htmlFragment']);
    default:
      return Promise.resolve(nodo);
  }
}

export async function procesarYTraducirArticulo(articulo: Articulo): Promise<ArticuloProcesado> {
  const tituloOriginal = tituloFuente(articulo);
  const bloques = bloquesFuente(articulo);
  const titulo = await traducirContenidoDinamico(tituloOriginal);
  const nodos = await Promise.all(bloques.map(traducirNodo));
  return { ...articulo, tituloOriginal, titulo, nodos };
}

export function procesarArticuloEnEspanol(articulo: Articulo): ArticuloProcesado {
  const tituloOriginal = tituloFuente(articulo);
  return { ...articulo, tituloOriginal, titulo: tituloOriginal, nodos: bloquesFuente(articulo) };
}
