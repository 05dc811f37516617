import { decodificarReferencias } from './referencias';

import type { ErrorSitio, Id, RespuestaLista } from './registros';

type Vacio = undefined | null | false | 0 | '';

/** The site fills fields it has no value for with any of these; all of them mean "missing". */
export function esVacio(valor: unknown): valor is Vacio {
  return valor === undefined || valor === null || valor === false || valor === 0 || valor === '';
}

/** A JSON object that is no array: the only kind of value a record can be read from. */
export function esObjeto(valor: unknown): valor is Record<string, unknown> {
  return typeof valor === 'object' && valor !== null && !Array.isArray(valor);
}

/** One key of a site object: own keys only, so a key such as "constructor" never reads the prototype. */
export function campo(objeto: Record<string, unknown>, clave: string): unknown {
  return Object.prototype.hasOwnProperty.call(objeto, clave) ? objeto[clave] : undefined;
}

/**
 * A site field as text, as sent: a number as its decimal text, WordPress's `{"rendered": "..."}` as its text,
 * and anything else (false, null, 0, another object, an array) as the empty text.
 */
export function comoTexto(valor: unknown): string {
  if (typeof valor === 'string') return valor;
  if (typeof valor === 'number') return valor === 0 ? '' : String(valor);
  if (esObjeto(valor)) {
    const renderizado = campo(valor, 'rendered');
    if (typeof renderizado === 'string') return renderizado;
  }
  return '';
}

/** A plain-text field (a name, a title, a place): as text, with its character references decoded. */
export function textoPlano(valor: unknown): string {
  return decodificarReferencias(comoTexto(valor));
}

/** A list of texts (slugs, terms): the elements that read as non-empty text; a lone text is a list of one. */
export function listaDeTextos(valor: unknown): string[] {
  if (!Array.isArray(valor)) {
    const solo = comoTexto(valor);
    return solo === '' ? [] : [solo];
  }
  return valor.map(comoTexto).filter((texto) => texto !== '');
}

const DECIMAL = /^[0-9]+$/;

/**
 * A record's id as decimal text, or undefined when the site sent none: ids are whole numbers, sent as numbers or
 * as texts of digits, white space around them aside. Anything else (a fraction, a word, the empty text, half of
 * a surrogate pair) is no id a route or a lookup could use.
 */
export function idSitio(valor: unknown): string | undefined {
  if (typeof valor === 'number') return Number.isSafeInteger(valor) && valor >= 0 ? String(valor) : undefined;
  if (typeof valor !== 'string') return undefined;
  const id = valor.trim();
  return DECIMAL.test(id) ? id : undefined;
}

/** An id in the decimal text form that routes and route parameters use. */
export function textoId(id: Id): string {
  return typeof id === 'number' ? String(id) : id;
}

/** The first record whose id is exactly `id`, as routes carry it: no trimming, no numeric reading. */
export function buscarPorId<T extends { id: string }>(lista: readonly T[], id: string): T | undefined {
  return lista.find((registro) => registro.id === id);
}

/** The site's error object, as the decoding step makes it. */
export function esErrorSitio(valor: unknown): valor is ErrorSitio {
  return esObjeto(valor) && typeof valor.code === 'string' && typeof valor.message === 'string';
}

/** A list answer where a screen shows anything but a list as an empty section. */
export function listaOVacia<T>(respuesta: RespuestaLista<T>): T[] {
  return Array.isArray(respuesta) ? respuesta : [];
}

/** A list answer where a screen takes anything but a list as a failed load: fails, carrying the answer. */
export function exigirLista<T>(respuesta: RespuestaLista<T>, nombre: string): T[] {
  if (!Array.isArray(respuesta)) {
    throw new Error(`La respuesta de ${nombre} no es una lista`, { cause: respuesta });
  }
  return respuesta;
}
