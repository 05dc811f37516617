/*
 * Checks the calendar text from `archivoIcs` against exact lines, then the two helpers that shape
 * its values and lines. Entries are made by the real `citaCalendario`, so town-clock conversion
 * and the choice between timed and whole-day entries are exercised too. Escaping and folding are
 * tested on their own with harder input.
 */
import { archivoIcs, plegarLinea, textoIcs } from './archivoIcs';
import { citaCalendario } from './citaCalendario';

/**
 * Month 0 is January. The 450 milliseconds must vanish from the stamp, which reads
 * 20270105T032007Z.
 */
const AHORA = Date.UTC(2027, 0, 5, 3, 20, 7, 450);
const textos = {
  id: '16',
  titulo: 'San Silvestre',
  lugar: 'Salida: Plaza de España',
  enlace: 'https://sansilvestre.es',
};
const dia = (anio: number, mes: number, d: number) => ({ anio, mes, dia: d });

test('a timed event: UTC times on the town clock, stamp, unique id, CRLF after every line', () => {
  // 17:00 on a winter day is 16:00 UTC, and with no end the entry lasts an hour, so DTEND is 17:00
  // UTC.
  const cita = citaCalendario(
    { inicio: dia(2026, 12, 31), fin: dia(2026, 12, 31), horas: { desde: 17 * 60, hasta: null } },
    textos,
  );
  // The final empty string makes the join end the last line with CRLF too.
  expect(archivoIcs(cita, AHORA)).toBe(
    [
      'BEGIN:VCALENDAR',
      'VERSION:2.0',
      'PRODID:-//Brontivo//Agenda de Valdoria//ES',
      'CALSCALE:GREGORIAN',
      'METHOD:PUBLISH',
      'BEGIN:VEVENT',
      'UID:evento-16-20261231T160000Z@brontivo',
      'DTSTAMP:20270105T032007Z',
      'DTSTART:20261231T160000Z',
      'DTEND:20261231T170000Z',
      'SUMMARY:San Silvestre',
      'LOCATION:Salida: Plaza de España',
      'DESCRIPTION:https://sansilvestre.es',
      'END:VEVENT',
      'END:VCALENDAR',
      '',
    ].join('\r\n'),
  );
});

test('whole days are DATE values ending the day after the last; empty place and link are left out', () => {
  // Two days make a whole-day entry, so the 600 minutes are dropped and the UID carries only the
  // date.
  const cita = citaCalendario(
    { inicio: dia(2026, 12, 31), fin: dia(2027, 1, 1), horas: { desde: 600, hasta: null } },
    { ...textos, lugar: '', enlace: '' },
  );
  const archivo = archivoIcs(cita, AHORA);
  expect(archivo).toContain('\r\nDTSTART;VALUE=DATE:20261231\r\nDTEND;VALUE=DATE:20270102\r\n');
  expect(archivo).toContain('UID:evento-16-20261231@brontivo');
  expect(archivo).not.toMatch(/LOCATION|DESCRIPTION/);
});

test.each<[string, string]>([
  ['Tapas, vinos; y más', 'Tapas\\, vinos\\; y más'],
  ['C:\\Fotos', 'C:\\\\Fotos'],
  ['una\r\ndos\nentres\rcuatro', 'una\\ndos\\nentres\\ncuatro'],
  ['campana\u0007 y\ttab', 'campana y\ttab'],
  ['\\n ya escrito', '\\\\n ya escrito'],
])('the text %j is written %j', (texto, esperado) => {
  // Breaks must be escaped after backslashes, or the backslash of a new \n would be doubled.
  expect(textoIcs(texto)).toBe(esperado);
});

test('long lines fold at 75 octets, never inside a character, and unfold to the same line', () => {
  // One, two and four octets per character: after the 8 of "SUMMARY:", 33 "ñ" reach 74 and a
  // further one would make 76, so the fold comes early.
  for (const linea of [`SUMMARY:${'a'.repeat(200)}`, `SUMMARY:${'ñ'.repeat(100)}`, `SUMMARY:${'🎄'.repeat(60)}x`]) {
    const plegada = plegarLinea(linea);
    const trozos = plegada.split('\r\n');
    expect(trozos.length).toBeGreaterThan(1);
    for (const trozo of trozos) expect(new TextEncoder().encode(trozo).length).toBeLessThanOrEqual(75);
    trozos.slice(1).forEach((trozo) => expect(trozo.startsWith(' ')).toBe(true));
    expect(plegada.replace(/\r\n /g, '')).toBe(linea);
    expect(plegada).not.toMatch(/\uFFFD/);
  }
  expect(plegarLinea('SUMMARY:corto')).toBe('SUMMARY:corto');
});
