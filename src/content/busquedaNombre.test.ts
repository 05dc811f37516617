/*
 * Runs names and queries through `buscadorNombre`, first on chosen cases and then on random texts
 * compared with a plain `includes`. A null result means that nothing was typed, which is kept
 * apart from a query that finds no match.
 */
import * as fc from 'fast-check';

import { buscadorNombre, plegarNombre } from './busquedaNombre';

/**
 * The matcher folds only the query, so the name must be folded here before it is passed in.
 */
const coincide = (nombre: string, consulta: string) => {
  const buscador = buscadorNombre(consulta);
  return buscador === null ? null : buscador(plegarNombre(nombre));
};

// In the restart case the sixth letter fails after five matched; the search falls back to a prefix
// of two, goes on from there and still finds the pattern ending at the last letter.
test.each<[string, string, string, boolean | null]>([
  ['accents and case ignored', 'Casa Lucía Tapas & Vinos', 'lucia', true],
  ['accents typed where the name has none', 'Pizzería Da Luca', 'DÁ LÚCA', true],
  ['ñ matches n', 'Panadería Niño', 'nino', true],
  ['a part of a word', 'Asador El Olivo', 'oliv', true],
  ['several words, in their order', 'Café & Tapas La Plaza', 'tapas la', true],
  ['words in another order do not match', 'Café & Tapas La Plaza', 'plaza tapas', false],
  ['spaces around and between words', 'Café & Tapas La Plaza', '  tapas   la ', true],
  ['a typographic apostrophe typed straight', 'L’Atelier Peluqueros', "l'atelier", true],
  ['an en dash typed as a hyphen', 'Ferretería Ruiz – Bricolaje', 'ruiz - bri', true],
  ['a dotted capital I', 'İNFORED', 'infored', true],
  ['no match', 'Asador El Olivo', 'lucia', false],
  ['a query longer than the name', 'Bar', 'bares', false],
  ['a repeated prefix that restarts mid-way', 'aabaabaaab', 'aabaaab', true],
  ['a near miss of a repeated prefix', 'aabaabaab', 'aabaaab', false],
  ['nothing typed: every name', 'Asador El Olivo', '', null],
  ['only spaces typed: every name', 'Asador El Olivo', '   ', null],
  ['an empty name matches no query', '', 'a', false],
])('%s', (_caso, nombre, consulta, esperado) => {
  expect(coincide(nombre, consulta)).toBe(esperado);
});

test('it finds exactly what a plain search of the folded texts finds', () => {
  // Few letters, so that repeated prefixes and real matches come up often; "á", "B" and "ñ" also
  // need folding.
  const letras = fc.constantFrom('a', 'b', 'á', 'B', ' ', 'ñ', 'n');
  const texto = fc.array(letras, { maxLength: 24 }).map((partes) => partes.join(''));
  fc.assert(
    fc.property(texto, texto, (nombre, consulta) => {
      const patron = plegarNombre(consulta);
      // A query of spaces alone folds to nothing, so null is expected there, not the true that
      // `includes('')` would give.
      expect(coincide(nombre, consulta)).toBe(patron === '' ? null : plegarNombre(nombre).includes(patron));
    }),
    { numRuns: 500 },
  );
});
