const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { entornoExpo, raiz } = require('./entorno');

/**
 * Runs `expo export` for one platform into dist/<carpeta>; returns true when it succeeded. Each build folder
 * keeps a Metro cache of its own: the build settings are inlined into the bundle, so builds with other
 * settings must not share cached modules, and builds may run side by side. `proyecto` is the Expo project to
 * build, the app itself unless a benchmark builds another one; `mapas` adds the source maps.
 */
function exportar({ plataforma, carpeta, variables = {}, silencioso = false, proyecto = raiz, mapas = false }) {
  const metro = path.join(raiz, '.cache', 'metro', carpeta);
  fs.mkdirSync(metro, { recursive: true });
  const resultado = spawnSync(
    path.join(raiz, 'node_modules', '.bin', 'expo'),
    [
      'export',
      '--platform',
      plataforma,
      '--output-dir',
      path.join(raiz, 'dist', carpeta),
      ...(mapas ? ['--source-maps'] : []),
    ],
    {
      cwd: proyecto,
      env: entornoExpo({ ...variables, TMPDIR: metro }),
      stdio: silencioso ? 'pipe' : 'inherit',
      encoding: 'utf8',
    },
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
