// `npm run build:web`: the web app as it is hosted, in dist/web. One folder with every speed-up inside it: the
// loader that registers the start chunks before the first render and fetches the rest once the first screen is
// idle, the frame drawn by index.html before any script has run, and every text file also precompressed.
// `npm start`, the browser tests and the bench all serve what this builds.
const fs = require('node:fs');
const path = require('node:path');

const { prepararCarga } = require('./cargaRutas');
const { comprimirCarpeta } = require('./comprimir');
const { raiz } = require('./entorno');
const { exportar } = require('./exportar');

/** Builds dist/<carpeta> with the given `EXPO_PUBLIC_*` settings; returns true when it succeeded. */
function construirWeb({ carpeta = 'web', variables = {}, silencioso = false } = {}) {
  const destino = path.join(raiz, 'dist', carpeta);
  fs.rmSync(destino, { recursive: true, force: true });
  if (!exportar({ plataforma: 'web', carpeta, variables, silencioso })) return false;
  const carga = prepararCarga(destino);
  if (!carga) {
    process.stderr.write('The route chunks were not found in the web build: it starts without preloading them.\n');
  } else if (carga.aviso) {
    process.stderr.write(`${carga.aviso}\n`);
  }
  comprimirCarpeta(destino);
  return true;
}

module.exports = { construirWeb };

if (require.main === module) {
  // The settings come from the environment (EXPO_PUBLIC_SITE_URL and the others); without them, the demo site.
  if (!construirWeb()) process.exit(1);
  console.log(`\nThe web app is in ${path.relative(process.cwd(), path.join(raiz, 'dist', 'web')) || '.'}/`);
}
