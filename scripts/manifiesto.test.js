// The Android project that `expo prebuild` generates: the link schemes the app asks the phone about, exactly the
// permissions it uses, its own icon, splash and light style, and the portal's App Links when a site is set.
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
const PERMISO = (nombre) => `android.permission.${nombre}`;
// The app only talks to the network; the photo library opens through the system picker, which needs no
// permission. What libraries bring in beyond that is struck out of the merged manifest.
const PERMISOS = [PERMISO('INTERNET')];
const QUITADOS = [
  'CAMERA',
  'READ_EXTERNAL_STORAGE',
  'RECORD_AUDIO',
  'SYSTEM_ALERT_WINDOW',
  'VIBRATE',
  'WRITE_EXTERNAL_STORAGE',
]
  .map(PERMISO)
  .sort();

function copiaDelProyecto() {
  const carpeta = fs.mkdtempSync(path.join(os.tmpdir(), 'brontivo-prebuild-'));
  for (const nombre of ['app.json', 'app.config.js', 'package.json', 'plugins', 'assets']) {
    const origen = path.join(raiz, nombre);
    if (fs.existsSync(origen)) fs.cpSync(origen, path.join(carpeta, nombre), { recursive: true });
  }
  fs.symlinkSync(path.join(raiz, 'node_modules'), path.join(carpeta, 'node_modules'), 'dir');
  return carpeta;
}

// The build's own settings only: what the shell running the tests has set does not leak in.
function prebuild(carpeta, variables = {}) {
  const entorno = entornoExpo({ CI: '1', ...variables });
  for (const clave of ['EXPO_PUBLIC_SITE_URL', 'APP_ENV', 'EAS_BUILD_PROFILE']) {
    if (!(clave in variables)) delete entorno[clave];
  }
  const resultado = spawnSync(
    path.join(raiz, 'node_modules', '.bin', 'expo'),
    ['prebuild', '--platform', 'android', '--no-install'],
    { cwd: carpeta, env: entorno, encoding: 'utf8' },
  );
  assert.equal(resultado.status, 0, `${resultado.stdout}\n${resultado.stderr}`);
}

async function leerManifiesto(carpeta) {
  const archivo = path.join(carpeta, 'android', 'app', 'src', 'main', 'AndroidManifest.xml');
  return (await AndroidConfig.Manifest.readAndroidManifestAsync(archivo)).manifest;
}

const leerRecurso = (carpeta, ...partes) =>
  fs.readFileSync(path.join(carpeta, 'android', 'app', 'src', 'main', 'res', ...partes), 'utf8');

const esVer = (intent) => (intent.action ?? []).some((accion) => accion.$['android:name'] === VER);

// Each declared VIEW scheme, once per intent that declares it.
const esquemasConsultados = (manifest) =>
  (manifest.queries ?? [])
    .flatMap((consulta) => consulta.intent ?? [])
    .filter(esVer)
    .flatMap((intent) => (intent.data ?? []).map((dato) => dato.$['android:scheme']));

function permisos(manifest) {
  const todos = manifest['uses-permission'] ?? [];
  const nombres = (quitado) =>
    todos
      .filter((permiso) => (permiso.$['tools:node'] === 'remove') === quitado)
      .map((permiso) => permiso.$['android:name'])
      .sort();
  return { pedidos: nombres(false), quitados: nombres(true) };
}

const actividad = (manifest) => manifest.application[0].activity.find((a) => a.$['android:name'] === '.MainActivity');
const filtrosVerificados = (manifest) =>
  (actividad(manifest)['intent-filter'] ?? []).filter((filtro) => filtro.$?.['android:autoVerify'] === 'true');

test('the manifest asks about web, call and e-mail links once each and asks only for the network, prebuild after prebuild', async () => {
  const carpeta = copiaDelProyecto();
  try {
    for (let vez = 0; vez < 2; vez++) {
      prebuild(carpeta);
      const manifest = await leerManifiesto(carpeta);
      assert.deepEqual(esquemasConsultados(manifest).sort(), [...ESQUEMAS].sort());
      assert.deepEqual(permisos(manifest), { pedidos: PERMISOS, quitados: QUITADOS });
      assert.equal(manifest.application[0].$['android:allowBackup'], 'false');
      // Without the portal's https address no App Links are claimed.
      assert.deepEqual(filtrosVerificados(manifest), []);
      // A release is signed with the upload key from Gradle properties outside the repository, never the debug key.
      const gradle = fs.readFileSync(path.join(carpeta, 'android', 'app', 'build.gradle'), 'utf8');
      const release = gradle.slice(gradle.indexOf('release {', gradle.indexOf('buildTypes {')));
      assert.match(release, /signingConfig findProperty\('BRONTIVO_UPLOAD_STORE_FILE'\) \? signingConfigs\.release : null/);
      assert.equal(gradle.match(/brontivo: upload key/g)?.length, 1);
    }
  } finally {
    fs.rmSync(carpeta, { recursive: true, force: true });
  }
});

test('the app has an adaptive icon with a monochrome layer, a splash in the brand colour and a light style', () => {
  const carpeta = copiaDelProyecto();
  try {
    prebuild(carpeta);
    const icono = leerRecurso(carpeta, 'mipmap-anydpi-v26', 'ic_launcher.xml');
    for (const capa of ['background', 'foreground', 'monochrome']) assert.match(icono, new RegExp(`<${capa} `));
    assert.ok(fs.existsSync(path.join(carpeta, 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_monochrome.webp')));
    const colores = leerRecurso(carpeta, 'values', 'colors.xml');
    assert.match(colores, /<color name="splashscreen_background">#0F4C81<\/color>/);
    assert.match(colores, /<color name="iconBackground">#339999<\/color>/);
    assert.match(
      leerRecurso(carpeta, 'values', 'strings.xml'),
      /name="expo_system_ui_user_interface_style"[^>]*>light</,
    );
  } finally {
    fs.rmSync(carpeta, { recursive: true, force: true });
  }
});

test("with the portal's https address the app claims the portal pages it can show, verified", async () => {
  const carpeta = copiaDelProyecto();
  try {
    prebuild(carpeta, { APP_ENV: 'production', EXPO_PUBLIC_SITE_URL: 'https://www.portal.example/' });
    const [filtro, ...otros] = filtrosVerificados(await leerManifiesto(carpeta));
    assert.deepEqual(otros, []);
    assert.ok(esVer(filtro));
    const categorias = filtro.category.map((categoria) => categoria.$['android:name']).sort();
    assert.deepEqual(categorias, ['android.intent.category.BROWSABLE', 'android.intent.category.DEFAULT']);
    const datos = filtro.data.map((dato) => dato.$);
    assert.ok(
      datos.every((dato) => dato['android:scheme'] === 'https' && dato['android:host'] === 'www.portal.example'),
    );
    const rutas = datos.map((dato) => dato['android:path'] ?? dato['android:pathAdvancedPattern']).sort();
    assert.deepEqual(
      rutas,
      [
        '/',
        ...['blog', 'empleo', 'empleos', 'empresas', 'eventos', 'planes'].flatMap((l) => [`/${l}`, `/${l}/`]),
        ...['empleo', 'empleos', 'empresas', 'evento', 'eventos', 'plan'].map((d) => `/${d}/[0-9]+/*`),
      ].sort(),
    );
  } finally {
    fs.rmSync(carpeta, { recursive: true, force: true });
  }
});
