// The event page carries its few fixed texts in both languages itself, chosen by the English test.
const TEXTOS = {
  cargando: ['Cargando evento...', 'Loading event...'],
  tituloPagina: ['Detalle del Evento', 'Event details'],
  pildora: ['Evento', 'Event'],
  fecha: ['Fecha', 'Date'],
  hora: ['Hora', 'Time'],
  lugar: ['Lugar', 'Location'],
  organizador: ['Organizador', 'Organizer'],
  sobre: ['Sobre el evento', 'About the event'],
  atras: ['← Atrás', '← Back'],
  verMas: ['Ver más', 'Find out more'],
  compartir: ['📢 Compartir este evento', '📢 Share this event'],
  marcador: ['Por confirmar', 'To be confirmed'],
  sinDescripcion: ['<p>No hay descripción disponible.</p>', '<p>No description available.</p>'],
  tituloNoEncontrado: ['Evento no encontrado', 'Event not found'],
  noEncontrado: ['No hemos encontrado este evento.', 'We could not find this event.'],
} as const;

/**
 * Derived from the table, so a text added there becomes a valid key and a misspelt key fails to
 * compile.
 */
export type TextoFijoEvento = keyof typeof TEXTOS;

/**
 * Each entry holds Spanish at index 0 and English at index 1, and that order must be kept:
 * textoEvento('hora', true) reads index 1 and gives 'Time'.
 */
export function textoEvento(clave: TextoFijoEvento, ingles: boolean): string {
  return TEXTOS[clave][ingles ? 1 : 0];
}
