// An installable build (preview or production) must talk to the portal over https: those profiles refuse to
// configure without such an address, in one line; development and demo builds keep the demo default.
const assert = require('node:assert/strict');
const { spawnSync } = require('node:child_process');
const path = require('node:path');
const { test } = require('node:test');

const { entornoExpo, raiz } = require('./entorno');

/**
 * Runs the real `expo config` in a child process, so each case gets a fresh environment. A
 * non-zero exit does not throw: the caller reads `status`, `stdout` and `stderr` from the result.
 */
function leerConfiguracion(variables) {
  const entorno = entornoExpo(variables);
  // entornoExpo starts from process.env, so a value set in the calling shell would decide a case
  // that leaves it out. The test is for the key, not its value: a blank address given by a case
  // stays.
  for (const clave of ['EXPO_PUBLIC_SITE_URL', 'APP_ENV', 'EAS_BUILD_PROFILE']) {
    if (!(clave in variables)) delete entorno[clave];
  }
  return spawnSync(path.join(raiz, 'node_modules', '.bin', 'expo'), ['config', '--type', 'public', '--json'], {
    cwd: raiz,
    env: entorno,
    encoding: 'utf8',
  });
}

/**
 * Anchored at both ends without the m flag, so a stack trace or a warning around the line fails
 * the match. The groups are the profile and the reason, without the closing full stop.
 */
const LINEA = /^A (\w+) build needs EXPO_PUBLIC_SITE_URL set to the portal's https address: (.+)\.\n$/;

test('an installable build without an https site address stops at configuration with one line', () => {
  // Either variable can name the profile, and an address of spaces alone counts as not set.
  for (const [variables, perfil, motivo] of [
    [{ APP_ENV: 'production' }, 'production', 'it is not set'],
    [{ EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_SITE_URL: '  ' }, 'production', 'it is not set'],
    [
      { APP_ENV: 'production', EXPO_PUBLIC_SITE_URL: 'http://portal.example' },
      'production',
      '"http://portal.example" is not an https address',
    ],
    [
      { EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_SITE_URL: 'portal.example' },
      'production',
      '"portal.example" is not an https address',
    ],
    [{ APP_ENV: 'preview' }, 'preview', 'it is not set'],
    [
      { EAS_BUILD_PROFILE: 'preview', EXPO_PUBLIC_SITE_URL: 'http://192.0.2.1:8787' },
      'preview',
      '"http://192.0.2.1:8787" is not an https address',
    ],
  ]) {
    const resultado = leerConfiguracion(variables);
    assert.notEqual(resultado.status, 0, JSON.stringify(variables));
    // Without a match, slice is skipped and undefined fails the comparison, showing the real
    // stderr.
    assert.deepEqual(LINEA.exec(resultado.stderr)?.slice(1), [perfil, motivo], resultado.stderr);
  }
});

test('development and demo builds keep the demo default, and installable ones take an https address', () => {
  // The http address accepted here for development is the one refused above for preview.
  for (const variables of [
    {},
    { APP_ENV: 'development' },
    { EAS_BUILD_PROFILE: 'development', EXPO_PUBLIC_SITE_URL: 'http://192.0.2.1:8787' },
    { EAS_BUILD_PROFILE: 'preview', EXPO_PUBLIC_SITE_URL: 'https://portal.example' },
    { APP_ENV: 'production', EXPO_PUBLIC_SITE_URL: 'https://portal.example' },
  ]) {
    const resultado = leerConfiguracion(variables);
    assert.equal(resultado.status, 0, `${JSON.stringify(variables)}\n${resultado.stderr}`);
    assert.equal(JSON.parse(resultado.stdout).android.package, 'es.valdoria.brontivo');
  }
});
