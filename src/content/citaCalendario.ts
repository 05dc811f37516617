import type { DiaCivil, PeriodoEvento } from './fechaEvento';

const MINUTO_MS = 60_000;
const HORA_MS = 60 * MINUTO_MS;
// A time with no end lasts an hour, as a new entry does in the phone's calendar.
const DURACION_SIN_FIN_MS = HORA_MS;

/** What goes into the phone's calendar for one event, in the language of the page. */
export type CitaCalendario = {
  /** The event's id, for the entry's unique id. */
  id: string;
  titulo: string;
  /** Empty when the site gave none. */
  lugar: string;
  /** The event's page; empty when it has none. */
  enlace: string;
} & (
  | { todoElDia: true; inicio: DiaCivil; /** The last day, included. */ ultimo: DiaCivil }
  | { todoElDia: false; /** Milliseconds since the epoch. */ inicio: number; fin: number }
);

const ultimoDomingo = (anio: number, mes: number) => {
  const ultimo = new Date(Date.UTC(anio, mes, 0));
  return ultimo.getUTCDate() - ultimo.getUTCDay();
};

// The town keeps peninsular Spain's clock: one hour ahead of UTC, two in summer time, which runs from 01:00 UTC
// on the last Sunday of March to 01:00 UTC on the last Sunday of October.
function enHorarioDeVerano(instante: number): boolean {
  const anio = new Date(instante).getUTCFullYear();
  const desde = Date.UTC(anio, 2, ultimoDomingo(anio, 3), 1);
  const hasta = Date.UTC(anio, 9, ultimoDomingo(anio, 10), 1);
  return instante >= desde && instante < hasta;
}

/** The instant at which the town's clocks show `minuto` minutes after midnight of `dia`. */
export function instanteEnValdoria({ anio, mes, dia }: DiaCivil, minuto: number): number {
  const comoUtc = Date.UTC(anio, mes - 1, dia, 0, minuto);
  const verano = comoUtc - 2 * HORA_MS;
  return enHorarioDeVerano(verano) ? verano : comoUtc - HORA_MS;
}

export const diaSiguiente = ({ anio, mes, dia }: DiaCivil): DiaCivil => {
  const siguiente = new Date(Date.UTC(anio, mes - 1, dia + 1));
  return { anio: siguiente.getUTCFullYear(), mes: siguiente.getUTCMonth() + 1, dia: siguiente.getUTCDate() };
};

/**
 * The calendar entry of an event. A time on a single day gives a timed entry (an hour long when the site gives no
 * end); an event of several days, or with no time, takes whole days, its time being each day's.
 */
export function citaCalendario(
  periodo: PeriodoEvento,
  textos: Pick<CitaCalendario, 'id' | 'titulo' | 'lugar' | 'enlace'>,
): CitaCalendario {
  const { inicio, fin, horas } = periodo;
  const unDia = inicio.anio === fin.anio && inicio.mes === fin.mes && inicio.dia === fin.dia;
  if (!horas || !unDia) return { ...textos, todoElDia: true, inicio, ultimo: fin };
  const desde = instanteEnValdoria(inicio, horas.desde);
  const hasta = horas.hasta === null ? desde + DURACION_SIN_FIN_MS : instanteEnValdoria(inicio, horas.hasta);
  return { ...textos, todoElDia: false, inicio: desde, fin: hasta };
}
