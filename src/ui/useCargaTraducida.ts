import { usePasada } from '@/localisation/usePasadaTraduccion';
import type { Carga } from './useCarga';

/**
 * A load whose records show in the current language: while the first pass over newly loaded records runs, the
 * page stays in its loading view; a language change keeps the records on screen until its pass is done. Where
 * the load keeps what is shown (a detail page given another id), records just loaded wait behind the ones they
 * replace, already translated, instead of the loading view.
 */
export function useCargaTraducida<T, R>(
  carga: Carga<T>,
  traducir: (datos: T, avisar: (parcial: R) => void) => Promise<R>,
  enEspanol: (datos: T) => R,
): Carga<R> {
  const pasada = usePasada(carga.datos, traducir, enEspanol);
  const { estado, datos, anteriores = [], reintentar } = carga;
  if (estado !== 'mostrado') return { estado, error: carga.error, datos: undefined, reintentar };
  if (pasada && (pasada.base === datos || anteriores.includes(pasada.base))) {
    return { estado, datos: pasada.valor, reintentar };
  }
  return { estado: 'cargando', datos: undefined, reintentar };
}
