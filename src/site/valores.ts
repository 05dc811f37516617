import type { ErrorSitio, Id } from './registros';

type Vacio = undefined | null | false | 0 | '';

/** The site fills fields it has no value for with any of these; all of them mean "missing". */
export function esVacio(valor: unknown): valor is Vacio {
  return valor === undefined || valor === null || valor === false || valor === 0 || valor === '';
}

/** A site field as text: the site sends numbers for some texts and false or null for missing ones. */
export function comoTexto(valor: unknown): string {
  if (typeof valor === 'string') return valor;
  return typeof valor === 'number' && valor !== 0 ? String(valor) : '';
}

/** An id in the decimal text form that routes and route parameters use. */
export function textoId(id: Id): string {
  return typeof id === 'number' ? String(id) : id;
}

/**
 * The first record whose id, as decimal text, is exactly `id`. Entries that are not objects, and records whose
 * id is neither a number nor a text, can match nothing and are passed over rather than failing the search.
 */
export function buscarPorId<T extends { id?: unknown }>(
  lista: readonly (T | null | undefined)[],
  id: string,
): T | undefined {
  for (const registro of lista) {
    if (typeof registro !== 'object' || registro === null) continue;
    const propio = registro.id;
    if ((typeof propio === 'number' || typeof propio === 'string') && textoId(propio) === id) return registro;
  }
  return undefined;
}

/** The site's error object: what WordPress sends in place of a record, recognised by its text `code`. */
export function esErrorSitio(valor: unknown): valor is ErrorSitio {
  return typeof valor === 'object' && valor !== null && typeof (valor as { code?: unknown }).code === 'string';
}
