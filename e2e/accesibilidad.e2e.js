/**
 * Drives the web app in a browser and checks that it can be used with assistive technology, by
 * keyboard alone and by touch. Tests open a route, bring it to a state such as an open menu, an
 * alert or a loading view, and then inspect roles, names, focus, sizes or history. `revisar` runs
 * axe on the current state and adds its counts to `cifras`, which the `afterAll` hook sums and
 * prints. Tests that need slow or unusual data set it with `demo.averia` before they open the
 * page, because the page asks for it as it loads.
 */
const datos = require('../demo-site/fixtures');
const { analizarAccesibilidad } = require('./accesibilidad');
const { expect, test, ORIGEN } = require('./ayudas');
const { RUTAS, abrir, cambiarAIngles, esperarCarga } = require('./paginas');

/**
 * The order is the Tab order of the form, and one test walks it field by field, so a field moved
 * in the form must move here too. Labels are matched exactly, and a final asterisk is what marks a
 * field as required in the checks. The line break in the description makes sure that Enter adds a
 * line there.
 */
const CAMPOS_ALTA = [
  ['Nombre de contacto', 'Ana Ruiz'],
  ['Nombre de la empresa *', 'Panadería Ruiz & Hijos'],
  ['Categoría principal *', 'Comercio Local'],
  ['Correo electrónico *', 'hola@panaderiaruiz.es'],
  ['Teléfono', '600 11 22 33'],
  ['WhatsApp', '+34 600112233'],
  ['Ubicación completa', 'Calle Mayor 3, Valdoria'],
  ['Descripción de tu negocio *', 'Pan de masa madre.\nBollería artesana desde 1952.'],
  ['Enlace a tu web o RRSS', 'https://panaderiaruiz.es'],
  ['¿Ofreces empleo? (Describe)', 'Un puesto de obrador'],
  ['¿Buscas sinergias o necesidades?', 'Cafeterías que sirvan nuestro pan'],
];

/**
 * `exact` is needed because Playwright otherwise matches part of a name and ignores case, so a
 * longer name containing the word would match too.
 */
const botonMenu = (page, idioma = 'es') =>
  page.getByRole('button', { name: idioma === 'es' ? 'Menú' : 'Menu', exact: true });

/**
 * This lives in the memory of one worker process. With several workers, or a new one started after
 * a failure, each prints a total of its own.
 */
const cifras = [];
/** The axe check, keeping the counts of every impact for the run's summary. */
async function revisar(page, etiqueta) {
  const { cuentas, graves } = await analizarAccesibilidad(page);
  // The counts are stored before the expectation, so a state with findings is part of the summary
  // as well.
  cifras.push({ etiqueta, ...cuentas });
  // Every state is checked, whatever an earlier one found.
  expect.soft(graves, `axe findings on ${etiqueta}:\n  ${graves.join('\n  ')}\n`).toEqual([]);
}

test.afterAll(() => {
  // Tests that never call `revisar` may be the only ones a worker runs, and then there is nothing
  // to sum.
  if (!cifras.length) return;
  const total = cifras.reduce(
    (suma, fila) => ({
      critical: suma.critical + fila.critical,
      serious: suma.serious + fila.serious,
      moderate: suma.moderate + fila.moderate,
      minor: suma.minor + fila.minor,
    }),
    { critical: 0, serious: 0, moderate: 0, minor: 0 },
  );
  console.log(`axe over ${cifras.length} states:`, JSON.stringify(total));
});

for (const idioma of ['es', 'en']) {
  test(`axe finds nothing serious on any route, in ${idioma === 'es' ? 'Spanish' : 'English'}`, async ({ page }) => {
    // The whole set of routes is visited inside one test, so the label passed to `revisar` has to
    // carry route and language to tell where a finding comes from.
    for (const [ruta, listo] of RUTAS) {
      await abrir(page, ruta, listo, idioma);
      await revisar(page, `${ruta} (${idioma})`);
      // One first-level heading on every page, also on the page that draws nothing.
      const primerNivel = page.getByRole('heading', { level: 1 });
      await expect.soft(primerNivel, `level-1 headings on ${ruta} (${idioma})`).toHaveCount(1);
    }
  });

  test(`axe finds nothing serious on the open menu and an open alert, in ${idioma}`, async ({ page }) => {
    // `RUTAS` is read by position here and in later tests, so its order matters: index 3 must stay
    // the entry for `/alta-empresa`, just as 0 is used for the home page and 1 for the companies.
    await abrir(page, '/alta-empresa', RUTAS[3][1], idioma);
    await botonMenu(page, idioma).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await esperarCarga(page);
    await revisar(page, `menu open (${idioma})`);
    await page.keyboard.press('Escape');
    // The menu has to be gone before the next click, because an open dialog would cover the button
    // of the form.
    await expect(page.getByRole('dialog')).toBeHidden();

    // Nothing has been filled in, so sending the form raises the alert about missing data. The
    // button and the alert are looked up by their Spanish names in both runs; only the menu button
    // depends on the language.
    await page.getByRole('button', { name: 'Dar de alta mi negocio gratis' }).click();
    await expect(page.getByRole('alertdialog', { name: 'Faltan datos' })).toBeVisible();
    await esperarCarga(page);
    await revisar(page, `alert open (${idioma})`);
  });
}

// A spinner with its own caption, and one without (named all the same).
for (const [ruta, nombre] of [
  ['/empresas', 'Cargando directorio...'],
  ['/empresas/1', 'Cargando...'],
]) {
  test(`the loading view of ${ruta} is named and axe finds nothing serious while it shows`, async ({ page, demo }) => {
    // Three seconds keep the loading view up long enough for axe to finish. The same list is
    // delayed for both routes, since the page of a single company waits for it too.
    await demo.averia({ path: '/wp-json/valdoria/v1/comercios', delayMs: 3000 });
    await page.goto(ruta);
    await expect(page.getByRole('progressbar', { name: nombre, exact: true })).toBeVisible();
    await revisar(page, `${ruta} loading (es)`);
    // Waiting for the spinner to go shows that the view ends by itself. The limit of 10 seconds
    // leaves ample room beyond the delay.
    await expect(page.getByRole('progressbar')).toHaveCount(0, { timeout: 10_000 });
  });
}

// The first records of each list as a site may send them: a name or title empty, of white space only, or a
// no-break space written as a reference (the article's category too).
const VACIOS = ['', ' \t ', '&nbsp;'];
/**
 * The record at index `desde` gets the first empty value and the two after it the others.
 * Positions before it give a negative index and later ones run past the list, so both find
 * undefined and stay as they are. With `desde` 1, records 1, 2 and 3 change. Changed records are
 * copies, so the shared fixtures stay intact, but a list needs at least `desde` + 3 records for
 * the counts expected below.
 */
const conVacios = (lista, campos, desde = 0) =>
  lista.map((registro, i) => {
    const vacio = VACIOS[i - desde];
    return vacio === undefined ? registro : { ...registro, ...campos(vacio, i) };
  });
/**
 * The keys double as the last part of the API path that each list replaces. In the blog every
 * emptied category gets a slug of its own, so the three nameless ones remain three separate
 * categories.
 */
const SIN_TEXTOS = {
  // The first article is the one opened, so that the others show in its strip of recent titles.
  blog: conVacios(
    datos.blog,
    (vacio, i) => ({
      titulo: vacio,
      contenido: '<p>Sin título.</p>',
      categorias: [{ slug: `sin-nombre-${i}`, nombre: vacio }],
    }),
    1,
  ),
  comercios: conVacios(datos.comercios, (vacio) => ({ titulo: vacio, categoria: '' })),
  planes: conVacios(datos.planes, (vacio) => ({ titulo: vacio })),
  eventos: conVacios(datos.eventos, (vacio) => ({ titulo: vacio })),
};

test('controls drawn from empty site texts still have a name in the current language', async ({ page, demo }) => {
  for (const [lista, registros] of Object.entries(SIN_TEXTOS)) {
    // The body is given ready-made, so the `__SITE__` marks are filled in here, on the text, which
    // reaches them at any depth of the records.
    const cuerpo = JSON.stringify(registros).split('__SITE__').join(ORIGEN);
    await demo.averia({ path: `/wp-json/valdoria/v1/${lista}`, body: cuerpo });
  }
  // Article 0 keeps its title because `SIN_TEXTOS` starts at index 1 for the blog.
  const abierto = datos.blog[0].id;
  const cuantos = VACIOS.length;
  for (const [idioma, nombres] of [
    ['es', { categoria: 'Categoría sin nombre', articulo: 'Artículo sin título', empresa: 'Empresa sin nombre' }],
    ['en', { categoria: 'Unnamed category', articulo: 'Untitled article', empresa: 'Unnamed company' }],
  ]) {
    // The exact name makes the count strict: a control with an empty name, or one with extra text
    // around the fallback, is not counted.
    const nombrados = (papel, nombre) => page.getByRole(papel, { name: nombre, exact: true });
    await abrir(page, '/blog', null, idioma);
    await expect(nombrados('button', nombres.categoria)).toHaveCount(cuantos);
    await revisar(page, `/blog with empty categories and titles (${idioma})`);
    await abrir(page, `/blog/${abierto}`, null, idioma);
    await expect(nombrados('link', nombres.articulo)).toHaveCount(cuantos);
    await revisar(page, `/blog/${abierto} with empty recent titles (${idioma})`);
    await abrir(page, '/empresas', null, idioma);
    await expect(nombrados('link', nombres.empresa)).toHaveCount(cuantos);
    await revisar(page, `/empresas with empty names (${idioma})`);
    // The home page draws the first companies and articles of the lists.
    await abrir(page, '/', null, idioma);
    await expect(nombrados('link', nombres.empresa)).toHaveCount(cuantos);
    // One fewer than the companies: the home page is expected to show the first three articles,
    // and the first of them still has its title, which leaves two.
    await expect(nombrados('link', nombres.articulo)).toHaveCount(cuantos - 1);
    await revisar(page, `/ with empty names (${idioma})`);
    // No fallback name is looked for on these two pages; axe alone judges their controls.
    for (const ruta of ['/planes', '/eventos']) {
      await abrir(page, ruta, null, idioma);
      await revisar(page, `${ruta} with empty names (${idioma})`);
    }
  }
});

// Exact names do the work here. A character of an icon font that slipped into a name would make it
// differ from the plain word, and the lookup would fail.
test('every control is named in the current language and no icon glyph leaks into a name', async ({ page }) => {
  await abrir(page, '/', RUTAS[0][1]);
  await expect(page.getByRole('button', { name: 'Menú', exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Inicio', exact: true })).toBeVisible();
  await cambiarAIngles(page);
  await expect(page.getByRole('button', { name: 'Menu', exact: true })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Companies', exact: true })).toBeVisible();
  await botonMenu(page, 'en').click();
  await expect(page.getByRole('dialog', { name: 'Menu' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Close', exact: true })).toBeVisible();
  await expect(page.getByRole('menuitem', { name: 'Register Company', exact: true })).toBeVisible();
  // The menu must be closed before the language is changed, because the language button lies
  // outside the dialog. It is then opened again to see that its own names changed back.
  await page.getByRole('button', { name: 'Close', exact: true }).click();
  await page.getByRole('button', { name: 'ES', exact: true }).click();
  await botonMenu(page).click();
  await expect(page.getByRole('dialog', { name: 'Menú' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Cerrar', exact: true })).toBeVisible();
});

test('the language buttons say which one is on, with a state their role allows', async ({ page }) => {
  await abrir(page, '/', RUTAS[0][1]);
  const es = page.getByRole('button', { name: 'ES', exact: true });
  const en = page.getByRole('button', { name: 'EN', exact: true });
  // Both buttons are checked before and after the click, so two buttons on at once, or none, would
  // fail.
  await expect(es).toHaveAttribute('aria-pressed', 'true');
  await expect(en).toHaveAttribute('aria-pressed', 'false');
  await en.click();
  await expect(en).toHaveAttribute('aria-pressed', 'true');
  await expect(es).toHaveAttribute('aria-pressed', 'false');
  // ARIA defines `aria-selected` for roles such as tabs and options, not for buttons, where
  // `aria-pressed` carries the state. The search covers the page, native buttons and elements with
  // the role alike.
  await expect(page.locator('button[aria-selected], [role="button"][aria-selected]')).toHaveCount(0);
});

// Every control a finger can hit: buttons, links, tabs, menu entries, switches and text fields.
const CONTROLES =
  'button, a, input, textarea, select, [role="button"], [role="link"], [role="tab"], [role="menuitem"], [role="switch"], [role="checkbox"]';

/** The controls of the page (or of the open overlay) smaller than 44x44, described for the failure message. */
async function controlesPequenos(page) {
  // The callback runs in the browser and cannot see this file's constants, so the selector is
  // handed over as an argument.
  return page.evaluate((selector) => {
    // Elements with no area or hidden by style cannot be tapped. Those under `aria-hidden="true"`
    // are left out as well, which covers pages kept in the document behind the current one.
    const visibles = [...document.querySelectorAll(selector)].filter((nodo) => {
      const caja = nodo.getBoundingClientRect();
      const estilo = getComputedStyle(nodo);
      return (
        caja.width > 0 && caja.height > 0 && estilo.visibility !== 'hidden' && !nodo.closest('[aria-hidden="true"]')
      );
    });
    // A control inside another control (a label inside a link) is not a target of its own, and a link inside a
    // sentence of an article is sized by its text, as the web allows.
    const propios = visibles.filter(
      (nodo) =>
        !visibles.some((otro) => otro !== nodo && otro.contains(nodo)) && getComputedStyle(nodo).display !== 'inline',
    );
    // The limit is 43.5 and not 44 because layout can give fractions: 43.6 passes, 43.4 is listed.
    // Sizes are rounded for the message, so a side that fails reads 43 or less.
    return propios
      .map((nodo) => ({ nodo, caja: nodo.getBoundingClientRect() }))
      .filter(({ caja }) => caja.width < 43.5 || caja.height < 43.5)
      .map(({ nodo, caja }) => {
        // Without an `aria-label` the first 30 characters of the text identify the control. An
        // entry reads like `button "Menú" 40x40`.
        const nombre = nodo.getAttribute('aria-label') || nodo.textContent.trim().slice(0, 30);
        return `${nodo.getAttribute('role') ?? nodo.tagName.toLowerCase()} "${nombre}" ${Math.round(caja.width)}x${Math.round(caja.height)}`;
      });
  }, CONTROLES);
}

test('every tap target is at least 44x44 on every built page, the menu and an alert', async ({ page }) => {
  for (const [ruta, listo] of RUTAS) {
    await abrir(page, ruta, listo);
    // Comparing the list with an empty one, instead of its length with zero, makes the failure
    // print the controls at fault.
    expect(await controlesPequenos(page), `small targets on ${ruta}`).toEqual([]);
  }
  await abrir(page, '/empresas', RUTAS[1][1]);
  // Words differ in length between the languages, so a target that is wide enough in Spanish may
  // be too narrow in English.
  await cambiarAIngles(page);
  expect(await controlesPequenos(page), 'small targets on /empresas in English').toEqual([]);

  await botonMenu(page, 'en').click();
  await esperarCarga(page);
  expect(await controlesPequenos(page), 'small targets with the menu open').toEqual([]);
  // The menu is closed before leaving, so that the alert is measured on a page where no menu was
  // left open.
  await page.keyboard.press('Escape');

  await abrir(page, '/alta-empresa', RUTAS[3][1]);
  await page.getByRole('button', { name: 'Dar de alta mi negocio gratis' }).click();
  await esperarCarga(page);
  expect(await controlesPequenos(page), 'small targets with an alert open').toEqual([]);
});

test('the pills and icons keep their drawn size inside their larger targets', async ({ page }) => {
  await abrir(page, '/', RUTAS[0][1]);
  // The button holds other, taller boxes too; the limit of 4 pixels in height picks out the three
  // bars. Their drawn size must hold even though the button around them has grown to 44.
  const barras = await botonMenu(page)
    .locator('div')
    .evaluateAll((nodos) =>
      nodos
        .map((nodo) => nodo.getBoundingClientRect())
        .filter((caja) => caja.height <= 4)
        .map((caja) => [caja.width, caja.height]),
    );
  expect(barras).toEqual([
    [26, 3],
    [26, 3],
    [26, 3],
  ]);
  // The icon is the part of the tab hidden from assistive technology. Its font size is read, not
  // its box, because the box may grow with the target.
  const icono = await page
    .getByRole('tab', { name: 'Inicio' })
    .locator('[aria-hidden="true"]')
    .first()
    .evaluate((nodo) => getComputedStyle(nodo).fontSize);
  expect(icono).toBe('22px');
  const logo = await page.getByRole('link', { name: 'Inicio' }).locator('img').boundingBox();
  expect([logo.width, logo.height]).toEqual([140, 38]);
});

test('moving through the registration form with Tab alone keeps everything typed', async ({ page }) => {
  await abrir(page, '/alta-empresa', RUTAS[3][1]);
  // This is the one time the test places the focus itself. From here on the Tab key moves it, so a
  // field that is out of order, or skipped, shows at once.
  await page.getByLabel(CAMPOS_ALTA[0][0], { exact: true }).focus();
  for (const [i, [etiqueta, valor]] of CAMPOS_ALTA.entries()) {
    if (i > 0) await page.keyboard.press('Tab');
    // The focus moved into the next field on its own, so what is typed now lands there.
    await expect(page.getByLabel(etiqueta, { exact: true })).toBeFocused();
    // `keyboard.type` sends keys to whatever has the focus, without naming a field, unlike `fill`.
    // The check of the focus above is therefore what ties each value to its label.
    await page.keyboard.type(valor);
  }
  // On past the image button to the two switches, which the space bar flips.
  await page.keyboard.press('Tab');
  await expect(page.getByRole('button', { name: /Seleccionar Imágenes/ })).toBeFocused();
  for (const nombre of [
    'He leído y acepto la política de privacidad. *',
    'Acepto recibir comunicaciones de Brontivo.',
  ]) {
    await page.keyboard.press('Tab');
    const interruptor = page.getByRole('switch', { name: nombre });
    await expect(interruptor).toBeFocused();
    await page.keyboard.press('Space');
    await expect(interruptor).toHaveAttribute('aria-checked', 'true');
  }
  // Values are read again after the last field and both switches, because a form that redraws on a
  // later change could lose what was typed earlier.
  for (const [etiqueta, valor] of CAMPOS_ALTA) {
    await expect(page.getByLabel(etiqueta, { exact: true })).toHaveValue(valor);
  }
  // `outputPath` gives a folder that belongs to this test, so runs in parallel do not overwrite
  // each other's picture.
  await page.screenshot({ path: test.info().outputPath('alta-tabulada.png') });
});

test('form fields keep their names once filled, and the required ones say so', async ({ page }) => {
  await abrir(page, '/alta-empresa', RUTAS[3][1]);
  for (const [etiqueta, valor] of CAMPOS_ALTA) {
    const campo = page.getByRole('textbox', { name: etiqueta, exact: true });
    await campo.fill(valor);
    // A placeholder can stand in for a missing label while a field is empty, so the name is
    // checked once text is in place.
    await expect(campo).toHaveAccessibleName(etiqueta);
    // Optional fields must state 'false'; leaving the attribute out would fail. 'Teléfono' expects
    // 'false', 'Correo electrónico *' expects 'true'.
    await expect(campo).toHaveAttribute('aria-required', etiqueta.endsWith('*') ? 'true' : 'false');
  }
});

test('the browser back button closes the menu first and leaves history as it was', async ({ page }) => {
  await abrir(page, '/', RUTAS[0][1]);
  await page.getByRole('tab', { name: 'Empresas' }).click();
  await expect(page).toHaveURL(/\/empresas$/);
  await esperarCarga(page, RUTAS[1][1].es);
  // The length is taken with home and companies already visited, so it is the base for measuring
  // what the menu adds.
  const largo = await page.evaluate(() => history.length);

  await botonMenu(page).click();
  await expect(page.getByRole('dialog', { name: 'Menú' })).toBeVisible();
  // With the menu open, back must be spent on closing it. The address stays on `/empresas`, where
  // a page unaware of the menu would have gone to the home page.
  await page.goBack();
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(page).toHaveURL(/\/empresas$/);
  await expect(page.getByText('Directorio de Empresas', { exact: true })).toBeVisible();

  // Closing by the button, by Escape or by an entry leaves no extra entry behind: one back leaves the page.
  for (const cerrar of [
    () => page.getByRole('button', { name: 'Cerrar' }).click(),
    () => page.keyboard.press('Escape'),
  ]) {
    await botonMenu(page).click();
    await expect(page.getByRole('dialog')).toBeVisible();
    await cerrar();
    await expect(page.getByRole('dialog')).toBeHidden();
    await expect(page).toHaveURL(/\/empresas$/);
  }
  await botonMenu(page).click();
  await page.getByRole('menuitem', { name: 'Planes', exact: true }).click();
  await expect(page).toHaveURL(/\/planes$/);
  // Going to Planes through the menu must cost one step back, not two. The second step has to
  // reach the home page, which fails if an earlier opening left an entry behind.
  await page.goBack();
  await expect(page).toHaveURL(/\/empresas$/);
  await page.goBack();
  await expect(page).toHaveURL(/\/$/);
  // Going back does not shorten `history.length`, as entries ahead still count, so an equal length
  // cannot be asked for. Two more are allowed. The menu was opened four times, so one lasting
  // entry per opening would go past the limit.
  expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(largo + 2);
});

test('closing the menu with back leaves the page as it was, typed text included', async ({ page }) => {
  await abrir(page, '/alta-empresa', RUTAS[3][1]);
  const campo = page.getByLabel('Nombre de la empresa *', { exact: true });
  // The typed text is the probe: a page loaded or built anew would come back with the field empty,
  // even with the right address and the menu closed.
  await campo.fill('Panadería Ruiz');
  await botonMenu(page).click();
  await expect(page.getByRole('dialog', { name: 'Menú' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(page).toHaveURL(/\/alta-empresa$/);
  await expect(campo).toHaveValue('Panadería Ruiz');
  // Forward lands on the menu's old entry: the same page, left as it was, with the menu still closed.
  await page.goForward();
  await expect(page.getByRole('dialog')).toBeHidden();
  await expect(campo).toHaveValue('Panadería Ruiz');
});

test('the page language and the tab title follow the interface', async ({ page }) => {
  await abrir(page, '/', RUTAS[0][1]);
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  await expect(page).toHaveTitle('Inicio');
  // The title is checked after a change of page and after a change of language separately, since
  // either one alone has to update it.
  await page.getByRole('tab', { name: 'Empresas' }).click();
  await expect(page).toHaveTitle('Directorio de Empresas');
  await cambiarAIngles(page);
  await expect(page.locator('html')).toHaveAttribute('lang', 'en');
  await expect(page).toHaveTitle('Companies Directory');
  await page.getByRole('tab', { name: 'Home' }).click();
  await expect(page).toHaveTitle('Home');
  // Back to Spanish without leaving the page: the title and `lang`, which tells screen readers how
  // to pronounce the text, must follow at once.
  await page.getByRole('button', { name: 'ES', exact: true }).click();
  await expect(page.locator('html')).toHaveAttribute('lang', 'es');
  await expect(page).toHaveTitle('Inicio');
});

test('the app has an icon: /favicon.ico is an image from the build, linked from the page', async ({
  page,
  request,
}) => {
  const respuesta = await request.get('/favicon.ico');
  expect(respuesta.status()).toBe(200);
  expect(respuesta.headers()['content-type']).toMatch(/^image\//);
  const cuerpo = await respuesta.body();
  // A server that answers unknown paths with the app page would return 200 here too. The first
  // four bytes are compared with the start of such a page, in case HTML were sent under an image
  // type.
  expect(cuerpo.subarray(0, 4).toString('hex')).not.toBe(Buffer.from('<!DO').toString('hex'));
  await abrir(page, '/', RUTAS[0][1]);
  const enlace = page.locator('link[rel~="icon"]');
  await expect(enlace).toHaveCount(1);
  // The page may link an icon at another address than `/favicon.ico`, so the linked one is fetched
  // as well. A relative `href` is resolved against the base address of the tests.
  const icono = await request.get(await enlace.getAttribute('href'));
  expect(icono.status()).toBe(200);
  expect(icono.headers()['content-type']).toMatch(/^image\//);
});

test('a page left for another tab cannot be reached with Tab, and comes back where it was', async ({ page }) => {
  await page.goto('/');
  const buscar = page.getByRole('link', { name: /Buscar empresas/ });
  await expect(buscar).toBeVisible();
  await page.getByRole('tab', { name: 'Empresas' }).click();
  // More than one button may contain the word, and Playwright refuses to act on several matches,
  // hence `first`. Waiting for it makes sure the companies page is drawn before the page behind is
  // examined.
  await expect(page.getByRole('button', { name: /Todas/ }).first()).toBeVisible();
  // The home page is still there, behind, keeping its state; neither the eye nor the keyboard reaches it.
  const alcanzables = await page.evaluate(
    () =>
      [...document.querySelectorAll('[aria-hidden="true"] [tabindex="0"], [aria-hidden="true"] button')].filter(
        (nodo) => getComputedStyle(nodo).visibility !== 'hidden',
      ).length,
  );
  expect(alcanzables).toBe(0);
  // The count above looks at the markup; this loop tries the real keyboard. Twenty-five steps is a
  // fixed bound, so the loop ends even if the focus goes round in a circle.
  for (let paso = 0; paso < 25; paso += 1) {
    await page.keyboard.press('Tab');
    // An element without a label, or no focused element at all, gives an empty string, which
    // passes the check.
    const nombre = await page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? '');
    expect(nombre).not.toContain('Buscar empresas');
  }
  // Hiding the page must not be final: on return, the same link has to be visible again.
  await page.getByRole('tab', { name: 'Inicio' }).click();
  await expect(buscar).toBeVisible();
});
