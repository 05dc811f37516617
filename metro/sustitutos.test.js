// The swaps hold only while the libraries are the ones they were written for: an update that moves a swapped
// file, changes what it exports, or has a library read another name of a stand-in must fail here, not on a phone.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');
const test = require('node:test');

const { PAQUETE_ROUTER, RENDERIZADOR, SUSTITUTOS, carpetaDe, porArchivo, porPedido } = require('./sustitutos');

const leer = (archivo) => fs.readFileSync(archivo, 'utf8');
const raiz = path.join(__dirname, '..');

function archivosDe(carpeta, extensiones = /\.js$/) {
  return fs.readdirSync(carpeta, { withFileTypes: true }).flatMap((e) => {
    const ruta = path.join(carpeta, e.name);
    if (e.isDirectory()) return e.name === 'node_modules' ? [] : archivosDe(ruta, extensiones);
    return extensiones.test(e.name) ? [ruta] : [];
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

// What compiled CommonJS files under `carpetas` read of the module they ask for as `pedido`
// (`const x_1 = require("pedido")`, then `x_1.Nombre`): { archivo: [names] } for every file that asks for it.
function leidosDe(carpetas, pedido) {
  const peticion = new RegExp(`(\\w+) = (?:__importDefault\\()?require\\("${pedido.replace(/[./]/g, '\\$&')}"\\)`);
  const leidos = {};
  for (const archivo of carpetas.flatMap((c) => archivosDe(c))) {
    const variable = peticion.exec(leer(archivo))?.[1];
    if (!variable) continue;
    leidos[archivo] = [
      ...new Set([...leer(archivo).matchAll(new RegExp(`\\b${variable}\\.(\\w+)`, 'g'))].map((m) => m[1])),
    ];
  }
  return leidos;
}

const sinMarca = (modulo) => Object.keys(modulo).filter((nombre) => nombre !== '__esModule');

test('each swap names why it exists and was written for the library versions installed', () => {
  for (const s of SUSTITUTOS) {
    assert.ok(s.por.length > 40, `${s.clave}: why it exists`);
    for (const [biblioteca, version] of Object.entries(s.versiones)) {
      // The copy that the swapped files' own folder resolves (Expo UI is the router's own).
      const carpeta = carpetaDe(biblioteca, s.desde?.[0] ?? s.archivos?.[0] ?? raiz);
      assert.equal(JSON.parse(leer(path.join(carpeta, 'package.json'))).version, version, `${s.clave}: ${biblioteca}`);
    }
  }
});

test('each swapped file is still where the library keeps it, and its stand-in offers exactly what it exports', () => {
  for (const s of SUSTITUTOS.filter((s) => s.archivos)) {
    for (const real of s.archivos) assert.ok(fs.existsSync(real), real);
    const reales = new Set(s.archivos.flatMap((real) => [...exportados(real)]));
    assert.deepEqual(new Set(sinMarca(require(s.sustituto))), reales, s.clave);
  }
});

test("every name the router's files read of a swapped module is in what they get instead", () => {
  for (const s of SUSTITUTOS.filter((s) => s.pedidos && s.desde.some((c) => c.startsWith(PAQUETE_ROUTER)))) {
    const dado = require(s.sustituto ?? s.real);
    for (const pedido of s.pedidos) {
      const leidos = leidosDe(s.desde, pedido);
      assert.ok(Object.keys(leidos).length > 0, `${s.clave}: nothing asks for ${pedido} any more`);
      for (const [archivo, nombres] of Object.entries(leidos)) {
        const faltan = nombres.filter((nombre) => !(nombre in dado));
        assert.deepEqual(faltan, [], `${s.clave}: ${path.relative(PAQUETE_ROUTER, archivo)} reads them`);
      }
    }
  }
});

test('the toast and the error page are the only router views that the tab navigator context swap reaches', () => {
  const leidos = leidosDe([path.join(PAQUETE_ROUTER, 'build/views')], '../react-navigation/bottom-tabs');
  assert.deepEqual(
    Object.keys(leidos)
      .map((a) => path.basename(a))
      .sort(),
    ['ErrorBoundary.js', 'Toast.js'],
  );
});

test("the HTML renderer reads of Ramda's index and of URI.js only what their stand-ins give", () => {
  const fuentes = archivosDe(path.join(RENDERIZADOR, 'src'), /\.tsx?$/).map(leer);
  const deRamda = fuentes.flatMap((f) => [...f.matchAll(/import\s+([^;]*?)\s+from\s+'ramda'/g)].map((m) => m[1]));
  assert.deepEqual(deRamda, ['{ mapObjIndexed }']);
  assert.ok(typeof require('./ramdaListas').mapObjIndexed === 'function');

  const conUri = fuentes.filter((f) => /from 'urijs'/.test(f));
  assert.equal(conUri.length, 1);
  const metodos = new Set([...conUri[0].matchAll(/URI\([^()]*\)\.(\w+)\(/g)].map((m) => m[1]));
  assert.deepEqual(metodos, new Set(['absoluteTo', 'href']));
  const URI = require('./uriMinima');
  assert.equal(URI('/a?b=1').absoluteTo(URI('https://portal.example/x/')).href(), 'https://portal.example/a?b=1');
  assert.equal(URI('https://otro.example/').href(), 'https://otro.example/');
});

test('the swaps apply where the bundles ask, and nowhere else', () => {
  const enRouter = path.join(PAQUETE_ROUTER, 'build/layouts/stack-utils/toolbar/x.js');
  const casos = [
    [porPedido('android', '@expo/ui/jetpack-compose', enRouter)?.filePath, path.join(__dirname, 'composeAusente.js')],
    [porPedido('web', '@expo/ui/jetpack-compose', enRouter), null],
    [
      porPedido('android', 'ramda', path.join(RENDERIZADOR, 'src/context/x.tsx'))?.filePath,
      path.join(__dirname, 'ramdaListas.js'),
    ],
    [porPedido('android', 'ramda', path.join(raiz, 'src/x.ts')), null],
    [porPedido('android', '@expo-google-fonts/material-symbols/400Regular', '/x.js')?.type, 'empty'],
    [porPedido('android', '../react-navigation/bottom-tabs', path.join(PAQUETE_ROUTER, 'build/layouts/Tabs.js')), null],
    [
      porArchivo('web', path.join(PAQUETE_ROUTER, 'build/views/Sitemap.js'))?.filePath,
      path.join(__dirname, 'pilaAusente.js'),
    ],
    [porArchivo('android', path.join(PAQUETE_ROUTER, 'build/views/Toast.js')), null],
  ];
  for (const [dado, esperado] of casos) assert.equal(dado, esperado);
});
