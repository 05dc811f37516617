// `npm test` checks the naming rule of src: folders name layers in English, files use the Spanish of the domain,
// no two files share a name (a reader and a search must find the right one) and no two paths differ only by
// letter case (macOS and Windows disks fold case). Route files are named by the router, so src/routes is exempt
// from the shared-name rule.
const fs = require('node:fs');
const path = require('node:path');

const CAPAS = [
  'analytics',
  'content',
  'frame',
  'localisation',
  'platform',
  'routes',
  'screens',
  'site',
  'testing',
  'ui',
];

function recorrer(carpeta, relativa = '') {
  return fs.readdirSync(carpeta, { withFileTypes: true }).flatMap((entrada) => {
    const ruta = path.posix.join(relativa, entrada.name);
    return entrada.isDirectory() ? [`${ruta}/`, ...recorrer(path.join(carpeta, entrada.name), ruta)] : [ruta];
  });
}

/** The faults in a list of paths below src (folders end in "/"). */
function faltasDeNombres(rutas) {
  const faltas = [];
  for (const ruta of rutas) {
    const partes = ruta.split('/');
    if (ruta.endsWith('/') && partes.length === 2 && !CAPAS.includes(partes[0])) {
      faltas.push(`src/${ruta}: a folder of src names a layer in English (${CAPAS.join(', ')})`);
    }
  }
  const porCaja = new Map();
  for (const ruta of rutas) {
    const plegada = ruta.toLowerCase().replace(/\.(tsx?|jsx?)$/, '');
    if (porCaja.has(plegada)) faltas.push(`src/${ruta} and src/${porCaja.get(plegada)} differ only by letter case`);
    else porCaja.set(plegada, ruta);
  }
  const porNombre = new Map();
  for (const ruta of rutas) {
    if (ruta.endsWith('/') || ruta.startsWith('routes/') || /\.test\.[jt]sx?$/.test(ruta)) continue;
    const nombre = path.posix.basename(ruta).replace(/(\.(web|android|ios|native))?\.(tsx?|jsx?)$/, '');
    if (nombre === 'index') continue;
    const anterior = porNombre.get(nombre);
    // A platform pair (alerta.ts beside alerta.web.ts) is one module.
    if (anterior && path.posix.dirname(anterior) !== path.posix.dirname(ruta)) {
      faltas.push(`src/${ruta} and src/${anterior} share the name "${nombre}"`);
    } else porNombre.set(nombre, ruta);
  }
  return faltas;
}

module.exports = { faltasDeNombres };

if (require.main === module) {
  const faltas = faltasDeNombres(recorrer(path.join(__dirname, '..', 'src')));
  for (const falta of faltas) console.log(falta);
  if (faltas.length === 0) console.log('Names in src follow the rule.');
  process.exit(faltas.length ? 1 : 0);
}
