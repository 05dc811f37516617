/*
 * Checks the agenda's category filter, the table of chips and the test for day ranges. The chip
 * values matter to the filter, because they are compared exactly with the slugs in each event.
 */
import { CATEGORIAS_EVENTO, esRangoDeDias, filtrarEventos } from './categoriasEvento';

/**
 * Near misses of "musica" sit beside real matches: a capital, an accent, a longer slug. Events 5
 * and 6 have a missing and an empty list, which must not throw.
 */
const eventos = [
  { id: 1, categorias: ['musica'] },
  { id: 2, categorias: ['Musica'] },
  { id: 3, categorias: ['presentaciones'] },
  { id: 4, categorias: ['deportivo', 'presentacion'] },
  { id: 5 },
  { id: 6, categorias: [] },
  { id: 7, categorias: ['musica', 'motor'] },
  { id: 8, categorias: ['música'] },
  { id: 9, categorias: ['musica-clasica'] },
];

test.each<[string, number[]]>([
  ['', [1, 2, 3, 4, 5, 6, 7, 8, 9]],
  // Exact and case-sensitive: not "Musica", not "música", not a slug that merely contains the value.
  ['musica', [1, 7]],
  ['presentacion', [4]],
  ['deportivo', [4]],
  ['motor', [7]],
  ['espectaculos', []],
])('category %j lists %j', (valor, ids) => {
  expect(filtrarEventos(eventos, valor).map((e) => e.id)).toEqual(ids);
});

test('the chips in order, each with its value and what it records', () => {
  expect(CATEGORIAS_EVENTO.map((c) => [c.etiqueta, c.valor, c.analitica])).toEqual([
    ['Todos', '', 'all'],
    ['Deportes', 'deportivo', 'deportivo'],
    ['Espectáculos', 'espectaculos', 'espectaculos'],
    ['Motor', 'motor', 'motor'],
    ['Música', 'musica', 'musica'],
    ['Presentaciones', 'presentacion', 'presentacion'],
  ]);
});

// Only the hyphen counts: "30-2", with its end below its start, is still a range.
test.each<[string, boolean]>([
  ['12-14', true],
  ['30-2', true],
  ['7', false],
  ['', false],
])('day %j is a range: %s', (dia, rango) => {
  expect(esRangoDeDias(dia)).toBe(rango);
});
