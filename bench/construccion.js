// What the benchmarks measure, built once per run: the web app as `npm run build:web` builds it, against the
// bench's demo site; the bare app of bench/desnuda exported the way `expo export` exports any app, its files
// precompressed too so that both are served alike; and both Android bundles. `npm run bench` builds first and tells each benchmark so (BENCH_CONSTRUIDO=1); a benchmark
// run alone builds for itself.
const path = require('node:path');

const { comprimirCarpeta } = require('../scripts/comprimir');
const { raiz } = require('../scripts/entorno');
const { construirWeb } = require('../scripts/construirWeb');
const { exportar, variablesDemo } = require('../scripts/exportar');

// The bench's demo site listens on BENCH_PORT, the bare app's on the next port.
const PUERTO = Number(process.env.BENCH_PORT || 8901);
const PUERTO_DESNUDA = PUERTO + 1;
const ORIGEN = `http://127.0.0.1:${PUERTO}`;
const ORIGEN_DESNUDA = `http://127.0.0.1:${PUERTO_DESNUDA}`;
const CARPETA = `bench-web-${PUERTO}`;
const CARPETA_DESNUDA = `bench-desnuda-web-${PUERTO}`;
const CARPETA_ANDROID = `bench-android-${PUERTO}`;
const CARPETA_ANDROID_DESNUDA = `bench-desnuda-android-${PUERTO}`;
const DESNUDA = path.join(__dirname, 'desnuda');

const dist = (carpeta) => path.join(raiz, 'dist', carpeta);

/** Builds what `partes` names ('web', 'desnuda', 'android'); returns false when a build failed. */
function construir(partes = ['web', 'desnuda', 'android']) {
  if (process.env.BENCH_CONSTRUIDO === '1') return true;
  const pasos = {
    web: () => construirWeb({ carpeta: CARPETA, variables: variablesDemo(ORIGEN), silencioso: true }),
    desnuda: () =>
      exportar({ plataforma: 'web', carpeta: CARPETA_DESNUDA, proyecto: DESNUDA, silencioso: true }) &&
      comprimirCarpeta(dist(CARPETA_DESNUDA)) > 0,
    android: () =>
      exportar({ plataforma: 'android', carpeta: CARPETA_ANDROID, silencioso: true }) &&
      exportar({ plataforma: 'android', carpeta: CARPETA_ANDROID_DESNUDA, proyecto: DESNUDA, silencioso: true }),
  };
  return partes.every((parte) => {
    console.error(`Building ${parte}…`);
    return pasos[parte]();
  });
}

module.exports = {
  CARPETA,
  CARPETA_ANDROID,
  CARPETA_ANDROID_DESNUDA,
  CARPETA_DESNUDA,
  ORIGEN,
  ORIGEN_DESNUDA,
  PUERTO,
  PUERTO_DESNUDA,
  construir,
  dist,
};
