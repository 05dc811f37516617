/*
 * Turns a route's path into the section, screen name and optional identifier sent with a screen
 * view. The query is cut off first, then the path is split into segments: the first is looked up
 * in the section table, and a numeric second one selects the detail table. Paths that match no
 * section are reported under a common name instead of being dropped.
 */
import { RUTAS } from '@/rutas';

export type Seccion =
  | 'empresas'
  | 'planes'
  | 'eventos'
  | 'empleo'
  | 'blog'
  | 'alta_empresa'
  | 'contacto'
  | 'privacidad'
  | 'newsletter'
  | 'inicio'
  | 'otras';

/**
 * Index names are derived from the sections, so a new section brings its own; "otras" is excluded
 * because it is reported as "other_screen".
 */
export type NombrePantalla =
  | `${Exclude<Seccion, 'otras'>}_index`
  | 'company_detail'
  | 'plan_detail'
  | 'event_detail'
  | 'job_detail'
  | 'blog_article'
  | 'other_screen';

export type PropiedadesVistaPantalla = {
  section: Seccion;
  screen_name: NombrePantalla;
  content_id?: string;
};

/**
 * Drops the leading slash, so that "/empleos" becomes the key "empleos" and matches a path
 * segment.
 */
const palabra = (ruta: string) => ruta.slice(1);

// Maps rather than plain objects, so that a path such as "/constructor" finds nothing inherited.
const SECCIONES = new Map<string, Exclude<Seccion, 'otras'>>([
  [palabra(RUTAS.empresas), 'empresas'],
  [palabra(RUTAS.planes), 'planes'],
  [palabra(RUTAS.eventos), 'eventos'],
  [palabra(RUTAS.empleos), 'empleo'],
  [palabra(RUTAS.blog), 'blog'],
  [palabra(RUTAS.altaEmpresa), 'alta_empresa'],
  [palabra(RUTAS.contacto), 'contacto'],
  [palabra(RUTAS.privacidad), 'privacidad'],
  [palabra(RUTAS.newsletter), 'newsletter'],
  ['inicio', 'inicio'],
]);

/**
 * Sections missing here, such as "contacto", keep their index name even when an identifier
 * follows.
 */
const PANTALLAS_DETALLE = new Map<string, NombrePantalla>([
  [palabra(RUTAS.empresas), 'company_detail'],
  [palabra(RUTAS.planes), 'plan_detail'],
  [palabra(RUTAS.eventos), 'event_detail'],
  [palabra(RUTAS.empleos), 'job_detail'],
  [palabra(RUTAS.blog), 'blog_article'],
]);

export function rutaSinConsulta(ruta: string): string {
  const consulta = ruta.indexOf('?');
  return consulta === -1 ? ruta : ruta.slice(0, consulta);
}

/** The screen-view properties of a route's path, or null for an empty path. */
export function propiedadesVistaPantalla(ruta: string): PropiedadesVistaPantalla | null {
  const camino = rutaSinConsulta(ruta);
  if (camino === '') return null;

  // Empty segments are removed, so "/empleos/" reads the same as "/empleos" and "/" leaves no
  // segments at all.
  const segmentos = camino.split('/').filter((segmento) => segmento !== '');
  // The start page has no segment and takes the "inicio" entry. This local name hides the
  // `palabra` helper inside the function.
  const palabra = segmentos[0] ?? 'inicio';
  const seccion = SECCIONES.get(palabra);
  const esDetalle = segmentos.length === 2 && /^[0-9]+$/.test(segmentos[1]);
  const pantallaDetalle = esDetalle ? PANTALLAS_DETALLE.get(palabra) : undefined;

  const propiedades: PropiedadesVistaPantalla = {
    section: seccion ?? 'otras',
    screen_name: pantallaDetalle ?? (seccion ? `${seccion}_index` : 'other_screen'),
  };
  // The identifier depends on the path's shape, not on a known section: "/unknown/5" is
  // "other_screen" with content_id "5".
  if (esDetalle) propiedades.content_id = segmentos[1];
  return propiedades;
}
