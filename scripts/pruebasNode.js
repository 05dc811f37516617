// The node tests, one list for `npm test` and `npm run test:demo`: the demo site's, the swaps' guard (metro/) and
// the scripts'. scripts/ holds test.js itself, which the runner would take for a test file, so its tests are named
// one by one. `node scripts/pruebasNode.js [node --test options]` runs them.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const raiz = path.join(__dirname, '..');

const PRUEBAS_NODE = [
  'demo-site/',
  'metro/',
  ...fs
    .readdirSync(__dirname)
    .filter((archivo) => archivo.endsWith('.test.js'))
    .map((archivo) => path.join('scripts', archivo)),
];

/** Runs the node tests with `opciones` for `node --test`; returns spawnSync's result. */
function ejecutarPruebasNode(opciones = [], otras = {}) {
  return spawnSync(process.execPath, ['--test', ...opciones, ...PRUEBAS_NODE], { cwd: raiz, ...otras });
}

module.exports = { PRUEBAS_NODE, ejecutarPruebasNode };

if (require.main === module) {
  process.exit(ejecutarPruebasNode(process.argv.slice(2), { stdio: 'inherit' }).status ?? 1);
}
