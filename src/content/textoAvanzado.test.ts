/*
 * These specs pin how an HTML fragment is split into typed runs of text, and which link addresses
 * come out of it. The first block feeds a table of fragments through `renderTextoAvanzado` and
 * compares whole arrays, so the order, kind and spacing of the runs count. The second goes through
 * `enlacesDe`, which calls that same function and keeps the addresses of its link runs.
 */
import { enlacesDe, renderTextoAvanzado, type Tramo } from './textoAvanzado';

const texto = (t: string): Tramo => ({ tipo: 'texto', texto: t });
const negrita = (t: string): Tramo => ({ tipo: 'negrita', texto: t });
/**
 * `href` is the address as `renderTextoAvanzado` leaves it, still undecoded: decoding belongs to
 * `enlacesDe`.
 */
const enlace = (t: string, href: string): Tramo => ({ tipo: 'enlace', texto: t, href });

describe('renderTextoAvanzado', () => {
  // Each row is a case name, a fragment and its runs; `%s` prints the name. Take the link inside
  // bold text: `<strong` opens at 0, the run ends after the first `</strong>`, and the search
  // resumes there, so the inner `<a` is stripped with the other tags and yields no link.
  it.each<[string, string, Tramo[]]>([
    ['an empty fragment', '', []],
    [
      'plain, bold, link and italic runs, spaces at their ends kept',
      'Hola <strong>mundo</strong> y <a href="https://x.es">web</a>, <em>ya</em>.',
      [
        texto('Hola '),
        negrita('mundo'),
        texto(' y '),
        enlace('web', 'https://x.es'),
        texto(', '),
        { tipo: 'cursiva', texto: 'ya' },
        texto('.'),
      ],
    ],
    ['a link without an address goes to "#"', '<a name="x">Ancla</a>', [enlace('Ancla', '#')]],
    ['an address between apostrophes', "<A HREF='/planes/'>Planes</A>", [enlace('Planes', '/planes/')]],
    ['a link inside bold text cannot be pressed', '<strong>Ver <a href="x">web</a></strong>', [negrita('Ver web')]],
    ['bold text inside a link is part of the link', '<a href="x">Ver <b>web</b></a>', [enlace('Ver web', 'x')]],
    [
      'a tag that merely begins with a opens a link, to the first closing a',
      '<abbr title="x">ONU</abbr> y <a href="y">z</a>',
      [enlace('ONU y z', 'y')],
    ],
    ['an element never closed is plain text', 'a <b>b', [texto('a b')]],
    [
      'line breaks with the white space around them, and block tags, become one space; spaces fold',
      '<p>uno  <br>\n <br/> dos</p><li>tres\t\r\ncuatro</li>',
      [texto(' uno dos tres cuatro ')],
    ],
    ['span tags go without a space', 'Val<span class="x">do</span>ria', [texto('Valdoria')]],
    [
      'references: the chain first, then any left over',
      'Caf&eacute; &amp;amp; t&#8217;s &amp;#8211; &#038; &hellip;',
      [texto("Café & t's \u2013 & \u2026")],
    ],
    ['a fragment that normalises to nothing is one empty run', '<span></span>', [texto('')]],
    [
      'text between two runs that is only tags is an empty run',
      '<b>a</b><img src="x"><b>b</b>',
      [negrita('a'), texto(''), negrita('b')],
    ],
  ])('%s', (_caso, fragmento, esperado) => {
    expect(renderTextoAvanzado(fragmento)).toEqual(esperado);
  });
});

describe('enlacesDe', () => {
  it('gives the addresses of the links in order, their references decoded', () => {
    // The `&amp;` shows the decoding step, the anchor without an address still takes its place as
    // "#", and the bold run between the links adds nothing.
    expect(
      enlacesDe(
        '<p><a href="https://x.es/?a=1&amp;b=2">x</a> y <strong>no</strong> <a>ancla</a> <a href=\'mailto:a@b.es\'>m</a></p>',
      ),
    ).toEqual(['https://x.es/?a=1&b=2', '#', 'mailto:a@b.es']);
  });
});
