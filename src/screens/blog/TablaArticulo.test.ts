/*
 * Checks how a table's width is shared among its columns and when the table becomes wider than the
 * content.
 */
import { anchosColumnas, medidasTabla } from './TablaArticulo';

describe('column widths keep every word whole', () => {
  // In the third case 150 exceeds the equal share of 100 and is fixed; the 150 left gives shares
  // of 75, which 90 exceeds, so the last column gets 60.
  test.each([
    ['equal columns when every word fits', [60, 40, 50], 300, [100, 100, 100]],
    ['a long word keeps its width, the others share the rest', [180, 40, 50], 300, [180, 60, 60]],
    ['a second column pushed over its share by the first', [150, 90, 30], 300, [150, 90, 60]],
    ['wider than the room: every column at its word, the table scrolls', [200, 150], 300, [200, 150]],
  ])('%s', (_caso, minimos, total, esperados) => {
    expect(anchosColumnas(minimos, total)).toEqual(esperados);
  });

  // Each word gains 22 for padding, border and rounding. 60 and 40 become 82 and 62, under the
  // share of 150; 290 becomes 312, and with 62 the table needs 374, more than 300.
  test('a narrow table with a long word becomes a sideways table; short words keep it at the content width', () => {
    const filas = [['Curso', 'Horas'], ['Montaje de sistemas microinformáticos', '590']];
    expect(medidasTabla(filas, 300, [60, 40])).toMatchObject({ ancha: false, ancho: 300, anchos: [150, 150] });
    const larga = medidasTabla(filas, 300, [290, 40]);
    expect(larga.ancha).toBe(true);
    expect(larga.anchos[0]).toBeGreaterThanOrEqual(290);
  });
});
