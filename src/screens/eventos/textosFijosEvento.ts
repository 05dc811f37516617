import { textosFijos } from '@/localisation/i18n';

// The event page carries its fixed texts in both languages itself and shows them without the text table.
export const TEXTOS_EVENTO = textosFijos({
  cargando: { es: 'Cargando evento...', en: 'Loading event...' },
  tituloPagina: { es: 'Detalle del Evento', en: 'Event details' },
  pildora: { es: 'Evento', en: 'Event' },
  fecha: { es: 'Fecha', en: 'Date' },
  hora: { es: 'Hora', en: 'Time' },
  lugar: { es: 'Lugar', en: 'Location' },
  organizador: { es: 'Organizador', en: 'Organizer' },
  sobre: { es: 'Sobre el evento', en: 'About the event' },
  atras: { es: '← Atrás', en: '← Back' },
  verMas: { es: 'Ver más', en: 'Find out more' },
  compartir: { es: '📢 Compartir este evento', en: '📢 Share this event' },
  marcador: { es: 'Por confirmar', en: 'To be confirmed' },
  sinDescripcion: { es: '<p>No hay descripción disponible.</p>', en: '<p>No description available.</p>' },
  tituloNoEncontrado: { es: 'Evento no encontrado', en: 'Event not found' },
  noEncontrado: { es: 'No hemos encontrado este evento.', en: 'We could not find this event.' },
});
