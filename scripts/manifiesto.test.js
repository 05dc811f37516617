// The Android manifest that `expo prebuild` generates declares every link scheme the app asks the phone about.
// Runs prebuild offline in a temporary copy of the project's configuration (no Android SDK needed).
const assert = require('node:assert/strict');
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { test } = require('node:test');

const { AndroidConfig } = require('expo/config-plugins');

const { entornoExpo, raiz } = require('./entorno');

const ESQUEMAS = ['https', 'http', 'tel', 'mailto'];
const VER = 'android.intent.action.VIEW';

/**
 * Prebuild writes an android folder into its working directory, so it gets a throwaway copy. Names
 * absent from the project are skipped, and the caller must delete the returned folder.
 */
function copiaDelProyecto() {
  const carpeta = fs.mkdtempSync(path.join(os.tmpdir(), 'brontivo-prebuild-'));
  for (const nombre of ['app.json', 'package.json', 'plugins', 'assets']) {
    const origen = path.join(raiz, nombre);
    if (fs.existsSync(origen)) fs.cpSync(origen, path.join(carpeta, nombre), { recursive: true });
  }
  // A link spares copying the packages that the configuration and plugins load. Deleting the copy
  // removes the link, not the packages behind it.
  fs.symlinkSync(path.join(raiz, 'node_modules'), path.join(carpeta, 'node_modules'), 'dir');
  return carpeta;
}

function prebuild(carpeta) {
  const resultado = spawnSync(
    path.join(raiz, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--platform', 'android', '--no-install'],
    { cwd: carpeta, env: entornoExpo({ CI: '1' }), encoding: 'utf8' },
  );
  // The output is captured, not shown, so the assertion message carries it when prebuild fails.
  assert.equal(resultado.status, 0, `${resultado.stdout}\n${resultado.stderr}`);
}

// Each declared VIEW scheme, once per intent that declares it.
async function esquemasConsultados(carpeta) {
  const archivo = path.join(carpeta, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  const { manifest } = await AndroidConfig.Manifest.readAndroidManifestAsync(archivo);
  return (manifest.queries ?? [])
    .flatMap((consulta) => consulta.intent ?? [])
    .filter((intent) => (intent.action ?? []).some((accion) => accion.$['android:name'] === VER))
    .flatMap((intent) => (intent.data ?? []).map((dato) => dato.$['android:scheme']));
}

test('the manifest lets the app ask about web, call and e-mail links, once each, prebuild after prebuild', async () => {
  const carpeta = copiaDelProyecto();
  try {
    prebuild(carpeta);
    // Sorted because the order of the intents doesn't matter. Repeats are kept: a scheme declared
    // twice would give five entries against the four expected.
    assert.deepEqual([...(await esquemasConsultados(carpeta))].sort(), [...ESQUEMAS].sort());
    // This run starts from the manifest the first one left, which already holds the four schemes.
    // A plugin that appended them again would give eight entries.
    prebuild(carpeta);
    assert.deepEqual([...(await esquemasConsultados(carpeta))].sort(), [...ESQUEMAS].sort());
  } finally {
    fs.rmSync(carpeta, { recursive: true, force: true });
  }
});
