/*
 * Checks the conversion from town time to UTC on both sides of the clock changes, then the kind of
 * entry that an event's period gives. Expected instants are written in UTC, so the results do not
 * depend on the time zone of the machine.
 */
import { citaCalendario, instanteEnValdoria } from './citaCalendario';

/**
 * Months count from 1 here, unlike those of `Date`.
 */
const dia = (anio: number, mes: number, d: number) => ({ anio, mes, dia: d });

// The town's clock is an hour ahead of UTC in winter and two in summer time, which starts and ends at 01:00 UTC.
test.each<[string, ReturnType<typeof dia>, number, string]>([
  ['winter', dia(2026, 12, 31), 17 * 60, '2026-12-31T16:00:00.000Z'],
  ['summer', dia(2027, 7, 15), 20 * 60 + 30, '2027-07-15T18:30:00.000Z'],
  ['the day summer time starts, before it', dia(2027, 3, 28), 60 + 30, '2027-03-28T00:30:00.000Z'],
  ['the day summer time starts, after it', dia(2027, 3, 28), 4 * 60, '2027-03-28T02:00:00.000Z'],
  ['the day before summer time ends', dia(2027, 10, 30), 12 * 60, '2027-10-30T10:00:00.000Z'],
  ['the day summer time ended', dia(2027, 10, 31), 12 * 60, '2027-10-31T11:00:00.000Z'],
  ['midnight', dia(2027, 1, 1), 0, '2026-12-31T23:00:00.000Z'],
])('%s', (_caso, fecha, minuto, esperado) => {
  // On 28 March, 01:30 less two hours falls before the change at 01:00 UTC, so one hour is taken
  // off instead, giving 00:30; 04:00 less two hours is 02:00, already summer time.
  expect(new Date(instanteEnValdoria(fecha, minuto)).toISOString()).toBe(esperado);
});

const textos = { id: '1', titulo: 'Concierto', lugar: 'Plaza', enlace: '' };
const enero = (d: number) => dia(2027, 1, d);
const hora = (iso: string) => Date.parse(iso);

// Times are minutes after midnight: 1200 is 20:00, or 19:00 UTC in January, and 600 to 840 runs
// from 10:00 to 14:00.
test.each<[string, Parameters<typeof citaCalendario>[0], object]>([
  [
    'one day with a time lasts an hour',
    { inicio: enero(16), fin: enero(16), horas: { desde: 1200, hasta: null } },
    { todoElDia: false, inicio: hora('2027-01-16T19:00Z'), fin: hora('2027-01-16T20:00Z') },
  ],
  [
    'one day from one time to another',
    { inicio: enero(16), fin: enero(16), horas: { desde: 600, hasta: 840 } },
    { todoElDia: false, inicio: hora('2027-01-16T09:00Z'), fin: hora('2027-01-16T13:00Z') },
  ],
  [
    'one day without a time takes the day',
    { inicio: enero(16), fin: enero(16), horas: null },
    { todoElDia: true, inicio: enero(16), ultimo: enero(16) },
  ],
  [
    'several days take whole days, whatever the time',
    { inicio: enero(30), fin: enero(31), horas: { desde: 600, hasta: null } },
    { todoElDia: true, inicio: enero(30), ultimo: enero(31) },
  ],
])('%s', (_caso, periodo, esperado) => {
  // The four texts must come through unchanged beside the computed period.
  expect(citaCalendario(periodo, textos)).toEqual({ ...textos, ...esperado });
});
