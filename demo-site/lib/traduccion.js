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

// Fixture texts carry __SITE__ where the app's copies carry this server's origin.
function traducir(q, tl, traducciones, origen) {
  if (tl !== 'en') return q;
  const clave = q.split(origen).join('__SITE__');
  return Object.hasOwn(traducciones, clave) ? traducciones[clave] : q;
}

function manejarTraduccion(peticion, res, contexto) {
  const q = peticion.query.get('q') || '';
  const traducido = traducir(q, peticion.query.get('tl'), contexto.datos.traducciones || {}, contexto.origen);
  enviarJson(res, 200, respuestaTraduccion(q, traducido), contexto.origen);
}

module.exports = { manejarTraduccion };
