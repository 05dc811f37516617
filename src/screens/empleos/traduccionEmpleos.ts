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

export function listaEnEspanol(base: readonly EmpleoResumen[]): EmpleoTraducido[] {
  return base.map((empleo) => ({
    ...empleo,
    tituloTraducido: empleo.titulo,
    empresaTraducida: empleo.empresa,
    jornadaTraducida: empleo.jornada,
    estadoTraducido: empleo.estado,
    antiguedadTraducida: empleo.antiguedad,
  }));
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

/** An offer's page record: its eight texts in the current language, the Spanish ones beside them, and its id. */
export type OfertaMostrada = EmpleoDetalle & Originales & { id: string };

const originales = (oferta: EmpleoDetalle) =>
  Object.fromEntries(TEXTOS_OFERTA.map((campo) => [`${campo}Original`, oferta[campo]])) as Originales;

export async function traducirOferta(oferta: EmpleoDetalle & { id: string }): Promise<OfertaMostrada> {
  const traducidos: Partial<Record<TextoOferta, string>> = {};
  // Strictly one after the other, each from the Spanish the site sent.
  for (const campo of TEXTOS_OFERTA) traducidos[campo] = await traducirContenidoDinamico(oferta[campo]);
  return { ...oferta, ...traducidos, ...originales(oferta) };
}

export function ofertaEnEspanol(oferta: EmpleoDetalle & { id: string }): OfertaMostrada {
  return { ...oferta, ...originales(oferta) };
}
