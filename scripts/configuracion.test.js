// A release build must talk to the portal over https: the production profile refuses to configure without
// such an address, in one line; every other profile keeps the demo default.
const assert = require('node:assert/strict');
const { spawnSync } = require('node:child_process');
const path = require('node:path');
const { test } = require('node:test');

const { entornoExpo, raiz } = require('./entorno');

function leerConfiguracion(variables) {
  const entorno = entornoExpo(variables);
  for (const clave of ['EXPO_PUBLIC_SITE_URL', 'APP_ENV', 'EAS_BUILD_PROFILE']) {
    if (!(clave in variables)) delete entorno[clave];
  }
  return spawnSync(path.join(raiz, 'node_modules', '.bin', 'expo'), ['config', '--type', 'public', '--json'], {
    cwd: raiz,
    env: entorno,
    encoding: 'utf8',
  });
}

const LINEA = /^A production build needs EXPO_PUBLIC_SITE_URL set to the portal's https address: (.+)\.\n$/;

test('a production build without an https site address stops at configuration with one line', () => {
  for (const [variables, motivo] of [
    [{ APP_ENV: 'production' }, 'it is not set'],
    [{ EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_SITE_URL: '  ' }, 'it is not set'],
    [
      { APP_ENV: 'production', EXPO_PUBLIC_SITE_URL: 'http://portal.example' },
      '"http://portal.example" is not an https address',
    ],
    [
      { EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_SITE_URL: 'portal.example' },
      '"portal.example" is not an https address',
    ],
  ]) {
    const resultado = leerConfiguracion(variables);
    assert.notEqual(resultado.status, 0, JSON.stringify(variables));
    assert.equal(LINEA.exec(resultado.stderr)?.[1], motivo, resultado.stderr);
  }
});

test('other profiles keep the demo default, and production takes an https address', () => {
  for (const variables of [
    {},
    { APP_ENV: 'preview' },
    { EAS_BUILD_PROFILE: 'preview', EXPO_PUBLIC_SITE_URL: 'http://192.0.2.1:8787' },
    { APP_ENV: 'development' },
    { APP_ENV: 'production', EXPO_PUBLIC_SITE_URL: 'https://portal.example' },
  ]) {
    const resultado = leerConfiguracion(variables);
    assert.equal(resultado.status, 0, `${JSON.stringify(variables)}\n${resultado.stderr}`);
    assert.equal(JSON.parse(resultado.stdout).android.package, 'es.valdoria.brontivo');
  }
});
