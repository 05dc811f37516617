// The company directory with 20,000 distinct names, switched to English in headless chromium at 390x844: how many
// translation requests are under way at once, how soon the cards on screen read in English after the first
// replies, how long the whole pass takes, and whether the page stays usable meanwhile (a chip tap, long tasks).
// `node bench/traduccion.js [--json]`: rows { grupo, medida, valor, unidad, objetivo, cumple }.

const { chromium } = require('@playwright/test');

const { iniciarDemo } = require('../demo-site/server');
const fixtures = require('../demo-site/fixtures');
const { chromiumInstalado } = require('../e2e/navegador');
const { CARPETA, ORIGEN, PUERTO, construir, dist } = require('./construccion');
const { imprimirFilas, redondear } = require('./tabla');

const EMPRESAS = Number(process.env.BENCH_EMPRESAS || 20_000);
const LIMITE_EN_VUELO = 8;
const RUTA_TRADUCCION = '/translate_a/single';
// Company cards are links named after the company (and its category); the header's logo is the one other link.
const TARJETAS = '[role="link"][aria-label]:not([aria-label="Inicio"]):not([aria-label="Home"])';

const fila = (medida, valor, unidad, objetivo, cumple) => ({
  grupo: `traducción (${EMPRESAS} nombres)`,
  medida,
  valor: redondear(valor),
  unidad,
  objetivo,
  cumple,
});

// The demo directory repeated with a name of its own per company, each with its English in the dictionary.
function datosDistintos() {
  const comercios = [];
  const traducciones = { ...fixtures.traducciones };
  for (let k = 0; k < EMPRESAS; k++) {
    const modelo = fixtures.comercios[k % fixtures.comercios.length];
    const titulo = `Comercio número ${k + 1}`;
    traducciones[titulo] = `Shop number ${k + 1}`;
    comercios.push({ ...modelo, id: 100_000 + k, titulo });
  }
  return { ...fixtures, comercios, traducciones };
}

// Counts, in the page, the translation fetches under way and when the first replies came.
function contarPeticiones(rutaTraduccion) {
  const datos = { enVuelo: 0, maximo: 0, enviadas: 0, contestadas: 0, primeraRespuesta: 0, ultimaRespuesta: 0 };
  window.__traduccion = datos;
  window.__respuestas = new Map();
  const original = window.fetch;
  window.fetch = function (entrada, opciones) {
    if (!String(entrada).includes(rutaTraduccion)) return original.call(this, entrada, opciones);
    datos.enVuelo++;
    datos.enviadas++;
    datos.maximo = Math.max(datos.maximo, datos.enVuelo);
    const texto = new URL(String(entrada), location.href).searchParams.get('q');
    const fin = () => {
      window.__respuestas.set(texto, performance.now());
      datos.enVuelo--;
      datos.contestadas++;
      datos.ultimaRespuesta = performance.now();
      if (!datos.primeraRespuesta) datos.primeraRespuesta = datos.ultimaRespuesta;
    };
    // A request is under way until its body has been read, as the translator reads it.
    return original.call(this, entrada, opciones).then(
      (respuesta) => {
        const json = respuesta.json.bind(respuesta);
        respuesta.json = () => json().finally(fin);
        return respuesta;
      },
      (error) => {
        fin();
        throw error;
      },
    );
  };
  window.__largas = [];
  new PerformanceObserver((lista) => window.__largas.push(...lista.getEntries().map((e) => e.duration))).observe({
    type: 'longtask',
    buffered: true,
  });
}

// From the press on "EN": when every card on screen first reads in English.
function esperarVisiblesEnIngles([selector, inglesas]) {
  const enIngles = new Set(inglesas);
  const nombre = (etiqueta) => (etiqueta.includes(', ') ? etiqueta.slice(0, etiqueta.lastIndexOf(', ')) : etiqueta);
  const visiblesEnIngles = () => {
    const tarjetas = [...document.querySelectorAll(selector)].filter((n) => {
      const caja = n.getBoundingClientRect();
      return caja.bottom > 0 && caja.top < window.innerHeight && caja.height > 0;
    });
    return tarjetas.length > 0 && tarjetas.every((n) => enIngles.has(nombre(n.getAttribute('aria-label'))));
  };
  window.__visibles = new Promise((resolver) => {
    const mirar = () => (visiblesEnIngles() ? resolver(performance.now()) : requestAnimationFrame(mirar));
    requestAnimationFrame(mirar);
  });
}

// Time from the press on a chip to the first frame after the card list changed.
async function medirToque(pagina, rotulo) {
  await pagina.evaluate((selector) => {
    const nombres = () => [...document.querySelectorAll(selector)].map((n) => n.getAttribute('aria-label')).join('|');
    const antes = nombres();
    window.__toque = new Promise((resolver) => {
      let inicio = 0;
      document.addEventListener('pointerup', (evento) => (inicio = evento.timeStamp), { capture: true, once: true });
      const observador = new MutationObserver(() => {
        if (!inicio || nombres() === antes) return;
        observador.disconnect();
        requestAnimationFrame(() => resolver(performance.now() - inicio));
      });
      observador.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    });
  }, TARJETAS);
  await pagina.getByRole('button', { name: rotulo, exact: false }).first().click();
  return pagina.evaluate(() => window.__toque);
}

async function medir(navegador, datos) {
  const pagina = await navegador.newPage({ viewport: { width: 390, height: 844 } });
  let caida = false;
  pagina.on('crash', () => (caida = true));
  // What the browser itself has under way, whatever the app's own count says.
  let enRed = 0;
  let maximoEnRed = 0;
  const esTraduccion = (peticion) => peticion.url().includes(RUTA_TRADUCCION);
  pagina.on('request', (p) => esTraduccion(p) && (maximoEnRed = Math.max(maximoEnRed, ++enRed)));
  const terminada = (p) => esTraduccion(p) && enRed--;
  pagina.on('requestfinished', terminada);
  pagina.on('requestfailed', terminada);

  await pagina.addInitScript(contarPeticiones, RUTA_TRADUCCION);
  await pagina.goto(`${ORIGEN}/empresas`);
  await pagina.locator(TARJETAS).first().waitFor({ timeout: 60_000 });
  const inglesas = datos.comercios.map((e) => datos.traducciones[e.titulo]);
  await pagina.evaluate(esperarVisiblesEnIngles, [TARJETAS, inglesas]);
  // The Spanish texts of the cards on screen: when their own translations come back tells what a list that
  // showed each card as soon as its texts were in would show.
  const enPantalla = await pagina.evaluate(
    (selector) =>
      [...document.querySelectorAll(selector)]
        .filter((n) => {
          const caja = n.getBoundingClientRect();
          return caja.bottom > 0 && caja.top < window.innerHeight && caja.height > 0;
        })
        .map((n) => n.getAttribute('aria-label')),
    TARJETAS,
  );
  const textosEnPantalla = datos.comercios
    .filter((e) => enPantalla.some((etiqueta) => etiqueta.startsWith(e.titulo)))
    .flatMap((e) => [e.titulo, e.categoria].filter(Boolean));

  const inicio = await pagina.evaluate(() => performance.now());
  await pagina.getByRole('button', { name: 'EN', exact: true }).click();
  // A tap while the pass is under way: the list must still answer.
  await pagina.waitForTimeout(800);
  const toque = await medirToque(pagina, 'Pets');
  await medirToque(pagina, 'All');

  const visibles = await pagina.evaluate(() => window.__visibles);
  await pagina.waitForFunction(
    (total) => window.__traduccion.contestadas >= total && window.__traduccion.enVuelo === 0,
    EMPRESAS,
    { timeout: 10 * 60_000, polling: 500 },
  );
  const cuentas = await pagina.evaluate(
    (textos) => ({
      ...window.__traduccion,
      largas: window.__largas,
      respuestasEnPantalla: Math.max(...textos.map((t) => window.__respuestas.get(t) ?? Infinity)),
    }),
    textosEnPantalla,
  );
  await pagina.close();
  return { inicio, visibles, toque, cuentas, maximoEnRed, caida, tarjetasEnPantalla: enPantalla.length };
}

async function main() {
  if (!construir(['web'])) process.exit(1);
  const datos = datosDistintos();
  const demo = await iniciarDemo({ port: PUERTO, app: dist(CARPETA), fixtures: datos });
  const navegador = await chromium.launch({ executablePath: chromiumInstalado() });
  let r;
  try {
    r = await medir(navegador, datos);
  } finally {
    await navegador.close();
    await demo.close();
  }
  const { cuentas } = r;
  const trasPrimeras = r.visibles - cuentas.primeraRespuesta;
  const largaMaxima = Math.max(0, ...cuentas.largas);
  imprimirFilas(
    [
      fila(
        'peticiones de traducción a la vez (fetch de la app)',
        cuentas.maximo,
        '',
        `<= ${LIMITE_EN_VUELO}`,
        cuentas.maximo <= LIMITE_EN_VUELO,
      ),
      fila(
        'peticiones de traducción a la vez (red del navegador)',
        r.maximoEnRed,
        '',
        `<= ${LIMITE_EN_VUELO}`,
        r.maximoEnRed <= LIMITE_EN_VUELO,
      ),
      fila('peticiones de traducción enviadas', cuentas.enviadas, '', `>= ${EMPRESAS}`, cuentas.enviadas >= EMPRESAS),
      fila('"EN" → primera respuesta', cuentas.primeraRespuesta - r.inicio, 'ms', '', null),
      fila('primera respuesta → tarjetas visibles en inglés', trasPrimeras, 'ms', '< 1000', trasPrimeras < 1000),
      fila(
        `primera respuesta → respuestas de las ${r.tarjetasEnPantalla} tarjetas en pantalla`,
        cuentas.respuestasEnPantalla - cuentas.primeraRespuesta,
        'ms',
        '< 1000',
        cuentas.respuestasEnPantalla - cuentas.primeraRespuesta < 1000,
      ),
      fila('"EN" → pasada completa', cuentas.ultimaRespuesta - r.inicio, 'ms', '', null),
      fila('toque de chip durante la pasada', r.toque, 'ms', '< 200', r.toque < 200),
      fila('tarea larga más larga durante la pasada', largaMaxima, 'ms', '< 200', largaMaxima < 200),
      fila('página caída', r.caida ? 1 : 0, '', '0', !r.caida),
    ],
    process.argv.includes('--json'),
  );
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
