'use strict';

// The app may run from another origin (the expo dev server), so every answer allows any origin.
// Content-Encoding is there because the analytics client gzips its batches in the browser.
const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
  'Access-Control-Allow-Headers': 'Content-Type, Accept, Cache-Control, Content-Encoding',
};

function enviar(res, status, cuerpo, tipo, extra = {}) {
  res.writeHead(status, { ...CORS, 'Content-Type': tipo, 'Content-Length': Buffer.byteLength(cuerpo), ...extra });
  res.end(res.req.method === 'HEAD' ? undefined : cuerpo);
}

// Fixtures write every site address as __SITE__; answers carry the server's own origin instead.
// The origin needs no JSON escaping, so replacing in the serialised text reaches every string.
function enviarJson(res, status, valor, origen) {
  enviar(res, status, JSON.stringify(valor).split('__SITE__').join(origen), 'application/json; charset=UTF-8');
}

function enviarTexto(res, status, texto, tipo = 'text/plain; charset=UTF-8') {
  enviar(res, status, texto, tipo);
}

// The error form of WordPress's REST interface.
function errorSitio(code, message, status) {
  return { code, message, data: { status } };
}

module.exports = { CORS, enviar, enviarJson, enviarTexto, errorSitio };
