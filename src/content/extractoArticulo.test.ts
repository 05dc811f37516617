/*
 * Feeds pairs of excerpt and title to extractoLimpio and compares the whole returned string, so
 * both edits, the leading title and the bracketed cut, are checked together and apart.
 */
import { extractoLimpio } from './extractoArticulo';

describe('extractoLimpio', () => {
  // In the second row slice drops the 20 characters of the title and the replace drops the space
  // after it. The title-only row is kept because the excerpt must be longer than the title.
  it.each([
    ['a written summary stays', 'Once bares ofrecen tapas.', 'Ruta de la Tapa', 'Once bares ofrecen tapas.'],
    [
      'a generated one loses the repeated title and ends in an ellipsis',
      'Fiestas de San Roque Las peñas abren el programa con [&hellip;]',
      'Fiestas de San Roque',
      'Las peñas abren el programa con…',
    ],
    ['a decoded cut', 'Las peñas abren el programa [\u2026] ', 'Otro', 'Las peñas abren el programa…'],
    ['a summary that is only the title stays', 'Fiestas de San Roque', 'Fiestas de San Roque', 'Fiestas de San Roque'],
    [
      'the title elsewhere stays',
      'Vuelven las Fiestas de San Roque',
      'Fiestas de San Roque',
      'Vuelven las Fiestas de San Roque',
    ],
    ['no title', 'Texto', '', 'Texto'],
  ])('%s', (_caso, extracto, titulo, esperado) => {
    expect(extractoLimpio(extracto, titulo)).toBe(esperado);
  });
});
