import { type CitaCalendario, diaSiguiente } from './citaCalendario';
import type { DiaCivil } from './fechaEvento';

const dos = (n: number) => String(n).padStart(2, '0');
const fechaIcs = ({ anio, mes, dia }: DiaCivil) => `${anio}${dos(mes)}${dos(dia)}`;
/** 20261231T160000Z */
const instanteIcs = (ms: number) =>
  new Date(ms)
    .toISOString()
    .replace(/[-:]/g, '')
    .replace(/\.\d{3}/, '');

// Controls other than the tab have no place in a text value; line breaks are written as \n.
const CONTROLES = /[\u0000-\u0008\u000b-\u001f\u007f]/g;

/** A text value: backslash, semicolon, comma and line breaks escaped. */
export function textoIcs(texto: string): string {
  return texto
    .replace(/\r\n?|\n/g, '\n')
    .replace(CONTROLES, '')
    .replace(/[\\;,]/g, (signo) => `\\${signo}`)
    .replace(/\n/g, '\\n');
}

const octetos = (caracter: string) => {
  const punto = caracter.codePointAt(0) ?? 0;
  return punto < 0x80 ? 1 : punto < 0x800 ? 2 : punto < 0x10000 ? 3 : 4;
};

/** One content line folded at 75 octets, never inside a character; the lines that follow start with a space. */
export function plegarLinea(linea: string): string {
  const partes: string[] = [];
  let actual = '';
  let usados = 0;
  for (const caracter of linea) {
    const tamano = octetos(caracter);
    // The space that opens a continuation line counts towards its 75.
    if (usados + tamano > (partes.length === 0 ? 75 : 74)) {
      partes.push(actual);
      actual = '';
      usados = 0;
    }
    actual += caracter;
    usados += tamano;
  }
  partes.push(actual);
  return partes.join('\r\n ');
}

/** The event as an iCalendar file (one VEVENT), lines ended by CRLF. `ahora` stamps it. */
export function archivoIcs(cita: CitaCalendario, ahora: number): string {
  const cuando = cita.todoElDia
    ? [`DTSTART;VALUE=DATE:${fechaIcs(cita.inicio)}`, `DTEND;VALUE=DATE:${fechaIcs(diaSiguiente(cita.ultimo))}`]
    : [`DTSTART:${instanteIcs(cita.inicio)}`, `DTEND:${instanteIcs(cita.fin)}`];
  const inicio = cita.todoElDia ? fechaIcs(cita.inicio) : instanteIcs(cita.inicio);
  const lineas = [
    'BEGIN:VCALENDAR',
    'VERSION:2.0',
    'PRODID:-//Brontivo//Agenda de Valdoria//ES',
    'CALSCALE:GREGORIAN',
    'METHOD:PUBLISH',
    'BEGIN:VEVENT',
    `UID:${textoIcs(`evento-${cita.id}-${inicio}@brontivo`)}`,
    `DTSTAMP:${instanteIcs(ahora)}`,
    ...cuando,
    `SUMMARY:${textoIcs(cita.titulo)}`,
    ...(cita.lugar === '' ? [] : [`LOCATION:${textoIcs(cita.lugar)}`]),
    ...(cita.enlace === '' ? [] : [`DESCRIPTION:${textoIcs(cita.enlace)}`]),
    'END:VEVENT',
    'END:VCALENDAR',
  ];
  return lineas.map(plegarLinea).join('\r\n') + '\r\n';
}
