import { traducirContenidoDinamico } from '@/localisation/traducirContenidoDinamico';
import type { EventoResumen } from '@/site';

/** An agenda record with its title, month and place in the current language beside the Spanish ones. */
export type EventoAgenda = EventoResumen & { tituloTraducido: string; mesTraducido: string; lugarTraducido: string };

async function traducirEvento(evento: EventoResumen): Promise<EventoAgenda> {
  // One text after the other for an event; the events all at once.
  const tituloTraducido = await traducirContenidoDinamico(evento.titulo);
  const mesTraducido = await traducirContenidoDinamico(evento.mes);
  const lugarTraducido = await traducirContenidoDinamico(evento.lugar);
  return { ...evento, tituloTraducido, mesTraducido, lugarTraducido };
}

/** The whole agenda, in the site's order. */
export function traducirAgenda(eventos: readonly EventoResumen[]): Promise<EventoAgenda[]> {
  return Promise.all(eventos.map(traducirEvento));
}

export function agendaEnEspanol(eventos: readonly EventoResumen[]): EventoAgenda[] {
  return eventos.map((evento) => ({
    ...evento,
    tituloTraducido: evento.titulo,
    mesTraducido: evento.mes,
    lugarTraducido: evento.lugar,
  }));
}
