'use strict';

const LISTAS_ESCALABLES = ['comercios', 'planes', 'eventos', 'empleos', 'blog'];
const DETALLES = { planes: 'planDetalles', eventos: 'eventoDetalles', empleos: 'empleoDetalles' };

// Copy k of a record keeps the id's type: numbers stay numbers, texts stay texts.
function idCopia(id, k) {
  if (typeof id === 'number') return id + 1000 * k;
  if (/^\d+$/.test(String(id))) return String(Number(id) + 1000 * k);
  return `${id}-${k}`;
}

// Multiplies the lists for benchmarks: copies keep the texts (so translations stay cached)
// and their detail records answer like the original's.
function escalar(fixtures, escala = 1) {
  const datos = { ...fixtures };
  for (const lista of LISTAS_ESCALABLES) datos[lista] = [...(fixtures[lista] || [])];
  for (const detalle of Object.values(DETALLES)) datos[detalle] = { ...(fixtures[detalle] || {}) };
  for (let k = 1; k < escala; k++) {
    for (const lista of LISTAS_ESCALABLES) {
      for (const registro of fixtures[lista] || []) {
        const id = idCopia(registro.id, k);
        datos[lista].push({ ...registro, id });
        const detalles = datos[DETALLES[lista]];
        if (detalles && detalles[String(registro.id)]) detalles[String(id)] = detalles[String(registro.id)];
      }
    }
  }
  return datos;
}

// Keys starting with "_" are the fixtures' own filtering aids; the site never sends them.
function sinOcultos(valor) {
  if (Array.isArray(valor)) return valor.map(sinOcultos);
  if (valor && typeof valor === 'object') {
    return Object.fromEntries(
      Object.entries(valor)
        .filter(([k]) => !k.startsWith('_'))
        .map(([k, v]) => [k, sinOcultos(v)]),
    );
  }
  return valor;
}

module.exports = { escalar, sinOcultos };
