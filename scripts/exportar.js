const { spawnSync } = require('node:child_process');
const path = require('node:path');

const { entornoExpo, raiz } = require('./entorno');

/** Runs `expo export` for one platform into dist/<carpeta>; returns true when it succeeded. */
function exportar({ plataforma, carpeta, variables = {}, silencioso = false }) {
  const resultado = spawnSync(
    path.join(raiz, 'node_modules', '.bin', 'expo'),
    ['export', '--platform', plataforma, '--output-dir', path.join('dist', carpeta), '--clear'],
    { cwd: raiz, env: entornoExpo(variables), stdio: silencioso ? 'pipe' : 'inherit', encoding: 'utf8' },
  );
  if (resultado.status !== 0 && silencioso) process.stderr.write(`${resultado.stdout}\n${resultado.stderr}\n`);
  return resultado.status === 0;
}

/** The build settings of a web build that talks to a demo site at `origen`. */
function variablesDemo(origen, { analitica = false } = {}) {
  return {
    EXPO_PUBLIC_SITE_URL: origen,
    EXPO_PUBLIC_TRANSLATE_URL: origen,
    EXPO_PUBLIC_POSTHOG_HOST: origen,
    EXPO_PUBLIC_POSTHOG_KEY: analitica ? 'phc_demo_valdoria' : '',
  };
}

module.exports = { exportar, variablesDemo };
