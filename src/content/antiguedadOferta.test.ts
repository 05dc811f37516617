/*
 * Checks the one-line age of a job offer in Spanish and English, from the age as shown and the age
 * as the site sent it. Each row holds a case name, those two texts, the English flag and the exact
 * line expected.
 */
import { lineaAntiguedad } from './antiguedadOferta';

test.each<[string, string, string, boolean, string]>([
  ['today, Spanish', 'Hoy', 'Hoy', false, 'Publicado hoy'],
  ['today, English', 'Today', 'Hoy', true, 'Published today'],
  ['today in any case and with spaces', ' HOY ', ' HOY ', false, 'Publicado hoy'],
  ['yesterday, English', 'Yesterday', 'Ayer', true, 'Published yesterday'],
  ['days, Spanish', '5 días', '5 días', false, 'Publicado hace 5 días'],
  ['days, English', '5 days', '5 días', true, 'Published 5 days ago'],
  ['a week, English', '1 week', '1 semana', true, 'Published 1 week ago'],
  ['an age that already says "hace"', 'hace 2 días', 'hace 2 días', false, 'Publicado hace 2 días'],
  ['an age that already says "ago"', '2 days ago', 'hace 2 días', true, 'Published 2 days ago'],
  ['a translation that failed: the Spanish age in English', 'Hoy', 'Hoy', true, 'Published today'],
  ['no age at all', '', '', false, ''],
])('%s', (_caso, antiguedad, original, ingles, linea) => {
  // Compares the exact string, so a doubled "hace" or "ago" or a stray space fails.
  expect(lineaAntiguedad(antiguedad, original, ingles)).toBe(linea);
});
