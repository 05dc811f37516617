// How a visit starts: the frame that index.html draws before any script has run, the app's frame taking its place
// without moving, and the other tabs' code fetched once the first screen is idle.
const { expect, test } = require('./ayudas');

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
  await expect(page.locator('.marco-inicial-cabecera')).toHaveCSS('background-color', 'rgb(15, 76, 129)');
  const inicial = await cajas(page, { cabecera: '.marco-inicial-cabecera', pestanas: '.marco-inicial-pestanas' });
  await page.unroute('**/_expo/static/js/**');

  await page.goto('/');
  await expect(page.getByRole('banner')).toBeVisible();
  await expect(page.locator('.marco-inicial')).toHaveCount(0);
  const app = await cajas(page, { cabecera: '[role="banner"]', pestanas: '[role="tablist"] >> xpath=..' });
  expect(app).toEqual(inicial);
});

test('once the first screen is idle, a first visit to another tab fetches no code', async ({ page }) => {
  const scripts = [];
  page.on('request', (peticion) => peticion.resourceType() === 'script' && scripts.push(peticion.url()));
  await page.goto('/');
  await expect(page.getByRole('tab', { name: 'Inicio', selected: true })).toBeVisible();
  // Every route's chunk has come by itself.
  await expect.poll(() => scripts.filter((url) => url.includes('/_expo/static/js/web/')).length).toBeGreaterThan(12);
  await page.waitForLoadState('networkidle');
  const antes = scripts.length;
  for (const nombre of ['Empresas', 'Actualidad', 'Planes', 'Empleo', 'Eventos', 'Contacto']) {
    await page.getByRole('tab', { name: nombre }).click();
    await expect(page.getByRole('tab', { name: nombre, selected: true })).toBeVisible();
  }
  await page.waitForLoadState('networkidle');
  expect(scripts.slice(antes)).toEqual([]);
});
