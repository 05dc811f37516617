/**
 * Tests the step that swaps the exported page's script tags for a loader, from the build side and
 * from the page side. The build side writes small exports into temporary folders, runs
 * prepararCarga on them and compares the returned lists and the files left behind. The page side
 * runs the source of cargador in a vm context with a fake document, where the test decides when a
 * script has loaded or failed. TABLA feeds the route table tests and the temporary exports, while
 * DATOS is the hand-written loader data of the page tests. No bundler or browser runs, so the
 * fixtures must keep the exact text shapes that the code reads.
 */
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { test } = require('node:test');
const vm = require('node:vm');

const { cargador, patronDeRuta, prepararCarga, rutasDeEntrada } = require('./cargaRutas');
const { modulosDeChunk } = require('./partirComun');

/**
 * Must equal the folder that cargaRutas.js expects: a chunk whose path does not start with it
 * makes rutasDeEntrada give up on the table.
 */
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
  // The result keeps the table's order. A getter's number is looked up twice: `./index.tsx` reads
  // d[3], the map turns "3" into module 745, and paths["745"] is index-inicio.js.
  assert.deepEqual(rutasDeEntrada(TABLA), [
    { archivo: 'blog/index', chunk: `${JS}index-blog.js` },
    { archivo: '_layout', chunk: `${JS}_layout-a.js` },
    { archivo: 'index', chunk: `${JS}index-inicio.js` },
    { archivo: 'blog/[id]', chunk: `${JS}id-blog.js` },
    { archivo: '+not-found', chunk: `${JS}no-encontrada.js` },
  ]);
  // One chunk outside the scripts folder discards the whole table, not just its own route, since a
  // partial list would leave the loader without a page it has to serve.
  assert.equal(rutasDeEntrada(TABLA.replace(`"745":"${JS}index-inicio.js"`, '"745":"x.js"')), null);
  assert.equal(rutasDeEntrada('console.log(1)'), null);
});

// Pairs of a route file and the pattern expected for it; null marks the files that are no address.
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

/**
 * setImmediate fires after the pending promise callbacks have drained, so one wait settles a whole
 * chain of `then` steps in the loader, however many there are.
 */
const tic = () => new Promise(setImmediate);

// The loader in a page of its own. Each script it adds runs when the test says so (`correr`); `entrada()` plays the
// entry's runtime, which sets its chunk fetcher (here one that only records what it was asked for).
function paginaCon(ruta, { datos = DATOS, presentes = [] } = {}) {
  // Scripts in the order the loader appended them. A failed one stays in the list, because the
  // fake `remove` does nothing.
  const anadidos = [];
  const pedidosAlRuntime = [];
  let alCargar;
  // Becomes the global object of the loader's context, so the accessor the loader defines for
  // `__loadBundleAsync` on globalThis is reached through this object too. It has no
  // requestIdleCallback, which sends the loader to the setTimeout below; that one calls back at
  // once, so idle work starts without real waiting.
  const ventana = {
    location: { pathname: ruta },
    document: {
      createElement: () => ({ remove() {} }),
      body: { appendChild: (script) => anadidos.push(script) },
      // The loader only tests whether something was found, so a boolean does in place of an
      // element.
      querySelector: (selector) => presentes.some((src) => selector === `script[src="${src}"]`),
    },
    // Keeps the load handler instead of running it: enCalma below decides when the page counts as
    // loaded.
    addEventListener: (evento, manejador) => evento === 'load' && (alCargar = manejador),
    setTimeout: (f) => f(),
  };
  ventana.window = ventana;
  // Built from the function's text, as prepararCarga writes it into the page. A reference in
  // cargador to anything outside its own body would therefore fail here as it would there.
  vm.runInNewContext(`(${cargador.toString()})(${JSON.stringify(datos)})`, ventana);
  // The last match, because a script fetched again after a failure appears twice and the newer one
  // is the one still waiting.
  const script = (src) => anadidos.findLast((s) => s.src === src);
  return {
    ventana,
    pedidosAlRuntime,
    anadidos: () => anadidos.map((s) => [s.src, s.async]),
    // Running a script resolves its promise; the wait then lets whatever was held back by it go
    // ahead before the test looks.
    correr: async (src) => {
      script(src).onload();
      await tic();
    },
    fallar: async (src) => {
      script(src).onerror();
      await tic();
    },
    entrada: () => {
      // With a later shared part, this assignment goes through the loader's setter, so reading the
      // property back gives the wrapped fetcher and not this function.
      ventana.__loadBundleAsync = (src) => {
        pedidosAlRuntime.push(src);
        return Promise.resolve();
      };
    },
    // The start's scripts run, then the page's load event: each chunk fetched once the page is idle loads in turn,
    // and only then does the loader add the next one. Returns what was fetched after the start.
    async enCalma() {
      // What lies beyond this index was added after the start.
      const alInicio = anadidos.length;
      for (const s of anadidos.slice()) s.onload();
      this.entrada();
      await tic();
      alCargar();
      await tic();
      // The list grows while it is walked: running script i lets the loader append script i + 1.
      // At `/` the start adds five scripts, so the first idle one, tarde.js, is at index 5 when
      // the length is 6. The loop ends when running a script adds nothing more.
      for (let i = alInicio; i < anadidos.length; i += 1) {
        assert.equal(anadidos.length, i + 1, 'one chunk at a time');
        anadidos[i].onload();
        await tic();
      }
      return anadidos.slice(alInicio).map((s) => [s.src, s.async]);
    },
  };
}

/**
 * Declared after paginaCon, whose default parameter reads it at call time. `resto` lists the start
 * pages' chunks too, as prepararCarga does, because the loader itself skips the one it has already
 * added.
 */
const DATOS = {
  base: ['runtime.js', 'common.js', 'layout.js'],
  tarde: 'tarde.js',
  rutas: [
    ['^/$', 'inicio.js'],
    ['^/blog$', 'blog.js'],
    ['^/blog/[^/]+$', 'articulo.js'],
  ],
  deInicio: 'inicio.js',
  noEncontrada: 'no-encontrada.js',
  entrada: 'entry.js',
  resto: ['inicio.js', 'blog.js', 'articulo.js', 'no-encontrada.js', 'motor.js'],
};

// Edge cases of the address: a trailing slash is dropped, `//` shrinks to nothing and becomes `/`,
// an escape that decodeURI rejects is matched undecoded, and a parameter does not reach across a
// slash, so `/blog/12/mas` is not found.
for (const [ruta, propio] of [
  ['/', 'inicio.js'],
  ['/blog', 'blog.js'],
  ['/blog/', 'blog.js'],
  ['/blog/12', 'articulo.js'],
  ['/blog/ca%C3%B1a', 'articulo.js'],
  ['/blog/%E0%A4%A', 'articulo.js'],
  ['/blog/12/mas', 'no-encontrada.js'],
  ['/nada', 'no-encontrada.js'],
  ['//', 'inicio.js'],
]) {
  test(`the loader at ${ruta}: the base, the later shared part unless home, the route's chunk and the entry`, async () => {
    const pagina = paginaCon(ruta);
    const enInicio = propio === 'inicio.js';
    // The false is the script's `async`: scripts added from code run in the order they were added
    // only when it is off.
    assert.deepEqual(
      pagina.anadidos(),
      ['runtime.js', 'common.js', 'layout.js', ...(enInicio ? [] : ['tarde.js']), propio, 'entry.js'].map((src) => [
        src,
        false,
      ]),
    );
    // Once idle: the later shared part first (when the start did not fetch it), then the other routes' chunks.
    const despues = await pagina.enCalma();
    assert.deepEqual(despues, [
      ...(enInicio ? [['tarde.js', true]] : []),
      ...DATOS.resto.filter((src) => src !== propio).map((src) => [src, true]),
    ]);
    // Idle fetches add their own script elements and do not go through the runtime's fetcher.
    assert.deepEqual(pagina.pedidosAlRuntime, []);
  });
}

test('a build whose shared chunk was left whole starts every page as before and leaves the runtime alone', async () => {
  // A null later part is skipped among the start's scripts, and the loader then defines no
  // accessor.
  const pagina = paginaCon('/blog', { datos: { ...DATOS, tarde: null } });
  assert.deepEqual(
    pagina.anadidos().map(([src]) => src),
    ['runtime.js', 'common.js', 'layout.js', 'blog.js', 'entry.js'],
  );
  const propio = () => Promise.resolve();
  pagina.ventana.__loadBundleAsync = propio;
  // The same function comes back, unwrapped, since the property is an ordinary one here.
  assert.equal(pagina.ventana.__loadBundleAsync, propio);
  assert.deepEqual(
    (await pagina.enCalma()).map(([src]) => src),
    ['inicio.js', 'articulo.js', 'no-encontrada.js', 'motor.js'],
  );
});

test('once the page has loaded, a chunk the app already fetched is not fetched again', async () => {
  // The fake document reports a tag for motor.js that the loader did not add itself, which is the
  // third of its checks before fetching.
  const despues = await paginaCon('/', { presentes: ['motor.js'] }).enCalma();
  assert.deepEqual(
    despues.map(([src]) => src),
    ['tarde.js', 'blog.js', 'articulo.js', 'no-encontrada.js'],
  );
});

test('on the home page, a chunk the runtime fetches waits for the later shared part, fetched once', async () => {
  const pagina = paginaCon('/');
  for (const [src] of pagina.anadidos()) await pagina.correr(src);
  pagina.entrada();
  // A tab opened and the HTML engine asked for before the page is idle.
  const blog = pagina.ventana.__loadBundleAsync('blog.js');
  const motor = pagina.ventana.__loadBundleAsync('motor.js');
  await tic();
  // Two chunks were asked for but tarde.js was added once: both wait on the same stored promise.
  assert.deepEqual(pagina.anadidos().slice(-1), [['tarde.js', true]]);
  assert.deepEqual(pagina.pedidosAlRuntime, []);
  await pagina.correr('tarde.js');
  await Promise.all([blog, motor]);
  assert.deepEqual(pagina.pedidosAlRuntime, ['blog.js', 'motor.js']);
  // Asked again (the router retries a failed load the same way), nothing is fetched twice.
  await pagina.ventana.__loadBundleAsync('blog.js');
  // The loader remembers the promise of a chunk that succeeded and hands it back, so the runtime's
  // fetcher is not called a second time.
  assert.deepEqual(pagina.pedidosAlRuntime, ['blog.js', 'motor.js']);
  // What the runtime fetched is left out of the idle fetches.
  const idle = pagina.anadidos().length;
  // Skipped here: inicio.js was added at the start, and blog.js and motor.js are among the
  // requests already made. tarde.js is not added again either.
  await pagina.enCalma();
  assert.deepEqual(
    pagina
      .anadidos()
      .slice(idle)
      .map(([src]) => src),
    ['articulo.js', 'no-encontrada.js'],
  );
});

test('when the later shared part fails to load, the chunk waiting for it fails and the next ask fetches it again', async () => {
  const pagina = paginaCon('/');
  pagina.entrada();
  const primera = pagina.ventana.__loadBundleAsync('blog.js');
  await tic();
  // The rejection reaches `primera` before the test awaits it; it does not count as unhandled
  // because the loader attaches a catch of its own to that promise.
  await pagina.fallar('tarde.js');
  await assert.rejects(primera, /tarde\.js did not load/);
  assert.deepEqual(pagina.pedidosAlRuntime, []);
  const segunda = pagina.ventana.__loadBundleAsync('blog.js');
  await tic();
  // The failed script and its replacement. The failure removed both the script and the request
  // from the loader's maps, which is what allows a second try.
  assert.equal(pagina.anadidos().filter(([src]) => src === 'tarde.js').length, 2);
  await pagina.correr('tarde.js');
  await segunda;
  assert.deepEqual(pagina.pedidosAlRuntime, ['blog.js']);
});

test("the exported tags give way to the loader, which knows every route's chunk and leaves the others to their use", () => {
  const carpeta = fs.mkdtempSync(path.join(os.tmpdir(), 'carga-'));
  fs.mkdirSync(path.join(carpeta, JS), { recursive: true });
  const archivos = ['runtime-1.js', 'entry-1.js', '_layout-a.js', 'index-inicio.js', 'index-blog.js', 'id-blog.js'];
  for (const f of [...archivos, 'no-encontrada.js', 'motor-2.js']) {
    // Empty files are enough for the rest: the route chunks only have to exist, and the entry is
    // recognised by the table in its text.
    fs.writeFileSync(path.join(carpeta, JS, f), f === 'entry-1.js' ? TABLA : '');
  }
  const etiqueta = (f) => `<script src="${JS}${f}" defer></script>`;
  fs.writeFileSync(
    path.join(carpeta, 'index.html'),
    `<body><div id="root"></div>${etiqueta('runtime-1.js')}${etiqueta('entry-1.js')}\n</body>`,
  );
  const carga = prepararCarga(carpeta);
  // The exported page had no tag for the layout; it is inserted before the home page's chunk, and
  // the entry goes last.
  assert.deepEqual(carga.inicio, [`${JS}runtime-1.js`, `${JS}_layout-a.js`, `${JS}index-inicio.js`, `${JS}entry-1.js`]);
  // The home page's chunk is listed although `/` starts with it, since a visit starting elsewhere
  // still has to fetch it. motor-2.js is absent because no route names it.
  assert.deepEqual(
    carga.resto,
    ['id-blog.js', 'index-blog.js', 'index-inicio.js', 'no-encontrada.js'].map((f) => JS + f),
  );
  const pagina = fs.readFileSync(path.join(carpeta, 'index.html'), 'utf8');
  assert.doesNotMatch(pagina, /defer/);
  assert.equal(pagina.match(/<script>/g).length, 1);
  fs.rmSync(carpeta, { recursive: true });
});

// A null entry is dropped, and so is a module listed once that has a path, as it is loaded on
// demand. In the last map module 2 is listed twice and both entries stay.
for (const [mapa, deps] of [
  ['[1,24]', [1, 24]],
  ['[5,null]', [5]],
  [`{"0":1,"1":2,"paths":{"2":"${JS}x.js"}}`, [1]],
  [`{"0":1,"1":2,"2":2,"paths":{"2":"${JS}x.js"}}`, [1, 2, 2]],
]) {
  test(`the modules required as a module runs, from the map ${mapa}`, () => {
    assert.deepEqual(modulosDeChunk(`__d(function(g,r){r(0)},7,${mapa});`)[0].deps, deps);
  });
}

// In turn: a map that is not a literal, an id that is not a number, other code, a directive before
// the definition, and a definition cut short.
for (const codigo of [
  '__d(function(g,r){},7,dependencias);',
  '__d(function(g,r){},siete,[]);',
  'var x=1;',
  '"use strict";__d(function(g,r){},7,[]);',
  '__d(function(g,r){},7,[]',
]) {
  test(`a chunk that holds ${codigo} is not read as module definitions`, () => {
    assert.equal(modulosDeChunk(codigo), null);
  });
}

// A build as the export lays it out: the shared chunk holds what the layout and the home page use (20, 21 and 22,
// which spans lines and holds text that looks like the end of a definition) and what only later code does (30 for
// the HTML engine that the home page imports on demand, 32 through it, 31 for the blog).
const COMUN = [
  '__d(function(g,r,i,a,m,e,d){m.exports=20},20,[]);',
  '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])+1},21,[22]);',
  '__d(function(g,r,i,a,m,e,d){\nm.exports="},30,[]);\\n__d(function(){"\n},22,[]);',
  '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])},30,[32]);',
  '__d(function(g,r,i,a,m,e,d){m.exports=31},31,[]);',
  '__d(function(g,r,i,a,m,e,d){m.exports=32},32,[]);',
].join('\n');
const MOTOR = `${JS}motor-2.js`;
/**
 * Module 745 needs 21 at once but reaches 750 through a path, so 750 and the 30 and 32 behind it
 * are not part of the home page's start. Module 10, in the entry, plays the on-demand import and
 * does nothing.
 */
const COMPILACION = {
  'runtime-1.js': "var __METRO_GLOBAL_PREFIX__='';",
  '__common-0.js': `${COMUN}\n`,
  'entry-1.js': `__d(function(g,r,i,a,m,e,d){r(d[0])},0,[9]);\n${TABLA}\n__d(function(g,r,i,a,m,e,d){m.exports=()=>{}},10,[]);\n__r(0);\n`,
  '_layout-a.js': '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])},742,[20]);',
  'index-inicio.js': `__d(function(g,r,i,a,m,e,d){m.exports=r(d[0]);r(d[1])(d[2],d.paths)},745,{"0":21,"1":10,"2":750,"paths":{"750":"${MOTOR}"}});`,
  'motor-2.js': '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])},750,[30]);',
  'index-blog.js': '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])+r(d[1])},741,[31,21]);',
  'id-blog.js': '__d(function(g,r,i,a,m,e,d){m.exports=r(d[0])},746,[31]);',
  'no-encontrada.js': '__d(function(g,r,i,a,m,e,d){m.exports=0},747,[]);',
};

/**
 * `cambios` replaces whole files by name and `etiquetas` sets which scripts the page has tags for.
 * The caller removes the returned folder.
 */
function compilacion(cambios = {}, etiquetas = ['runtime-1.js', '__common-0.js', 'entry-1.js']) {
  const carpeta = fs.mkdtempSync(path.join(os.tmpdir(), 'carga-'));
  fs.mkdirSync(path.join(carpeta, JS), { recursive: true });
  for (const [archivo, codigo] of Object.entries({ ...COMPILACION, ...cambios })) {
    fs.writeFileSync(path.join(carpeta, JS, archivo), codigo);
  }
  const tags = etiquetas.map((f) => `<script src="${JS}${f}" defer></script>`).join('');
  fs.writeFileSync(path.join(carpeta, 'index.html'), `<body><div id="root"></div>${tags}\n</body>`);
  return carpeta;
}

const archivosJs = (carpeta) =>
  Object.fromEntries(
    fs.readdirSync(path.join(carpeta, JS)).map((f) => [f, fs.readFileSync(path.join(carpeta, JS, f), 'utf8')]),
  );
/**
 * JSON.stringify writes the loader's data on one line and the dot does not cross lines, so the
 * match is that data and not part of the loader's source.
 */
const datosDelCargador = (carpeta) =>
  JSON.parse(fs.readFileSync(path.join(carpeta, 'index.html'), 'utf8').match(/\}\)\((\{.*\})\);<\/script>/)[1]);

// Runs the given scripts as the page would, then requires each module of `ids` as the router would; returns what
// each one exports, or throws as the runtime does for a module that is not there.
function ejecutar(carpeta, scripts, ids) {
  const definidos = new Map();
  // `__r` does nothing, so the entry's own start call runs no module; the test names the ones to
  // run.
  const contexto = { __d: (factoria, id, mapa) => definidos.set(id, { factoria, mapa }), __r: () => {} };
  for (const src of scripts) vm.runInNewContext(fs.readFileSync(path.join(carpeta, src), 'utf8'), contexto);
  const requerir = (id) => {
    const modulo = definidos.get(id);
    if (!modulo) throw new Error(`Requiring unknown module "${id}".`);
    const publico = { exports: {} };
    // The arguments follow the factories' parameters g, r, i, a, m, e, d. Nothing is cached: a
    // module required twice runs twice, which these fixtures allow because they keep no state.
    modulo.factoria(contexto, requerir, null, null, publico, publico.exports, modulo.mapa);
    return publico.exports;
  };
  return ids.map(requerir);
}

test('the shared code that only later code uses moves to a chunk of its own, fetched before any later code runs', () => {
  const carpeta = compilacion();
  const carga = prepararCarga(carpeta);
  assert.equal(carga.aviso, undefined);
  assert.match(carga.tarde, /^\/_expo\/static\/js\/web\/__common-tarde-[0-9a-f]{32}\.js$/);
  // Index 1 because the base keeps the order of the tags: the runtime, then the shared chunk.
  const comun = carga.inicio[1];
  assert.match(comun, /^\/_expo\/static\/js\/web\/__common-[0-9a-f]{32}\.js$/);
  assert.equal(fs.existsSync(path.join(carpeta, JS, '__common-0.js')), false);
  const ids = (src) => modulosDeChunk(fs.readFileSync(path.join(carpeta, src), 'utf8')).map((m) => m.id);
  // 20 comes from the layout, 21 from the home page and 22 through 21.
  assert.deepEqual(ids(comun), [20, 21, 22]);
  assert.deepEqual(ids(carga.tarde), [30, 31, 32]);
  // Spreading the actual data into the expected value leaves just the four fields below it under
  // test.
  assert.deepEqual(datosDelCargador(carpeta), {
    ...datosDelCargador(carpeta),
    base: [`${JS}runtime-1.js`, comun, `${JS}_layout-a.js`],
    tarde: carga.tarde,
    deInicio: `${JS}index-inicio.js`,
  });
  // The home page's start runs with what it fetches; a later page's needs the later part, and has it.
  assert.deepEqual(
    ejecutar(carpeta, [comun, `${JS}_layout-a.js`, `${JS}index-inicio.js`, `${JS}entry-1.js`], [0, 742, 745]),
    [{}, 20, '},30,[]);\n__d(function(){1'],
  );
  // The blog's chunk requires 31 first, which now lives in the later part.
  assert.throws(() => ejecutar(carpeta, [comun, `${JS}index-blog.js`], [741]), /unknown module "31"/);
  // Module 741 adds the number 31 to what 21 exports, which is the text of 22 with a 1 at its end,
  // so the sum is a string. 750 reaches 32 through 30.
  assert.deepEqual(ejecutar(carpeta, [comun, carga.tarde, `${JS}index-blog.js`, MOTOR], [741, 750]), [
    '31},30,[]);\n__d(function(){1',
    32,
  ]);
  // The same export splits the same way, under the same names.
  const otra = compilacion();
  // Built in another folder, so the names must not depend on where the export lies.
  assert.deepEqual(prepararCarga(otra), carga);
  fs.rmSync(carpeta, { recursive: true });
  fs.rmSync(otra, { recursive: true });
});

// Cases without tags of their own use the default ones, which include the shared chunk; the last
// case leaves it out.
for (const [caso, cambios, etiquetas] of [
  ['the shared chunk holds other code', { '__common-0.js': `${COMUN}\nconsole.log(1);\n` }],
  ['the shared chunk does not parse', { '__common-0.js': COMUN.slice(0, -3) }],
  ['a chunk names the shared one', { 'motor-2.js': `${COMPILACION['motor-2.js']}//${JS}__common-0.js` }],
  [
    'the home page requires a module no start chunk defines',
    { 'index-inicio.js': COMPILACION['index-inicio.js'].replace('"0":21', '"0":99') },
  ],
  ['the page loads no shared chunk', {}, ['runtime-1.js', 'entry-1.js']],
]) {
  test(`a build where ${caso} keeps its shared chunk whole, and says so`, () => {
    const carpeta = compilacion(cambios, etiquetas);
    const antes = archivosJs(carpeta);
    const carga = prepararCarga(carpeta);
    assert.match(carga.aviso, /^The shared chunk was left whole \(.+\): the first screen loads all of it\.$/);
    assert.equal(carga.tarde, null);
    // The scripts stay as they were, but index.html is still rewritten: the next check reads the
    // loader's data from it.
    assert.deepEqual(archivosJs(carpeta), antes);
    assert.equal(datosDelCargador(carpeta).tarde, null);
    // True when the case brings no tags of its own, so the whole shared chunk is still in the
    // start.
    assert.equal(carga.inicio.includes(`${JS}__common-0.js`), !etiquetas);
    fs.rmSync(carpeta, { recursive: true });
  });
}

test('a build without a route table is left as exported', () => {
  // An entry without route getters: no tagged script yields a table, and prepararCarga returns
  // before it writes anything.
  const carpeta = compilacion({ 'entry-1.js': '__d(function(g,r,i,a,m,e,d){},0,[]);\n__r(0);' });
  const antes = archivosJs(carpeta);
  const pagina = fs.readFileSync(path.join(carpeta, 'index.html'), 'utf8');
  assert.equal(prepararCarga(carpeta), null);
  assert.deepEqual(archivosJs(carpeta), antes);
  assert.equal(fs.readFileSync(path.join(carpeta, 'index.html'), 'utf8'), pagina);
  fs.rmSync(carpeta, { recursive: true });
});
