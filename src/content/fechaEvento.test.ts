/*
 * Runs the event date and time readers over tables of texts and compares the days and minutes they
 * return, or the value that marks a text as unread. Days and time are tried apart first, then
 * joined through leerPeriodoEvento, which needs both, and last with very long inputs that must
 * come back as null.
 */
import { leerDiasEvento, leerHorasEvento, leerPeriodoEvento } from './fechaEvento';

/**
 * Splits on the hyphens and converts each part, so "2026-9-7" gives month 9, counted from 1 as in
 * DiaCivil. Nothing is validated here.
 */
const dia = (texto: string) => {
  const [anio, mes, d] = texto.split('-').map(Number);
  return { anio, mes, dia: d };
};

// The last day only where it differs from the first (a rest parameter, so jest hands no callback in its place).
test.each<[string, string | null, string?]>([
  ['Sábado, 7 de septiembre de 2026', '2026-9-7'],
  ['Jueves, 31 de diciembre de 2026', '2026-12-31'],
  ['Del 23 al 24 de diciembre de 2026', '2026-12-23', '2026-12-24'],
  ['Del sábado 26 al lunes 28 de diciembre de 2026', '2026-12-26', '2026-12-28'],
  ['Sábado 6 y domingo 7 de febrero de 2027', '2027-2-6', '2027-2-7'],
  ['Del 31 de diciembre de 2026 al 1 de enero de 2027', '2026-12-31', '2027-1-1'],
  ['Del 30 de enero al 1 de febrero de 2027', '2027-1-30', '2027-2-1'],
  // The first day's month is December of the year before the last day's.
  ['Del 30 de diciembre al 2 de enero de 2027', '2026-12-30', '2027-1-2'],
  ['el 7 de SEPTIEMBRE de 2026', '2026-9-7'],
  ['MIÉRCOLES 29 DE FEBRERO DE 2028', '2028-2-29'],
  ['  Sabado,7 de  septiembre de 2026. ', '2026-9-7'],
  // Which year is meant cannot be told.
  ['Sábado, 7 de septiembre', null],
  ['Del 23 al 24 de diciembre', null],
  // Not one span of days.
  ['Sábados de enero de 2027', null],
  ['Por confirmar', null],
  ['', null],
  // Days that do not exist, or an end before the start.
  ['29 de febrero de 2027', null],
  ['31 de abril de 2027', null],
  ['0 de enero de 2027', null],
  ['Del 24 al 23 de diciembre de 2026', null],
  ['Del 23 de diciembre de 2027 al 2 de enero de 2027', null],
  // Half-read texts count as unread.
  ['Del 23 de diciembre de 2026', null],
  ['23 al de diciembre de 2026', null],
  ['7 de septiembre de 2026 a las 18:00', null],
  ['7 de septiembre de 2026 y algo más', null],
  ['7 de septiembre de 20266', null],
  ['7 de septiembre de 26', null],
  ['7/9/2026', null],
  ['٧ de septiembre de ٢٠٢٦', null],
  ['7 de septembre de 2026', null],
])('%j reads as %j', (texto, inicio, ...ultimo) => {
  const leido = leerDiasEvento(texto);
  // A row without a third value expects the same day as start and end, because a single date is
  // read as a span whose last day is its first.
  expect(leido).toEqual(inicio === null ? null : { inicio: dia(inicio), fin: dia(ultimo[0] ?? inicio) });
});

test.each<[string, ReturnType<typeof leerHorasEvento>]>([
  ['18:00:00', { desde: 18 * 60, hasta: null }],
  ['9:05', { desde: 9 * 60 + 5, hasta: null }],
  [' 20:30 h ', { desde: 20 * 60 + 30, hasta: null }],
  ['De 10:00 a 14:00', { desde: 600, hasta: 840 }],
  ['10:00:00 - 14:30:00', { desde: 600, hasta: 870 }],
  ['', null],
  ['   ', null],
  ['24:00', undefined],
  ['18:60', undefined],
  ['De 14:00 a 10:00', undefined],
  ['Todo el día', undefined],
  ['18', undefined],
])('the time %j reads as %j', (hora, esperado) => {
  // toEqual tells null from undefined here, and the difference matters: null is an event of whole
  // days, undefined a text that could not be read.
  expect(leerHorasEvento(hora)).toEqual(esperado);
});

test('a period needs both its days and its time read', () => {
  expect(leerPeriodoEvento('Jueves, 31 de diciembre de 2026', '17:00:00')).toEqual({
    inicio: dia('2026-12-31'),
    fin: dia('2026-12-31'),
    horas: { desde: 17 * 60, hasta: null },
  });
  // The day reads, but the time comes back undefined, so the whole period is dropped; a blank time
  // would give null and keep the event.
  expect(leerPeriodoEvento('Jueves, 31 de diciembre de 2026', 'Por la tarde')).toBeNull();
  expect(leerPeriodoEvento('Sábados de enero de 2027', '11:00:00')).toBeNull();
});

test('long texts of near-dates are no date', () => {
  // The third text would be a valid date without its trailing spaces, but the cap of 200
  // characters counts the raw text, before any trimming.
  for (const texto of [
    'Del 1 '.repeat(50_000),
    `${'1'.repeat(100_000)} de enero de 2027`,
    `7 de septiembre de 2026${' '.repeat(100_000)}`,
    `De ${'10:00 '.repeat(20_000)}a 14:00`,
  ]) {
    expect(leerPeriodoEvento(texto, texto)).toBeNull();
  }
});
