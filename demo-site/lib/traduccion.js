'use strict';

const { enviarJson } = require('./respuestas');

// Google answers a long text in several pieces, cut at sentence ends and between tags.
const LARGO_PIEZA = 200;

function trocear(texto) {
  if (texto.length <= LARGO_PIEZA) return [texto];
  const tramos = texto.match(/[\s\S]*?(?:[.!?]\s+|>|$)/g).filter(Boolean);
  const piezas = [];
  for (const tramo of tramos) {
    const ultima = piezas.length - 1;
    if (ultima >= 0 && piezas[ultima].length + tramo.length <= LARGO_PIEZA) piezas[ultima] += tramo;
    else piezas.push(tramo);
  }
  return piezas;
}

// The reply of /translate_a/single with dt=t: pieces of [english, spanish, null, null, 10].
// Only the first element is what clients read; the rest mirrors the real reply.
function respuestaTraduccion(original, traducido) {
  const es = trocear(original);
  const piezas = trocear(traducido).map((en, i, todas) => {
    const fuente = i === todas.length - 1 ? es.slice(i).join('') : es[i] || '';
    return [en, fuente, null, null, 10];
  });
  return [piezas, null, 'es', null, null, null, 1, [], [['es'], null, [1], ['es']]];
}

// The character references the fixtures use, by name; numeric ones are read by their number.
const NOMBRES = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  hellip: '…',
  ndash: '–',
  mdash: '—',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
};
const REFERENCIA = /&(?:#(\d{1,7})|#[xX]([0-9a-fA-F]{1,6})|([A-Za-z][A-Za-z0-9]{0,31}));/g;

function sustituir(referencia, decimal, hexadecimal, nombre) {
  if (nombre !== undefined) return Object.hasOwn(NOMBRES, nombre) ? NOMBRES[nombre] : referencia;
  const punto = decimal !== undefined ? Number(decimal) : parseInt(hexadecimal, 16);
  return punto > 0 && punto <= 0x10ffff && (punto < 0xd800 || punto > 0xdfff)
    ? String.fromCodePoint(punto)
    : referencia;
}

// The app decodes the references of the site's plain texts before translating them, up to three rounds, as
// WordPress escapes some texts twice; the dictionary answers that form too.
function decodificarReferencias(texto) {
  let actual = texto;
  for (let ronda = 0; ronda < 3 && actual.includes('&'); ronda += 1) {
    const siguiente = actual.replace(REFERENCIA, sustituir);
    if (siguiente === actual) break;
    actual = siguiente;
  }
  return actual;
}

// Every fixture text, also in the decoded form, with its English in the same form. A decoded text that two
// fixture texts share keeps the first one's English.
const diccionarios = new WeakMap();
function diccionario(traducciones) {
  let completo = diccionarios.get(traducciones);
  if (!completo) {
    completo = new Map(Object.entries(traducciones));
    for (const [es, en] of Object.entries(traducciones)) {
      const decodificado = decodificarReferencias(es);
      if (!completo.has(decodificado)) completo.set(decodificado, decodificarReferencias(en));
    }
    diccionarios.set(traducciones, completo);
  }
  return completo;
}

// Fixture texts carry __SITE__ where the app's copies carry this server's origin. From English into Spanish
// only the job search words are known (any letter case, outer spaces aside).
function traducir(q, tl, traducciones, origen, { sl = 'es', busquedas = {} } = {}) {
  if (sl === 'en' && tl === 'es') {
    const clave = q.trim().toLowerCase();
    return Object.hasOwn(busquedas, clave) ? busquedas[clave] : q;
  }
  if (sl !== 'es' || tl !== 'en') return q;
  const clave = q.split(origen).join('__SITE__');
  const completo = diccionario(traducciones);
  return completo.has(clave) ? completo.get(clave) : q;
}

function manejarTraduccion(peticion, res, contexto) {
  const q = peticion.query.get('q') || '';
  const traducido = traducir(q, peticion.query.get('tl'), contexto.datos.traducciones || {}, contexto.origen, {
    sl: peticion.query.get('sl') || 'es',
    busquedas: contexto.datos.busquedas || {},
  });
  enviarJson(res, 200, respuestaTraduccion(q, traducido), contexto.origen);
}

module.exports = { manejarTraduccion, traducir, decodificarReferencias, NOMBRES };
