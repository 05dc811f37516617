// Text rules of the news articles: a body to blocks, a block's fragment to runs, the title, the reference chain.
const { decodificarEntidades } = require('../../src/content/entidadesArticulo.ts');
const { extraerTituloReal, procesarContenidoUniversal } = require('../../src/content/bloquesArticulo.ts');
const { renderTextoAvanzado } = require('../../src/content/textoAvanzado.ts');
const { leerFuentes, restoFuentes } = require('../../src/content/fuentesArticulo.ts');
const { extractoLimpio } = require('../../src/content/extractoArticulo.ts');

const { repetir } = require('../repetir');

// One section of a post as WordPress renders it, repeated up to the size asked for.
const SECCION = [
  '<h2 class="wp-block-heading">01 Qué ver en el casco antiguo</h2>\n',
  '<p>La <strong>Plaza Mayor</strong> conserva sus soportales del siglo XVII y, a dos pasos, la iglesia de ',
  'San Andrés guarda un retablo &#8220;único en la sierra&#8221;. Más información en la ',
  '<a href="https://valdoria.es/turismo/?ruta=centro&amp;idioma=es">oficina de turismo</a>.<br><br>',
  'Abre de martes a domingo&nbsp;<br /> de 10:00 &#8211; 14:00.</p>\n',
  '<div style="background:#eef7f6;border-left:4px solid #339999;padding:16px"><strong>Consejo:</strong> ',
  'las visitas guiadas salen cada sábado a las 11:00.</div>\n',
  '<ul class="wp-block-list"><li>Museo del Pósito</li><li>Puente romano <em>(restaurado)</em></li></ul>\n',
  '<figure class="wp-block-table"><table><thead><tr><th>Día</th><th>Horario</th><th>Precio</th><th>Notas</th></tr>',
  '</thead><tbody><tr><td>Sábado</td><td>11:00</td><td>Gratis</td><td>Reserva previa</td></tr></tbody></table></figure>\n',
  '<details class="wp-block-details"><summary>¿Se puede ir con perro?</summary>\n<p>Sí, con correa.</details>\n',
  '<p><img decoding="async" src="https://valdoria.es/wp-content/uploads/plaza.jpg" alt="Plaza" /></p>\n',
];
/**
 * The title and date paragraph appear once, and only the section is repeated to fill what is left:
 * the header is 96 characters, so a size of 1000 asks for 904 characters of section. Math.max
 * stops that count going negative; below 96 the header still comes out whole.
 */
const articulo = (bytes) => {
  const cabecera = '<h1 class="entry-title">Guía del casco antiguo</h1>\n<p>Publicado el 18 de diciembre de 2026</p>\n';
  return cabecera + repetir(SECCION.join(''), Math.max(0, bytes - cabecera.length));
};

/**
 * Each value builds its text from a size, so nothing is generated until a builder is called. Many
 * of them repeat an opening that never closes: '<h1 ' at 1000 characters is 250 openings, and a
 * pattern that looked ahead for the end from each one would do quadratic work. Where a wrapper
 * surrounds the repeated part, the subtracted number makes room for it, as with 16 for the 15
 * characters of the table tags.
 */
const HOSTILES = {
  'artículo de WordPress': articulo,
  '<h1<h1': (bytes) => repetir('<h1 ', bytes),
  '<h2> sin cerrar': (bytes) => repetir('<h2>x', bytes),
  '<script<script': (bytes) => repetir('<script ', bytes),
  '<svg> sin cerrar': (bytes) => repetir('<svg>', bytes),
  '<div style="background"': (bytes) => repetir('<div style="background" ', bytes),
  '<div background>x': (bytes) => repetir('<div background>x', bytes),
  '<table><tr<tr': (bytes) => `<table>${repetir('<tr<td', bytes - 16)}</table>`,
  '<details><summary': (bytes) => `<details>${repetir('<summary><div', bytes - 20)}</details>`,
  'no-break spaces': (bytes) => repetir('\u00a0', bytes),
  '&nbsp; &nbsp;': (bytes) => repetir('&nbsp; ', bytes),
  '<br    <br': (bytes) => repetir('<br    ', bytes),
  espacios: (bytes) => repetir(' ', bytes),
  '<a <strong <b': (bytes) => repetir('<a <strong <b <em ', bytes),
  '<a href=" sin cerrar': (bytes) => `<a ${repetir('href="x ', bytes - 8)}></a>`,
};

// An entry pairs a label with a function of one text and its named input builders. HOSTILES is
// shared by reference, so an input added there reaches every rule here except extractoLimpio,
// which has its own two.
module.exports = [
  { regla: 'decodificarEntidades', ejecutar: (texto) => decodificarEntidades(texto), entradas: HOSTILES },
  { regla: 'extraerTituloReal', ejecutar: (texto) => extraerTituloReal(texto, 'Título'), entradas: HOSTILES },
  {
    regla: 'procesarContenidoUniversal',
    // This title is the same wording as the h1 that articulo writes, so that input gives the rule
    // a body whose heading repeats the title it was passed.
    ejecutar: (texto) => procesarContenidoUniversal(texto, 'Guía del casco antiguo'),
    entradas: HOSTILES,
  },
  { regla: 'renderTextoAvanzado', ejecutar: (texto) => renderTextoAvanzado(texto), entradas: HOSTILES },
  {
    // The sources reading of a block that holds the whole text, as a heading paragraph would.
    regla: 'leerFuentes y restoFuentes',
    // The text goes in twice for leerFuentes, once after the "Fuentes:" label and once as the
    // heading that follows, so 1000 characters become a little over 2000. Both results are
    // returned together, which makes one run cover both functions.
    ejecutar: (texto) => {
      const nodo = { tipo: 'parrafo', htmlFragment: `<p><strong>Fuentes:</strong> ${texto}` };
      return [leerFuentes([nodo, { tipo: 'h2', texto }]), restoFuentes(nodo)];
    },
    entradas: {
      ...HOSTILES,
      '<b> <b> sin fuentes': (bytes) => repetir('<b> ', bytes),
      '</b><br> tras la palabra': (bytes) => repetir('</b> <br> ', bytes),
    },
  },
  {
    regla: 'extractoLimpio',
    // The second argument is the start of the same text, so the two always share their opening.
    // With the 11-character ' [&hellip;]', 60 characters hold five copies and then ' [&he', a cut
    // inside an entity.
    ejecutar: (texto) => extractoLimpio(texto, texto.slice(0, 60)),
    entradas: { '[…] [&hellip;]': (bytes) => repetir(' [&hellip;]', bytes), espacios: (bytes) => repetir(' ', bytes) },
  },
];
