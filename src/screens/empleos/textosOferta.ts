import { textosFijos } from '@/localisation/i18n';

// The offer page looks its labels up in the text table, which answers first; these are the ones the table
// lacks, with the page's own English.
export const TEXTOS_OFERTA = textosFijos({
  cargando: { es: 'Cargando oferta...', en: 'Loading job...' },
  noCargada: { es: 'No se pudo cargar esta oferta de empleo.', en: 'Could not load this job posting.' },
  tituloPagina: { es: 'Detalle de la Oferta', en: 'Job details' },
  aviso: { es: 'Aviso', en: 'Notice' },
  sinEnlace: {
    es: 'Esta oferta no tiene un enlace de inscripción directo.',
    en: 'This job has no direct application link.',
  },
  noSePuedeAbrir: {
    es: 'No se puede abrir este enlace desde el dispositivo.',
    en: 'This link cannot be opened on your device.',
  },
});
