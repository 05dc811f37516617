// How a visit starts: the frame that index.html draws before any script has run, the app's frame taking its place
// without moving, the shared code that only other pages use left until the home page is drawn, and the other
// tabs' code fetched once the first screen is idle.
const { expect, test } = require('./ayudas');
const { rgb } = require('./colores');

const EMPRESA = 'Asador El Olivo';
const OFERTA = 'Técnico/a de soporte informático';
const esTarde = (url) => url.includes('/_expo/static/js/web/__common-tarde-');

/** The addresses of the scripts the page asks for, in order. */
function scriptsPedidos(page) {
  const scripts = [];
  page.on(
    'request',
    (peticion) => peticion.resourceType() === 'script' && scripts.push(new URL(peticion.url()).pathname),
  );
  return scripts;
}

/**
 * Opens the home page with the shared code that only other pages use held back until `soltar()` is called, and
 * waits for the home content; returns the scripts asked for (growing) and `soltar`.
 */
async function inicioRetenido(page) {
  const scripts = scriptsPedidos(page);
  let soltar;
  const soltada = new Promise((resolver) => (soltar = resolver));
  await page.route(
    (url) => esTarde(url.href),
    async (ruta) => {
      await soltada;
      await ruta.continue();
    },
  );
  await page.goto('/');
  await expect(page.getByText(EMPRESA).first()).toBeVisible();
  return { scripts, soltar };
}

// The box of each part of the frame: the header, the page between, the tab bar.
async function cajas(page, selectores) {
  const resultado = {};
  for (const [parte, selector] of Object.entries(selectores)) {
    const caja = await page.locator(selector).first().boundingBox();
    resultado[parte] = caja && { y: Math.round(caja.y), alto: Math.round(caja.height) };
  }
  return resultado;
}

test('before the scripts arrive the page shows the frame, hidden from screen readers, where the app draws its own', async ({
  page,
}) => {
  // The scripts never arrive: the page stays as index.html drew it.
  await page.route('**/_expo/static/js/**', () => {});
  await page.goto('/', { waitUntil: 'domcontentloaded' });
  await expect(page.locator('.marco-inicial')).toHaveAttribute('aria-hidden', 'true');
  await expect(page.locator('.marco-inicial-cabecera')).toHaveCSS('background-color', rgb('fondoCabecera'));
  const inicial = await cajas(page, { cabecera: '.marco-inicial-cabecera', pestanas: '.marco-inicial-pestanas' });
  await page.unroute('**/_expo/static/js/**');

  await page.goto('/');
  await expect(page.getByRole('banner')).toBeVisible();
  await expect(page.locator('.marco-inicial')).toHaveCount(0);
  const app = await cajas(page, { cabecera: '[role="banner"]', pestanas: '[role="tablist"] >> xpath=..' });
  expect(app).toEqual(inicial);
});

test('once the first screen is idle, a first visit to another tab fetches no code and draws the tab', async ({
  page,
}) => {
  const scripts = scriptsPedidos(page);
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Inicio', selected: true })).toBeVisible();
  // Every route's chunk has come by itself.
  await expect.poll(() => scripts.filter((url) => url.includes('/_expo/static/js/web/')).length).toBeGreaterThan(12);
  await page.waitForLoadState('networkidle');
  const antes = scripts.length;
  for (const nombre of ['Empresas', 'Actualidad', 'Planes', 'Empleo', 'Eventos', 'Contacto']) {
    await page.getByRole('tab', { name: nombre }).click();
    await expect(page.getByRole('tab', { name: nombre, selected: true })).toBeVisible();
    await expect(page.getByRole('progressbar')).toHaveCount(0);
  }
  await page.waitForLoadState('networkidle');
  expect(scripts.slice(antes)).toEqual([]);
});

test('the home page is drawn without the shared code only other pages use, which is the first thing fetched once idle', async ({
  page,
}) => {
  const { scripts, soltar } = await inicioRetenido(page);
  await expect.poll(() => scripts.some(esTarde)).toBe(true);
  // Asked for once the page is idle, after the five scripts of the start and before any other route's chunk.
  expect(scripts.findIndex(esTarde)).toBe(5);
  expect(scripts).toHaveLength(6);
  soltar();
  await expect.poll(() => scripts.length).toBeGreaterThan(12);
  expect(scripts.filter(esTarde)).toHaveLength(1);
});

for (const [ruta, texto] of [
  ['/empresas', EMPRESA],
  ['/empresas/1', 'SOBRE LA EMPRESA'],
  ['/no-existe', 'Página no encontrada'],
]) {
  test(`${ruta} opened directly draws its page with every module at hand`, async ({ page }) => {
    const scripts = scriptsPedidos(page);
    await page.goto(ruta);
    await expect(page.getByText(texto).first()).toBeVisible();
    await page.waitForLoadState('networkidle');
    // Fetched before the entry, once.
    expect(scripts.filter(esTarde)).toHaveLength(1);
    expect(scripts.findIndex(esTarde)).toBeLessThan(5);
  });
}

test('a tab opened from the home page before the idle fetches is drawn once the shared code it needs has come', async ({
  page,
}) => {
  const { scripts, soltar } = await inicioRetenido(page);
  await page.getByRole('tab', { name: 'Empresas' }).click();
  await expect.poll(() => scripts.some(esTarde)).toBe(true);
  // The tab's chunk waits for the shared code: it is not even asked for while that is on its way.
  const pedidosAntes = scripts.length;
  await expect(page.getByRole('heading', { name: 'Directorio de Empresas', level: 1 })).toHaveCount(0);
  expect(scripts).toHaveLength(pedidosAntes);
  soltar();
  await expect(page.getByRole('heading', { name: 'Directorio de Empresas', level: 1 })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Empresas', selected: true })).toBeVisible();
  expect(scripts.filter(esTarde)).toHaveLength(1);
  expect(scripts.length).toBeGreaterThan(pedidosAntes);
});

test('a job offer opened from the home page draws its description with the HTML engine fetched on first use', async ({
  page,
}) => {
  const scripts = scriptsPedidos(page);
  await page.goto('/');
  await expect(page.getByText(EMPRESA).first()).toBeVisible();
  await page.getByRole('tab', { name: 'Empleo' }).click();
  await page.getByRole('link', { name: new RegExp(`^${OFERTA}`) }).click();
  await expect(page.getByRole('heading', { name: OFERTA, level: 1 })).toBeVisible();
  await expect(page.getByText('Instalación y configuración de equipos y redes', { exact: true })).toBeVisible();
  const motor = scripts.filter((url) => url.includes('/MotorHtmlSitio-'));
  expect(motor).toHaveLength(1);
  expect(scripts.indexOf(motor[0])).toBeGreaterThan(scripts.findIndex(esTarde));
});
