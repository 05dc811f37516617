// A release bundle carries the settings it was built with, even when a build with other settings has just filled
// Metro's cache: the values are written into the code, and a cached copy of a file would bring back the last
// build's site address. The bundle is the one `expo export:embed` writes for the Gradle release task, cut down to
// the settings module, so that both builds take a few seconds.
const assert = require('node:assert/strict');
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const { test } = require('node:test');

const { entornoExpo, raiz } = require('./entorno');

// A cache of its own, kept between runs as a developer's is.
const carpeta = path.join(raiz, '.cache', 'metro', 'ajustes');

/** Runs the release bundling of the settings module with only the given settings; returns the run and the file. */
function empaquetar(nombre, variables) {
  const entorno = entornoExpo({ TMPDIR: carpeta });
  for (const clave of Object.keys(entorno)) {
    if (/^(EXPO_PUBLIC_|APP_ENV$|EAS_BUILD_PROFILE$)/.test(clave)) delete entorno[clave];
  }
  const salida = path.join(carpeta, 'salida', `${nombre}.android.bundle`);
  fs.rmSync(salida, { force: true });
  const resultado = spawnSync(
    path.join(raiz, 'node_modules', '.bin', 'expo'),
    [
      'export:embed',
      ...['--platform', 'android', '--dev', 'false', '--entry-file', path.join('src', 'config.ts')],
      ...['--bundle-output', salida, '--assets-dest', path.join(carpeta, 'salida', 'res')],
    ],
    { cwd: raiz, env: { ...entorno, ...variables }, encoding: 'utf8' },
  );
  return { resultado, salida };
}

function paqueteDe(nombre, variables) {
  const { resultado, salida } = empaquetar(nombre, variables);
  assert.equal(resultado.status, 0, `${resultado.stdout}\n${resultado.stderr}`);
  return fs.readFileSync(salida, 'utf8');
}

test('a release bundled right after a demo build carries the production addresses', () => {
  const demo = paqueteDe('demo', {});
  const produccion = paqueteDe('produccion', {
    APP_ENV: 'production',
    EXPO_PUBLIC_SITE_URL: 'https://portal.example',
    EXPO_PUBLIC_TRANSLATE_URL: 'https://traductor.example',
  });
  for (const direccion of ['https://portal.example', 'https://traductor.example']) {
    assert.ok(!demo.includes(direccion), `the demo bundle holds ${direccion}`);
    assert.ok(produccion.includes(direccion), `the production bundle lacks ${direccion}`);
  }
});

test('a release bundled without an https site address stops with one line', () => {
  const { resultado } = empaquetar('sin-sitio', { APP_ENV: 'preview' });
  assert.notEqual(resultado.status, 0);
  assert.match(resultado.stderr, /^A preview build needs EXPO_PUBLIC_SITE_URL set to .+: it is not set\.\n$/);
});
