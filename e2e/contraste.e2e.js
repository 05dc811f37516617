// The high-contrast palette: while the browser asks for more contrast, axe finds no colour pair below WCAG AA on
// any route, and the app follows the setting as it changes, without reloading and without losing what was typed.
const { analizarAccesibilidad } = require('./accesibilidad');
const { expect, test } = require('./ayudas');
const { PALETA_CONTRASTE, rgb } = require('./colores');
const { RUTAS, abrir, esperarCarga } = require('./paginas');

/** The colour-contrast findings on the page as it is now, whatever the default palette lets through. */
async function contrastesBajos(page) {
  const { graves, admitidos } = await analizarAccesibilidad(page);
  return [...graves, ...admitidos].filter((hallazgo) => hallazgo.includes(' color-contrast: '));
}

const colorDe = (localizador, propiedad = 'color') =>
  localizador.evaluate((nodo, clave) => getComputedStyle(nodo)[clave], propiedad);
const rotuloPestana = (page, rotulo) => page.getByRole('tab', { name: rotulo }).getByText(rotulo, { exact: true });

test.describe('with prefers-contrast: more', () => {
  test.use({ contrast: 'more' });

  for (const idioma of ['es', 'en']) {
    test(`axe finds no colour-contrast fault on any route, in ${idioma === 'es' ? 'Spanish' : 'English'}`, async ({
      page,
    }) => {
      let cuenta = 0;
      for (const [ruta, listo] of RUTAS) {
        await abrir(page, ruta, listo, idioma);
        const hallazgos = await contrastesBajos(page);
        cuenta += hallazgos.length;
        expect.soft(hallazgos, `contrast faults on ${ruta} (${idioma})`).toEqual([]);
      }
      console.log(`high contrast, ${idioma}: ${cuenta} colour-contrast findings over ${RUTAS.length} routes`);
    });
  }

  test('the open menu, an alert and the greyed-out registration button pass too', async ({ page }) => {
    await abrir(page, '/alta-empresa', RUTAS[3][1]);
    await page.getByRole('button', { name: 'Menú', exact: true }).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await esperarCarga(page);
    expect.soft(await contrastesBajos(page), 'contrast faults with the menu open').toEqual([]);
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toBeHidden();
    // The menu fades out after it loses its role: its veil must be gone before the button's colours are read.
    await esperarCarga(page);

    const enviar = page.getByRole('button', { name: 'Dar de alta mi negocio gratis' });
    await enviar.scrollIntoViewIfNeeded();
    expect.soft(await contrastesBajos(page), 'contrast faults by the greyed-out button').toEqual([]);
    await enviar.click();
    await expect(page.getByRole('alertdialog', { name: 'Faltan datos' })).toBeVisible();
    await esperarCarga(page);
    expect.soft(await contrastesBajos(page), 'contrast faults with an alert open').toEqual([]);
  });

  test('the frame drawn before the scripts arrive takes the high-contrast colours too', async ({ page }) => {
    // The scripts never arrive (a deferred one holds back the loaded event: the page is taken once drawn).
    await page.route('**/_expo/static/js/**', () => {});
    await page.goto('/', { waitUntil: 'commit' });
    await expect(page.locator('.marco-inicial-cabecera')).toHaveCSS(
      'background-color',
      rgb('fondoCabecera', PALETA_CONTRASTE),
    );
    await expect(page.locator('.marco-inicial-giro')).toHaveCSS('border-top-color', rgb('acento', PALETA_CONTRASTE));
  });
});

test('switching the setting while the app runs redraws it and keeps what was typed', async ({ page }) => {
  await abrir(page, '/alta-empresa', RUTAS[3][1]);
  const nombre = page.getByLabel('Nombre de la empresa *', { exact: true });
  await nombre.fill('Panadería Ruiz');
  const inactiva = rotuloPestana(page, 'Empresas');
  expect(await colorDe(inactiva)).toBe(rgb('pestanaInactiva'));

  await page.emulateMedia({ contrast: 'more' });
  await expect.poll(() => colorDe(inactiva)).toBe(rgb('pestanaInactiva', PALETA_CONTRASTE));
  await expect(page.getByRole('button', { name: 'EN', exact: true }).getByText('EN')).toHaveCSS(
    'color',
    rgb('idiomaInactivo', PALETA_CONTRASTE),
  );
  await expect(nombre).toHaveValue('Panadería Ruiz');
  await page.screenshot({ path: test.info().outputPath('alta-contraste.png') });

  await page.emulateMedia({ contrast: 'no-preference' });
  await expect.poll(() => colorDe(inactiva)).toBe(rgb('pestanaInactiva'));
  await expect(nombre).toHaveValue('Panadería Ruiz');
});
