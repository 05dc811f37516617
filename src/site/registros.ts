// The records the town portal sends, with its own Spanish keys. Every field but a list record's `id` may be
// missing, and the site also sends null, false, 0 or "" for a field it has no value for: test a field with
// `esVacio` before using it. Fields the app does not read are left out.

/** The site sends ids as JSON numbers or as texts. */
export type Id = number | string;

export interface Empresa {
  id: Id;
  titulo?: string;
  categoria?: string;
  /** One slug, or several, depending on how the company was entered. */
  categoria_slug?: string | string[];
  imagen?: string;
  destacado?: boolean;
  verificado?: boolean;
  contenido?: string;
  extracto?: string;
  telefono?: string | number;
  whatsapp?: string;
  telefono_whatsapp?: string;
  numero_whatsapp?: string;
  whatsapp_numero?: string;
  email?: string;
  direccion?: string;
  web?: string;
  /** The company's page on the portal, which plan links point at. */
  enlace?: string;
}

export interface PlanResumen {
  id: Id;
  titulo?: string;
  badge?: string;
  imagen?: string;
  terminos?: string[];
}

export interface Parada {
  id?: Id;
  hora?: string;
  imagen?: string;
  titulo?: string;
  descripcion?: string;
  enlaceUrl?: string;
  enlaceTexto?: string;
}

export interface PlanDetalle {
  titulo?: string;
  paradas?: Parada[];
  /** A map link, or an HTML snippet with an embedded map frame. */
  mapaUrl?: string;
  textoBotonVerMas?: string;
  enlaceBotonVerMas?: string;
  enlaceWeb?: string;
}

export interface EventoResumen {
  id: Id;
  titulo?: string;
  mes?: string;
  dia?: string;
  hora?: string;
  lugar?: string;
  categorias?: string[];
}

export interface EventoDetalle {
  titulo?: string;
  fechaCompleta?: string;
  hora?: string;
  lugar?: string;
  organizador?: string;
  contenido?: string;
  enlaceWeb?: string;
  imagen?: string;
}

export interface EmpleoResumen {
  id: Id;
  titulo?: string;
  empresa?: string;
  jornada?: string;
  estado?: string;
  antiguedad?: string;
}

export interface EmpleoDetalle {
  titulo?: string;
  contenido?: string;
  empresa?: string;
  salario?: string;
  horario?: string;
  jornada?: string;
  estado?: string;
  antiguedad?: string;
  imagen?: string;
  /** The scheme may be missing. */
  enlaceInscripcion?: string;
}

export interface CategoriaArticulo {
  slug?: string;
  nombre?: string;
}

export interface Articulo {
  id: Id;
  titulo?: string;
  extracto?: string;
  contenido?: string;
  imagen?: string;
  fecha?: string;
  categorias?: CategoriaArticulo[];
}

/** What WordPress answers instead of a record, often with an error status. */
export interface ErrorSitio {
  code: string;
  message?: string;
}

/** An element of the standard pages endpoint's answer, with the fields the app asks for. */
export interface PaginaWordPress {
  content?: { rendered?: string };
  link?: string;
}

/** The answer to the newsletter and company registration forms. */
export interface RespuestaFormulario {
  message?: string;
}

/**
 * A decoded answer as the site promises it. The site may answer an error object instead of the record, so
 * callers check the form (`Array.isArray`, `esErrorSitio`) before reading it.
 */
export type RespuestaSitio<T> = T | ErrorSitio;
