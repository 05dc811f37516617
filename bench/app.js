// The app in headless chromium at 390x844 against the demo site: what the first screen loads, how soon the
// start asks the site and draws, every list screen at 1,000 and 10,000 records, and the heap over many visits.
// `node bench/app.js [--json] [--sin-listas]`: rows { grupo, medida, valor, unidad, objetivo, cumple };
// --sin-listas leaves out the list screens, for a quick look at the bundle, the start and the heap;
// --solo=planes,blog measures only those list screens.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const { chromium } = require('@playwright/test');

const { iniciarDemo } = require('../demo-site/server');
const fixtures = require('../demo-site/fixtures');
const { chromiumInstalado } = require('../e2e/navegador');
const { raiz } = require('../scripts/entorno');
const { exportar, variablesDemo } = require('../scripts/exportar');
const { imprimirFilas, redondear } = require('./tabla');

const PUERTO = Number(process.env.BENCH_PORT || 8901);
const ORIGEN = `http://127.0.0.1:${PUERTO}`;
const CARPETA = `bench-web-${PUERTO}`;
// A bare expo-router app with the same libraries (tabs, react-native-web, vector icons), exported the same way.
const APP_DESNUDA_KB = 613;
const VIEWPORT = { width: 390, height: 844 };

// How many records of each list one copy of the demo data holds; --escala multiplies all of them.
const POR_COPIA = {
  empresas: fixtures.comercios.length,
  eventos: fixtures.eventos.length,
  empleos: fixtures.empleos.length,
  blog: fixtures.blog.length,
  planes: fixtures.planes.length,
};

// The list screens: where they live, what a card is and how a filter is tapped.
const LISTAS = [
  { nombre: 'empresas', ruta: '/empresas', filtros: ['Mascotas', 'Educación', 'Restaurantes y Bares', 'Todas'] },
  { nombre: 'eventos', ruta: '/eventos', filtros: null },
  { nombre: 'empleos', ruta: '/empleos', filtros: [] },
  { nombre: 'blog', ruta: '/blog', filtros: null },
  { nombre: 'planes', ruta: '/planes', filtros: null },
];

const mediana = (valores) => [...valores].sort((a, b) => a - b)[Math.floor(valores.length / 2)];
const fila = (grupo, medida, valor, unidad, objetivo, cumple) => ({
  grupo,
  medida,
  valor: redondear(valor),
  unidad,
  objetivo,
  cumple,
});

function kbGzip(archivo) {
  return zlib.gzipSync(fs.readFileSync(archivo)).length / 1024;
}

function archivosJs(carpeta) {
  if (!fs.existsSync(carpeta)) return [];
  return fs
    .readdirSync(carpeta, { recursive: true })
    .filter((f) => /\.(js|hbc)$/.test(f))
    .map((f) => path.join(carpeta, f));
}

async function medirPaquetes(navegador) {
  const filas = [];
  const dist = path.join(raiz, 'dist', CARPETA);
  const total = archivosJs(path.join(dist, '_expo')).reduce((suma, archivo) => suma + kbGzip(archivo), 0);
  const pagina = await navegador.newPage({ viewport: VIEWPORT });
  const scripts = new Set();
  pagina.on('request', (peticion) => {
    if (peticion.resourceType() === 'script') scripts.add(new URL(peticion.url()).pathname);
  });
  await pagina.goto(`${ORIGEN}/`);
  await esperarContenidoInicio(pagina);
  await pagina.waitForTimeout(300);
  const primera = [...scripts].reduce((suma, ruta) => suma + kbGzip(path.join(dist, decodeURIComponent(ruta))), 0);
  await pagina.close();
  const tope = APP_DESNUDA_KB * 0.7;
  filas.push(
    fila('paquetes', 'JS web de la primera pantalla (gzip)', primera, 'KB', `≤ ${redondear(tope)}`, primera <= tope),
  );
  filas.push(fila('paquetes', 'JS web en total (gzip)', total, 'KB', '', null));
  const android = path.join(raiz, 'dist', 'android');
  const hbc = archivosJs(android).reduce((suma, archivo) => suma + fs.statSync(archivo).size / 1024, 0);
  if (hbc) filas.push(fila('paquetes', 'código de bytes Android', hbc, 'KB', '', null));
  return filas;
}

function esperarContenidoInicio(pagina) {
  return pagina.locator('main [role="link"]').first().waitFor({ timeout: 60_000 });
}

// From navigation to the first site request and to the home content drawn; with one request slowed, the content
// against the slowest request, both counted from navigation.
async function medirArranque(navegador) {
  const filas = [];
  const arranques = [];
  for (let vez = 0; vez < 5; vez += 1) arranques.push(await arrancar(navegador));
  const primera = mediana(arranques.map((a) => a.primeraPeticion));
  const contenido = mediana(arranques.map((a) => a.contenido));
  filas.push(fila('arranque', 'navegación → primera petición al sitio', primera, 'ms', '≤ 250', primera <= 250));
  filas.push(fila('arranque', 'navegación → contenido de inicio', contenido, 'ms', '', null));
  await fetch(`${ORIGEN}/__demo/fault`, {
    method: 'POST',
    body: JSON.stringify({ path: '/wp-json/valdoria/v1/eventos', delayMs: 800 }),
  });
  const lentas = [];
  for (let vez = 0; vez < 3; vez += 1) lentas.push(await arrancar(navegador));
  await fetch(`${ORIGEN}/__demo/fault`, { method: 'DELETE' });
  const razon = mediana(lentas.map((a) => a.contenido / a.ultimaRespuesta));
  filas.push(fila('arranque', 'contenido ÷ petición más lenta (una con +800 ms)', razon, '×', '≤ 1.15', razon <= 1.15));
  return filas;
}

async function arrancar(navegador) {
  const pagina = await navegador.newPage({ viewport: VIEWPORT });
  await pagina.goto(`${ORIGEN}/`);
  await esperarContenidoInicio(pagina);
  const medida = await pagina.evaluate(() => {
    const sitio = performance.getEntriesByType('resource').filter((r) => r.name.includes('/wp-json/'));
    const pintado = performance.now();
    return {
      primeraPeticion: Math.min(...sitio.map((r) => r.startTime)),
      ultimaRespuesta: Math.max(...sitio.map((r) => r.responseEnd)),
      contenido: pintado,
    };
  });
  await pagina.close();
  return medida;
}

// The text of every card on screen, for telling a drawn list from the one before it.
function firmaVisibles() {
  return [...document.querySelectorAll('main [role="link"]')]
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
  const inicio = Date.now();
  await pagina.goto(`${ORIGEN}${lista.ruta}`);
  await pagina.locator('main [role="link"]').first().waitFor({ timeout: 120_000 });
  filas.push(fila(grupo, 'navegación → lista dibujada', Date.now() - inicio, 'ms', '', null));

  const toques = [];
  const filtros = await pagina.locator('main [aria-pressed]').allTextContents();
  const rotulos = filtros.length ? filtros.map((t) => t.trim()).filter(Boolean) : [];
  for (let vez = 0; vez < 20 && rotulos.length > 1; vez += 1) {
    toques.push(await medirToque(pagina, rotulos[(vez + 1) % rotulos.length]));
  }
  if (toques.length) {
    const maximo = Math.max(...toques);
    filas.push(fila(grupo, 'toque de filtro → lista (mediana)', mediana(toques), 'ms', '', null));
    filas.push(fila(grupo, 'toque de filtro → lista (máximo de 20)', maximo, 'ms', '≤ 50', maximo <= 50));
    await pagina.locator('main [aria-pressed]').first().click();
  }

  const cuadro = await medirDesplazamiento(pagina);
  filas.push(fila(grupo, 'cuadro más largo al desplazar hasta el final', cuadro, 'ms', '≤ 50', cuadro <= 50));

  await fetch(`${ORIGEN}/__demo/reset`, { method: 'POST' });
  const ingles = await medirIngles(pagina);
  filas.push(fila(grupo, '"EN" → tarjetas visibles traducidas', ingles, 'ms', '', null));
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

// From the finger lifting off a filter to the first frame drawn after the cards changed.
async function medirToque(pagina, rotulo) {
  await pagina.evaluate((firma) => {
    const visibles = new Function(`return (${firma})()`);
    const antes = visibles();
    window.__medida = new Promise((resolver) => {
      let inicio = 0;
      document.addEventListener('pointerup', (evento) => (inicio = evento.timeStamp), { capture: true, once: true });
      const mirar = () => {
        if (inicio && visibles() !== antes) resolver(performance.now() - inicio);
        else if (inicio && performance.now() - inicio > 2000) resolver(0);
        else requestAnimationFrame(mirar);
      };
      requestAnimationFrame(mirar);
    });
  }, firmaVisibles.toString());
  await pagina.locator('main [aria-pressed]', { hasText: rotulo }).first().click();
  return pagina.evaluate(() => window.__medida);
}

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
  await pagina.evaluate(() => {
    const firma = () =>
      [...document.querySelectorAll('main [role="link"]')]
        .filter((n) => {
          const caja = n.getBoundingClientRect();
          return caja.bottom > 0 && caja.top < window.innerHeight && caja.height > 0;
        })
        .map((n) => n.textContent)
        .join('|');
    // The visible cards are in English once their texts have stopped changing: the time of their last change,
    // after a second and a half of quiet. Fixed interface texts change at once; site texts when their replies land.
    window.__medida = new Promise((resolver) => {
      let inicio = 0;
      let ultimoCambio = 0;
      let anterior = firma();
      document.addEventListener('pointerup', (evento) => (inicio = evento.timeStamp), { capture: true, once: true });
      const mirar = () => {
        const ahora = performance.now();
        const actual = firma();
        if (inicio && actual !== anterior) ultimoCambio = ahora;
        anterior = actual;
        if (inicio && ultimoCambio && ahora - ultimoCambio > 1500) resolver(ultimoCambio - inicio);
        else if (inicio && ahora - inicio > 30_000) resolver(Number.NaN);
        else requestAnimationFrame(mirar);
      };
      requestAnimationFrame(mirar);
    });
  });
  await pagina.getByRole('button', { name: 'EN', exact: true }).click();
  return pagina.evaluate(() => window.__medida);
}

// Resolves once the page has had no request in flight for `calma` ms (at most `tope` ms in all): a tab's first
// visit fetches its code and its records, and the screen is only whole once both have come (and React has shown
// it, which it may hold back for 300 ms after a loading view).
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

// Every tab, ten times over, through the tab bar, each visit lasting until the screen is drawn and the page is
// quiet: the heap after the tenth round against after the first.
async function medirMemoria(navegador) {
  const pagina = await navegador.newPage({ viewport: VIEWPORT });
  const cdp = await pagina.context().newCDPSession(pagina);
  const esperarCalma = enCalma(pagina);
  await pagina.goto(`${ORIGEN}/`);
  await esperarContenidoInicio(pagina);
  const pestanas = await pagina.getByRole('tab').all();
  const ronda = async () => {
    for (const pestana of pestanas) {
      await pestana.click();
      await esperarCalma();
    }
  };
  const monton = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    return (await cdp.send('Runtime.getHeapUsage')).usedSize / 1024 / 1024;
  };
  await ronda();
  const primera = await monton();
  for (let vez = 1; vez < 10; vez += 1) await ronda();
  const decima = await monton();
  await pagina.close();
  const crecimiento = ((decima - primera) / primera) * 100;
  return [
    fila('memoria', 'montón JS tras la primera visita de cada pestaña', primera, 'MB', '', null),
    fila('memoria', 'crecimiento tras diez visitas', crecimiento, '%', '< 10', crecimiento < 10),
  ];
}

async function conDemo(escala, trabajo) {
  const demo = await iniciarDemo({ port: PUERTO, app: path.join(raiz, 'dist', CARPETA), escala });
  try {
    return await trabajo();
  } finally {
    await demo.close();
  }
}

const solo = process.argv
  .find((argumento) => argumento.startsWith('--solo='))
  ?.slice('--solo='.length)
  .split(',');

async function main() {
  if (!exportar({ plataforma: 'web', carpeta: CARPETA, variables: variablesDemo(ORIGEN), silencioso: true })) {
    process.exit(1);
  }
  exportar({ plataforma: 'android', carpeta: 'android', silencioso: true });
  const navegador = await chromium.launch({ executablePath: chromiumInstalado() });
  const filas = [];
  try {
    if (!solo) {
      await conDemo(1, async () => {
        filas.push(...(await medirPaquetes(navegador)));
        filas.push(...(await medirArranque(navegador)));
        filas.push(...(await medirMemoria(navegador)));
      });
    }
    for (const registros of process.argv.includes('--sin-listas') ? [] : [1000, 10000]) {
      for (const lista of LISTAS.filter((l) => !solo || solo.includes(l.nombre))) {
        const escala = Math.ceil(registros / POR_COPIA[lista.nombre]);
        try {
          filas.push(...(await conDemo(escala, () => medirLista(navegador, lista, registros))));
        } catch (error) {
          filas.push(
            fila(`${lista.nombre} (${registros})`, `no medido: ${error.message.split('\n')[0]}`, null, '', '', false),
          );
        }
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
