// How a visit starts: the frame that index.html draws before any script has run, the app's frame taking its place
// without moving, every route drawn with the scripts the page names (no route waits for code of its own), and the
// HTML engine fetched only when a page first shows site markup.
const { expect, test } = require('./ayudas');

const EMPRESA = 'Asador El Olivo';
const OFERTA = 'Técnico/a de soporte informático';

/** The addresses of the scripts the page asks for, in order. */
function scriptsPedidos(page) {
  const scripts = [];
  page.on(
    'request',
    (peticion) => peticion.resourceType() === 'script' && scripts.push(new URL(peticion.url()).pathname),
  );
  return scripts;
}

/** The scripts that the page's own markup names. */
const scriptsDelDocumento = (page) =>
  page.evaluate(() => [...document.querySelectorAll('script[src]')].map((s) => new URL(s.src).pathname));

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
  // The scripts never arrive: the page stays as index.html drew it (a deferred script holds back the document's
  // loaded event, so the page is taken as soon as it is drawn).
  await page.route('**/_expo/static/js/**', () => {});
  await page.goto('/', { waitUntil: 'commit' });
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

test('a first visit to another tab fetches no code and draws the tab', async ({ page }) => {
  const scripts = scriptsPedidos(page);
  await page.goto('/');
  await expect(page.getByText(EMPRESA).first()).toBeVisible();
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

for (const [ruta, texto] of [
  ['/', EMPRESA],
  ['/empresas', EMPRESA],
  ['/empresas/1', 'SOBRE LA EMPRESA'],
  ['/no-existe', 'Página no encontrada'],
]) {
  test(`${ruta} opened directly draws its page with the scripts the page names and no other`, async ({ page }) => {
    const scripts = scriptsPedidos(page);
    await page.goto(ruta);
    await expect(page.getByText(texto).first()).toBeVisible();
    expect(scripts).toEqual(await scriptsDelDocumento(page));
  });
}

test('a job offer opened from the home page draws its description with the HTML engine fetched on first use', async ({
  page,
}) => {
  const scripts = scriptsPedidos(page);
  await page.goto('/');
  await expect(page.getByText(EMPRESA).first()).toBeVisible();
  await page.waitForLoadState('networkidle');
  const motor = () => scripts.filter((url) => url.includes('/MotorHtmlSitio-'));
  expect(motor()).toEqual([]);
  await page.getByRole('tab', { name: 'Empleo' }).click();
  await page.getByRole('link', { name: new RegExp(`^${OFERTA}`) }).click();
  await expect(page.getByRole('heading', { name: OFERTA, level: 1 })).toBeVisible();
  await expect(page.getByText('Instalación y configuración de equipos y redes', { exact: true })).toBeVisible();
  expect(motor()).toHaveLength(1);
});
