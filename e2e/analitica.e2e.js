/**
 * Checks which screen views the app reports, by reading back what the demo site's ingestion
 * received. The tests with a key open the second demo site by its full address, since a bare path
 * leads to the one without a key. Views arrive some time after the page, so their presence is
 * polled; their absence can be judged only after a fixed wait. The last test uses no page and
 * tries the fault switches themselves.
 */
const { expect, test } = require('./ayudas');

const vistas = async (demo) =>
  (await demo.ingesta()).eventos.filter((evento) => evento.event === 'app_screen_viewed').map((e) => e.properties);

/**
 * The word boundary keeps the app's own addresses out: /e/ and /i/ match, /empleos and /inicio do
 * not.
 */
const RUTAS_POSTHOG = /^\/(batch|e|capture|flags|decide|array|i)\b/;

test('with a key, the start records one screen view of the home page', async ({ page, demoAnalitica }) => {
  await page.goto(`${demoAnalitica.origen}/`);
  await expect.poll(() => vistas(demoAnalitica), { timeout: 10_000 }).toHaveLength(1);
  const [vista] = await vistas(demoAnalitica);
  expect(vista).toMatchObject({ section: 'inicio', screen_name: 'inicio_index' });
  expect(vista).not.toHaveProperty('content_id');
});

test('a job offer page records its detail view with the id', async ({ page, demoAnalitica }) => {
  await page.goto(`${demoAnalitica.origen}/empleos/12`);
  await expect
    .poll(() => vistas(demoAnalitica), { timeout: 10_000 })
    .toContainEqual(expect.objectContaining({ section: 'empleo', screen_name: 'job_detail', content_id: '12' }));
});

test('moving between tabs records one view per page, in order', async ({ page, demoAnalitica }) => {
  await page.goto(`${demoAnalitica.origen}/`);
  // The start and three clicks give four views; returning to Inicio is recorded again, hence
  // inicio_index twice.
  for (const pestana of ['Contacto', 'Empresas', 'Inicio']) await page.getByRole('tab', { name: pestana }).click();
  await expect
    .poll(async () => (await vistas(demoAnalitica)).map((v) => v.screen_name), { timeout: 10_000 })
    .toEqual(['inicio_index', 'contacto_index', 'empresas_index', 'inicio_index']);
});

test('without a key nothing reaches the analytics ingestion', async ({ page, demo }) => {
  await page.goto('/');
  await page.getByRole('tab', { name: 'Empresas' }).click();
  // Nothing can be polled for here: an immediate read would pass before a late event had time to
  // arrive.
  await page.waitForTimeout(2500);
  const { eventos, registros } = await demo.ingesta();
  expect(eventos).toEqual([]);
  expect(registros).toEqual([]);
  expect((await demo.log()).filter((entrada) => RUTAS_POSTHOG.test(entrada.path))).toEqual([]);
});

test('the demo site fault switches change what a request answers, and reset clears them', async ({ request, demo }) => {
  const planes = `${demo.origen}/wp-json/valdoria/v1/planes`;
  expect((await request.get(planes)).status()).toBe(200);
  await demo.averia({ path: '/wp-json/valdoria/v1/planes', status: 503, body: '<html>Mantenimiento</html>' });
  const averiada = await request.get(planes);
  expect(averiada.status()).toBe(503);
  expect(await averiada.text()).toContain('Mantenimiento');
  await demo.reiniciar();
  expect((await request.get(planes)).status()).toBe(200);
});
