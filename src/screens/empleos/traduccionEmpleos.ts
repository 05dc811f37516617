import { traducirContenidoDinamico } from '@/localisation/traducirContenidoDinamico';
import type { EmpleoDetalle, EmpleoResumen } from '@/site';

/** A list card's offer: the site's Spanish fields with their copies in the current language beside them. */
export type EmpleoTraducido = EmpleoResumen & {
  tituloTraducido: string;
  empresaTraducida: string;
  jornadaTraducida: string;
  estadoTraducido: string;
  antiguedadTraducida: string;
};

/** The list as shown, with the Spanish list it was made from, so a screen can tell whether it is current. */
export interface ListaMostrada {
  base: readonly EmpleoResumen[];
  ofertas: EmpleoTraducido[];
}

async function traducirEmpleo(empleo: EmpleoResumen): Promise<EmpleoTraducido> {
  // One text after the other; the translator sends no request for an empty one.
  const tituloTraducido = await traducirContenidoDinamico(empleo.titulo);
  const empresaTraducida = await traducirContenidoDinamico(empleo.empresa);
  const jornadaTraducida = await traducirContenidoDinamico(empleo.jornada);
  const estadoTraducido = await traducirContenidoDinamico(empleo.estado);
  const antiguedadTraducida = await traducirContenidoDinamico(empleo.antiguedad);
  return { ...empleo, tituloTraducido, empresaTraducida, jornadaTraducida, estadoTraducido, antiguedadTraducida };
}

/** Every offer at once, in the site's order. */
export function traducirListaEmpleos(empleos: readonly EmpleoResumen[]): Promise<EmpleoTraducido[]> {
  return Promise.all(empleos.map(traducirEmpleo));
}

export async function traducirLista(base: readonly EmpleoResumen[]): Promise<ListaMostrada> {
  return { base, ofertas: await traducirListaEmpleos(base) };
}

export function listaEnEspanol(base: readonly EmpleoResumen[]): ListaMostrada {
  const ofertas = base.map((empleo) => ({
    ...empleo,
    tituloTraducido: empleo.titulo,
    empresaTraducida: empleo.empresa,
    jornadaTraducida: empleo.jornada,
    estadoTraducido: empleo.estado,
    antiguedadTraducida: empleo.antiguedad,
  }));
  return { base, ofertas };
}

// The eight texts of an offer's page, in the order they are translated.
const TEXTOS_OFERTA = [
  'titulo',
  'contenido',
  'empresa',
  'salario',
  'horario',
  'jornada',
  'estado',
  'antiguedad',
] as const;
type TextoOferta = (typeof TEXTOS_OFERTA)[number];
type Originales = { [C in TextoOferta as `${C}Original`]: string };

/** An offer's page record: its eight texts in the current language, the Spanish ones beside them. */
export type OfertaMostrada = EmpleoDetalle & Originales;

/** The offer a page holds: the one shown, for the id it was loaded for; null when there is none to show. */
export interface OfertaDeRuta<O> {
  id: string;
  oferta: O | null;
}

const originales = (oferta: EmpleoDetalle) =>
  Object.fromEntries(TEXTOS_OFERTA.map((campo) => [`${campo}Original`, oferta[campo]])) as Originales;

export async function traducirOferta({
  id,
  oferta,
}: OfertaDeRuta<EmpleoDetalle>): Promise<OfertaDeRuta<OfertaMostrada>> {
  if (oferta === null) return { id, oferta: null };
  const traducidos: Partial<Record<TextoOferta, string>> = {};
  // Strictly one after the other, each from the Spanish the site sent.
  for (const campo of TEXTOS_OFERTA) traducidos[campo] = await traducirContenidoDinamico(oferta[campo]);
  return { id, oferta: { ...oferta, ...traducidos, ...originales(oferta) } };
}

export function ofertaEnEspanol({ id, oferta }: OfertaDeRuta<EmpleoDetalle>): OfertaDeRuta<OfertaMostrada> {
  return { id, oferta: oferta === null ? null : { ...oferta, ...originales(oferta) } };
}
