/*
 * Parses short HTML snippets, picks one element out of the resulting tree and checks the table
 * model or the cell text made from it. The element finder feeds nearly all tests and the engine
 * instance is shared between them, with each snippet parsed anew. Row tests compare cell texts
 * alone, while the last group checks mode, header flags, cell kinds and widths. The deep nesting
 * case builds its nodes by hand and bypasses the parser.
 */
import { TRenderEngine } from 'react-native-render-html';

import { modeloTabla, normalizedText, type NodoHtml } from './tablaEvento';

// The same parser the description renderer uses, so entities and white space arrive as they do on screen.
const motor = new TRenderEngine();

/**
 * Depth first, with the node itself tested before its children, so the outer table or cell is
 * found before one nested in it. It recurses, which is fine for short snippets but not for the
 * 200,000-level case below.
 */
function primero(nodo: NodoHtml, etiqueta: string): NodoHtml | undefined {
  if (nodo.name === etiqueta) return nodo;
  // Text nodes carry no children, hence the empty fallback.
  for (const hijo of nodo.children ?? []) {
    const hallado = primero(hijo, etiqueta);
    if (hallado) return hallado;
  }
  return undefined;
}

function elemento(html: string, etiqueta = 'table'): NodoHtml {
  const hallado = primero(motor.parseDocument(html) as unknown as NodoHtml, etiqueta);
  // Throwing here makes a mistyped snippet fail with its own markup in the message, instead of as
  // an odd error inside the model.
  if (!hallado) throw new Error(`no ${etiqueta} in ${html}`);
  return hallado;
}

const textos = (html: string) => modeloTabla(elemento(html)).filas.map((fila) => fila.celdas.map((c) => c.texto));

describe('rows', () => {
  // Expected values are rows of cell texts. In the nested table case the inner "b" joins the text
  // of its outer cell, giving "ab", while its tr must not appear as a second row. A td placed
  // straight in a tbody belongs to no tr, so it gives no row at all.
  it.each<[string, string, string[][]]>([
    ['plain rows', '<table><tr><td>a</td></tr><tr><td>b</td></tr></table>', [['a'], ['b']]],
    [
      'head, body and foot in document order',
      '<table><thead><tr><th>h</th></tr></thead><tbody><tr><td>b1</td></tr><tr><td>b2</td></tr></tbody>' +
        '<tfoot><tr><td>f</td></tr></tfoot></table>',
      [['h'], ['b1'], ['b2'], ['f']],
    ],
    [
      'a foot written before the body stays where it was written',
      '<table><tfoot><tr><td>f</td></tr></tfoot><tbody><tr><td>b</td></tr></tbody></table>',
      [['f'], ['b']],
    ],
    [
      'rows inside other wrapping elements',
      '<table><caption>t</caption><div><tbody><tr><td>x</td></tr></tbody></div><tr><td>y</td></tr></table>',
      [['x'], ['y']],
    ],
    [
      'a table nested in a cell adds no rows of its own',
      '<table><tr><td>a<table><tr><td>b</td></tr></table></td><td>c</td></tr></table>',
      [['ab', 'c']],
    ],
    [
      'only th and td children are cells; text, comments and other elements between them are not',
      '<table><tr> suelto <th>1</th><!-- nota --><span>no</span><td>2</td></tr></table>',
      [['1', '2']],
    ],
    [
      'a row without cells is dropped',
      '<table><tr></tr><tr><td>a</td></tr><tr> <span>x</span> </tr></table>',
      [['a']],
    ],
    ['a table without rows', '<table><tbody><td>suelta</td></tbody></table>', []],
    ['an empty table', '<table></table>', []],
  ])('%s', (_caso, html, esperado) => {
    expect(textos(html)).toEqual(esperado);
  });

  it('a row handed over on its own is that single row', () => {
    // Asking for "tr" returns the first row; its sibling holding "c" must stay out of the model.
    const fila = elemento('<table><tr><td>a</td><td>b</td></tr><tr><td>c</td></tr></table>', 'tr');
    expect(modeloTabla(fila).filas.map((f) => f.celdas.map((c) => c.texto))).toEqual([['a', 'b']]);
  });
});

describe('normalizedText', () => {
  // In "a<div><p>b</p></div>c" the closing p and the closing div each add a break after "b", while
  // nothing parts "a" from "b", hence "ab\n\nc". Breaks at the very end are trimmed: two
  // paragraphs give one break, not two. In "a <br>  b  <p> c </p> d" the opening p adds no break,
  // so "b" and "c" share a line with a single space between them.
  it.each<[string, string, string]>([
    ['a line break', 'Entrada<br>general', 'Entrada\ngeneral'],
    ['a self-closed line break', 'Entrada<br/>general', 'Entrada\ngeneral'],
    ['two paragraphs as two lines', '<p>Adultos</p><p>Niños</p>', 'Adultos\nNiños'],
    ['divs as lines', '<div>10 €</div><div>5 €</div>', '10 €\n5 €'],
    // A block ends a line; it does not start one.
    ['a paragraph inside a div ends two lines', 'a<div><p>b</p></div>c', 'ab\n\nc'],
    ['inline elements joined without separators', '<strong>Gratis</strong><em>!</em>', 'Gratis!'],
    ['no-break spaces become spaces and the ends are trimmed', '&nbsp;10&nbsp;€&nbsp;', '10 €'],
    ['only no-break spaces', '&nbsp;&nbsp;&nbsp;', ''],
    ['character references decoded by the parser', 'Sala &amp; patio &#8211; 2&ordf;', 'Sala & patio – 2ª'],
    ['source white space collapses', '\n   Plaza\n\t  Mayor  \n', 'Plaza Mayor'],
    ['white space never starts or ends a line', 'a <br>  b  <p> c </p> d', 'a\nb c\nd'],
    ['a nested table as plain text', '<table><tr><td>x</td><td>y</td></tr></table>', 'xy'],
    ['comments give nothing', 'a<!-- oculto -->b', 'ab'],
    ['an empty cell', '', ''],
  ])('%s', (_caso, contenido, esperado) => {
    // The finder returns the outermost td, so the nested table row is read from the outer cell and
    // gives "xy".
    expect(normalizedText(elemento(`<table><tr><td>${contenido}</td></tr></table>`, 'td'))).toBe(esperado);
  });

  it('walks a cell nested far deeper than the call stack allows', () => {
    let nodo: NodoHtml = { type: 'text', data: 'fondo' };
    // Wraps the text from the inside out, with a div for even i and a span for odd i. A walk that
    // called itself for each level would overflow the stack. The 100,000 divs also each end a line
    // after the text, so the plain "fondo" expected below needs all those breaks trimmed.
    for (let i = 0; i < 200_000; i += 1) nodo = { type: 'tag', name: i % 2 ? 'span' : 'div', children: [nodo] };
    expect(normalizedText({ type: 'tag', name: 'td', children: [nodo] })).toBe('fondo');
  });
});

describe('mode, header rows and how each cell is drawn', () => {
  // The last row opens with a th on purpose: it mixes th and td, so it must count as data and not
  // as a second header row.
  const dos =
    '<table><thead><tr><th>Concepto</th><th>Precio</th></tr></thead>' +
    '<tbody><tr><td>Adultos</td><td>10 €</td></tr><tr><th>Niños</th><td>5 €</td></tr></tbody></table>';
  // Here the th of the data row stands in second place, where it can be told apart from a row
  // label.
  const cuatro =
    '<table><tr><th>Día</th><th>Hora</th><th>Lugar</th><th>Precio</th></tr>' +
    '<tr><td>Lunes</td><th>20:00</th><td>Plaza</td><td>Gratis</td></tr></table>';

  // The mode follows the cell count of the widest row: exactly two gives "dosColumnas", while one,
  // three or four give "ancho". A one-cell title above a two-cell row therefore still counts as
  // two columns.
  it.each<[string, string, string]>([
    ['a header row and rows of two cells', dos, 'dosColumnas'],
    ['four columns', cuatro, 'ancho'],
    ['rows of one cell each', '<table><tr><td>a</td></tr><tr><td>b</td></tr></table>', 'ancho'],
    ['three columns', '<table><tr><td>a</td><td>b</td><td>c</td></tr></table>', 'ancho'],
    ['the widest row decides', '<table><tr><th>Título</th></tr><tr><td>a</td><td>b</td></tr></table>', 'dosColumnas'],
    [
      'one row of three makes it wide',
      '<table><tr><td>a</td><td>b</td></tr><tr><td>a</td><td>b</td><td>c</td></tr></table>',
      'ancho',
    ],
  ])('%s: %s', (_caso, html, modo) => {
    expect(modeloTabla(elemento(html)).modo).toBe(modo);
  });

  it('two columns: a white header row, then label and value at 35 % and 65 %', () => {
    const { filas } = modeloTabla(elemento(dos));
    expect(filas.map((f) => f.esCabecera)).toEqual([true, false, false]);
    // Widths are percentage strings in this mode and the number 160 in the wide one, so code that
    // reads them has to accept both types.
    expect(filas.map((f) => f.celdas.map((c) => [c.tipo, c.ancho]))).toEqual([
      [
        ['cabecera', '35%'],
        ['cabecera', '65%'],
      ],
      [
        ['etiqueta', '35%'],
        ['normal', '65%'],
      ],
      // A th opening a data row reads as its label, not as white header text.
      [
        ['etiqueta', '35%'],
        ['normal', '65%'],
      ],
    ]);
  });

  it('wide: every cell 160 across; a th further along a data row is drawn dark, not white', () => {
    const { filas } = modeloTabla(elemento(cuatro));
    expect(filas.map((f) => f.esCabecera)).toEqual([true, false]);
    expect(filas[0].celdas.every((c) => c.tipo === 'cabecera' && c.ancho === 160)).toBe(true);
    // The cell's own esCabecera differs from the row's: "20:00" is a th and has it set, although
    // its row is a data row. The first cell is a label by position, even though "Lunes" is a plain
    // td.
    expect(filas[1].celdas.map((c) => [c.tipo, c.esCabecera, c.ancho])).toEqual([
      ['etiqueta', false, 160],
      ['destacada', true, 160],
      ['normal', false, 160],
      ['normal', false, 160],
    ]);
  });

  it('a row mixing th and td is no header row', () => {
    const { filas } = modeloTabla(elemento('<table><tr><th>a</th><td>b</td><th>c</th></tr></table>'));
    expect(filas[0].esCabecera).toBe(false);
    // Position goes before tag for the first cell, so the th "a" becomes a label, while the th "c"
    // further along is highlighted.
    expect(filas[0].celdas.map((c) => c.tipo)).toEqual(['etiqueta', 'normal', 'destacada']);
  });
});
