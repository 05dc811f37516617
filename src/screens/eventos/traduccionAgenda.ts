import { type ConCopias, copiasEnEspanol, traducirConCopias } from '@/localisation/traducirRegistro';
import type { EventoResumen } from '@/site';

const COPIAS = { titulo: 'tituloTraducido', mes: 'mesTraducido', lugar: 'lugarTraducido' } as const;

/** An agenda record with its title, month and place in the current language beside the Spanish ones. */
export type EventoAgenda = ConCopias<EventoResumen, typeof COPIAS>;

/** The whole agenda, in the site's order: the events all at once, one text after the other for an event. */
export function traducirAgenda(eventos: readonly EventoResumen[]): Promise<EventoAgenda[]> {
  return Promise.all(eventos.map((evento) => traducirConCopias(evento, COPIAS)));
}

export function agendaEnEspanol(eventos: readonly EventoResumen[]): EventoAgenda[] {
  return eventos.map((evento) => copiasEnEspanol(evento, COPIAS));
}
