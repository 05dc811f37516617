/*
 * Checks esLineaFecha on lines that are a date and nothing more, then on lines that must stay in
 * the body.
 */
import { esLineaFecha } from './lineaFecha';

describe('esLineaFecha', () => {
  it.each([
    'Publicado el 18 de diciembre de 2026',
    '18 de diciembre de 2026',
    '3 de marzo de 2027',
    'Lunes, 3 de marzo de 2025',
    'Actualizado: 3 de marzo de 2025 - 10:30',
    'diciembre de 2027',
    '12 dic. 2026',
    '18/12/2025',
    '2026-12-18',
    'Published on 18 December 2026',
    'December 18, 2026',
  ])('a date line: %s', (linea) => {
    expect(esLineaFecha(linea)).toBe(true);
  });

  // The last row exceeds the 80-character limit through its tail alone (5 × 18 = 90); "Valdoria,
  // 2026" fails for lack of a month.
  it.each([
    'En 2026 la feria cumple cien años.',
    'El 18 de mayo de 2026 abrirá la piscina municipal.',
    'Valdoria, 2026',
    '2026',
    'Balance del año',
    `Publicado el 18 de diciembre de 2026 ${'y mucho más texto '.repeat(5)}`,
  ])('not a date line: %s', (linea) => {
    expect(esLineaFecha(linea)).toBe(false);
  });
});
