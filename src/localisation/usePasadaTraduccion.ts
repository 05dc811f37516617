import { useEffect, useMemo, useState } from 'react';

import { alCambiarIdioma, esEspanol } from './i18n';
import { useIdioma } from './useIdioma';

/** The result of one pass, with the Spanish records it was made from. */
export interface Pasada<B, R> {
  base: B;
  valor: R;
}

/**
 * Translates `base` (the Spanish records a screen keeps) whenever it or the language changes, and gives the
 * newest pass with the records it was made from: a pass overtaken by a later one, or finishing after the screen
 * closed, is dropped. The previous pass, or the Spanish copy, stays until the next pass is done. In Spanish,
 * `enEspanol` gives the result at once, without a pass. A long pass may hand `avisar` what it has translated so
 * far, which shows as it comes under the same newest-pass rule. Both functions must keep their identity between
 * renders (module-level functions), or every render would start a pass.
 */
export function usePasada<B, R>(
  base: B | undefined,
  traducir: (base: B, avisar: (parcial: R) => void) => Promise<R>,
  enEspanol: (base: B) => R,
): Pasada<B, R> | undefined {
  const idioma = useIdioma();
  const espanol = esEspanol(idioma);
  const original = useMemo(
    () => (base === undefined ? undefined : { base, valor: enEspanol(base) }),
    [base, enEspanol],
  );
  const [ultima, setUltima] = useState<Pasada<B, R>>();

  useEffect(() => {
    if (base === undefined || espanol) return;
    let vigente = true;
    const mostrar = (valor: R) => {
      if (vigente) setUltima({ base, valor });
    };
    void traducir(base, mostrar).then(mostrar);
    return () => {
      vigente = false;
    };
  }, [base, idioma, espanol, traducir]);

  useEffect(() => {
    if (!espanol || original === undefined) return;
    // Leaving Spanish: what Spanish showed stays on screen while the first pass into the new language runs.
    return alCambiarIdioma(() => setUltima(original));
  }, [espanol, original]);

  return espanol ? original : ultima;
}

/** The newest pass's result alone, whatever records it was made from. */
export function usePasadaTraduccion<B, R>(
  base: B | undefined,
  traducir: (base: B, avisar: (parcial: R) => void) => Promise<R>,
  enEspanol: (base: B) => R,
): R | undefined {
  return usePasada(base, traducir, enEspanol)?.valor;
}
