// `npm run bench [-- --json]`: every benchmark in this folder, one after the other, in one table with the target
// beside each figure (and the bare app's figure and the ratio, where one was measured); `--json` gives the same
// rows for comparing runs. BENCH_PORT (default 8901) and the port after it are the demo sites' ports.
const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { construir } = require('./construccion');
const { imprimirFilas } = require('./tabla');

// Each prints its rows as JSON when given --json.
const BENCHMARKS = {
  'textos.js': (filas) =>
    filas.map((f) => ({
      grupo: `regla ${f.regla}`,
      medida: `${f.entrada}, 1 MB (${f.crecimiento ?? '-'}× el tiempo de 100 KB)`,
      valor: f.ms1MB,
      unidad: 'ms',
      objetivo: '< 50',
      cumple: f.estado === 'ok',
    })),
  'traduccion.js': (filas) => filas,
  'app.js': (filas) => filas,
};

// The builds are shared: made once here, then every benchmark measures them.
if (!construir()) process.exit(1);
const filas = [];
for (const [archivo, aFilas] of Object.entries(BENCHMARKS)) {
  console.error(`Running bench/${archivo}…`);
  const ejecucion = spawnSync(process.execPath, [path.join(__dirname, archivo), '--json'], {
    stdio: ['ignore', 'pipe', 'inherit'],
    encoding: 'utf8',
    maxBuffer: 64 * 1024 * 1024,
    env: { ...process.env, BENCH_CONSTRUIDO: '1' },
  });
  try {
    filas.push(...aFilas(JSON.parse(ejecucion.stdout)));
  } catch {
    filas.push({ grupo: archivo, medida: `failed (exit ${ejecucion.status})`, valor: null, cumple: false });
  }
}
imprimirFilas(filas, process.argv.includes('--json'));
