/**
 * Drives the company list and the company page in a browser against a demo site, and checks what a
 * visitor sees, where the address goes and what was asked of the site. The helpers find chips and
 * cards by accessible name and read their drawn colours, while the demo fixtures give the request
 * log, set faults on a path and return the analytics events received. Colours and logs are read
 * once, without retrying, so a test first waits for a card or a heading and then reads. Faults and
 * link capture are set up before the page is opened, because the list loads on opening.
 */
const { capturarEnlaces, expect, test } = require('./ayudas');
const { rgb } = require('./colores');

/**
 * Used both to count requests in the log and to choose which answer to break, so the two must stay
 * the same path.
 */
const COMERCIOS = '/wp-json/valdoria/v1/comercios';
// A highlighted chip is filled in the brand's dark blue.
const RELLENO_ACTIVO = rgb('rellenoMarca');

/**
 * By default Playwright matches part of a name and ignores case, so exact keeps a label from also
 * matching a longer one. The emoji belongs to the name and has to be given.
 */
const chip = (page, rotulo) => page.getByRole('button', { name: rotulo, exact: true });
// A card is named after the company, followed by its category when it has one.
const literal = (texto) => texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
/**
 * Anchored at both ends: "Asador El Olivo" matches that name alone or "Asador El Olivo,
 * Restaurantes y Bares", but not "Asador El Olivo Centro". The name is escaped first so that a dot
 * or a bracket in it is taken literally.
 */
const tarjeta = (page, nombre) => page.getByRole('link', { name: new RegExp(`^${literal(nombre)}(, .+)?$`) });
// A chip's pill is drawn inside its larger touch area.
const relleno = (localizador) =>
  localizador.evaluate((nodo) => getComputedStyle(nodo.firstElementChild).backgroundColor);
/**
 * Returns the labels of the chips whose pill has the active fill, in page order. The colour is
 * passed as an argument because the callback runs in the browser, where this module's constants do
 * not exist. An empty result can also mean that no chip is drawn yet, so call it after waiting for
 * a card.
 */
const chipsRellenos = (page) =>
  page
    .locator('[aria-pressed]')
    .evaluateAll(
      (chips, color) =>
        chips.filter((c) => getComputedStyle(c.firstElementChild).backgroundColor === color).map((c) => c.textContent),
      RELLENO_ACTIVO,
    );
/**
 * Gives the q text of each translation request in the order logged. Repeats are kept, which the
 * check for distinct texts depends on.
 */
const traducidos = async (demo) =>
  (await demo.log())
    .filter((entrada) => entrada.path === '/translate_a/single')
    .map((entrada) => Object.fromEntries(entrada.query).q);

test.describe('company list', () => {
  test('a chip filters on the page, rewrites the categoria in the address and is the one tinted', async ({
    page,
    demo,
  }) => {
    await page.goto('/empresas');
    await expect(tarjeta(page, 'Asador El Olivo')).toBeVisible();
    // Read once with no retry, which is why the card is awaited on the line before.
    expect(await chipsRellenos(page)).toEqual(['🔍 Todas']);
    await page.screenshot({ path: test.info().outputPath('empresas-lista-es.png') });

    await chip(page, '🐾 Mascotas').click();
    // The end anchor also proves that categoria is the last thing in the address, with no other
    // parameter after it.
    await expect(page).toHaveURL(/\/empresas\?categoria=mascotas-veterinarios-valdoria$/);
    await expect(tarjeta(page, 'Clínica Veterinaria San Antón')).toBeVisible();
    await expect(tarjeta(page, 'Peluquería Canina Huellitas')).toBeVisible();
    await expect(tarjeta(page, 'Asador El Olivo')).toBeHidden();
    expect(await chipsRellenos(page)).toEqual(['🐾 Mascotas']);
    expect(await relleno(chip(page, '🐾 Mascotas'))).toBe(RELLENO_ACTIVO);

    await chip(page, '🔍 Todas').click();
    // Going back to everything writes the value todas and does not drop the parameter.
    await expect(page).toHaveURL(/\/empresas\?categoria=todas$/);
    await expect(tarjeta(page, 'Asador El Olivo')).toBeVisible();
    // The directory came once; filtering asks the site nothing.
    expect((await demo.log()).filter((entrada) => entrada.path === COMERCIOS)).toHaveLength(1);
  });

  test('opening the list on a category tints that chip and lists its companies', async ({ page }) => {
    await page.goto('/empresas?categoria=turismo-alojamientos-valdoria');
    await expect(tarjeta(page, 'Hotel Rural La Atalaya')).toBeVisible();
    await expect(tarjeta(page, 'Finca Los Almendros')).toBeVisible();
    await expect(tarjeta(page, 'Asador El Olivo')).toBeHidden();
    expect(await chipsRellenos(page)).toEqual(['🏨 Turismo y Alojamientos']);
    // The last chip of the row, scrolled into view.
    await expect(chip(page, '🏨 Turismo y Alojamientos')).toBeInViewport();
  });

  test('a category that names no chip tints none', async ({ page }) => {
    await page.goto('/empresas?categoria=restaurantes-bares-valdoria-centro');
    // Without this wait the next check would pass on a page that has drawn nothing, since no chips
    // also gives an empty list.
    await expect(tarjeta(page, 'Bar El Rincón de Pepe')).toBeVisible();
    expect(await chipsRellenos(page)).toEqual([]);
  });

  test('in English the cards show the English names and categories from the translator', async ({ page, demo }) => {
    await page.goto('/empresas');
    await expect(tarjeta(page, 'Asador El Olivo')).toBeVisible();
    // Exact matters for so short a name: "en" is part of many other labels.
    await page.getByRole('button', { name: 'EN', exact: true }).click();
    await expect(tarjeta(page, 'El Olivo Grill')).toBeVisible();
    await expect(tarjeta(page, 'Lumière Beauty Centre')).toBeVisible();
    await expect(chip(page, '🔍 All')).toBeVisible();
    await expect(tarjeta(page, 'El Olivo Grill').getByText('Restaurants & Bars')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('empresas-lista-en.png') });
    await chip(page, '🎉 Events').click();
    await expect(tarjeta(page, 'Los Almendros Estate').getByText('Weddings & Celebrations')).toBeVisible();

    // Read after the English cards are on screen, so the requests that produced them are already
    // in the log.
    const pedidos = await traducidos(demo);
    expect(pedidos).toContain('Bodas y Celebraciones');
    expect(pedidos).toContain('Asador El Olivo');
    expect(pedidos).toContain('Restaurantes y Bares');
    // One request per distinct text, however many companies share it.
    expect(new Set(pedidos).size).toBe(pedidos.length);
    // The language change translated the list it kept.
    expect((await demo.log()).filter((entrada) => entrada.path === COMERCIOS)).toHaveLength(1);
  });

  test('the virtualised list scrolls down to its last card', async ({ page }) => {
    await page.goto('/empresas');
    await expect(tarjeta(page, 'Asador El Olivo')).toBeVisible();
    // Wheel events go to whatever lies under the pointer, so it is first placed over the list.
    await page.mouse.move(195, 400);
    // Up to 36,000 pixels in 30 steps, more than one jump, so the list can draw further rows on
    // the way down. Extra turns at the end do nothing.
    for (let i = 0; i < 30; i += 1) await page.mouse.wheel(0, 1200);
    await expect(tarjeta(page, 'Cristalería Sánchez')).toBeVisible();
    await expect(tarjeta(page, 'Cristalería Sánchez').getByText('Sin foto')).toBeVisible();
  });
});

test.describe('company list when the site fails', () => {
  // Both are provoked on purpose: HTML read as JSON gives a SyntaxError, and the browser itself
  // logs the 500 answer as a failed resource.
  test.use({ erroresEsperados: ['SyntaxError', 'Failed to load resource'] });

  test('an HTML error page shows the failure view, never the empty text', async ({ page, demo }) => {
    await demo.averia({ path: COMERCIOS, status: 500, body: '<html><body>Error interno</body></html>' });
    await page.goto('/empresas');
    await expect(
      page.getByRole('heading', { name: 'No se ha podido cargar el directorio de empresas.' }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reintentar' })).toBeVisible();
    // A count of zero is met at once on a page still loading, so this only means something after
    // the failure heading has appeared.
    await expect(page.getByText('No se encontraron empresas en esta categoría.')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Menú' })).toBeVisible();
  });
});

test.describe('company page', () => {
  test('a card opens the company; call and WhatsApp hand their links to the phone', async ({ page }) => {
    const abiertos = await capturarEnlaces(page);
    await page.goto('/empresas');
    await tarjeta(page, 'Café & Tapas La Plaza').click();
    await expect(page).toHaveURL(/\/empresas\/5$/);
    await expect(page.getByRole('heading', { name: 'Café & Tapas La Plaza ✅' })).toBeVisible();
    await expect(page.getByText('SOBRE LA EMPRESA')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('empresa-ficha-arriba.png') });

    await page.getByRole('button', { name: 'WhatsApp', exact: true }).click();
    await page.getByRole('button', { name: 'Llamar', exact: true }).click();
    await page.getByRole('button', { name: 'Correo', exact: true }).click();
    await page.getByRole('link', { name: /^Ubicación/ }).click();
    // Polled because a link may be handed on a moment after its click. The comparison is ordered,
    // so the links must come in the order of the four clicks. The WhatsApp number carries the
    // country code 34 without a plus sign, the tel link has the bare number, and the map query is
    // percent-encoded, with ñ as %C3%B1.
    await expect
      .poll(abiertos)
      .toEqual([
        'https://wa.me/34677889900',
        'tel:918452017',
        'mailto:cafelaplaza@gmail.com',
        'https://www.google.com/maps/?q=Plaza%20de%20Espa%C3%B1a%2C%202%2C%2028755%20Valdoria%2C%20Madrid',
      ]);
  });

  test('a rich company page, top to bottom', async ({ page }) => {
    await page.goto('/empresas/1');
    await expect(page.getByRole('heading', { name: 'Asador El Olivo ✅' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('empresa-rica-1.png') });
    await page.mouse.move(195, 500);
    await page.mouse.wheel(0, 650);
    await expect(page.getByRole('heading', { name: 'Preguntas frecuentes' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('empresa-rica-2.png') });
    // Scrolls further than needed; the browser stops at the bottom, where the share button is.
    await page.mouse.wheel(0, 2000);
    await expect(page.getByRole('button', { name: 'Compartir ficha de Brontivo' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('empresa-rica-3.png') });
  });

  test('with analytics, each contact is recorded with its method once the link is handed on', async ({
    page,
    demoAnalitica,
  }) => {
    await capturarEnlaces(page);
    // The analytics demo has its own origin, so the address is given in full; a relative one would
    // open the configured base address.
    await page.goto(`${demoAnalitica.origen}/empresas`);
    await tarjeta(page, 'Café & Tapas La Plaza').click();
    await page.getByRole('button', { name: 'WhatsApp', exact: true }).click();
    await page.getByRole('button', { name: 'Llamar', exact: true }).click();
    await page.getByRole('link', { name: /^Ubicación/ }).click();
    await page.getByRole('button', { name: 'Compartir ficha de Brontivo' }).click();
    // Keeps two properties of each contact event, so that other recorded properties cannot upset
    // the exact comparison. The company id is compared as a string.
    const contactos = async () =>
      (await demoAnalitica.ingesta()).eventos
        .filter((evento) => evento.event === 'company_contact_initiated')
        .map(({ properties: { company_id, contact_method } }) => ({ company_id, contact_method }));
    // Events are sent in batches, hence the long timeout. Four clicks were made, but two events
    // are expected.
    await expect.poll(contactos, { timeout: 10_000 }).toEqual([
      { company_id: '5', contact_method: 'whatsapp' },
      { company_id: '5', contact_method: 'phone' },
    ]);
    // The address and the portal page record nothing, also after the next flush.
    await page.waitForTimeout(1500);
    // A plain check after the wait, not a poll: a poll would succeed on its first look and miss a
    // late third event.
    expect(await contactos()).toHaveLength(2);
  });

  test('an id no company carries shows the not-found text', async ({ page }) => {
    await page.goto('/empresas/9999');
    await expect(page.getByText('No se ha podido cargar la información de la empresa.')).toBeVisible();
    // Given an array, toHaveText also checks the number of matches, so the page must have exactly
    // one level 1 heading.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(['No encontrado']);
  });
});
