// The privacy page reads as the policy or as its loading view, never as an empty policy: its footer comes with
// the policy's text, however the record and the HTML engine (fetched apart, on first use) arrive.
const { comprobarAccesibilidad } = require('./accesibilidad');
const { expect, test } = require('./ayudas');

const PIE = 'Texto oficial actualizado desde Brontivo.';
const TEXTO = '1. Responsable del tratamiento';

// Watches every change of the page from its first script on, and notes whether the footer was ever in the page
// without the policy's text.
async function vigilarPie(page) {
  await page.addInitScript(
    ([pie, texto]) => {
      window.__pieSinTexto = false;
      window.__pieVisto = false;
      const mirar = () => {
        const todo = document.body?.textContent ?? '';
        if (!todo.includes(pie)) return;
        window.__pieVisto = true;
        if (!todo.includes(texto)) window.__pieSinTexto = true;
      };
      new MutationObserver(mirar).observe(document, { childList: true, subtree: true, characterData: true });
    },
    [PIE, TEXTO],
  );
  return () => page.evaluate(() => ({ visto: window.__pieVisto, sinTexto: window.__pieSinTexto }));
}

test('with the HTML engine held back, the footer waits for the policy', async ({ page }) => {
  const visto = await vigilarPie(page);
  let motorPedido = false;
  await page.route(/MotorHtmlSitio-[^/]*\.js$/, async (ruta) => {
    motorPedido = true;
    await new Promise((listo) => setTimeout(listo, 1_000));
    await ruta.continue();
  });
  await page.goto('/privacidad');
  await expect(page.getByRole('heading', { name: 'Política de privacidad', level: 1 })).toBeVisible();
  await expect(page.getByText(PIE)).toBeVisible();
  await expect(page.getByRole('heading', { name: TEXTO })).toBeVisible();
  expect(motorPedido).toBe(true);
  expect(await visto()).toEqual({ visto: true, sinTexto: false });
  await page.screenshot({ path: test.info().outputPath('privacidad.png') });
  await comprobarAccesibilidad(page, 'privacy page');
});

test('with the record held back, the loading view stays and then the whole policy comes', async ({ page, demo }) => {
  const visto = await vigilarPie(page);
  await demo.averia({ path: '/wp-json/wp/v2/pages', delayMs: 1_000 });
  await page.goto('/privacidad');
  await expect(page.getByText('Cargando política de privacidad…')).toBeVisible();
  await expect(page.getByText(PIE)).toBeVisible();
  await expect(page.getByRole('heading', { name: TEXTO })).toBeVisible();
  expect(await visto()).toEqual({ visto: true, sinTexto: false });
});
