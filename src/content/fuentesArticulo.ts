// The sources section that closes many articles: a heading or a paragraph that opens with "Fuentes",
// "Referencias" or "Bibliografía" (or their English forms, once translated), and the blocks after it up to the
// next plain heading. The patterns are anchored at the start, so each tries one position only.
import { decodificarEntidades } from './entidadesArticulo';
import { type NodoArticulo, textoSinEtiquetas } from './bloquesArticulo';
import { reemplazarEtiquetas } from './escanerEtiquetas';

const FUENTES = /^(?:📚\s*)?(?:fuentes|referencias|bibliograf[ií]a|sources|references)\s*:?(?:\s|$)/i;
const ARRANQUE_FUENTES =
  /^\s*(?:<[^>]*>\s*)*?(?:📚\s*)?(?:fuentes|referencias|bibliograf[ií]a|sources|references)\s*:?/i;
const CIERRES_Y_SALTOS = /^(?:<\/[^>]+>\s*|<br\s*\/?>\s*)+/i;

/** A block's text as its sources test reads it. */
export function textoSinHtml(nodo: NodoArticulo): string {
  if ('texto' in nodo && nodo.texto) return textoSinEtiquetas(nodo.texto);
  return 'htmlFragment' in nodo ? textoSinEtiquetas(nodo.htmlFragment) : '';
}

export const esTextoFuentes = (texto: string) => FUENTES.test(texto);

const puedeAbrirFuentes = (nodo: NodoArticulo) => nodo.tipo === 'h2' || nodo.tipo === 'h3' || nodo.tipo === 'parrafo';

export interface LecturaFuentes {
  /** The block opens the sources section. */
  cabecera: boolean;
  /** The nearest heading, or sources paragraph, before the block is a sources heading. */
  enSeccion: boolean;
}

/** For every block, whether it opens the sources section and whether it lies in it. */
export function leerFuentes(nodos: readonly NodoArticulo[]): LecturaFuentes[] {
  let ultimaEsFuentes = false;
  return nodos.map((nodo) => {
    const enSeccion = ultimaEsFuentes;
    const cabecera = puedeAbrirFuentes(nodo) && esTextoFuentes(textoSinHtml(nodo));
    if (nodo.tipo === 'h2' || nodo.tipo === 'h3' || cabecera) ultimaEsFuentes = cabecera;
    return { cabecera, enSeccion };
  });
}

/** What follows the word "Fuentes" in a sources heading block, or "" when nothing worth an entry does. */
export function restoFuentes(nodo: NodoArticulo): string {
  const fragmento = nodo.tipo === 'parrafo' ? nodo.htmlFragment : '';
  const resto = fragmento.replace(ARRANQUE_FUENTES, '').replace(CIERRES_Y_SALTOS, '').trim();
  const texto = decodificarEntidades(reemplazarEtiquetas(resto, ' ')).trim();
  return texto !== '' && !esTextoFuentes(texto) ? resto : '';
}
