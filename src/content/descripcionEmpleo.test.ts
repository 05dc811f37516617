/*
 * Checks limpiarDescripcionEmpleo in two ways. A table of fixed cases holds both it and
 * referencia, a chain of global replacements, to the same expected strings, so the reference is
 * itself tested before the property tests rely on it. Those then join generated pieces or take
 * random text and require equal output from the two functions.
 */
import * as fc from 'fast-check';

import { limpiarDescripcionEmpleo } from './descripcionEmpleo';

// The clean-up as the site's editors' markup calls for it, written as plain global replacements.
function referencia(html: string): string {
  // Items become paragraphs before the line-break steps run, so those steps also clean what were
  // list items: "<li><br>Texto<br></li>" turns into "<p><br>Texto<br></p>" and then
  // "<p>Texto</p>".
  return html
    .replace(/<\/?ul[^>]*>/gi, '')
    .replace(/<li[^>]*>/gi, '<p>')
    .replace(/<\/li>/gi, '</p>')
    .replace(/<p>\s*<br\s*\/?>\s*/gi, '<p>')
    .replace(/<br\s*\/?>\s*<\/p>/gi, '</p>')
    .replace(/[\uFFFD\u2666\u25C6\u2022\u2713\u2714\u{1F538}]/gu, '');
}

test.each<[string, string, string]>([
  ['empty', '', ''],
  ['text without markup', 'Se busca cocinero', 'Se busca cocinero'],
  [
    'bulleted items become plain paragraphs',
    '<ul>\n<li>• Uno</li>\n<li>✔ Dos</li>\n</ul>',
    '\n<p> Uno</p>\n<p> Dos</p>\n',
  ],
  [
    'every bullet character goes, other emoji and symbols stay',
    '<p>\uFFFD♦◆•✓✔🔸 ok ☕ 🚀 ✅ ★ 🔹</p>',
    '<p> ok ☕ 🚀 ✅ ★ 🔹</p>',
  ],
  ['list tags with attributes and in capitals', '<UL class="x"><Li data-a="1">a</LI></Ul >', '<p>a</p>'],
  ['an ordered list keeps its tags', '<ol><li>Primero</li></ol>', '<ol><p>Primero</p></ol>'],
  ['a tag that only starts like ul or li is taken too', '<ulterior>x<link rel="a">', 'x<p>'],
  ['a line break right after an opening paragraph', '<p> <br/> Hola</p><P><BR >x</P>', '<p>Hola</p><p>x</P>'],
  ['a paragraph with attributes keeps its line break', '<p class="a"><br>Hola</p>', '<p class="a"><br>Hola</p>'],
  ['a line break right before a closing paragraph', '<p>Hola<br /> \n</p>', '<p>Hola</p>'],
  ['an item with line breaks at both edges', '<li><br>Texto<br></li>', '<p>Texto</p>'],
  ['an unclosed list tag stays as it is', 'a <ul b <li c', 'a <ul b <li c'],
  ['a lone surrogate is left alone', 'a\uD83Db', 'a\uD83Db'],
])('%s', (_caso, html, esperado) => {
  expect(limpiarDescripcionEmpleo(html)).toBe(esperado);
  expect(referencia(html)).toBe(esperado);
});

const trozos = [
  '<',
  '>',
  '/',
  ' ',
  '\n',
  '\t',
  '\u00A0',
  'a',
  'é',
  'u',
  'U',
  'l',
  'L',
  'i',
  'I',
  'p',
  'P',
  'b',
  'r',
  'R',
  '<ul>',
  '</UL>',
  '<ul class="x">',
  '<li>',
  '<LI id=1>',
  '</li>',
  '</Li>',
  '<p>',
  '<P>',
  '</p>',
  '<br>',
  '<br/>',
  '<BR />',
  '<ol>',
  '•',
  '✔',
  '✓',
  '♦',
  '◆',
  '\uFFFD',
  '🔸',
  '🔹',
  '😀',
  '\uD83D',
];

test('gives what the plain replacements give on generated markup', () => {
  fc.assert(
    fc.property(fc.array(fc.constantFrom(...trozos), { maxLength: 60 }), (partes) => {
      const html = partes.join('');
      expect(limpiarDescripcionEmpleo(html)).toBe(referencia(html));
    }),
    { numRuns: 3000 },
  );
});

// Random text seldom forms a tag, so this mostly guards what must pass through unchanged.
test('gives what the plain replacements give on any text', () => {
  fc.assert(
    fc.property(fc.string({ unit: 'binary', maxLength: 80 }), (html) => {
      expect(limpiarDescripcionEmpleo(html)).toBe(referencia(html));
    }),
    { numRuns: 2000 },
  );
});
