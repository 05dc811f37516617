'use strict';

const zlib = require('node:zlib');

const LIMITE_CUERPO = 10 * 1024 * 1024;

// The analytics client gzips its batches (Content-Encoding: gzip, or the gzip-js query of older
// clients); anything that starts with gzip's magic bytes is unpacked too.
function descomprimir(bytes, cabeceras, query) {
  const gzip =
    /gzip/i.test(cabeceras['content-encoding'] || '') ||
    /gzip/i.test(query.get('compression') || '') ||
    (bytes[0] === 0x1f && bytes[1] === 0x8b);
  if (!gzip || bytes.length === 0) return bytes;
  try {
    return zlib.gunzipSync(bytes);
  } catch {
    return bytes;
  }
}

function leerCuerpo(req) {
  return new Promise((resolve, reject) => {
    const trozos = [];
    let largo = 0;
    req.on('data', (trozo) => {
      largo += trozo.length;
      if (largo > LIMITE_CUERPO) {
        reject(Object.assign(new Error('Cuerpo demasiado grande'), { status: 413 }));
        req.destroy();
      } else trozos.push(trozo);
    });
    req.on('end', () => resolve(Buffer.concat(trozos)));
    req.on('error', reject);
  });
}

// What the handlers and the request log need from one request.
async function leerPeticion(req, origen) {
  const url = new URL(req.url, origen);
  const bytes = descomprimir(await leerCuerpo(req), req.headers, url.searchParams);
  return {
    metodo: req.method,
    ruta: url.pathname,
    query: url.searchParams,
    rawQuery: url.search.slice(1),
    headers: req.headers,
    texto: bytes.toString('utf8'),
  };
}

module.exports = { leerPeticion };
