/**
 * Checks the frame around the pages: the tab bar, the menu, the language switch and the logo. Two
 * tables give each tab and each menu entry as Spanish label, English label and route, and the
 * tests loop over them, so a new entry is covered by adding a row. Selection is read from
 * `aria-selected`, and the tint from the computed colour of the label.
 */
const { expect, test } = require('./ayudas');
const { rgb } = require('./colores');

const PESTANAS = [
  ['Inicio', 'Home', '/'],
  ['Empresas', 'Companies', '/empresas'],
  ['Actualidad', 'News', '/blog'],
  ['Planes', 'Plans', '/planes'],
  ['Empleo', 'Jobs', '/empleos'],
  ['Eventos', 'Events', '/eventos'],
  ['Contacto', 'Contact', '/contacto'],
];

/**
 * The null route marks the entry that opens an overlay in place of a page; the menu test branches
 * on it.
 */
const ENTRADAS_MENU = [
  ['Empresas', 'Companies', '/empresas'],
  ['Actualidad', 'News', '/blog'],
  ['Planes', 'Plans', '/planes'],
  ['Empleo', 'Jobs', '/empleos'],
  ['Eventos', 'Events', '/eventos'],
  ['Alta de empresa', 'Register Company', '/alta-empresa'],
  ['Contacto', 'Contact', '/contacto'],
  ['Newsletter', 'Newsletter', null],
  ['Política de privacidad', 'Privacy policy', '/privacidad'],
];

/**
 * These are compared as strings with computed styles, so `rgb` has to return the form in which the
 * browser writes a colour.
 */
const TINTE_ACTIVO = rgb('pestanaActiva');
const TINTE_INACTIVO = rgb('pestanaInactiva');

/**
 * The name matches as a fragment, which works while no tab label contains another; if one did, the
 * lookup would find two tabs and fail.
 */
const pestana = (page, rotulo) => page.getByRole('tab', { name: rotulo });
const colorRotulo = (page, rotulo) =>
  pestana(page, rotulo)
    .getByText(rotulo, { exact: true })
    .evaluate((nodo) => getComputedStyle(nodo).color);

test('the app opens on the home page inside the frame', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Menú' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ES', exact: true })).toBeVisible();
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(pestana(page, 'Inicio')).toHaveAttribute('aria-selected', 'true');
  await page.screenshot({ path: test.info().outputPath('marco-inicio.png') });
});

test('each tab opens its route and is the only one tinted', async ({ page }) => {
  await page.goto('/');
  for (const [rotulo, , ruta] of PESTANAS) {
    await pestana(page, rotulo).click();
    // Tied to the end of the address, so "/empresas" is accepted and "/empresas/3" is not.
    await expect(page).toHaveURL(new RegExp(`${ruta === '/' ? '/$' : `${ruta}$`}`));
    await expect(pestana(page, rotulo)).toHaveAttribute('aria-selected', 'true');
    // This reads the colour once, without retrying, so it must follow the `aria-selected` check,
    // which waits for the change of tab.
    expect(await colorRotulo(page, rotulo)).toBe(TINTE_ACTIVO);
    // After each click the six other tabs are read as well, which catches a tint left behind on
    // the previous one.
    for (const [otro] of PESTANAS.filter(([r]) => r !== rotulo)) {
      expect(await colorRotulo(page, otro)).toBe(TINTE_INACTIVO);
    }
  }
});

test('each menu entry closes the menu and opens its route; Newsletter changes no route', async ({ page }) => {
  await page.goto('/');
  for (const [rotulo, , ruta] of ENTRADAS_MENU) {
    await page.getByRole('button', { name: 'Menú' }).click();
    const menu = page.getByRole('menu');
    await expect(menu).toBeVisible();
    // Read with the menu already open, so the later comparison covers just what choosing the entry
    // does.
    const antes = page.url();
    await menu.getByRole('menuitem', { name: rotulo, exact: true }).click();
    await expect(menu).toBeHidden();
    if (ruta) await expect(page).toHaveURL(new RegExp(`${ruta}$`));
    else {
      // The newsletter overlay opens over the same page; Escape closes it again.
      expect(page.url()).toBe(antes);
      // The lookup gives no name, so it relies on the menu having left first. Closing the overlay
      // again is needed too: the next turn of the loop has to reach the menu button.
      await expect(page.getByRole('dialog')).toBeVisible();
      await page.keyboard.press('Escape');
      await expect(page.getByRole('dialog')).toBeHidden();
    }
  }
});

test('the close button closes the menu and a tap on the dimmed area does not', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Menú' }).click();
  // A point low in the middle of the 390 by 844 window, expected to be on the dimmed area and not
  // on an entry.
  await page.mouse.click(195, 800);
  await expect(page.getByRole('menu')).toBeVisible();
  // Rules run between the entries only.
  await expect(page.getByRole('menuitem').first()).not.toHaveCSS('border-bottom-width', '0px');
  await expect(page.getByRole('menuitem').last()).toHaveCSS('border-bottom-width', '0px');
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
  await expect(page.getByRole('menu')).toBeHidden();
  // Closing the menu must not move the user to another page.
  await expect(page).toHaveURL(/\/$/);
});

test('the language switch relabels tabs and menu at once, and back', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'EN', exact: true }).click();
  for (const [, ingles] of PESTANAS) await expect(pestana(page, ingles)).toBeVisible();
  // The menu button is relabelled as well, so from here it answers to its English name until the
  // language is switched back.
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  for (const [, ingles] of ENTRADAS_MENU) {
    await expect(page.getByRole('menuitem', { name: ingles, exact: true })).toBeVisible();
  }
  await page.screenshot({ path: test.info().outputPath('marco-menu-en.png') });
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByRole('button', { name: 'ES', exact: true }).click();
  for (const [espanol] of PESTANAS) await expect(pestana(page, espanol)).toBeVisible();
});

test('a detail route shows the header and the bar with no tab tinted', async ({ page }) => {
  // The address begins with the route of the companies tab, and still that tab must not be
  // selected: a tab belongs to its own route, not to the routes below it.
  await page.goto('/empresas/3');
  await expect(page.getByRole('button', { name: 'Menú' })).toBeVisible();
  await expect(page.getByRole('tablist')).toBeVisible();
  for (const [rotulo] of PESTANAS) {
    await expect(pestana(page, rotulo)).toHaveAttribute('aria-selected', 'false');
  }
});

test('the logo leads home', async ({ page }) => {
  // Starts away from the home page so that the address has to change. The role tells the logo's
  // link from the tab of the same name.
  await page.goto('/contacto');
  await page.getByRole('link', { name: 'Inicio' }).click();
  await expect(page).toHaveURL(/\/$/);
});
