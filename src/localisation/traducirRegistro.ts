import { traducirContenidoDinamico } from './traducirContenidoDinamico';

/** One Spanish text in, the text in the current language out; never fails. */
export type Traductor = (texto: string) => Promise<string>;

/** The fields of a record that hold a text. */
export type CampoTexto<T> = { [K in keyof T]-?: T[K] extends string ? K : never }[keyof T];

/**
 * The listed texts of a record in the current language, one after the other in the order listed, each from the
 * record's own Spanish text. The first request goes out at once: a list translated record by record asks for
 * its first texts in its own order.
 */
export function traducirCampos<T, C extends CampoTexto<T>>(
  registro: T,
  campos: readonly C[],
  traducir: Traductor = traducirContenidoDinamico,
): Promise<Record<C, string>> {
  return escribirTraducidos({} as Record<C, string>, registro, campos, traducir);
}

/**
 * Writes the listed texts of the record in the current language into `destino` (each under its name in
 * `nombres`, else its own) and gives `destino` once all are in: one pass of its own per record, which a list of
 * ten thousand records runs ten thousand times, so it makes nothing more than the copy.
 */
async function escribirTraducidos<D, T>(
  destino: D,
  registro: T,
  campos: readonly CampoTexto<T>[],
  traducir: Traductor = traducirContenidoDinamico,
  nombres?: Copias<T>,
): Promise<D> {
  const escritos = destino as Record<string, unknown>;
  for (const campo of campos) {
    escritos[(nombres?.[campo] ?? campo) as string] = await traducir(registro[campo] as string);
  }
  return destino;
}

/** A copy of the record with the listed fields in the current language; every other field as it was. */
export function traducirEnSuSitio<T, C extends CampoTexto<T>>(
  registro: T,
  campos: readonly C[],
  traducir?: Traductor,
): Promise<T> {
  return escribirTraducidos({ ...registro }, registro, campos, traducir);
}

/** The fields to translate, each with the name of the translated copy that goes beside it. */
export type Copias<T> = Partial<Record<CampoTexto<T>, string>>;
export type ConCopias<T, M extends Copias<T>> = T & { [C in keyof M as M[C] & string]: string };

// The fields of each table of copies, listed once: the tables are constants, read for every record.
const camposDeCopias = new WeakMap<object, string[]>();
function camposDe<T, M extends Copias<T>>(copias: M): CampoTexto<T>[] {
  let campos = camposDeCopias.get(copias);
  if (!campos) {
    campos = Object.keys(copias);
    camposDeCopias.set(copias, campos);
  }
  return campos as CampoTexto<T>[];
}

/** The record as the site sent it, with its listed fields' copies in the current language beside them. */
export function traducirConCopias<T, M extends Copias<T>>(registro: T, copias: M): Promise<ConCopias<T, M>> {
  const copia = { ...registro } as ConCopias<T, M>;
  return escribirTraducidos(copia, registro, camposDe<T, M>(copias), undefined, copias);
}

/** The same record in Spanish: each copy is the site's own text. */
export function copiasEnEspanol<T, M extends Copias<T>>(registro: T, copias: M): ConCopias<T, M> {
  return conCopias(registro, copias, registro as Record<CampoTexto<T>, string>);
}

function conCopias<T, M extends Copias<T>>(
  registro: T,
  copias: M,
  textos: Record<CampoTexto<T>, string>,
): ConCopias<T, M> {
  const copia: Record<string, unknown> = { ...(registro as object) };
  for (const campo of camposDe<T, M>(copias)) copia[copias[campo] as string] = textos[campo];
  return copia as ConCopias<T, M>;
}

export type ConOriginales<T, C extends CampoTexto<T>> = T & { [K in C as `${K & string}Original`]: string };

/** The listed fields in the current language, with the Spanish ones kept beside them as `<field>Original`. */
export async function traducirConOriginales<T, C extends CampoTexto<T>>(
  registro: T,
  campos: readonly C[],
): Promise<ConOriginales<T, C>> {
  return { ...conOriginalesEnEspanol(registro, campos), ...(await traducirCampos(registro, campos)) };
}

export function conOriginalesEnEspanol<T, C extends CampoTexto<T>>(
  registro: T,
  campos: readonly C[],
): ConOriginales<T, C> {
  const originales = Object.fromEntries(campos.map((campo) => [`${String(campo)}Original`, registro[campo]]));
  return { ...registro, ...originales } as ConOriginales<T, C>;
}
