import { useMemo, useState } from 'react';

import { buscadorNombre, plegarNombre } from '@/content/busquedaNombre';
import { type EmpresaTraducida, nombreMostrado } from './traduccionEmpresas';

/**
 * The companies whose name, as the cards show it (translated in English), holds what was typed; all of them when
 * nothing was. No request: it filters the records at hand. Each record's name is folded once, the first time a
 * search reads it, and kept while the record lives (a language change brings new records, with new names); a
 * keystroke then costs one pass over the folded names.
 */
export function useFiltroNombre(empresas: readonly EmpresaTraducida[], consulta: string): readonly EmpresaTraducida[] {
  const [plegados] = useState(() => new WeakMap<EmpresaTraducida, string>());
  const buscador = useMemo(() => buscadorNombre(consulta), [consulta]);
  return useMemo(() => {
    if (buscador === null) return empresas;
    return empresas.filter((empresa) => {
      let nombre = plegados.get(empresa);
      if (nombre === undefined) {
        nombre = plegarNombre(nombreMostrado(empresa));
        plegados.set(empresa, nombre);
      }
      return buscador(nombre);
    });
  }, [empresas, buscador, plegados]);
}
