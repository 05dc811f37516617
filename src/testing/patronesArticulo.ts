// The article rules written with their plain regular expressions, as the theme's markup was first read. They
// backtrack on hostile bodies, so the app uses the linear scanner instead; property tests check on ordinary
// generated bodies that both give the same results.
import * as fc from 'fast-check';

import { decodificarEntidades } from '@/content/entidadesArticulo';

export const ETIQUETA = /<[^>]+>/g;
export const H1 = /<h1[^>]*>([\s\S]*?)<\/h1>/i;
export const LIMPIEZA: readonly (readonly [RegExp, string])[] = [
  [/<script\b[^<]*(?:(?!<\/script>)<[^<]*)*<\/script>/gi, ''],
  [/<style\b[^<]*(?:(?!<\/style>)<[^<]*)*<\/style>/gi, ''],
  [/<svg\b[^>]*>[\s\S]*?<\/svg>/gi, ''],
  [/<h1[^>]*>[\s\S]*?<\/h1>/gi, ''],
  [/(?:<br\s*\/?>\s*){2,}/gi, '<br />'],
  [/(?:&nbsp;|&#160;|\u00a0)\s*(?:<br\s*\/?>\s*)+/gi, '<br />'],
];
export const TROZOS =
  /(<table[^>]*>[\s\S]*?<\/table>|<h[2-3][^>]*>[\s\S]*?<\/h[2-3]>|<ul[^>]*>[\s\S]*?<\/ul>|<ol[^>]*>[\s\S]*?<\/ol>|<details[^>]*>[\s\S]*?<\/details>|<div[^>]*(?:background|border-left)[^>]*>[\s\S]*?<\/div>|<p[^>]*>[\s\S]*?<\/p>)/i;
export const FILA = /<tr[^>]*>([\s\S]*?)<\/tr>/gi;
export const CELDA = /<t[dh][^>]*>([\s\S]*?)<\/t[dh]>/gi;
export const ITEM = /<li[^>]*>([\s\S]*?)<\/li>/gi;
export const RESUMEN = /<summary[^>]*>([\s\S]*?)<\/summary>/i;
export const DIV = /<div[^>]*>([\s\S]*?)<\/div>/i;
export const PARRAFO = /<p[^>]*>([\s\S]*?)<\/p>/i;
export const NEGRITA = /<strong[^>]*>([\s\S]*?)<\/strong>/i;
export const NORMALIZACION: readonly (readonly [RegExp, string])[] = [
  [/(?:\s*<br\s*\/?>\s*)+/gi, ' '],
  [/<\/?(div|p|ul|li|ol|table|tbody|thead|tr|td|th)[^>]*>/gi, ' '],
  [/<\/?span[^>]*>/gi, ''],
  [/[\r\n\t]+/g, ' '],
  [/ {2,}/g, ' '],
];
export const EN_LINEA =
  /(<a[^>]*>[\s\S]*?<\/a>|<strong[^>]*>[\s\S]*?<\/strong>|<b[^>]*>[\s\S]*?<\/b>|<em[^>]*>[\s\S]*?<\/em>)/gi;

export const aplicar = (texto: string, pasos: readonly (readonly [RegExp, string])[]) =>
  pasos.reduce((resultado, [patron, sustituto]) => resultado.replace(patron, sustituto), texto);

export const planoConPatrones = (html: string) =>
  decodificarEntidades(html.replace(ETIQUETA, ' ')).replace(/\s+/g, ' ').trim();

// Pieces of markup as the site writes them, and the near misses that the patterns must tell apart.
const PIEZAS = [
  '<p>',
  '</p>',
  '<p class="x">',
  '<P>',
  '</P>',
  '<pre>',
  '<p',
  '<table>',
  '</table>',
  '<TABLE class="t">',
  '<tr>',
  '</tr>',
  '<td>',
  '</td>',
  '<th>',
  '</th>',
  '<thead>',
  '<h2>',
  '</h2>',
  '<h3 id="a">',
  '</h3>',
  '<H2>',
  '<ul>',
  '</ul>',
  '<ol>',
  '</ol>',
  '<li>',
  '</li>',
  '<link>',
  '<details>',
  '</details>',
  '<summary>',
  '</summary>',
  '<div>',
  '</div>',
  '<DIV>',
  '<div style="background:#eee">',
  '<div style="border-left:4px solid">',
  '<div class="background">',
  '<div style="BACKGROUND:red">',
  '<br>',
  '<br />',
  '<BR/>',
  '<br  >',
  '<br',
  '&nbsp;',
  '&NBSP;',
  '&#160;',
  '\u00a0',
  ' ',
  '  ',
  '\n',
  '\t',
  '\r\n',
  'texto',
  'Valdoria',
  'a',
  '0',
  '03',
  '*',
  '>',
  '<',
  '<>',
  '<script>',
  '</script>',
  '<scripts>',
  '<script src="x">',
  '<style>',
  '</style>',
  '<svg viewBox="0">',
  '</svg>',
  '<h1>',
  '</h1>',
  '<strong>',
  '</strong>',
  '<b>',
  '</b>',
  '<blockquote>',
  '<em>',
  '</em>',
  '<embed>',
  '<a href="https://a.es">',
  "<a href='/b'>",
  '<a>',
  '<abbr>',
  '</a>',
  '<span>',
  '</span>',
  '<span class="s">',
  '&amp;',
  '&lt;',
  '&amp;lt;',
  '&#8211;',
  '&eacute;',
  '2026',
  '<img src="y.png">',
  'overflow-x',
  'background',
  'border-left',
  '<div ',
  '<div',
  '<h2',
  '<details',
  '<ul',
  '<li',
  '<td',
  '<tr',
  '<a',
  '<b',
  '<strong',
  '<summary',
  '<br/',
  '/',
  'x>',
];

/**
 * An ordinary body: markup pieces and words in any order, so every pattern meets matches and near misses. Each body
 * draws on a few pieces only, so that the combinations that tell the rules apart (a no-break space twice before a
 * line break, a style word after its tag) come up often.
 */
export const cuerpoHtml = (maximo = 40) =>
  fc
    .shuffledSubarray(PIEZAS, { minLength: 2, maxLength: 10 })
    .chain((vocabulario) => fc.array(fc.constantFrom(...vocabulario), { maxLength: maximo, size: 'max' }))
    .map((piezas) => piezas.join(''));
