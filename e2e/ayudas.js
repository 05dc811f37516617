// Shared fixtures of the browser tests: a clean demo site before each test, the demo site's control paths,
// and a check that the browser console stayed free of errors.
const base = require('@playwright/test');

const { ORIGEN, ORIGEN_ANALITICA } = require('./puertos');

function controlDemo(request, origen) {
  const url = (ruta) => `${origen}/__demo/${ruta}`;
  return {
    origen,
    reiniciar: () => request.post(url('reset')),
    log: async () => (await request.get(url('log'))).json(),
    ingesta: async () => (await request.get(url('ingest'))).json(),
    averia: (averia) => request.post(url('fault'), { data: averia }),
  };
}

const test = base.test.extend({
  // Console errors that a test expects (the app's own diagnostic lines, a failed resource on a fault).
  erroresEsperados: [[], { option: true }],
  demo: [
    async ({ request }, use) => {
      const demo = controlDemo(request, ORIGEN);
      await demo.reiniciar();
      await use(demo);
    },
    { auto: true },
  ],
  demoAnalitica: async ({ request }, use) => {
    const demo = controlDemo(request, ORIGEN_ANALITICA);
    await demo.reiniciar();
    await use(demo);
  },
  page: async ({ page, erroresEsperados }, use) => {
    const errores = [];
    page.on('console', (mensaje) => {
      if (mensaje.type() === 'error') errores.push(`${mensaje.text()} ${mensaje.location().url ?? ''}`.trim());
    });
    page.on('pageerror', (error) => errores.push(`pageerror: ${error.message}`));
    await use(page);
    const inesperados = errores.filter((texto) => !erroresEsperados.some((patron) => texto.includes(patron)));
    base.expect(inesperados, 'browser console errors').toEqual([]);
  },
});

/** Replaces window.open so a test can read what the app handed to the link opener. */
async function capturarEnlaces(page) {
  await page.addInitScript(() => {
    window.__enlacesAbiertos = [];
    window.open = (url) => {
      window.__enlacesAbiertos.push(String(url));
      return null;
    };
  });
  return () => page.evaluate(() => window.__enlacesAbiertos);
}

module.exports = { test, expect: base.expect, capturarEnlaces, ORIGEN, ORIGEN_ANALITICA };
