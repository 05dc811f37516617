import {
  type ConCopias,
  type ConOriginales,
  conOriginalesEnEspanol,
  copiasEnEspanol,
  traducirConCopias,
  traducirConOriginales,
} from '@/localisation/traducirRegistro';
import type { EmpleoDetalle, EmpleoResumen } from '@/site';

const COPIAS = {
  titulo: 'tituloTraducido',
  empresa: 'empresaTraducida',
  jornada: 'jornadaTraducida',
  estado: 'estadoTraducido',
  antiguedad: 'antiguedadTraducida',
} as const;

/** A list card's offer: the site's Spanish fields with their copies in the current language beside them. */
export type EmpleoTraducido = ConCopias<EmpleoResumen, typeof COPIAS>;

/** Every offer at once, in the site's order; one text after the other within an offer. */
export function traducirListaEmpleos(empleos: readonly EmpleoResumen[]): Promise<EmpleoTraducido[]> {
  return Promise.all(empleos.map((empleo) => traducirConCopias(empleo, COPIAS)));
}

export function listaEnEspanol(empleos: readonly EmpleoResumen[]): EmpleoTraducido[] {
  return empleos.map((empleo) => copiasEnEspanol(empleo, COPIAS));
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

type OfertaLeida = EmpleoDetalle & { id: string };

/** An offer's page record: its eight texts in the current language, the Spanish ones beside them, and its id. */
export type OfertaMostrada = ConOriginales<OfertaLeida, (typeof TEXTOS_OFERTA)[number]>;

export function traducirOferta(oferta: OfertaLeida): Promise<OfertaMostrada> {
  return traducirConOriginales(oferta, TEXTOS_OFERTA);
}

export function ofertaEnEspanol(oferta: OfertaLeida): OfertaMostrada {
  return conOriginalesEnEspanol(oferta, TEXTOS_OFERTA);
}
