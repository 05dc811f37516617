/*
 * These tables pin how an article body becomes a title and a flat list of native blocks. Titles
 * come from the first level-1 heading, or from the title field when there is none. Bodies go
 * through the whole chain: cleaning, cutting at the block elements, then turning each piece into
 * zero or more nodes. The expected values follow the scanner's own rules, such as ending an
 * element at the first closing tag, so several cases record a quirk of the theme's markup rather
 * than ideal HTML.
 */
import { extraerTituloReal, type NodoArticulo, procesarContenidoUniversal } from './bloquesArticulo';

/**
 * Builds the expected paragraph node. The fragment is compared with its tags, since paragraphs
 * keep their HTML and only headings and box titles become plain text.
 */
const p = (html: string): NodoArticulo => ({ tipo: 'parrafo', htmlFragment: html });
/**
 * Stands first in most bodies to use up the check made once, on the first visible block, which
 * drops a repeated title or a date line. Whatever follows it is then judged only by its own kind.
 */
const INTRO = '<p>Valdoria abre el año con novedades.</p>';

describe('extraerTituloReal', () => {
  // Whether the body is empty decides the trimming: with no body the field is only decoded, while
  // a body without a level-1 heading gets it decoded and trimmed. A heading that is found wins
  // even when blank, so "<h1> </h1>" gives an empty title and not "Otro". In the decoded case the
  // span tags go first, then "&#8211;" becomes a dash, and the trim removes the space after 2026.
  it.each<[string, string | undefined, string | undefined, string]>([
    ['no body: the field decoded, not trimmed', '', ' Feria &amp; fiesta ', ' Feria & fiesta '],
    ['no body and no field', undefined, undefined, ''],
    ['no level-1 heading: the field decoded and trimmed', '<p>Texto</p>', '  Feria &amp; fiesta ', 'Feria & fiesta'],
    ['no level-1 heading and no field', '<p>Texto</p>', '', ''],
    [
      'the heading, tags removed and decoded',
      '<H1 class="t"><span>Feria</span> &#8211; 2026 </h1>',
      'Otro',
      'Feria \u2013 2026',
    ],
    ['the first heading, to its first closing tag', '<h1>Uno</h1><h1>Dos</h1>', 'Otro', 'Uno'],
    ['an empty heading, although the field is set', '<h1> </h1><p>Texto</p>', 'Otro', ''],
  ])('%s', (_caso, contenido, titulo, esperado) => {
    expect(extraerTituloReal(contenido, titulo)).toBe(esperado);
  });
});

// State carried from block to block makes the order of pieces matter. Only the first visible piece
// is compared with the title and the date, and only the first styled div becomes a highlighted
// box. A step-number div such as "03" returns nothing before that choice, so it does not use up
// the box.
describe('procesarContenidoUniversal', () => {
  // Some results need tracing. "2026 Balance" loses two leading digits and leaves "26 Balance".
  // "<H2>" is found in a lower-cased copy, but the kind is read from the original text, so it
  // falls through to a paragraph. "corta" and "corto" have five characters, and a div needs more
  // than five. Plain divs are not cut out by themselves, so the second INTRO is what keeps "Texto
  // largo" and "corto" in separate pieces. A cut at "Volver al blog" leaves an unclosed "<p>",
  // which survives as trailing text.
  it.each<[string, string, string, NodoArticulo[]]>([
    ['an empty body', '', 'T', []],
    [
      'the first block repeating the title in other capitals and without accents goes; further down it stays',
      '<p>VALDORIA ESTRENA OFICINA</p><p>Texto del artículo.</p><p>Valdoria estrena oficina</p>',
      ' Valdoria estrená Oficina',
      [p('<p>Texto del artículo.</p>'), p('<p>Valdoria estrena oficina</p>')],
    ],
    [
      'a first date line goes, of any year; a later one stays',
      '<p class="post-date">Publicado el 3 de marzo de 2027</p>' + INTRO + '<p>18 de diciembre de 2026</p>',
      'T',
      [p(INTRO), p('<p>18 de diciembre de 2026</p>')],
    ],
    [
      'a first paragraph that mentions the year stays',
      '<p>En 2026 la feria cumple cien años.</p>',
      'T',
      [p('<p>En 2026 la feria cumple cien años.</p>')],
    ],
    [
      'scripts, styles, pictures and the title are no blocks',
      '<h1>T</h1><script type="x">a</script><STYLE>b{}</style><svg viewBox="0"><path/></svg>' + INTRO,
      'Otro',
      [p(INTRO)],
    ],
    [
      'headings: a step number goes, of a year only its first two digits',
      INTRO + '<h2 id="a">01 Regalos</h2><h2>2026 Balance</h2><h3>Horario</h2>',
      'T',
      [
        p(INTRO),
        { tipo: 'h2', texto: 'Regalos' },
        { tipo: 'h2', texto: '26 Balance' },
        { tipo: 'h3', texto: 'Horario' },
      ],
    ],
    [
      'a heading written in capitals is a paragraph',
      INTRO + '<H2>Horario</H2>',
      'T',
      [p(INTRO), p('<H2>Horario</H2>')],
    ],
    [
      'a tag that merely begins with p opens a paragraph, to the next closing p',
      INTRO + '<pre>código</pre> <p>uno</p>',
      'T',
      [p(INTRO), p('<pre>código</pre> <p>uno</p>')],
    ],
    [
      'two styled boxes: the first is a box with its bold lead, the second a paragraph',
      INTRO +
        '<div style="border-left:4px solid"><strong>Dato útil:</strong> visitas gratis</div>' +
        '<div style="background:#eee">Segunda caja</div>',
      'T',
      [
        p(INTRO),
        {
          tipo: 'caja_destacada',
          titulo: 'Dato útil:',
          htmlFragment: '<div style="border-left:4px solid"> visitas gratis</div>',
        },
        p('<div style="background:#eee">Segunda caja</div>'),
      ],
    ],
    [
      'a box without a bold lead; short, wide-table and step-number boxes after it give nothing',
      INTRO +
        '<div style="background:#eee">03</div>' +
        '<div style="background:#eee">Caja</div>' +
        '<div style="background:#eee">corta</div>' +
        '<div style="background:#eee;overflow-x:auto">Tabla ancha</div>',
      'T',
      [p(INTRO), { tipo: 'caja_destacada', titulo: '', htmlFragment: '<div style="background:#eee">Caja</div>' }],
    ],
    [
      'a plain div is a paragraph when its text is long enough',
      INTRO + '<div>Texto largo</div>' + INTRO + '<div>corto</div>',
      'T',
      [p(INTRO), p('<div>Texto largo</div>'), p(INTRO)],
    ],
    [
      'the site closing blocks go, even in the middle of a paragraph',
      INTRO + '<p>Lee más. Volver al blog</p><p>Otro</p>',
      'T',
      [p(INTRO), p('<p>Lee más.')],
    ],
    ...['¡No te pierdas nada de Valdoria!', 'Prepara tu visita con Brontivo', '¿Tienes un negocio'].map(
      (cierre): [string, string, string, NodoArticulo[]] => [
        `everything from "${cierre}" on goes`,
        `${INTRO}<div class="cta"><h3>${cierre}</h3><p>Texto</p></div>`,
        'T',
        [p(INTRO)],
      ],
    ),
    [
      'runs of line breaks, and a no-break space before line breaks, become one',
      '<p>a<br><br/>  <BR />b&nbsp; <br>c\u00a0<br>d&#160;<br><br>e<br>f</p>',
      'T',
      [p('<p>a<br />b<br />c<br />d<br />e<br>f</p>')],
    ],
    [
      'one visible character, or a star, is skipped; next to a picture it is a paragraph',
      INTRO + '<p>x</p><p> * </p><p>y<img src="a.png"></p>',
      'T',
      [p(INTRO), p('<p>y<img src="a.png"></p>')],
    ],
    [
      'a nested list ends the outer one early: the rest is a paragraph',
      INTRO + '<ul><li>A</li><li>B<ul><li>C</li></ul></li><li>Dos</li></ul>',
      'T',
      [
        p(INTRO),
        { tipo: 'lista_item', htmlFragment: 'A' },
        { tipo: 'lista_item', htmlFragment: 'B<ul><li>C' },
        p('</li><li>Dos</li></ul>'),
      ],
    ],
    [
      'a numbered list, items trimmed',
      INTRO + '<ol class="x"><li> <strong>Uno</strong> </li><li>Dos</li></ol>',
      'T',
      [
        p(INTRO),
        { tipo: 'lista_item', htmlFragment: '<strong>Uno</strong>' },
        { tipo: 'lista_item', htmlFragment: 'Dos' },
      ],
    ],
    [
      'a table keeps its rows as found and leaves out rows without cells',
      INTRO +
        '<table class="t"><thead><tr><th>Día</th><th> Hora </th></tr></thead><tbody><tr><td><b>Lunes</b></td></tr><tr></tr></tbody></table>',
      'T',
      [p(INTRO), { tipo: 'tabla', filas: [['Día', 'Hora'], ['<b>Lunes</b>']] }],
    ],
    ['a table without cells gives nothing', INTRO + '<table><caption>Horario</caption></table>', 'T', [p(INTRO)]],
    [
      'details: the summary as a heading and the body as a paragraph, untrimmed',
      INTRO + '<details><summary><b>¿Precio?</b></summary><p> Gratis </p></details>',
      'T',
      [p(INTRO), { tipo: 'h3', texto: '¿Precio?' }, p(' Gratis ')],
    ],
    [
      'details whose paragraph was never closed keep their text',
      INTRO + '<details><summary>¿Precio?</summary>\n<p>Gratis para vecinos.</details>',
      'T',
      [p(INTRO), { tipo: 'h3', texto: '¿Precio?' }, p('<p>Gratis para vecinos.')],
    ],
    [
      'details whose div was never closed keep all their paragraphs',
      INTRO + '<details><summary>¿Horario?</summary><div class="d"><p>Mañanas.</p><p>Tardes.</p></details>',
      'T',
      [p(INTRO), { tipo: 'h3', texto: '¿Horario?' }, p('<div class="d"><p>Mañanas.</p><p>Tardes.</p>')],
    ],
    [
      'details with a closed div take its content',
      INTRO + '<details><summary>¿Dónde?</summary><div class="d"><p>Plaza Mayor.</p></div></details>',
      'T',
      [p(INTRO), { tipo: 'h3', texto: '¿Dónde?' }, p('<p>Plaza Mayor.</p>')],
    ],
    ['details without a summary give nothing', INTRO + '<details><p>Texto</p></details>', 'T', [p(INTRO)]],
  ])('%s', (_caso, contenido, titulo, esperado) => {
    // Compares the whole list, so an extra, missing or reordered block fails the case, as does a
    // fragment with different white space.
    expect(procesarContenidoUniversal(contenido, titulo)).toEqual(esperado);
  });
});
