// The route walk of the browser tests: every route of the app, and how to open one and wait until it is drawn.
const { expect } = require('./ayudas');

// Every route of the app, with a text that says its page has finished loading (null for pages with no content).
const RUTAS = [
  ['/', { es: 'Empresas destacadas', en: 'Featured companies' }],
  ['/empresas', { es: 'Directorio de Empresas', en: 'Companies Directory' }],
  ['/empresas/1', { es: 'SOBRE LA EMPRESA', en: 'ABOUT THE COMPANY' }],
  ['/alta-empresa', { es: 'Datos de tu Empresa', en: 'Datos de tu Empresa' }],
  ['/blog', null],
  ['/blog/210', null],
  ['/planes', null],
  ['/planes/1', null],
  ['/empleos', null],
  ['/empleos/1', null],
  ['/eventos', null],
  ['/eventos/11', null],
  ['/contacto', null],
  ['/privacidad', null],
  ['/newsletter', null],
];

/** Opens a route and waits until its content, or at least the frame, is drawn and nothing is loading. */
async function abrir(page, ruta, listo, idioma = 'es') {
  await page.goto(ruta);
  await expect(page.getByRole('tablist')).toBeVisible();
  if (idioma === 'en') await cambiarAIngles(page);
  await esperarCarga(page, listo?.[idioma]);
}

async function cambiarAIngles(page) {
  await page.getByRole('button', { name: 'EN', exact: true }).click();
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
}

async function esperarCarga(page, texto) {
  if (texto) await expect(page.getByText(texto, { exact: true }).first()).toBeVisible();
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await page.waitForLoadState('networkidle');
  // Overlays settled: none still fading in or out (a closing one keeps aria-modal without its role).
  await page.waitForFunction(
    () =>
      document.getAnimations().every((a) => a.playState !== 'running') &&
      [...document.querySelectorAll('[aria-modal]')].every(
        (nodo) => nodo.getAttribute('role') && getComputedStyle(nodo).opacity === '1',
      ),
  );
}

module.exports = { RUTAS, abrir, cambiarAIngles, esperarCarga };
