import { type CampoTexto, traducirEnSuSitio } from '@/localisation/traducirRegistro';
import type { BaseInicio } from './baseInicio';
import { traducir } from './traducir';

// Company names, event days and times, ids and pictures stay as the site sent them.
const CAMPOS_TRADUCIBLES = {
  comercios: ['categoria'],
  noticias: ['titulo', 'extracto'],
  planes: ['titulo', 'badge'],
  eventos: ['titulo', 'mes'],
} as const satisfies { [L in keyof BaseInicio]: readonly CampoTexto<BaseInicio[L][number]>[] };

// Every record at once, its fields one after the other.
function traducirLista<T, C extends CampoTexto<T>>(lista: readonly T[], campos: readonly C[]): Promise<T[]> {
  return Promise.all(lista.map((registro) => traducirEnSuSitio(registro, campos, traducir)));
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
