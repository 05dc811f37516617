/*
 * Checks decodificarEntidades on fixed texts, above all where the order of its replacements or
 * their case sensitivity decides the result.
 */
import { decodificarEntidades } from './entidadesArticulo';

describe('decodificarEntidades', () => {
  // "&#8216;" gives a curly quote but "&#8217;" a plain apostrophe. "&amp;quot;" is decoded twice
  // because the quote step follows the ampersand step; "&amp;nbsp;" only once, because its step
  // comes before.
  it.each([
    ['the empty text', '', ''],
    [
      'typographic dashes and quotes',
      '&#8211; &#8212; &#8216;a&#8217; &#8220;b&#8221;',
      "\u2013 \u2014 \u2018a' \u201cb\u201d",
    ],
    ['the named dashes', '&ndash;&mdash;', '\u2013\u2014'],
    ['no-break spaces in any letter case', '&nbsp;&NBSP;&#160;&#xA0;&#xa0;', '\u00a0'.repeat(5)],
    ['the others of the chain', '&amp; &quot; &#039; &#8230; &lt;b&gt;', '& " \' ... <b>'],
    ['an escaped reference that a later step handles, decoded twice', '&amp;lt;p&amp;gt; &amp;quot;', '<p> "'],
    ['an escaped reference that an earlier step handles, decoded once', '&amp;#8211; &amp;nbsp;', '&#8211; &nbsp;'],
    [
      'references outside the chain, left as they are',
      '&eacute; &hellip; &#038; &#x2013;',
      '&eacute; &hellip; &#038; &#x2013;',
    ],
    ['the case-sensitive steps', '&AMP; &Lt; &#X8211;', '&AMP; &Lt; &#X8211;'],
  ])('%s', (_caso, entrada, esperado) => {
    expect(decodificarEntidades(entrada)).toBe(esperado);
  });
});
