import { leerPeriodoEvento, type PeriodoEvento } from '@/content/fechaEvento';
import { horaEvento } from '@/content/horaEvento';
import { textoEn } from '@/localisation/i18n';
import { traducirCampos } from '@/localisation/traducirRegistro';
import { type EventoDetalle, esErrorSitio, obtenerEvento } from '@/site';
import { TEXTOS_EVENTO } from './textosFijosEvento';

/** What the event page shows of one event, in the language it was loaded in. */
export interface TextosEvento {
  titulo: string;
  fecha: string;
  hora: string;
  lugar: string;
  organizador: string;
  /** HTML; empty when the event has none. */
  descripcion: string;
  enlace: string;
  imagen: string;
  /** When it takes place, read from the Spanish date and time the site sent; null when they cannot be read. */
  periodo: PeriodoEvento | null;
}

type Traducibles = Pick<TextosEvento, 'titulo' | 'fecha' | 'lugar' | 'organizador' | 'descripcion'>;

// One after the other, in this order, each from the Spanish the site sent. An empty text stays empty (the
// translator gives '' for it): the placeholder is already in the page's language and needs no translation.
async function traducidos(evento: EventoDetalle): Promise<Traducibles> {
  const { titulo, fechaCompleta, lugar, organizador, contenido } = await traducirCampos(evento, [
    'titulo',
    'fechaCompleta',
    'lugar',
    'organizador',
    'contenido',
  ]);
  return { titulo, fecha: fechaCompleta, lugar, organizador, descripcion: contenido };
}

/** The held texts of an event: translated ones first, then the Spanish, then the placeholder. */
export async function textosDeEvento(evento: EventoDetalle, idioma: string): Promise<TextosEvento> {
  const marcador = textoEn(idioma)(TEXTOS_EVENTO.marcador);
  const espanol = idioma === '' || idioma.startsWith('es');
  const deSitio: Traducibles = {
    titulo: evento.titulo,
    fecha: evento.fechaCompleta,
    lugar: evento.lugar,
    organizador: evento.organizador,
    descripcion: evento.contenido,
  };
  const traducidas = espanol ? deSitio : await traducidos(evento);
  return {
    titulo: traducidas.titulo || evento.titulo,
    fecha: traducidas.fecha || evento.fechaCompleta || marcador,
    hora: horaEvento(evento.hora),
    lugar: traducidas.lugar || evento.lugar || marcador,
    organizador: traducidas.organizador || evento.organizador || marcador,
    descripcion: traducidas.descripcion || evento.contenido,
    enlace: evento.enlaceWeb,
    imagen: evento.imagen,
    periodo: leerPeriodoEvento(evento.fechaCompleta, evento.hora),
  };
}

/**
 * One event as the page shows it, or null when the site does not know it: an empty answer or any error
 * object, whatever its code.
 */
export async function cargarEvento(id: string, idioma: string): Promise<TextosEvento | null> {
  const respuesta = await obtenerEvento(id);
  if (respuesta === null || esErrorSitio(respuesta)) return null;
  return textosDeEvento(respuesta, idioma);
}
