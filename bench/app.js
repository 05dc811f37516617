// The hosted web build in headless chromium at 390x844 against the demo site, beside a bare expo-router app of the
// same versions built the same way and measured in the same run: the bundles, the start, every route opened
// directly, the other tabs' code, the heap over many visits, a start on a slow phone connection, and every list
// screen at 10,000 records. Comparable figures carry the bare app's beside them and their ratio; the ratios change
// much less than the times when the machine is busy.
// `node bench/app.js [--json] [--sin-listas] [--solo=planes,blog] [--listas=1000,10000]`: rows
// { grupo, medida, valor, unidad, objetivo, cumple, desnuda?, razon? }. KB are 1,024 bytes; MB 1,000,000.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { chromium } = require('@playwright/test');

const { iniciarDemo } = require('../demo-site/server');
const fixtures = require('../demo-site/fixtures');
const { chromiumInstalado } = require('../e2e/navegador');
const {
  CARPETA,
  CARPETA_ANDROID,
  CARPETA_ANDROID_DESNUDA,
  CARPETA_DESNUDA,
  ORIGEN,
  ORIGEN_DESNUDA,
  PUERTO,
  PUERTO_DESNUDA,
  construir,
  dist,
} = require('./construccion');
const { imprimirFilas, redondear } = require('./tabla');

const VIEWPORT = { width: 390, height: 844 };
const ARRANQUES = 7;
// A new user on a slow phone connection: 150 ms round trip, 1.6 Mb/s down, 750 kb/s up, a CPU four times slower.
const LENTO = { latencia: 150, bajada: 1_600_000 / 8, subida: 750_000 / 8, cpu: 4 };

// How many records of each list one copy of the demo data holds; the list screens multiply them.
const POR_COPIA = {
  empresas: fixtures.comercios.length,
  eventos: fixtures.eventos.length,
  empleos: fixtures.empleos.length,
  blog: fixtures.blog.length,
  planes: fixtures.planes.length,
};

// The list screens: where they live and whether they have filter chips.
const LISTAS = [
  { nombre: 'empresas', ruta: '/empresas' },
  { nombre: 'eventos', ruta: '/eventos' },
  { nombre: 'empleos', ruta: '/empleos' },
  { nombre: 'blog', ruta: '/blog' },
  { nombre: 'planes', ruta: '/planes' },
];

// The texts that show a route's own content has been drawn: any of its records' titles.
const titulos = (lista) => lista.map((r) => r.titulo).filter((t) => typeof t === 'string' && !t.includes('&'));
const CONTENIDO = {
  inicio: titulos(fixtures.comercios),
  empresas: titulos(fixtures.comercios),
  planes: titulos(fixtures.planes),
  eventos: titulos(fixtures.eventos),
  empleos: titulos(fixtures.empleos),
  blog: titulos(fixtures.blog),
};
const uno = (lista, clave) => ({ ruta: `/${clave}/${lista[0].id}`, textos: titulos([lista[0]]) });
const DIRECTAS = [
  ...LISTAS.map((l) => ({ ruta: l.ruta, textos: CONTENIDO[l.nombre] })),
  uno(fixtures.comercios, 'empresas'),
  uno(fixtures.planes, 'planes'),
  uno(fixtures.eventos, 'eventos'),
  uno(fixtures.empleos, 'empleos'),
  uno(fixtures.blog, 'blog'),
];
const PRIMER_CUADRO_DESNUDA = ['Primer cuadro'];

const mediana = (valores) => [...valores].sort((a, b) => a - b)[Math.floor(valores.length / 2)];

/** One row; `desnuda` is the bare app's figure for the same measure, and the ratio is worked out from both. */
function fila(grupo, medida, valor, unidad, objetivo = '', cumple = null, desnuda) {
  const filaNueva = { grupo, medida, valor: redondear(valor), unidad, objetivo, cumple };
  if (typeof desnuda === 'number') {
    filaNueva.desnuda = redondear(desnuda);
    filaNueva.razon = redondear(valor / desnuda);
  }
  return filaNueva;
}

const kbGzip = (archivo) => zlib.gzipSync(fs.readFileSync(archivo)).length / 1024;

function archivos(carpeta, patron) {
  if (!fs.existsSync(carpeta)) return [];
  return fs
    .readdirSync(carpeta, { recursive: true })
    .filter((f) => patron.test(f))
    .map((f) => path.join(carpeta, f));
}

// An Android export names its assets by hash alone; its metadata gives each one's kind.
function fuentesAndroid(carpeta) {
  const metadatos = path.join(carpeta, 'metadata.json');
  if (!fs.existsSync(metadatos)) return [];
  const { assets = [] } = JSON.parse(fs.readFileSync(metadatos, 'utf8')).fileMetadata?.android ?? {};
  return assets.filter((a) => /^(ttf|otf)$/i.test(a.ext)).map((a) => path.join(carpeta, a.path));
}

const sumaKbGzip = (carpeta) => archivos(path.join(carpeta, '_expo'), /\.js$/).reduce((s, a) => s + kbGzip(a), 0);
const mb = (lista) => lista.reduce((s, a) => s + fs.statSync(a).size, 0) / 1_000_000;

// Loads `url` in a fresh page (no cache) and resolves when one of `textos` is drawn in the page: the time from
// navigation to the first frame that shows it, the first paint, the scripts fetched by then and the site's requests.
async function cargar(navegador, url, textos, { lento = false } = {}) {
  const contexto = await navegador.newContext({ viewport: VIEWPORT });
  const pagina = await contexto.newPage();
  if (lento) {
    const cdp = await contexto.newCDPSession(pagina);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: LENTO.latencia,
      downloadThroughput: LENTO.bajada,
      uploadThroughput: LENTO.subida,
    });
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: LENTO.cpu });
  }
  const scripts = new Set();
  let visto = false;
  pagina.on('request', (peticion) => {
    if (!visto && peticion.resourceType() === 'script') scripts.add(new URL(peticion.url()).pathname);
  });
  try {
    await pagina.goto(url, { waitUntil: 'commit' });
    const contenido = await pagina.waitForFunction(
      (buscados) => {
        const texto = document.body?.innerText ?? '';
        if (!buscados.some((t) => texto.includes(t))) return false;
        return performance.now();
      },
      textos,
      { polling: 'raf', timeout: lento ? 60_000 : 30_000 },
    );
    visto = true;
    const ms = await contenido.jsonValue();
    // The browser reports the first paint a moment after the frame it was in.
    await pagina
      .waitForFunction(() => performance.getEntriesByName('first-paint').length > 0, null, { timeout: 5000 })
      .catch(() => {});
    const medida = await pagina.evaluate(() => {
      const pintado = performance.getEntriesByName('first-paint')[0]?.startTime ?? Number.NaN;
      const sitio = performance.getEntriesByType('resource').filter((r) => r.name.includes('/wp-json/'));
      return {
        pintado,
        primeraPeticion: Math.min(...sitio.map((r) => r.startTime)),
        ultimaRespuesta: Math.max(...sitio.map((r) => r.responseEnd)),
      };
    });
    return { contenido: ms, ...medida, scripts: [...scripts] };
  } finally {
    await contexto.close();
  }
}

// The app's start and the bare app's, in turns, so that both see the same load on the machine.
async function medirArranque(navegador) {
  const app = [];
  const desnuda = [];
  for (let vez = 0; vez < ARRANQUES; vez += 1) {
    app.push(await cargar(navegador, `${ORIGEN}/`, CONTENIDO.inicio));
    desnuda.push(await cargar(navegador, `${ORIGEN_DESNUDA}/`, PRIMER_CUADRO_DESNUDA));
  }
  const contenido = mediana(app.map((a) => a.contenido));
  const cuadro = mediana(desnuda.map((a) => a.contenido));
  const primera = mediana(app.map((a) => a.primeraPeticion));
  const razon = contenido / cuadro;
  const filas = [
    fila(
      'arranque',
      `navegación → primer contenido del sitio en / (desnuda: su primer cuadro; mediana de ${ARRANQUES})`,
      contenido,
      'ms',
      'razón ≤ 1.3',
      razon <= 1.3,
      cuadro,
    ),
    fila(
      'arranque',
      'navegación → primer pintado',
      mediana(app.map((a) => a.pintado)),
      'ms',
      '',
      null,
      mediana(desnuda.map((a) => a.pintado)),
    ),
    fila('arranque', 'navegación → primera petición al sitio', primera, 'ms', '≤ 250', primera <= 250),
  ];
  await fetch(`${ORIGEN}/__demo/fault`, {
    method: 'POST',
    body: JSON.stringify({ path: '/wp-json/valdoria/v1/eventos', delayMs: 800 }),
  });
  const lentas = [];
  for (let vez = 0; vez < 3; vez += 1) lentas.push(await cargar(navegador, `${ORIGEN}/`, CONTENIDO.inicio));
  await fetch(`${ORIGEN}/__demo/fault`, { method: 'DELETE' });
  // The content is the first company name, which does not wait for the events: this is the start as a whole.
  const conRetraso = mediana(lentas.map((a) => a.ultimaRespuesta));
  const proporcion = mediana(lentas.map((a) => a.contenido / a.ultimaRespuesta));
  filas.push(
    fila(
      'arranque',
      'última respuesta del sitio con una petición +800 ms (desnuda: cuadro + 800)',
      conRetraso,
      'ms',
      '',
      null,
      cuadro + 800,
    ),
    fila('arranque', 'contenido ÷ petición más lenta (una con +800 ms)', proporcion, '×', '≤ 1.15', proporcion <= 1.15),
  );
  return { filas, primeraPantalla: app[0].scripts, primeraDesnuda: desnuda[0].scripts };
}

function medirPaquetes({ primeraPantalla, primeraDesnuda }) {
  const web = dist(CARPETA);
  const desnuda = dist(CARPETA_DESNUDA);
  const enPrimera = (carpeta, scripts) =>
    scripts.reduce((s, ruta) => s + kbGzip(path.join(carpeta, decodeURIComponent(ruta))), 0);
  const primera = enPrimera(web, primeraPantalla);
  const primeraDesnudaKb = enPrimera(desnuda, primeraDesnuda);
  const bytecode = (carpeta) => mb(archivos(dist(carpeta), /\.hbc$/));
  const fuentes = (carpeta) => mb(fuentesAndroid(dist(carpeta)));
  const android = bytecode(CARPETA_ANDROID);
  const letras = fuentes(CARPETA_ANDROID);
  return [
    fila('paquetes', 'JS web en total (gzip)', sumaKbGzip(web), 'KB', '', null, sumaKbGzip(desnuda)),
    fila(
      'paquetes',
      `JS web de la primera pantalla (gzip; ${primeraPantalla.length} archivos)`,
      primera,
      'KB',
      'razón ≤ 1.25',
      primera <= 1.25 * primeraDesnudaKb,
      primeraDesnudaKb,
    ),
    fila('paquetes', 'código de bytes Android', android, 'MB', '', null, bytecode(CARPETA_ANDROID_DESNUDA)),
    fila(
      'paquetes',
      'fuentes en el paquete Android',
      letras,
      'MB',
      '≤ 0.5',
      letras <= 0.5,
      fuentes(CARPETA_ANDROID_DESNUDA),
    ),
  ];
}

// Each route opened as the first page of a visit, three times: navigation → its own content drawn.
async function medirDirectas(navegador) {
  const filas = [];
  for (const { ruta, textos } of DIRECTAS) {
    const tiempos = [];
    for (let vez = 0; vez < 3; vez += 1) tiempos.push((await cargar(navegador, ORIGEN + ruta, textos)).contenido);
    const ms = mediana(tiempos);
    filas.push(fila('abierta directamente', `${ruta} → su contenido (mediana de 3)`, ms, 'ms', '≤ 500', ms <= 500));
  }
  return filas;
}

// Resolves once the page has had no request in flight for `calma` ms (at most `tope` ms in all).
function enCalma(pagina, { calma = 500, tope = 10_000 } = {}) {
  let enVuelo = 0;
  let ultima = Date.now();
  const empieza = () => {
    enVuelo += 1;
  };
  const acaba = () => {
    enVuelo = Math.max(0, enVuelo - 1);
    ultima = Date.now();
  };
  pagina.on('request', empieza);
  pagina.on('requestfinished', acaba);
  pagina.on('requestfailed', acaba);
  return async () => {
    const inicio = Date.now();
    ultima = Date.now();
    while (Date.now() - inicio < tope && (enVuelo > 0 || Date.now() - ultima < calma)) {
      await pagina.waitForTimeout(50);
    }
  };
}

// A page on the home page with its content drawn, and a wait for quiet that counts its requests from the start.
async function paginaEnInicio(navegador, opcionesCalma) {
  const pagina = await navegador.newPage({ viewport: VIEWPORT });
  const esperarCalma = enCalma(pagina, opcionesCalma);
  await pagina.goto(`${ORIGEN}/`);
  await pagina.getByText(CONTENIDO.inicio[0]).first().waitFor({ timeout: 30_000 });
  return { pagina, esperarCalma };
}

// The home page left alone until it is quiet, then every other tab visited once: how many of those first visits
// had to fetch code.
async function medirPestanas(navegador) {
  const { pagina, esperarCalma } = await paginaEnInicio(navegador, { calma: 1000 });
  await esperarCalma();
  let scripts = 0;
  pagina.on('request', (peticion) => peticion.resourceType() === 'script' && (scripts += 1));
  const pestanas = (await pagina.getByRole('tab').all()).slice(1);
  let conEspera = 0;
  for (const pestana of pestanas) {
    const antes = scripts;
    await pestana.click();
    await esperarCalma();
    if (scripts > antes) conEspera += 1;
  }
  await pagina.close();
  return [
    fila(
      'pestañas',
      `primeras visitas a otra pestaña que pidieron código (de ${pestanas.length}, inicio en calma)`,
      conEspera,
      '',
      '= 0',
      pestanas.length > 0 && conEspera === 0,
    ),
  ];
}

// The heap's size by a snapshot, and how much of it is machine code: V8 compiles functions again, optimised, as
// they grow hot, and that code grows over the first rounds of visits whatever the app keeps.
async function instantanea(cdp) {
  await cdp.send('HeapProfiler.collectGarbage');
  const trozos = [];
  const recibir = (evento) => trozos.push(evento.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', recibir);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', recibir);
  const { snapshot, nodes } = JSON.parse(trozos.join(''));
  const campos = snapshot.meta.node_fields;
  const tipo = campos.indexOf('type');
  const tamano = campos.indexOf('self_size');
  const codigo = snapshot.meta.node_types[0].indexOf('code');
  let total = 0;
  let deCodigo = 0;
  for (let i = 0; i < nodes.length; i += campos.length) {
    total += nodes[i + tamano];
    if (nodes[i + tipo] === codigo) deCodigo += nodes[i + tamano];
  }
  return { total: total / 1024 / 1024, objetos: (total - deCodigo) / 1024 / 1024 };
}

// Every tab, ten times over, through the tab bar, each visit lasting until the page is quiet: the heap after the
// tenth round against after the first, as a whole and without the compiled code.
async function medirMemoria(navegador) {
  const { pagina, esperarCalma } = await paginaEnInicio(navegador);
  const cdp = await pagina.context().newCDPSession(pagina);
  const pestanas = await pagina.getByRole('tab').all();
  const ronda = async () => {
    for (const pestana of pestanas) {
      await pestana.click();
      await esperarCalma();
    }
  };
  await ronda();
  const primera = await instantanea(cdp);
  for (let vez = 1; vez < 10; vez += 1) await ronda();
  const decima = await instantanea(cdp);
  await pagina.close();
  const crece = (clave) => ((decima[clave] - primera[clave]) / primera[clave]) * 100;
  const objetos = crece('objetos');
  return [
    fila('memoria', 'montón JS tras la primera visita de cada pestaña', primera.total, 'MB'),
    fila(
      'memoria',
      'crecimiento tras diez rondas: lo que la app guarda (sin código compilado)',
      objetos,
      '%',
      '≤ 5',
      objetos <= 5,
    ),
    fila(
      'memoria',
      'crecimiento tras diez rondas: el montón entero, con el código que V8 compila',
      crece('total'),
      '%',
    ),
  ];
}

// A first visit on a slow phone connection, three times each: the first paint (the frame) and the home content.
async function medirLento(navegador) {
  const app = [];
  const desnuda = [];
  for (let vez = 0; vez < 3; vez += 1) {
    app.push(await cargar(navegador, `${ORIGEN}/`, CONTENIDO.inicio, { lento: true }));
    desnuda.push(await cargar(navegador, `${ORIGEN_DESNUDA}/`, PRIMER_CUADRO_DESNUDA, { lento: true }));
  }
  const pintado = mediana(app.map((a) => a.pintado));
  const contenido = mediana(app.map((a) => a.contenido));
  const cuadro = mediana(desnuda.map((a) => a.contenido));
  const grupo = 'conexión lenta (150 ms, 1,6 Mb/s, CPU ×4)';
  return [
    fila(
      grupo,
      'navegación → primer pintado (el marco)',
      pintado,
      'ms',
      '≤ 1500',
      pintado <= 1500,
      mediana(desnuda.map((a) => a.pintado)),
    ),
    fila(
      grupo,
      'navegación → contenido de inicio (desnuda: su primer cuadro)',
      contenido,
      'ms',
      'razón ≤ 1.25',
      contenido <= 1.25 * cuadro,
      cuadro,
    ),
  ];
}

// The text of every card on screen, for telling a drawn list from the one before it.
function firmaVisibles() {
  return [...document.querySelectorAll('main a[href], main [role="link"]')]
    .filter((n) => {
      const caja = n.getBoundingClientRect();
      return caja.bottom > 0 && caja.top < window.innerHeight && caja.height > 0;
    })
    .map((n) => n.textContent)
    .join('|');
}

async function medirLista(navegador, lista, registros) {
  const filas = [];
  const grupo = `${lista.nombre} (${registros})`;
  const pagina = await navegador.newPage({ viewport: VIEWPORT });
  await pagina.goto(`${ORIGEN}${lista.ruta}`, { waitUntil: 'commit' });
  const dibujada = await pagina.waitForFunction(
    (buscados) => buscados.some((t) => (document.body?.innerText ?? '').includes(t)) && performance.now(),
    CONTENIDO[lista.nombre],
    { polling: 'raf', timeout: 120_000 },
  );
  filas.push(fila(grupo, 'navegación → lista dibujada', await dibujada.jsonValue(), 'ms'));

  const toques = [];
  const filtros = await pagina.locator('main [aria-pressed]').allTextContents();
  const rotulos = filtros.map((t) => t.trim()).filter(Boolean);
  for (let vez = 0; vez < 20 && rotulos.length > 1; vez += 1) {
    toques.push(await medirToque(pagina, rotulos[(vez + 1) % rotulos.length]));
  }
  if (toques.length) {
    const maximo = Math.max(...toques);
    filas.push(fila(grupo, 'toque de filtro → lista (mediana)', mediana(toques), 'ms'));
    filas.push(fila(grupo, 'toque de filtro → lista (máximo de 20)', maximo, 'ms', '≤ 50', maximo <= 50));
    await pagina.locator('main [aria-pressed]').first().click();
  }

  // A list with a name search: what was typed narrows the records at hand, so each search costs a pass over them.
  const campoNombre = pagina.getByRole('textbox', { name: 'Buscar por nombre', exact: true });
  if ((await campoNombre.count()) > 0) {
    const busquedas = [];
    for (let vez = 0; vez < 10; vez += 1) busquedas.push(await medirBusqueda(pagina, vez % 2 ? 'olivo' : 'lucia'));
    await campoNombre.fill('');
    const maximo = Math.max(...busquedas);
    filas.push(fila(grupo, 'nombre escrito → lista (mediana)', mediana(busquedas), 'ms'));
    filas.push(fila(grupo, 'nombre escrito → lista (máximo de 10)', maximo, 'ms', '≤ 100', maximo <= 100));
  }

  const cuadro = await medirDesplazamiento(pagina);
  filas.push(fila(grupo, 'cuadro más largo al desplazar hasta el final', cuadro, 'ms', '≤ 50', cuadro <= 50));

  await fetch(`${ORIGEN}/__demo/reset`, { method: 'POST' });
  const ingles = await medirIngles(pagina);
  filas.push(fila(grupo, '"EN" → tarjetas visibles traducidas', ingles, 'ms'));
  await pagina.waitForTimeout(1500);
  const log = await (await fetch(`${ORIGEN}/__demo/log`)).json();
  const pedidos = log
    .filter((e) => e.path === '/translate_a/single')
    .map((e) => e.query.find(([clave]) => clave === 'q')?.[1]);
  const distintos = new Set(pedidos).size;
  filas.push(
    fila(
      grupo,
      'peticiones de traducción / textos distintos',
      pedidos.length,
      `/ ${distintos}`,
      '= distintos',
      pedidos.length === distintos,
    ),
  );
  await pagina.getByRole('button', { name: 'ES', exact: true }).click();
  await pagina.close();
  return filas;
}

// From `evento` (the finger lifting off a filter, a name typed in one go) to the first frame drawn after the cards
// changed; `sinCambio` when they have not changed within two seconds.
async function medirCambio(pagina, evento, actuar, sinCambio) {
  await pagina.evaluate(
    ({ firma, evento, sinCambio }) => {
      const visibles = new Function(`return (${firma})()`);
      const antes = visibles();
      window.__medida = new Promise((resolver) => {
        let inicio = 0;
        document.addEventListener(evento, (e) => (inicio = e.timeStamp), { capture: true, once: true });
        const mirar = () => {
          if (inicio && visibles() !== antes) resolver(performance.now() - inicio);
          else if (inicio && performance.now() - inicio > 2000) resolver(sinCambio);
          else requestAnimationFrame(mirar);
        };
        requestAnimationFrame(mirar);
      });
    },
    { firma: firmaVisibles.toString(), evento, sinCambio },
  );
  await actuar();
  return pagina.evaluate(() => window.__medida);
}

const medirToque = (pagina, rotulo) =>
  medirCambio(pagina, 'pointerup', () => pagina.locator('main [aria-pressed]', { hasText: rotulo }).first().click(), 0);

// A search that changes nothing on screen is no figure: NaN fails its row.
const medirBusqueda = (pagina, nombre) =>
  medirCambio(
    pagina,
    'input',
    () => pagina.getByRole('textbox', { name: 'Buscar por nombre', exact: true }).fill(nombre),
    Number.NaN,
  );

// Scrolls the list's scrolling area to its end, 2,500 px a frame, and gives the longest frame seen.
async function medirDesplazamiento(pagina) {
  return pagina.evaluate(
    () =>
      new Promise((resolver) => {
        const zonas = [...document.querySelectorAll('main *')].filter(
          (n) => n.scrollHeight > n.clientHeight + 10 && getComputedStyle(n).overflowY !== 'visible',
        );
        const zona = zonas.sort((a, b) => b.scrollHeight - a.scrollHeight)[0];
        if (!zona) return resolver(0);
        let anterior = performance.now();
        let peor = 0;
        const paso = () => {
          const ahora = performance.now();
          peor = Math.max(peor, ahora - anterior);
          anterior = ahora;
          const final = zona.scrollTop + zona.clientHeight >= zona.scrollHeight - 2;
          if (final || ahora - inicio > 60_000) return resolver(peor);
          zona.scrollTop += 2500;
          requestAnimationFrame(paso);
        };
        const inicio = performance.now();
        zona.scrollTop = 0;
        requestAnimationFrame(() => {
          anterior = performance.now();
          requestAnimationFrame(paso);
        });
      }),
  );
}

// From the press on "EN" to the frame in which every visible card shows the English of each Spanish text it held.
async function medirIngles(pagina) {
  await pagina.evaluate((firma) => {
    const visibles = new Function(`return (${firma})()`);
    // The visible cards are in English once their texts have stopped changing: the time of their last change,
    // after a second and a half of quiet. Fixed interface texts change at once; site texts when their replies land.
    window.__medida = new Promise((resolver) => {
      let inicio = 0;
      let ultimoCambio = 0;
      let anterior = visibles();
      document.addEventListener('pointerup', (evento) => (inicio = evento.timeStamp), { capture: true, once: true });
      const mirar = () => {
        const ahora = performance.now();
        const actual = visibles();
        if (inicio && actual !== anterior) ultimoCambio = ahora;
        anterior = actual;
        if (inicio && ultimoCambio && ahora - ultimoCambio > 1500) resolver(ultimoCambio - inicio);
        else if (inicio && ahora - inicio > 30_000) resolver(Number.NaN);
        else requestAnimationFrame(mirar);
      };
      requestAnimationFrame(mirar);
    });
  }, firmaVisibles.toString());
  await pagina.getByRole('button', { name: 'EN', exact: true }).click();
  return pagina.evaluate(() => window.__medida);
}

async function conDemos(escala, trabajo) {
  const demo = await iniciarDemo({ port: PUERTO, app: dist(CARPETA), escala });
  const desnuda = await iniciarDemo({ port: PUERTO_DESNUDA, app: dist(CARPETA_DESNUDA) });
  try {
    return await trabajo();
  } finally {
    await demo.close();
    await desnuda.close();
  }
}

const opcion = (nombre) =>
  process.argv
    .find((argumento) => argumento.startsWith(`--${nombre}=`))
    ?.slice(nombre.length + 3)
    .split(',');

// A part that fails costs only its own row.
async function parte(nombre, medir) {
  try {
    return await medir();
  } catch (error) {
    return [fila(nombre, `no medido: ${String(error.message).split('\n')[0]}`, null, '', '', false)];
  }
}

async function main() {
  const solo = opcion('solo');
  const conListas = !process.argv.includes('--sin-listas');
  if (!construir(solo ? ['web'] : ['web', 'desnuda', 'android'])) process.exit(1);
  const navegador = await chromium.launch({ executablePath: chromiumInstalado() });
  const filas = [];
  try {
    if (!solo) {
      await conDemos(1, async () => {
        const arranque = await medirArranque(navegador);
        filas.push(...medirPaquetes(arranque), ...arranque.filas);
        filas.push(...(await parte('abierta directamente', () => medirDirectas(navegador))));
        filas.push(...(await parte('pestañas', () => medirPestanas(navegador))));
        filas.push(...(await parte('memoria', () => medirMemoria(navegador))));
        filas.push(...(await parte('conexión lenta', () => medirLento(navegador))));
      });
    }
    for (const registros of conListas ? (opcion('listas') ?? ['10000']).map(Number) : []) {
      for (const lista of LISTAS.filter((l) => !solo || solo.includes(l.nombre))) {
        const escala = Math.ceil(registros / POR_COPIA[lista.nombre]);
        const grupo = `${lista.nombre} (${registros})`;
        filas.push(...(await parte(grupo, () => conDemos(escala, () => medirLista(navegador, lista, registros)))));
      }
    }
  } finally {
    await navegador.close();
  }
  imprimirFilas(filas, process.argv.includes('--json'));
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
