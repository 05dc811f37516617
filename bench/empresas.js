// Company directory at scale, in headless chromium: chip tap -> filtered list drawn, "EN" -> every visible
// card translated, and translation requests against distinct texts. Prints a summary and writes
// bench/results/empresas.json.
const fs = require('node:fs');
const path = require('node:path');

const { chromium } = require('@playwright/test');

const { iniciarDemo } = require('../demo-site/server');
const fixtures = require('../demo-site/fixtures');
const { exportar, variablesDemo } = require('../scripts/exportar');
const { raiz } = require('../scripts/entorno');
const { chromiumInstalado } = require('../e2e/navegador');

const PUERTO = Number(process.env.BENCH_PORT || 8841);
/**
 * Handed to the demo server as `escala`. BENCH_ESCALA replaces it, and an empty or zero value
 * falls back to 25.
 */
const ESCALA = Number(process.env.BENCH_ESCALA || 25);
const ORIGEN = `http://127.0.0.1:${PUERTO}`;
/**
 * Tapped once each, in this order. Each tap must change the names on the page from those the
 * previous chip left, because `medirToque` resolves only on a change.
 */
const CHIPS = ['Mascotas', 'Educación', 'Restaurantes y Bares', 'Motor y Automoción', 'Todas', 'Hogar y Reformas'];

// Company cards are links named after the company; the header's logo is the one other link, named after home.
const TARJETAS = '[role="link"][aria-label]:not([aria-label="Inicio"]):not([aria-label="Home"])';

const mediana = (valores) => [...valores].sort((a, b) => a - b)[Math.floor(valores.length / 2)];

async function main() {
  const carpeta = `bench-web-${PUERTO}`;
  if (!exportar({ plataforma: 'web', carpeta, variables: variablesDemo(ORIGEN), silencioso: true })) process.exit(1);
  // The export has to be finished first, since the server is pointed at the folder it writes.
  const demo = await iniciarDemo({ port: PUERTO, app: path.join(raiz, 'dist', carpeta), escala: ESCALA });
  const navegador = await chromium.launch({ executablePath: chromiumInstalado() });
  try {
    const pagina = await navegador.newPage({ viewport: { width: 390, height: 844 } });
    await pagina.goto(`${ORIGEN}/empresas`);
    await pagina.locator(TARJETAS).first().waitFor({ timeout: 60_000 });
    const empresas = await (await fetch(`${ORIGEN}/wp-json/valdoria/v1/comercios`)).json();

    const toques = [];
    for (const chip of CHIPS) toques.push(await medirToque(pagina, chip));

    await fetch(`${ORIGEN}/__demo/reset`, { method: 'POST' });
    const traduccion = await medirIngles(pagina);
    const log = await (await fetch(`${ORIGEN}/__demo/log`)).json();
    // Each logged query is a list of [key, value] pairs, and `q` holds the text to translate.
    const textos = log
      .filter((e) => e.path === '/translate_a/single' && e.method === 'GET')
      .map((e) => e.query.find(([clave]) => clave === 'q')[1]);
    // Titles and categories count together and empty ones are dropped: two companies with
    // different titles and one shared category give 3.
    const distintosEnDatos = new Set(empresas.flatMap((e) => [e.titulo, e.categoria].filter(Boolean))).size;

    // `peticionesTraduccion` above `textosDistintosPedidos` means some text was asked for more
    // than once: 12 requests for 10 texts are 2 repeats.
    const resultado = {
      empresas: empresas.length,
      toqueChipMs: { mediana: mediana(toques), maximo: Math.max(...toques), todos: toques },
      inglesTodasVisiblesMs: traduccion,
      peticionesTraduccion: textos.length,
      textosDistintosPedidos: new Set(textos).size,
      textosDistintosEnDatos: distintosEnDatos,
    };
    fs.mkdirSync(path.join(__dirname, 'results'), { recursive: true });
    fs.writeFileSync(path.join(__dirname, 'results', 'empresas.json'), JSON.stringify(resultado, null, 2));
    console.log(JSON.stringify(resultado, null, 2));
  } finally {
    await navegador.close();
    await demo.close();
  }
}

// Time from the finger lifting off a chip (the press that selects it) to the first frame drawn after the card
// list changed, as a browser measures an interaction's latency.
async function medirToque(pagina, rotulo) {
  // The promise is parked on `window` instead of returned, because evaluate would otherwise wait
  // for a tap that has not been made yet.
  await pagina.evaluate(() => {
    const nombres = () =>
      [...document.querySelectorAll('[role="link"][aria-label]')].map((n) => n.getAttribute('aria-label')).join('|');
    const antes = nombres();
    window.__medida = new Promise((resolver) => {
      let inicio = 0;
      document.addEventListener('pointerup', (evento) => (inicio = evento.timeStamp), { capture: true, once: true });
      const observador = new MutationObserver(() => {
        // Changes before the finger lifts, or that leave the names as they were, such as a pressed
        // style, do not end the measurement.
        if (!inicio || nombres() === antes) return;
        observador.disconnect();
        requestAnimationFrame(() => resolver(performance.now() - inicio));
      });
      // Attributes are watched because the names come from `aria-label`, which can change on a
      // card that stays in place.
      observador.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    });
  }, TARJETAS);
  await pagina.getByRole('button', { name: rotulo, exact: false }).first().click();
  return pagina.evaluate(() => window.__medida);
}

// Time from the press on "EN" to the frame in which every visible card shows its English name.
async function medirIngles(pagina) {
  const ingles = Object.values(fixtures.traducciones);
  await pagina.evaluate(
    ([textosIngleses, selector]) => {
      const enIngles = new Set(textosIngleses);
      const visiblesEnIngles = () => {
        const tarjetas = [...document.querySelectorAll(selector)].filter((n) => {
          // A card partly on screen counts: at a window height of 844, one from 830 to 900 is
          // included.
          const caja = n.getBoundingClientRect();
          return caja.bottom > 0 && caja.top < window.innerHeight && caja.height > 0;
        });
        // `every` is true for an empty list, so without the length check a moment with no cards
        // would count as translated.
        return tarjetas.length > 0 && tarjetas.every((n) => enIngles.has(n.getAttribute('aria-label')));
      };
      window.__medida = new Promise((resolver) => {
        let inicio = 0;
        document.addEventListener('pointerup', (evento) => (inicio = evento.timeStamp), { capture: true, once: true });
        // Checks once a frame, and `inicio` comes first so that nothing can resolve before the
        // press.
        const mirar = () =>
          inicio && visiblesEnIngles() ? resolver(performance.now() - inicio) : requestAnimationFrame(mirar);
        requestAnimationFrame(mirar);
      });
    },
    [ingles, TARJETAS],
  );
  // Without `exact`, the name would match any button containing "en" in either case.
  await pagina.getByRole('button', { name: 'EN', exact: true }).click();
  return pagina.evaluate(() => window.__medida);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
