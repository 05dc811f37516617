import { useEffect, useMemo, useState } from 'react';

import { esEspanol } from './i18n';
import { useIdioma } from './useIdioma';

/**
 * Translates `base` (the Spanish records a screen keeps) whenever it or the language changes, and gives the
 * result of the newest pass: a pass overtaken by a later one, or finishing after the screen closed, is dropped.
 * The result of the previous pass, or the Spanish copy, stays until the next pass is done. In Spanish,
 * `enEspanol` gives the result at once, without a pass. A long pass may hand `avisar` what it has translated so
 * far, which shows as it comes under the same newest-pass rule. Both functions must keep their identity between
 * renders (module-level functions), or every render would start a pass.
 */
export function usePasadaTraduccion<B, R>(
  base: B | undefined,
  traducir: (base: B, avisar: (parcial: R) => void) => Promise<R>,
  enEspanol: (base: B) => R,
): R | undefined {
  const idioma = useIdioma();
  const espanol = esEspanol(idioma);
  const [traducido, setTraducido] = useState<R>();

  useEffect(() => {
    if (base === undefined || espanol) return;
    let vigente = true;
    const mostrar = (valor: R) => {
      if (vigente) setTraducido(valor);
    };
    void traducir(base, mostrar).then(mostrar);
    return () => {
      vigente = false;
    };
  }, [base, idioma, espanol, traducir]);

  const original = useMemo(() => (base === undefined ? undefined : enEspanol(base)), [base, enEspanol]);
  // What Spanish showed stays on screen while the first pass into another language runs.
  if (espanol && original !== undefined && traducido !== original) setTraducido(original);
  return espanol ? original : traducido;
}
