/*
 * Checks lineasDescripcion in two ways: tables with the expected lines written out, and a
 * comparison with lineasReferencia, a plainer model of the same rule, on random and on
 * half-written HTML. A change to the rule has to be made in the module and in the model alike, or
 * the comparison fails. Both sides call the same decodificarReferencias, so the comparison cannot
 * show a change in the decoder; the table of references with literal results does that.
 */
import * as fc from 'fast-check';

import { decodificarReferencias } from '@/site/referencias';
import { type LineaDescripcion, lineasDescripcion } from './descripcionEmpresa';

/**
 * One object can stand for every gap because toEqual compares structure, not identity.
 */
const hueco: LineaDescripcion = { tipo: 'hueco' };
const p = (texto: string): LineaDescripcion => ({ tipo: 'parrafo', texto });
const q = (texto: string): LineaDescripcion => ({ tipo: 'pregunta', texto });
const s = (texto: string): LineaDescripcion => ({ tipo: 'seccion', texto });

const porDefecto = 'Consulta todos los detalles de este establecimiento en Brontivo.';

// Opening and closing heading tags both turn into a line break plus the mark, so the mark also
// lands on whatever follows the heading. The first row becomes "§H2§¿Horario?" and "§H2§Abrimos a
// las 9", hence two questions. When a line break or the end of the text follows, the second mark
// stands alone and yields the empty paragraph p('').
test.each<[string, string, LineaDescripcion[]]>([
  [
    'a heading followed by text on its line: two questions',
    '<h2>¿Horario?</h2>Abrimos a las 9',
    [q('¿Horario?'), q('Abrimos a las 9')],
  ],
  [
    'a heading followed by a line break: a question, then an empty paragraph',
    '<h3>Servicios</h3>\n<p>Reparto a domicilio</p>',
    [q('Servicios'), p(''), p('Reparto a domicilio')],
  ],
  [
    'heading tags in capitals, with attributes',
    '<H2 class="wp-block-heading" id="carta">Carta</H2>',
    [q('Carta'), p('')],
  ],
  [
    '"preguntas frecuentes" in any case is a section',
    '<h2>Preguntas Frecuentes</h2><p>¿Aceptáis tarjeta?</p><p>Sí.</p><p>Más PREGUNTAS FRECUENTES aquí</p>',
    [s('Preguntas Frecuentes'), q('¿Aceptáis tarjeta?'), hueco, p('Sí.'), hueco, s('Más PREGUNTAS FRECUENTES aquí')],
  ],
  [
    'a line beginning with "¿" is a question',
    '<p>¿Hay aparcamiento?</p><p>Sí, gratuito.</p>',
    [q('¿Hay aparcamiento?'), hueco, p('Sí, gratuito.')],
  ],
  [
    'list items and the four bullets removed, other emoji kept',
    '<ul><li>🔹 Wifi</li><li class="x">✔ Terraza</li><li>✓ Parking</li><li>• Bizum</li><li>⭐ Top ✅ 🍕</li></ul>',
    [p('Wifi'), hueco, p('Terraza'), hueco, p('Parking'), hueco, p('Bizum'), hueco, p('⭐ Top ✅ 🍕')],
  ],
  [
    'the four fixed entities first, in order; what they leave goes through the decoder',
    '<p>Tapas&nbsp;&AMP;&nbsp;vinos &quot;caseros&quot; &#039;ricos&#039; &amp;quot; &amp;nbsp;</p>',
    [p('Tapas & vinos "caseros" \'ricos\' "')],
  ],
  [
    'each form of <br> is one line break',
    'Uno<br />Dos<br/>Tres<BR>Cuatro',
    [p('Uno'), p('Dos'), p('Tres'), p('Cuatro')],
  ],
  ['other tags removed', '<p><strong>Bar</strong> <a href="https://pepe.es">Pepe</a></p>', [p('Bar Pepe')]],
  [
    'runs of blank lines, even holding spaces or tabs, become one gap',
    '<p>Uno</p>\n\n\n<p>Dos</p><br><br/><br />Tres\n \t \n\t\n\nCuatro',
    [p('Uno'), hueco, p('Dos'), hueco, p('Tres'), hueco, p('Cuatro')],
  ],
  [
    'spaces and tabs collapse, a single line break stays',
    'Hola   \t  mundo\ncon  salto',
    [p('Hola mundo'), p('con salto')],
  ],
  ['white space trimmed at both ends', '\n\n  <p>  Hola  </p>  \n', [p('Hola')]],
])('%s', (_caso, html, lineas) => {
  expect(lineasDescripcion(html, porDefecto)).toEqual(lineas);
});

// All three values are falsy, which is what selects the default. Text holding nothing but tags,
// such as "<b></b>", is not falsy: it cleans down to "" and gives a single gap instead.
test.each<[string | null | undefined]>([[''], [null], [undefined]])(
  '%j shows the default text as one paragraph',
  (texto) => {
    expect(lineasDescripcion(texto, porDefecto)).toEqual([p(porDefecto)]);
  },
);

// The default goes straight to the split on line breaks and the classification, so its entity and
// tags survive while its "\n" still makes two lines.
test('the default text is split but not cleaned up', () => {
  expect(lineasDescripcion('', 'A &amp; <b>B</b>\nC')).toEqual([p('A &amp; <b>B</b>'), p('C')]);
});

// The rule as first written, one regular expression per step. Three of them retry an unclosed tag at every later
// "<" (quadratic time); the rule must give the same lines on any text.
function lineasReferencia(texto: string | null | undefined, textoPorDefecto: string): LineaDescripcion[] {
  // Has to equal the mark in descripcionEmpresa.ts, which is not exported: the random pieces
  // include a literal "§H2§", and both sides must take it for a heading.
  const MARCA = '§H2§';
  // The order matters. Headings, paragraphs, breaks and items must become line breaks before the
  // general tag pattern deletes what is left. References are decoded after that, so
  // "&lt;script&gt;" stays as visible text. "&amp;" goes before "&quot;", which turns "&amp;quot;"
  // into a plain quote. Blank lines are reduced last, once indentation no longer separates the
  // line breaks.
  const reemplazos: readonly (readonly [RegExp, string] | ((texto: string) => string))[] = [
    [/<\/h[1-6]>/gi, `\n${MARCA}`],
    [/<h[1-6][^>]*>/gi, `\n${MARCA}`],
    [/<\/p>/gi, '\n\n'],
    [/<br *\/?>/gi, '\n'],
    [/<\/li>/gi, '\n'],
    [/<li[^>]*>/gi, '\n'],
    [/[🔹✔✓•]/gu, ''],
    [/<[^>]+>/g, ''],
    [/&nbsp;/gi, ' '],
    [/&amp;/gi, '&'],
    [/&quot;/gi, '"'],
    [/&#039;/gi, "'"],
    decodificarReferencias,
    [/[ \t]+/g, ' '],
    [/\n[ \t]+/g, '\n'],
    [/\n{3,}/g, '\n\n'],
  ];
  const clasificar = (linea: string): LineaDescripcion => {
    const recortada = linea.trim();
    const conMarca = recortada.includes(MARCA);
    // A string pattern replaces the first mark only, so a second mark typed on the same line stays
    // in the text.
    const sinMarca = conMarca ? recortada.replace(MARCA, '').trim() : recortada;
    // Tests the line with its mark still on, so a lone mark is not a gap; it falls through to the
    // last return as an empty paragraph.
    if (recortada === '') return { tipo: 'hueco' };
    // Comes before the question test, so a marked heading or a line starting with "¿" is still a
    // section when it holds these words.
    if (recortada.toLowerCase().includes('preguntas frecuentes')) return { tipo: 'seccion', texto: sinMarca };
    if ((recortada.startsWith('¿') || conMarca) && sinMarca !== '') return { tipo: 'pregunta', texto: sinMarca };
    return { tipo: 'parrafo', texto: sinMarca };
  };
  // Only cleaned text is trimmed; the default keeps any white space at its ends until each line is
  // classified.
  const visible = texto
    ? reemplazos
        .reduce((actual, paso) => (typeof paso === 'function' ? paso(actual) : actual.replace(paso[0], paso[1])), texto)
        .trim()
    : textoPorDefecto;
  return visible.split('\n').map(clasificar);
}

// Pieces of WordPress HTML, tags left open and half-written among them, and the characters the rule looks at.
const trozos = [
  '<',
  '>',
  '/',
  '"',
  ' ',
  '\t',
  '\n',
  '\n\n\n',
  'Bar',
  'a',
  '¿',
  'Preguntas frecuentes',
  '§H2§',
  '🔹',
  '✔',
  '✓',
  '•',
  '<h2>',
  '<H3 class="x">',
  '</h4>',
  '</H1>',
  '<h',
  '<h7>',
  '<h2',
  '<p>',
  '</p>',
  '</P>',
  '<br>',
  '<br />',
  '<BR/>',
  '<br  >',
  '<br',
  '<br /',
  '<li>',
  '<LI class="x">',
  '<li',
  '</li>',
  '<link rel="x">',
  '<ul>',
  '<img src="x.jpg">',
  '<a href="#">',
  '</a>',
  '<>',
  '<<',
  '&nbsp;',
  '&NBSP;',
  '&amp;',
  '&AMP;',
  '&quot;',
  '&#039;',
  '&amp;quot;',
  '&#8220;',
  '&#8217;',
  '&amp;#8211;',
  '&hellip;',
  '&#x2014;',
  '&',
];

// The references a real WordPress writes into descriptions (typographic quotes, apostrophes, dashes, ellipses),
// in Spanish and English texts alike: none reaches the page as written.
test.each<[string, string]>([
  ['&#8220;Lo mejor de Valdoria&#8221;', '“Lo mejor de Valdoria”'],
  ['&#8216;El Rincón&#8217; de Pepe', '‘El Rincón’ de Pepe'],
  ['Valdoria&#8217;s best', 'Valdoria’s best'],
  ['Lunes &#8211; viernes &#8212; todo el año', 'Lunes – viernes — todo el año'],
  ['Y mucho más&#8230; y m&aacute;s&hellip;', 'Y mucho más… y más…'],
  ['Precio&#160;10&#8364;', 'Precio\u00A010€'],
  ['&laquo;Casa&raquo; &#x201C;hex&#x201D;', '«Casa» “hex”'],
  ['Escapado dos veces: &amp;#8220;Hola&amp;#8221;', 'Escapado dos veces: “Hola”'],
  ['&lt;script&gt; queda como texto', '<script> queda como texto'],
])('%s', (html, texto) => {
  // The closing tag adds two line breaks at the end, which the trim removes, leaving exactly one
  // paragraph.
  expect(lineasDescripcion(`<p>${html}</p>`, porDefecto)).toEqual([p(texto)]);
});

// Joining pieces also builds tags that no single piece holds, such as "<h2" followed by ">", and
// leaves others open. "<link rel="x">" is there because it begins with "<li", so both sides turn
// it into a line break.
test.each<[string, fc.Arbitrary<string>]>([
  ['WordPress pieces', fc.array(fc.constantFrom(...trozos), { maxLength: 40 }).map((partes) => partes.join(''))],
  [
    'pieces and random characters',
    fc
      .array(fc.oneof(fc.constantFrom(...trozos), fc.string({ unit: 'binary', maxLength: 4 })), { maxLength: 30 })
      .map((partes) => partes.join('')),
  ],
  ['any text', fc.string({ unit: 'binary', maxLength: 60 })],
])('on %s, the same lines as the rule written with one pattern per step', (_caso, html) => {
  // Raises the number of runs from fast-check's default of 100, since the awkward combinations of
  // pieces are rare.
  fc.assert(
    fc.property(html, (texto) => {
      expect(lineasDescripcion(texto, porDefecto)).toEqual(lineasReferencia(texto, porDefecto));
    }),
    { numRuns: 2000 },
  );
});

// In the second row the heading step runs first and turns "<h2 Tres>" into a line break and a
// mark. No ">" is left for "<b Dos", which stays as text, so the lines are the paragraph "Uno <b
// Dos" and the question "Cuatro".
test.each<[string, string]>([
  ['a tag never closed', '<p>Uno<strong class="x'],
  ['an unclosed tag swallows what follows up to the next ">"', 'Uno <b Dos <h2 Tres> Cuatro'],
  ['a heading opened but never closed', 'Antes<h2 id="x'],
  ['a list item opened but never closed', '<li class="a'],
  ['"<>" is no tag', 'a <> b'],
])('%s: as the rule written with one pattern per step', (_caso, html) => {
  expect(lineasDescripcion(html, porDefecto)).toEqual(lineasReferencia(html, porDefecto));
});
