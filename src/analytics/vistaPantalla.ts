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

// Maps rather than plain objects, so that a path such as "/constructor" finds nothing inherited.
const SECCIONES = new Map<string, Exclude<Seccion, 'otras'>>([
  ['empresas', 'empresas'],
  ['planes', 'planes'],
  ['eventos', 'eventos'],
  ['empleos', 'empleo'],
  ['blog', 'blog'],
  ['alta-empresa', 'alta_empresa'],
  ['contacto', 'contacto'],
  ['privacidad', 'privacidad'],
  ['newsletter', 'newsletter'],
  ['inicio', 'inicio'],
]);

const PANTALLAS_DETALLE = new Map<string, NombrePantalla>([
  ['empresas', 'company_detail'],
  ['planes', 'plan_detail'],
  ['eventos', 'event_detail'],
  ['empleos', 'job_detail'],
  ['blog', 'blog_article'],
]);

export function rutaSinConsulta(ruta: string): string {
  const consulta = ruta.indexOf('?');
  return consulta === -1 ? ruta : ruta.slice(0, consulta);
}

/** The screen-view properties of a route's path, or null for an empty path. */
export function propiedadesVistaPantalla(ruta: string): PropiedadesVistaPantalla | null {
  const camino = rutaSinConsulta(ruta);
  if (camino === '') return null;

  const segmentos = camino.split('/').filter((segmento) => segmento !== '');
  const palabra = segmentos[0] ?? 'inicio';
  const seccion = SECCIONES.get(palabra);
  const esDetalle = segmentos.length === 2 && /^[0-9]+$/.test(segmentos[1]);
  const pantallaDetalle = esDetalle ? PANTALLAS_DETALLE.get(palabra) : undefined;

  const propiedades: PropiedadesVistaPantalla = {
    section: seccion ?? 'otras',
    screen_name: pantallaDetalle ?? (seccion ? `${seccion}_index` : 'other_screen'),
  };
  if (esDetalle) propiedades.content_id = segmentos[1];
  return propiedades;
}
