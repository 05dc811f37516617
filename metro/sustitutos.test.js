// The swaps hold only while the libraries look as they do now: an update that moves a file, makes a swapped file
// export more, or has the router read another piece of react-native-web must fail here, not on a phone.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const test = require('node:test');

const sustitutos = require('./sustitutos');

const leer = (archivo) => fs.readFileSync(archivo, 'utf8');

function archivosJs(carpeta) {
  return fs.readdirSync(carpeta, { withFileTypes: true }).flatMap((e) => {
    const ruta = path.join(carpeta, e.name);
    if (e.isDirectory()) return archivosJs(ruta);
    return e.name.endsWith('.js') ? [ruta] : [];
  });
}

// The names a compiled CommonJS file exports, following `__exportStar(require("./otro"))` within its folder. A
// file that re-exports another part of the library whole (the tab layout re-exports the tab navigator's hooks) is
// read through its own names only: the app reads nothing of the other part through it.
function exportados(archivo) {
  const codigo = leer(archivo);
  const propios = [...codigo.matchAll(/^exports\.(\w+) = /gm)].map((m) => m[1]);
  const reexportados = [...codigo.matchAll(/__exportStar\(require\("(\.\/[^"]+)"\)/g)].flatMap((m) => [
    ...exportados(require.resolve(path.resolve(path.dirname(archivo), m[1]))),
  ]);
  return new Set([...propios, ...reexportados]);
}

test('every swapped file is still where the library keeps it', () => {
  for (const real of [...sustitutos.archivos.keys(), ...sustitutos.archivosWeb.keys()]) {
    assert.ok(fs.existsSync(real), real);
  }
});

test('each stand-in offers every name of the file it replaces', () => {
  for (const [real, sustituto] of sustitutos.archivos) {
    const ofrece = require(sustituto);
    for (const nombre of exportados(real)) {
      assert.ok(
        nombre in ofrece,
        `${path.basename(sustituto)} lacks ${nombre} of ${path.relative(sustitutos.PAQUETE_ROUTER, real)}`,
      );
    }
  }
});

test("the router's react-native holds every piece of react-native-web that the router reads", () => {
  const indiceWeb = leer(require.resolve('react-native-web/dist/index.js'));
  const deWeb = new Set([...indiceWeb.matchAll(/ as (\w+) \}/g)].map((m) => m[1]));
  const delRouter = new Set(
    [...leer(sustitutos.reactNativeDelRouter.sustituto).matchAll(/ as (\w+) \}/g)].map((m) => m[1]),
  );
  const leidos = new Set(
    archivosJs(path.join(sustitutos.PAQUETE_ROUTER, 'build')).flatMap((archivo) =>
      [...leer(archivo).matchAll(/\breact_native_\d+\.(\w+)/g)].map((m) => m[1]),
    ),
  );
  assert.ok(leidos.has('View') && leidos.has('Animated'), 'the router reads react-native as one object');
  const faltan = [...leidos].filter((nombre) => deWeb.has(nombre) && !delRouter.has(nombre));
  assert.deepEqual(faltan, []);
});
