import { horaEvento } from './horaEvento';

test.each<[unknown, string]>([
  ['20:30:00', '20:30'],
  ['9:05:00', '9:05'],
  ['  18:00:00 \n', '18:00'],
  ['00:00:00', '00:00'],
  // Only zero seconds go, and only from hours:minutes:seconds.
  ['20:30:15', '20:30:15'],
  ['20:30', '20:30'],
  [' 20:30 ', '20:30'],
  ['120:30:00', '120:30:00'],
  ['20:3:00', '20:3:00'],
  ['20:30:00:00', '20:30:00:00'],
  ['20:30:000', '20:30:000'],
  ['De 20:30:00 a 22:00:00', 'De 20:30:00 a 22:00:00'],
  ['20:30:00h', '20:30:00h'],
  // Digits of other scripts are not clock digits.
  ['٢٠:٣٠:00', '٢٠:٣٠:00'],
  ['Todo el día', 'Todo el día'],
  ['', ''],
  ['   ', ''],
  // The site sends false or a number when it has no time.
  [false, ''],
  [null, ''],
  [undefined, ''],
  [2030, ''],
])('%j shows as %j', (hora, esperado) => {
  expect(horaEvento(hora)).toBe(esperado);
});
