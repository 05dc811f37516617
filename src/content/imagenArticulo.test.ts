/*
 * Checks which picture imagenArticulo picks for a post, first with fixed covers and bodies, then
 * on generated HTML. The generated part compares its answer with primeraImagenReferencia, a plain
 * regular expression kept as the reference, so the two must agree on malformed markup too. A last
 * table runs hand-picked tags through both, which ties the reference itself to written results.
 */
import * as fc from 'fast-check';

import type { Articulo } from '@/site/registros';
import { imagenArticulo } from './imagenArticulo';

// The site sends false or null for a missing picture, whatever the record type says.
type ArticuloSitio = { imagen?: string | false | null; contenido?: string | false };

// A cover of spaces trims to an empty, falsy text and so counts as missing; a real cover is
// returned before the body is read.
test.each<[string, ArticuloSitio, string | undefined]>([
  [
    'the cover wins over the body',
    { imagen: 'https://v.es/portada.jpg', contenido: '<img src="https://v.es/b.jpg">' },
    'https://v.es/portada.jpg',
  ],
  [
    'a blank cover falls back to the body, attributes before src',
    { imagen: '   ', contenido: '<p><img class="wp-image-7" width="640" src="https://v.es/b.jpg" alt=""></p>' },
    'https://v.es/b.jpg',
  ],
  [
    'the first picture of the body',
    { contenido: '<img src="https://v.es/1.jpg"><img src="https://v.es/2.jpg">' },
    'https://v.es/1.jpg',
  ],
  [
    'a single-quoted src is skipped for the next double-quoted one',
    { imagen: null, contenido: '<img src=\'https://v.es/1.jpg\'><img alt="" src="https://v.es/2.jpg">' },
    'https://v.es/2.jpg',
  ],
  ['only single-quoted src values', { imagen: '', contenido: "<img src='https://v.es/1.jpg'>" }, undefined],
  ['no cover and no body', {}, undefined],
  ['false for both', { imagen: false, contenido: false }, undefined],
])('%s', (_caso, articulo, esperada) => {
  expect(imagenArticulo(articulo as Articulo)).toBe(esperada);
});

// The rule as first written: one pattern, which retries every later "<img" of an unclosed tag (quadratic time).
const primeraImagenReferencia = (html: string): string | undefined => html.match(/<img[^>]+src="([^">]+)"/)?.[1];

/**
 * Joined at random, these form whole tags, broken tags and near-misses. The capital spellings
 * never count, since both sides are case-sensitive, while `data-src="` does, because neither side
 * asks for a word start.
 */
const trozos = [
  '<img',
  '<img ',
  '<IMG ',
  '<imgsrc="',
  'src="',
  "src='",
  'src=',
  'SRC="',
  '"',
  "'",
  '>',
  '<',
  ' ',
  '\n',
  '=',
  'a',
  'x.jpg',
  'https://v.es/1.jpg',
  'alt="',
  'alt=""',
  'data-src="',
  '<p>',
  '</p>',
  '<img src="">',
  '/>',
];

test.each<[string, fc.Arbitrary<string>]>([
  ['pieces of picture tags', fc.array(fc.constantFrom(...trozos), { maxLength: 40 }).map((partes) => partes.join(''))],
  [
    'pieces and random characters',
    fc
      .array(fc.oneof(fc.constantFrom(...trozos), fc.string({ unit: 'binary', maxLength: 3 })), { maxLength: 30 })
      .map((partes) => partes.join('')),
  ],
])('on %s, the body picture the single pattern finds', (_caso, contenido) => {
  fc.assert(
    fc.property(contenido, (html) => {
      // The empty cover forces the body path. Both sides give undefined when nothing matches, so
      // toBe covers that outcome as well.
      expect(imagenArticulo({ imagen: '', contenido: html } as Articulo)).toBe(primeraImagenReferencia(html));
    }),
    { numRuns: 3000 },
  );
});

// In the row with "a>b.jpg" the first tag ends at the ">" inside the quotes, leaving `src="a`
// without a closing quote, so the search moves on to c.jpg.
test.each<[string, string, string | undefined]>([
  ['the last src of a tag wins', '<img src="a.jpg" data-x src="b.jpg">', 'b.jpg'],
  ['an empty src is passed over for an earlier one', '<img src="a.jpg" src="">', 'a.jpg'],
  ['a tag never closed reads to the end', '<img alt="" src="a.jpg" <img src="b.jpg"', 'b.jpg'],
  ['a src value cut by ">" does not count', '<img src="a>b.jpg"><img src="c.jpg">', 'c.jpg'],
  ['src right after "<img" does not count', '<imgsrc="a.jpg">', undefined],
  ['an unclosed src value', '<img src="a.jpg', undefined],
])('%s', (_caso, html, esperada) => {
  expect(primeraImagenReferencia(html)).toBe(esperada);
  expect(imagenArticulo({ imagen: '', contenido: html } as Articulo)).toBe(esperada);
});
