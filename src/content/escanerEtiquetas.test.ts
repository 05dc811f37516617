/*
 * Holds the scanner and the article functions to the results of regular expressions on generated
 * bodies. The checks climb from tags and elements to the cleaned body, its pieces, the title, the
 * blocks and the text runs, so the lowest failing one narrows down the cause. bloquesConPatrones
 * and tramosConPatrones give the expected blocks and runs; they call the app's own decoding and
 * date-line functions, which are therefore not checked independently here.
 */
import * as fc from 'fast-check';

import {
  extraerTituloReal,
  limpiarCuerpo,
  type NodoArticulo,
  partirCuerpo,
  procesarContenidoUniversal,
} from './bloquesArticulo';
import { decodificarEntidades } from './entidadesArticulo';
import { buscarElementos, type FormaElemento, reemplazarEtiquetas } from './escanerEtiquetas';
import { esLineaFecha } from './lineaFecha';
import { normalizarFragmento, renderTextoAvanzado, type Tramo } from './textoAvanzado';
import { decodificarReferencias } from '@/site/referencias';
import {
  aplicar,
  CELDA,
  cuerpoHtml,
  DIV,
  EN_LINEA,
  ETIQUETA,
  FILA,
  H1,
  ITEM,
  LIMPIEZA,
  NEGRITA,
  NORMALIZACION,
  PARRAFO,
  planoConPatrones,
  RESUMEN,
  TROZOS,
} from '@/testing/patronesArticulo';

const VECES = { numRuns: 2000 };

const CIERRES = [
  '¡No te pierdas nada de Valdoria!',
  'Prepara tu visita con Brontivo',
  '¿Tienes un negocio',
  'Volver al blog',
];

// The whole processing written with the patterns themselves, the app's handling of date lines and details included.
function bloquesConPatrones(contenido: string, titulo: string): NodoArticulo[] {
  if (!contenido) return [];
  let html = aplicar(contenido, LIMPIEZA);
  // Each cut shortens the text before the next phrase is sought, so the body ends before the
  // earliest phrase present, whatever the order of the list.
  for (const cierre of CIERRES) if (html.includes(cierre)) html = html.slice(0, html.indexOf(cierre));
  // NFD splits an accented letter into the letter and its accent, which is then removed: "Título"
  // and "TITULO" compare equal.
  const plegar = (t: string) =>
    t
      .toLowerCase()
      .normalize('NFD')
      .replace(/[\u0300-\u036f]/g, '')
      .trim();
  // Tags go before references are decoded; the other way round, "&lt;b&gt;" would turn into a tag
  // and vanish from the text.
  const sinEtiquetas = (h: string) => decodificarEntidades(h.replace(ETIQUETA, '')).trim();
  const bloques: NodoArticulo[] = [];
  let hayCaja = false;
  let primera = false;
  for (const pieza of html.split(TROZOS)) {
    const f = pieza.trim();
    const plano = planoConPatrones(f);
    // A single character is too little for a block unless the piece holds a table or picture, so
    // the separate "*" test matters only for those. A piece without plain text is dropped even if
    // it holds a table.
    if (!f || !plano || plano === '*' || (plano.length < 2 && !/<(?:table|img)\b/i.test(f))) continue;
    // The flag is set before the test, so only the first piece with text can be dropped as a date
    // or repeated title. After a date line, a repeated title stays.
    if (!primera) {
      primera = true;
      if (esLineaFecha(plano) || plegar(plano) === plegar(titulo)) continue;
    }
    if (f.startsWith('<table')) {
      const filas = [...f.matchAll(FILA)]
        .map((fila) => [...fila[1].matchAll(CELDA)].map((celda) => celda[1].trim()))
        .filter((celdas) => celdas.length);
      if (filas.length) bloques.push({ tipo: 'tabla', filas });
    } else if (f.startsWith('<h2')) bloques.push({ tipo: 'h2', texto: plano.replace(/^[0-9]{2}\s*/, '') });
    else if (f.startsWith('<h3')) bloques.push({ tipo: 'h3', texto: plano });
    else if (f.startsWith('<details')) {
      const resumen = RESUMEN.exec(f);
      if (resumen) {
        bloques.push({ tipo: 'h3', texto: sinEtiquetas(resumen[1]) });
        const resto = f.slice(resumen.index + resumen[0].length).replace(/<\/details>$/i, '');
        // The first div, or failing that the first paragraph, counts as the whole answer only if
        // no text lies outside it. "<div>Sí</div>" gives "Sí", but "<div>Sí</div> Hasta las 9"
        // keeps the entire rest, so no text is lost.
        const cuerpo = DIV.exec(resto) ?? PARRAFO.exec(resto);
        const fuera = cuerpo
          ? resto.slice(0, cuerpo.index) + ' ' + resto.slice(cuerpo.index + cuerpo[0].length)
          : resto;
        if (cuerpo && !planoConPatrones(fuera)) bloques.push({ tipo: 'parrafo', htmlFragment: cuerpo[1] });
        else if (planoConPatrones(resto)) bloques.push({ tipo: 'parrafo', htmlFragment: resto.trim() });
      }
    } else if (f.startsWith('<ul') || f.startsWith('<ol')) {
      for (const item of f.matchAll(ITEM)) bloques.push({ tipo: 'lista_item', htmlFragment: item[1].trim() });
    } else if (f.startsWith('<div')) {
      // Number badges "01" to "09" leave before the box test, so a coloured badge cannot use up
      // the single highlighted box.
      if (/^0[1-9]$/.test(plano)) continue;
      // The style is sought in the whole piece, nested tags included. Once a box exists, later
      // styled divs are treated as plain ones, which need more than five characters of text.
      if (!hayCaja && /background|border-left/.test(f)) {
        // The first bold text becomes the box's title and is cut from the fragment, so it does not
        // appear twice.
        const fuerte = NEGRITA.exec(f);
        bloques.push({
          tipo: 'caja_destacada',
          titulo: fuerte ? sinEtiquetas(fuerte[1]) : '',
          htmlFragment: fuerte ? f.replace(fuerte[0], '') : f,
        });
        hayCaja = true;
      } else if (plano.length > 5 && !f.includes('overflow-x')) bloques.push({ tipo: 'parrafo', htmlFragment: f });
    } else bloques.push({ tipo: 'parrafo', htmlFragment: f });
  }
  return bloques;
}

function tramosConPatrones(fragmento: string): Tramo[] {
  if (!fragmento) return [];
  const texto = aplicar(fragmento, NORMALIZACION);
  const visible = (h: string) => decodificarReferencias(decodificarEntidades(h.replace(ETIQUETA, '')));
  const tramos: Tramo[] = [];
  let posicion = 0;
  for (const m of texto.matchAll(EN_LINEA)) {
    if (m.index > posicion) tramos.push({ tipo: 'texto', texto: visible(texto.slice(posicion, m.index)) });
    const inicio = m[0].toLowerCase();
    if (inicio.startsWith('<a')) {
      // Only a missing href gives "#"; an empty one stays "".
      const href = /href=["']([^"']*)["']/i.exec(m[0]);
      tramos.push({ tipo: 'enlace', texto: visible(m[0]), href: href ? href[1] : '#' });
    } else if (inicio.startsWith('<strong') || inicio.startsWith('<b'))
      tramos.push({ tipo: 'negrita', texto: visible(m[0]) });
    else tramos.push({ tipo: 'cursiva', texto: visible(m[0]) });
    posicion = m.index + m[0].length;
  }
  // Text after the last match. If normalising leaves nothing, the result is one empty text run,
  // whereas an empty fragment returned no runs at all.
  if (posicion < texto.length) tramos.push({ tipo: 'texto', texto: visible(texto.slice(posicion)) });
  return tramos.length ? tramos : [{ tipo: 'texto', texto: visible(texto) }];
}

/**
 * matchAll demands the g flag, so the patterns used with exec above are rebuilt from their source
 * as global ones.
 */
const ELEMENTOS: [string, RegExp, FormaElemento][] = [
  ['rows', FILA, { aperturas: ['<tr'], cierres: ['</tr>'] }],
  ['cells', CELDA, { aperturas: ['<td', '<th'], cierres: ['</td>', '</th>'] }],
  ['list items', ITEM, { aperturas: ['<li'], cierres: ['</li>'] }],
  ['summaries', new RegExp(RESUMEN.source, 'gi'), { aperturas: ['<summary'], cierres: ['</summary>'] }],
  ['divs', new RegExp(DIV.source, 'gi'), { aperturas: ['<div'], cierres: ['</div>'] }],
  ['paragraphs', new RegExp(PARRAFO.source, 'gi'), { aperturas: ['<p'], cierres: ['</p>'] }],
  ['bold leads', new RegExp(NEGRITA.source, 'gi'), { aperturas: ['<strong'], cierres: ['</strong>'] }],
  ['level-1 headings', new RegExp(H1.source, 'gi'), { aperturas: ['<h1'], cierres: ['</h1>'] }],
];

describe('the linear scanner finds what the patterns find', () => {
  it('tags, removed or replaced by a space', () => {
    fc.assert(
      fc.property(cuerpoHtml(), fc.constantFrom('', ' '), (html, sustituto) => {
        expect(reemplazarEtiquetas(html, sustituto)).toBe(html.replace(ETIQUETA, sustituto));
      }),
      VECES,
    );
  });

  it.each(ELEMENTOS)('%s', (_nombre, patron, forma) => {
    fc.assert(
      fc.property(cuerpoHtml(), (html) => {
        // Start, full text and interior are compared, so an element found at the wrong place fails
        // even if its text matches.
        const esperados = [...html.matchAll(patron)].map((m) => [m.index, m[0], m[1]]);
        const hallados = buscarElementos(html, forma).map((e) => [
          e.inicio,
          html.slice(e.inicio, e.fin),
          html.slice(e.interiorInicio, e.interiorFin),
        ]);
        expect(hallados).toEqual(esperados);
      }),
      VECES,
    );
  });

  it('the cleaning of a body: scripts, styles, pictures, the title, line breaks and the closing blocks', () => {
    // The phrase sits between two generated bodies, so there is usually text behind it for the cut
    // to remove.
    const conCierre = fc.tuple(cuerpoHtml(), fc.constantFrom('', ...CIERRES), cuerpoHtml(8)).map((p) => p.join(''));
    fc.assert(
      fc.property(conCierre, (html) => {
        let esperado = aplicar(html, LIMPIEZA);
        for (const cierre of CIERRES)
          if (esperado.includes(cierre)) esperado = esperado.slice(0, esperado.indexOf(cierre));
        expect(limpiarCuerpo(html)).toBe(esperado);
      }),
      VECES,
    );
  });

  it('the pieces of a body', () => {
    fc.assert(
      fc.property(cuerpoHtml(), (html) => {
        // Compared before trimming and filtering, so empty pieces must match too.
        expect(partirCuerpo(html)).toEqual(html.split(TROZOS));
      }),
      VECES,
    );
  });

  it('the title', () => {
    const titulo = fc.constantFrom('', '  Fiesta &amp; feria ', 'Título');
    fc.assert(
      fc.property(fc.oneof(cuerpoHtml(), fc.constant('')), titulo, (html, campo) => {
        // With no body at all, the field is decoded but not trimmed: "  Fiesta &amp; feria " keeps
        // its outer spaces. With a body that lacks an h1 it becomes "Fiesta & feria".
        const h1 = H1.exec(html);
        const esperado = !html
          ? decodificarEntidades(campo)
          : h1
            ? decodificarEntidades(h1[1].replace(ETIQUETA, '')).trim()
            : decodificarEntidades(campo).trim();
        expect(extraerTituloReal(html, campo)).toBe(esperado);
      }),
      VECES,
    );
  });

  it('the blocks of a body', () => {
    fc.assert(
      fc.property(cuerpoHtml(60), fc.constantFrom('', 'texto', 'Valdoria'), (html, titulo) => {
        expect(procesarContenidoUniversal(html, titulo)).toEqual(bloquesConPatrones(html, titulo));
      }),
      VECES,
    );
  });

  it('the normalised fragment and its runs', () => {
    fc.assert(
      fc.property(cuerpoHtml(), (html) => {
        // Checked before the runs, so a fault in normalising shows up as such and not as a wrong
        // run.
        expect(normalizarFragmento(html)).toBe(aplicar(html, NORMALIZACION));
        expect(renderTextoAvanzado(html)).toEqual(tramosConPatrones(html));
      }),
      VECES,
    );
  });
});
