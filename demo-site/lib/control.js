'use strict';

/**
 * Holds the demo's memory and plays its faults. One state object from nuevoEstado is shared by
 * every handler: requests, analytics and form posts pile up in its arrays, and the armed faults
 * sit in a Map keyed by path. For each request the server first logs it with anotarPeticion, then
 * asks tomarFallo and aplicarFallo whether a fault replaces the answer. The /__demo/ endpoints in
 * manejarControl read that state back, empty it, or arm and clear faults.
 */
const { enviarJson, enviarTexto } = require('./respuestas');

function nuevoEstado() {
  return { peticiones: [], eventos: [], registros: [], envios: [], fallos: new Map() };
}

function vaciar(estado) {
  // Emptied in place, so code that already holds one of these arrays sees it cleared too.
  for (const lista of ['peticiones', 'eventos', 'registros', 'envios']) estado[lista].length = 0;
  estado.fallos.clear();
}

function cuerpoLegible(texto) {
  // An empty body is logged as null, and one that is not JSON as its raw text.
  if (texto === '') return null;
  try {
    return JSON.parse(texto);
  } catch {
    return texto;
  }
}

function anotarPeticion(estado, peticion) {
  estado.peticiones.push({
    method: peticion.metodo,
    path: peticion.ruta,
    query: [...peticion.query],
    rawQuery: peticion.rawQuery,
    headers: peticion.headers,
    body: cuerpoLegible(peticion.texto),
    time: new Date().toISOString(),
  });
}

// A fault switch holds for its path until cleared, or for `times` requests.
function tomarFallo(estado, ruta) {
  const fallo = estado.fallos.get(ruta);
  if (!fallo) return null;
  // With times 2 the first request leaves 1 and the second reaches 0; the switch is then deleted
  // but still returned, so it plays exactly twice.
  if (fallo.times !== undefined && --fallo.times <= 0) estado.fallos.delete(ruta);
  return fallo;
}

function fijarFallo(estado, texto) {
  let fallo;
  try {
    fallo = JSON.parse(texto);
  } catch {
    fallo = null;
  }
  if (!fallo || typeof fallo.path !== 'string' || !fallo.path.startsWith('/')) {
    return [400, { error: 'Se espera JSON con "path" (p. ej. "/wp-json/valdoria/v1/comercios").' }];
  }
  const { path, status, body, notJson, delayMs, drop, times } = fallo;
  // Arming a path again replaces its switch and restarts the count. An absent times must stay
  // undefined, because that is what marks a fault without a limit.
  estado.fallos.set(path, {
    status,
    body,
    notJson,
    delayMs,
    drop,
    times: times === undefined ? undefined : Number(times),
  });
  return [200, { fallos: Object.fromEntries(estado.fallos) }];
}

// Plays one fault; answers true when it took over the answer.
async function aplicarFallo(fallo, res) {
  // A fault with only a delay ends in false, so the usual handler still answers, just later.
  if (fallo.delayMs) await new Promise((r) => setTimeout(r, fallo.delayMs));
  if (fallo.drop) {
    res.socket.destroy();
    return true;
  }
  // Compared with undefined so that an empty text also counts as a body; it wins over notJson and
  // a bare status.
  if (fallo.body !== undefined) {
    enviarTexto(res, fallo.status || 200, String(fallo.body), 'text/html; charset=UTF-8');
    return true;
  }
  if (fallo.notJson) {
    enviarTexto(res, fallo.status || 200, 'Esto no es JSON {', 'application/json; charset=UTF-8');
    return true;
  }
  if (fallo.status) {
    const error = {
      code: 'demo_fallo',
      message: 'Error provocado desde /__demo/fault.',
      data: { status: fallo.status },
    };
    enviarJson(res, fallo.status, error, '');
    return true;
  }
  return false;
}

function manejarControl(peticion, res, { estado, origen }) {
  const accion = `${peticion.metodo} ${peticion.ruta.replace(/\/+$/, '')}`;
  switch (accion) {
    case 'GET /__demo/log':
      return enviarJson(res, 200, estado.peticiones, origen);
    case 'GET /__demo/ingest':
      return enviarJson(res, 200, { eventos: estado.eventos, registros: estado.registros }, origen);
    case 'GET /__demo/envios':
      return enviarJson(res, 200, estado.envios, origen);
    case 'POST /__demo/reset':
      vaciar(estado);
      return enviarJson(res, 200, { ok: true }, origen);
    case 'POST /__demo/fault': {
      const [status, cuerpo] = fijarFallo(estado, peticion.texto);
      return enviarJson(res, status, cuerpo, origen);
    }
    case 'DELETE /__demo/fault':
      estado.fallos.clear();
      return enviarJson(res, 200, { ok: true }, origen);
    default:
      return enviarTexto(res, 404, 'No encontrado');
  }
}

module.exports = { nuevoEstado, anotarPeticion, tomarFallo, aplicarFallo, manejarControl };
