const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { test } = require('node:test');
const vm = require('node:vm');

const { cargador, patronDeRuta, prepararCarga, rutasDeEntrada } = require('./cargaRutas');

const JS = '/_expo/static/js/web/';
// The route table as the minifier writes it: the blog's index comes first and must not be taken for the home's.
const TABLA =
  '__d(function(g,r,i,a,m,e,d){const t=Object.defineProperties({},{"./blog/index.tsx":{enumerable:!0,get:()=>' +
  'r(d[1])(d[0],d.paths)},"./_layout.tsx":{enumerable:!0,get:()=>r(d[1])(d[2],d.paths)},"./index.tsx":' +
  '{enumerable:!0,get:()=>r(d[1])(d[3],d.paths)},"./blog/[id].tsx":{enumerable:!0,get:()=>r(d[1])(d[4],d.paths)},' +
  '"./+not-found.tsx":{enumerable:!0,get:()=>r(d[1])(d[5],d.paths)}});m.exports=t},9,{"0":741,"1":10,"2":742,' +
  `"3":745,"4":746,"5":747,"paths":{"741":"${JS}index-blog.js","742":"${JS}_layout-a.js","745":"${JS}index-inicio.js",` +
  `"746":"${JS}id-blog.js","747":"${JS}no-encontrada.js"}});`;

test('route files and their chunks, read from the entry', () => {
  assert.deepEqual(rutasDeEntrada(TABLA), [
    { archivo: 'blog/index', chunk: `${JS}index-blog.js` },
    { archivo: '_layout', chunk: `${JS}_layout-a.js` },
    { archivo: 'index', chunk: `${JS}index-inicio.js` },
    { archivo: 'blog/[id]', chunk: `${JS}id-blog.js` },
    { archivo: '+not-found', chunk: `${JS}no-encontrada.js` },
  ]);
  assert.equal(rutasDeEntrada(TABLA.replace(`"745":"${JS}index-inicio.js"`, '"745":"x.js"')), null);
  assert.equal(rutasDeEntrada('console.log(1)'), null);
});

for (const [archivo, patron] of [
  ['index', '^/$'],
  ['blog/index', '^/blog$'],
  ['blog/[id]', '^/blog/[^/]+$'],
  ['planes', '^/planes$'],
  ['alta-empresa', '^/alta-empresa$'],
  ['(pestanas)/contacto', '^/contacto$'],
  ['ayuda/[...resto]', '^/ayuda/.+$'],
  ['_layout', null],
  ['+not-found', null],
]) {
  test(`the address of ${archivo}`, () => assert.equal(patronDeRuta(archivo), patron));
}

// The loader in a page of its own: the scripts it adds, in order, and what happens on the load event.
function cargarEn(ruta, presentes = []) {
  const anadidos = [];
  let alCargar;
  const ventana = {
    location: { pathname: ruta },
    document: {
      createElement: () => ({}),
      body: { appendChild: (script) => anadidos.push(script) },
      querySelector: (selector) => presentes.some((src) => selector === `script[src="${src}"]`),
    },
    addEventListener: (evento, manejador) => evento === 'load' && (alCargar = manejador),
    setTimeout: (f) => f(),
  };
  ventana.window = ventana;
  vm.runInNewContext(`(${cargador.toString()})(${JSON.stringify(DATOS)})`, ventana);
  const inicio = anadidos.map((s) => [s.src, s.async]);
  alCargar();
  return { inicio, despues: anadidos.slice(inicio.length).map((s) => [s.src, s.async]) };
}

const DATOS = {
  base: ['runtime.js', 'common.js', 'layout.js'],
  rutas: [
    ['^/$', 'inicio.js'],
    ['^/blog$', 'blog.js'],
    ['^/blog/[^/]+$', 'articulo.js'],
  ],
  noEncontrada: 'no-encontrada.js',
  entrada: 'entry.js',
  resto: ['inicio.js', 'blog.js', 'articulo.js', 'no-encontrada.js', 'motor.js'],
};

for (const [ruta, propio] of [
  ['/', 'inicio.js'],
  ['/blog', 'blog.js'],
  ['/blog/', 'blog.js'],
  ['/blog/12', 'articulo.js'],
  ['/blog/ca%C3%B1a', 'articulo.js'],
  ['/blog/%E0%A4%A', 'articulo.js'],
  ['/blog/12/mas', 'no-encontrada.js'],
  ['/nada', 'no-encontrada.js'],
]) {
  test(`the loader at ${ruta}: the base, the route's own chunk and the entry, in order`, () => {
    const { inicio, despues } = cargarEn(ruta);
    assert.deepEqual(inicio, [
      ['runtime.js', false],
      ['common.js', false],
      ['layout.js', false],
      [propio, false],
      ['entry.js', false],
    ]);
    assert.deepEqual(
      despues,
      DATOS.resto.filter((src) => src !== propio).map((src) => [src, true]),
    );
  });
}

test('once the page has loaded, a chunk the app already fetched is not fetched again', () => {
  const { despues } = cargarEn('/', ['motor.js']);
  assert.deepEqual(
    despues.map(([src]) => src),
    ['blog.js', 'articulo.js', 'no-encontrada.js'],
  );
});

test('the exported tags give way to the loader, which knows every chunk of the build', () => {
  const carpeta = fs.mkdtempSync(path.join(os.tmpdir(), 'carga-'));
  fs.mkdirSync(path.join(carpeta, JS), { recursive: true });
  const archivos = ['runtime-1.js', 'entry-1.js', '_layout-a.js', 'index-inicio.js', 'index-blog.js', 'id-blog.js'];
  for (const f of [...archivos, 'no-encontrada.js', 'motor-2.js']) {
    fs.writeFileSync(path.join(carpeta, JS, f), f === 'entry-1.js' ? TABLA : '');
  }
  const etiqueta = (f) => `<script src="${JS}${f}" defer></script>`;
  fs.writeFileSync(
    path.join(carpeta, 'index.html'),
    `<body><div id="root"></div>${etiqueta('runtime-1.js')}${etiqueta('entry-1.js')}\n</body>`,
  );
  const carga = prepararCarga(carpeta);
  assert.deepEqual(carga.inicio, [`${JS}runtime-1.js`, `${JS}_layout-a.js`, `${JS}index-inicio.js`, `${JS}entry-1.js`]);
  assert.deepEqual(
    carga.resto,
    ['id-blog.js', 'index-blog.js', 'index-inicio.js', 'motor-2.js', 'no-encontrada.js'].map((f) => JS + f),
  );
  const pagina = fs.readFileSync(path.join(carpeta, 'index.html'), 'utf8');
  assert.doesNotMatch(pagina, /defer/);
  assert.equal(pagina.match(/<script>/g).length, 1);
  fs.rmSync(carpeta, { recursive: true });
});
