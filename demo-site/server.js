'use strict';

// The Valdoria town portal, Google's web translation endpoint and PostHog's ingestion, played on
// loopback from fixture data, for `npm start` and the browser tests. Standard library only.

const http = require('node:http');
const path = require('node:path');
const { parseArgs } = require('node:util');
const { CORS, enviarTexto } = require('./lib/respuestas');
const { escalar } = require('./lib/datos');
const { leerPeticion } = require('./lib/peticion');
const { manejarSitio } = require('./lib/sitio');
const { manejarTraduccion } = require('./lib/traduccion');
const { esIngesta, manejarIngesta } = require('./lib/ingesta');
const { manejarMedia, manejarApp } = require('./lib/archivos');
const { nuevoEstado, anotarPeticion, tomarFallo, aplicarFallo, manejarControl } = require('./lib/control');
const { hoyDeLaDemo } = require('./fixtures/hoy');

/**
 * Picks the handler by path alone; the method is looked at later. '/wp-json' matches exactly or
 * with a slash after it, so '/wp-jsonx' is not the site's. Whatever is left goes to the exported
 * app, or to 'ninguno', a 404, when no app is served.
 */
function destinoDe(ruta, app) {
  if (ruta.startsWith('/__demo/')) return 'control';
  if (ruta === '/wp-json' || ruta.startsWith('/wp-json/')) return 'sitio';
  if (ruta === '/translate_a/single') return 'traduccion';
  if (esIngesta(ruta)) return 'ingesta';
  if (ruta.startsWith('/media/')) return 'media';
  return app ? 'app' : 'ninguno';
}

/**
 * Paths that match nothing are still noted when no app is served, because 'ninguno' is not in this
 * set.
 */
const NO_ANOTADOS = new Set(['control', 'media', 'app']);

async function atender(req, res, contexto) {
  // The body is read whole before anything is decided. A failure here rejects, and the catch in
  // iniciarDemo answers it.
  const peticion = await leerPeticion(req, contexto.origen);
  const destino = destinoDe(peticion.ruta, contexto.app);
  if (!NO_ANOTADOS.has(destino)) anotarPeticion(contexto.estado, peticion);

  // A browser's preflight is answered before any fault is looked up, so a fault meant for the real
  // request is not applied to it. The browser may reuse the answer for ten minutes.
  if (req.method === 'OPTIONS') {
    res.writeHead(204, { ...CORS, 'Access-Control-Max-Age': '600' });
    return res.end();
  }
  // Control paths skip the faults, so they stay reachable whatever fault is set. A truthy result
  // from aplicarFallo ends the request; otherwise the normal answer follows.
  if (destino !== 'control') {
    const fallo = tomarFallo(contexto.estado, peticion.ruta);
    if (fallo && (await aplicarFallo(fallo, res))) return;
  }
  const esLectura = req.method === 'GET' || req.method === 'HEAD';
  switch (destino) {
    case 'control':
      return manejarControl(peticion, res, contexto);
    case 'sitio':
      return manejarSitio(peticion, res, contexto);
    case 'traduccion':
      return manejarTraduccion(peticion, res, contexto);
    case 'ingesta':
      return manejarIngesta(peticion, res, contexto);
    case 'media':
      return esLectura
        ? manejarMedia(peticion.ruta, res, contexto.media)
        : enviarTexto(res, 405, 'Método no permitido');
    case 'app':
      // Any other method leaves the switch and gets the 404 below, unlike media, which answers
      // 405.
      if (esLectura) return manejarApp(peticion.ruta, res, contexto.app);
  }
  return enviarTexto(res, 404, 'No encontrado');
}

/**
 * Starts the demo site. `fixtures` and `media` replace the bundled data in tests; port 0 takes any free port.
 * `origen` is the address written into the data when it differs from the listening one (a phone on the
 * local network reaches the demo through the computer's address, not through 127.0.0.1). The bundled data
 * dates its agenda and news from DEMO_HOY (AAAA-MM-DD), else from the day it loads.
 * @returns {Promise<{origin: string, close: () => Promise<void>}>}
 */
function iniciarDemo({ port = 8787, host = '127.0.0.1', origen, app, escala = 1, fixtures, media } = {}) {
  // One context is shared by all the requests of a server. The bundled fixtures load here, at the
  // first call that brings none of its own, so DEMO_HOY must be set by then. A scale of 0 or one
  // that is not a number becomes 1.
  const contexto = {
    datos: escalar(fixtures || require('./fixtures'), Number(escala) || 1),
    estado: nuevoEstado(),
    app: app && path.resolve(app),
    media: media || path.join(__dirname, 'media'),
    origen: '',
  };
  const servidor = http.createServer((req, res) => {
    // Once the headers are out a second answer cannot be written, so a late error is dropped.
    // Errors that carry a status answer with it, the rest with 500.
    atender(req, res, contexto).catch((error) => {
      if (!res.headersSent) enviarTexto(res, error.status || 500, String(error.message || error));
    });
  });
  return new Promise((resolve, reject) => {
    // An address that cannot be bound, such as a port in use, emits 'error' and never reaches the
    // listen callback.
    servidor.once('error', reject);
    servidor.listen(port, host, () => {
      const { port: puerto } = servidor.address();
      contexto.origen = origen || `http://${host.includes(':') ? `[${host}]` : host}:${puerto}`;
      resolve({
        origin: contexto.origen,
        close: () =>
          new Promise((fin) => {
            // close() stops new connections but waits for the open ones, so these are cut right
            // after; otherwise a kept-alive connection could hold the promise back.
            servidor.close(() => fin());
            servidor.closeAllConnections();
          }),
      });
    });
  });
}

// Arguments are parsed and signals handled only when run directly; a test that requires this
// module just gets iniciarDemo.
if (require.main === module) {
  const AYUDA = `Usage: node demo-site/server.js [options]

A local stand-in of the town portal, the translation endpoint and the analytics ingestion.

  --port N          port to listen on (default 8787)
  --host H          address to listen on (default 127.0.0.1; 0.0.0.0 for phones on the local network)
  --app DIR         also serve the exported web app from DIR, with a fallback to its index.html
  --escala N        multiply the companies, plans, events, jobs and articles N times (default 1)
  --origen URL      the public address written into the data (default http://<host>:<port>)
  --hoy AAAA-MM-DD  the day the agenda and the news are dated from (default: DEMO_HOY, else today)
  --help            print this text`;
  let values;
  try {
    // parseArgs throws on an unknown option or a missing value, which prints the help and exits
    // with 2.
    ({ values } = parseArgs({
      options: {
        port: { type: 'string', default: '8787' },
        host: { type: 'string', default: '127.0.0.1' },
        app: { type: 'string' },
        escala: { type: 'string', default: '1' },
        origen: { type: 'string' },
        hoy: { type: 'string' },
        help: { type: 'boolean', short: 'h', default: false },
      },
    }));
  } catch (error) {
    console.error(`${error.message}\n\n${AYUDA}`);
    process.exit(2);
  }
  if (values.help) {
    console.log(AYUDA);
    process.exit(0);
  }
  // The fixtures read the day when they load, which is after this.
  if (values.hoy !== undefined) process.env.DEMO_HOY = values.hoy;
  try {
    // Called only for the error it throws on a bad day, whether that came from --hoy or from the
    // environment; the result is not used.
    hoyDeLaDemo();
  } catch (error) {
    console.error(`${error.message}\n\n${AYUDA}`);
    process.exit(2);
  }
  const opciones = { port: Number(values.port), host: values.host, origen: values.origen, app: values.app };
  iniciarDemo({ ...opciones, escala: Number(values.escala) }).then(
    (demo) => {
      console.log(`Demo site: ${demo.origin}`);
      // Each signal is heard once, so a second Ctrl+C during a slow close ends the process at
      // once.
      const terminar = () => demo.close().then(() => process.exit(0));
      process.once('SIGINT', terminar);
      process.once('SIGTERM', terminar);
    },
    (error) => {
      console.error(`No se pudo arrancar el sitio de demostración: ${error.message}`);
      // Failing to start exits with 1, apart from the 2 of bad arguments.
      process.exit(1);
    },
  );
}

module.exports = { iniciarDemo };
