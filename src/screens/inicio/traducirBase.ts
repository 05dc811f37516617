import type { BaseInicio } from './baseInicio';
import { traducir } from './traducir';

// Company names, event days and times, ids and pictures stay as the site sent them.
const CAMPOS_TRADUCIBLES = {
  comercios: ['categoria'],
  noticias: ['titulo', 'extracto'],
  planes: ['titulo', 'badge'],
  eventos: ['titulo', 'mes'],
} as const satisfies { [L in keyof BaseInicio]: readonly (keyof BaseInicio[L][number])[] };

/** A copy of the record with its fields translated one after the other; the other fields are kept. */
async function traducirRegistro<T extends object>(registro: T, campos: readonly (keyof T)[]): Promise<T> {
  const copia = { ...registro };
  for (const campo of campos) {
    (copia as Record<keyof T, unknown>)[campo] = await traducir(registro[campo]);
  }
  return copia;
}

function traducirLista<T extends object>(lista: readonly T[], campos: readonly (keyof T)[]): Promise<T[]> {
  return Promise.all(lista.map((registro) => traducirRegistro(registro, campos)));
}

/** Translated copies of the records of the base (the cards on screen), all records at once. */
export async function traducirBase(base: BaseInicio): Promise<BaseInicio> {
  const [comercios, noticias, planes, eventos] = await Promise.all([
    traducirLista(base.comercios, CAMPOS_TRADUCIBLES.comercios),
    traducirLista(base.noticias, CAMPOS_TRADUCIBLES.noticias),
    traducirLista(base.planes, CAMPOS_TRADUCIBLES.planes),
    traducirLista(base.eventos, CAMPOS_TRADUCIBLES.eventos),
  ]);
  return { comercios, noticias, planes, eventos };
}

/** In Spanish the base is shown as it came. */
export function baseEnEspanol(base: BaseInicio): BaseInicio {
  return base;
}
