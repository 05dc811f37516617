// `npm run build:web`: the web app as it is hosted, in dist/web: Expo's export as it comes (index.html draws the
// app's frame before any script has run), and every text file also precompressed. `npm start`, the browser tests
// and the bench all serve what this builds.
const fs = require('node:fs');
const path = require('node:path');

const { comprimirCarpeta } = require('./comprimir');
const { raiz } = require('./entorno');
const { exportar } = require('./exportar');

/** Builds dist/<carpeta> with the given `EXPO_PUBLIC_*` settings; returns true when it succeeded. */
function construirWeb({ carpeta = 'web', variables = {}, silencioso = false } = {}) {
  const destino = path.join(raiz, 'dist', carpeta);
  fs.rmSync(destino, { recursive: true, force: true });
  if (!exportar({ plataforma: 'web', carpeta, variables, silencioso })) return false;
  comprimirCarpeta(destino);
  return true;
}

module.exports = { construirWeb };

if (require.main === module) {
  // The settings come from the environment (EXPO_PUBLIC_SITE_URL and the others); without them, the demo site.
  if (!construirWeb()) process.exit(1);
  console.log(`\nThe web app is in ${path.relative(process.cwd(), path.join(raiz, 'dist', 'web')) || '.'}/`);
}
