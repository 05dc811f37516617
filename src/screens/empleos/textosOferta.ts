import { esIngles, textoSitio } from '@/localisation/i18n';

// The offer page's own English for each of its texts. The text table wins where it has the text; these cover
// the ones it lacks.
const INGLES = {
  'Cargando oferta...': 'Loading job...',
  'No se pudo cargar esta oferta de empleo.': 'Could not load this job posting.',
  '← Volver al listado': '← Back to job listings',
  'Detalle de la Oferta': 'Job details',
  'Aplicar puesto': 'Apply for this job',
  Empresa: 'Company',
  'Salario / Sueldo': 'Salary',
  'Horario y Jornada': 'Hours and schedule',
  'Estado oferta': 'Job status',
  'Descripción del puesto': 'Job description',
  'Volver Atrás': 'Go back',
  'Compartir oferta': 'Share job listing',
  Aviso: 'Notice',
  'Esta oferta no tiene un enlace de inscripción directo.': 'This job has no direct application link.',
  'No se puede abrir este enlace desde el dispositivo.': 'This link cannot be opened on your device.',
} as const;

export type ClaveOferta = keyof typeof INGLES | 'Error';

/** A text of the offer page in the current language; "Error" has no English of its own here. */
export function textoOferta(clave: ClaveOferta): string {
  if (clave === 'Error') return textoSitio(clave);
  return textoSitio(clave, esIngles() ? INGLES[clave] : clave);
}
