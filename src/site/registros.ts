// The records screens read, as the decoding step of this folder makes them from whatever the town portal sent.
// Every field is present and of the type given here: a missing, null, false or malformed value reads as the
// empty text, the empty list or false. Plain texts arrive with their character references decoded; fields
// called HTML keep the site's markup untouched, for their own processing to clean. Fields the app does not read
// are left out.

/** What a caller passes to name a record: a route parameter, or a record's own `id`. */
export type Id = number | string;

export interface Empresa {
  /** Decimal text, never empty. */
  id: string;
  titulo: string;
  categoria: string;
  /** The slugs of the company's categories, from a text, a comma-separated text or an array. */
  categoria_slug: string[];
  /**
   * True when the site sent the slugs as text: the directory then matches a chosen slug anywhere inside each
   * one, while an array's elements must equal it.
   */
  slugsEnTexto: boolean;
  imagen: string;
  destacado: boolean;
  verificado: boolean;
  /** HTML. */
  contenido: string;
  /** May hold markup; cleaned with the description. */
  extracto: string;
  // A phone that came as a JSON number stays a number: it may have lost a leading zero or its prefix, so it
  // is never offered for WhatsApp.
  telefono: string | number;
  whatsapp: string | number;
  telefono_whatsapp: string | number;
  numero_whatsapp: string | number;
  whatsapp_numero: string | number;
  email: string;
  direccion: string;
  web: string;
  /** The company's page on the portal, which plan links point at. */
  enlace: string;
}

export interface PlanResumen {
  id: string;
  titulo: string;
  badge: string;
  imagen: string;
  terminos: string[];
}

export interface Parada {
  /** The empty text when the stop has none. */
  id: string;
  hora: string;
  imagen: string;
  titulo: string;
  descripcion: string;
  enlaceUrl: string;
  enlaceTexto: string;
}

export interface PlanDetalle {
  titulo: string;
  paradas: Parada[];
  /** A map link, or an HTML snippet with an embedded map frame: kept as sent. */
  mapaUrl: string;
  textoBotonVerMas: string;
  enlaceBotonVerMas: string;
  enlaceWeb: string;
}

export interface EventoResumen {
  id: string;
  titulo: string;
  mes: string;
  dia: string;
  hora: string;
  lugar: string;
  categorias: string[];
}

export interface EventoDetalle {
  titulo: string;
  fechaCompleta: string;
  hora: string;
  lugar: string;
  organizador: string;
  /** HTML. */
  contenido: string;
  enlaceWeb: string;
  imagen: string;
}

export interface EmpleoResumen {
  id: string;
  titulo: string;
  empresa: string;
  jornada: string;
  estado: string;
  antiguedad: string;
}

export interface EmpleoDetalle {
  titulo: string;
  /** HTML. */
  contenido: string;
  empresa: string;
  salario: string;
  horario: string;
  jornada: string;
  estado: string;
  antiguedad: string;
  imagen: string;
  /** The scheme may be missing. */
  enlaceInscripcion: string;
}

export interface CategoriaArticulo {
  slug: string;
  nombre: string;
}

export interface Articulo {
  id: string;
  titulo: string;
  extracto: string;
  /** HTML, references and all. */
  contenido: string;
  imagen: string;
  fecha: string;
  categorias: CategoriaArticulo[];
}

/** What WordPress answers instead of a record, often with an error status. */
export interface ErrorSitio {
  /** The machine-readable reason ("no_evento", "rest_no_route"...), as text. */
  code: string;
  message: string;
}

/** An element of the standard pages endpoint's answer, with the fields the app asks for. */
export interface PaginaWordPress {
  /** `rendered` is the page body, HTML. */
  content: { rendered: string };
  link: string;
}

/** The answer to the newsletter and company registration forms. */
export interface RespuestaFormulario {
  /** The site's own words for people, decoded; '' when it sent none, or sent no text (null, a number, an object). */
  message: string;
}

/**
 * A list as the site answered it: the records (entries that were no object, or lacked a usable id, left out;
 * of several entries with one id the first kept), the site's error object, or null for any other answer.
 */
export type RespuestaLista<T> = T[] | ErrorSitio | null;

/**
 * One record as the site answered it: the record, the site's error object (any object carrying `code`), or
 * null for an empty answer (null, false, 0, ""). Any other answer reads as a record with empty fields.
 */
export type RespuestaDetalle<T> = T | ErrorSitio | null;
