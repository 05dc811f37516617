// `npm start`: builds the web app against the demo site, then serves both from one address.
const path = require('node:path');

const { raiz } = require('./entorno');
const { construirWeb } = require('./construirWeb');
const { variablesDemo } = require('./exportar');

const puerto = Number(process.env.PORT || 8787);
const origen = `http://127.0.0.1:${puerto}`;

async function main() {
  console.log('Building the web app (about half a minute the first time)…');
  const variables = { ...variablesDemo(origen), ...soloDefinidas() };
  if (!construirWeb({ carpeta: 'web', variables, silencioso: true })) process.exit(1);
  const { iniciarDemo } = require('../demo-site/server');
  await iniciarDemo({
    port: puerto,
    host: '127.0.0.1',
    app: path.join(raiz, 'dist', 'web'),
    escala: Number(process.env.DEMO_ESCALA || 1),
  });
  console.log(`\nBrontivo is running: open ${origen}/ in a browser (Ctrl+C stops it).`);
}

// Settings given in the environment win over the demo defaults, so the app can point at another site.
function soloDefinidas() {
  return Object.fromEntries(Object.entries(process.env).filter(([clave]) => clave.startsWith('EXPO_PUBLIC_')));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
