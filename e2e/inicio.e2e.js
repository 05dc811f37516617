/**
 * Drives the home page in a real browser and compares it with the same fixtures that the demo site
 * answers with, so expected titles are read from them and not typed twice. Site texts pass through
 * `limpio` before they are looked up, and cards are found by `tarjeta`. A fault has to be set with
 * `demo.averia` before the page is opened, because the lists are requested on load. The request
 * log is read afterwards, to check what was asked of the site and how many times. The cases cover
 * loading, the full page, broken ids, category links, English and a failed load.
 */
const { expect, test } = require('./ayudas');
const datos = require('../demo-site/fixtures');
const { decodificarReferencias } = require('../demo-site/lib/traduccion');

const TITULOS = [
  'Explora las categorías',
  'Empresas destacadas',
  'Próximos Eventos',
  'Planes Recomendados',
  'Noticias de Valdoria',
  '¿Cómo aparecer en Brontivo?',
];
/**
 * Label of the tile and the slug its link carries. The slug goes unescaped into a regular
 * expression further down, which works because letters and hyphens stand for themselves there.
 */
const CATEGORIAS = [
  ['Restaurantes', 'restaurantes-bares-valdoria'],
  ['Salud y Clínicas', 'salud-clinicas-valdoria'],
  ['Reformas', 'hogar-reformas-valdoria'],
  ['Comercios', 'comercio-local-valdoria'],
  ['Automoción', 'motor-automocion-valdoria'],
  ['Belleza', 'belleza-bienestar-valdoria'],
];
/**
 * Shown for an empty list of events; the failure case checks that it is absent, so a failed load
 * can't pass for a site without events.
 */
const VACIO_EVENTOS = 'No hay eventos programados próximamente.';

// What the home page shows of a site text: its character references decoded, as the app decodes them.
const limpio = (texto) => decodificarReferencias(texto);
/**
 * Matches the whole accessible name, so a card's name must be its title alone even though the card
 * also holds a category, a date or a "Sin foto" label. A title that is part of a longer one
 * doesn't match twice.
 */
const tarjeta = (page, nombre) => page.getByRole('link', { name: nombre, exact: true });

/**
 * Waits for a heading that stays hidden while the lists load. Checks that don't wait, such as
 * `count()`, and checks for absence depend on this having finished.
 */
async function abrirInicio(page) {
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Empresas destacadas' })).toBeVisible();
}

/** The page's scrolling area: the element that can scroll furthest. */
const areaDesplazable = (page) =>
  page.evaluateHandle(
    () =>
      [...document.querySelectorAll('div')]
        .filter((nodo) => nodo.scrollHeight > nodo.clientHeight + 1 && getComputedStyle(nodo).overflowY !== 'visible')
        .sort((a, b) => b.scrollHeight - a.scrollHeight)[0],
  );

test('while the four lists load, the whole page is the spinner', async ({ page, demo }) => {
  // Holding back one list of the four is enough: the sections stay hidden until the slowest answer
  // is in.
  await demo.averia({ path: '/wp-json/valdoria/v1/eventos', delayMs: 1500 });
  await page.goto('/');
  await expect(page.getByText('Conectando con Valdoria...')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Explora las categorías' })).toBeHidden();
  // The longer limit leaves room for the 1.5 seconds of delay on top of the normal load.
  await expect(page.getByRole('heading', { name: 'Empresas destacadas' })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByText('Conectando con Valdoria...')).toBeHidden();
});

test('the home page shows every section with the demo data, pictures loaded', async ({ page, demo }) => {
  await abrirInicio(page);
  await expect(page.getByRole('heading', { name: /Tu portal de comercio y vida local en Valdoria/ })).toBeVisible();
  await expect(page.getByRole('link', { name: '🔍 Buscar empresas' })).toBeVisible();
  for (const titulo of TITULOS) await expect(page.getByRole('heading', { name: titulo })).toBeVisible();
  for (const [rotulo] of CATEGORIAS) await expect(tarjeta(page, rotulo)).toBeVisible();

  // The first four companies the site lists, featured or not; the third has neither picture nor category.
  for (const empresa of datos.comercios.slice(0, 4)) await expect(tarjeta(page, limpio(empresa.titulo))).toBeVisible();
  // The fifth company must have no card. Absence is satisfied at once on an unfinished page, so
  // this comes after the first four have been seen.
  await expect(tarjeta(page, limpio(datos.comercios[4].titulo))).toHaveCount(0);
  const panaderia = tarjeta(page, datos.comercios[2].titulo);
  await expect(panaderia.getByText('Sin foto')).toBeVisible();
  await expect(panaderia.getByText('COMERCIO LOCAL')).toBeVisible();
  await expect(tarjeta(page, 'Reformas Valdoria – Integral').getByText('HOGAR Y REFORMAS')).toBeVisible();

  for (const evento of datos.eventos.slice(0, 3)) {
    const caja = tarjeta(page, limpio(evento.titulo));
    // The exact match respects case, so the month must be in capitals in the page's text itself;
    // capitals applied by a style would not be found.
    await expect(caja.getByText(evento.mes.toUpperCase(), { exact: true })).toBeVisible();
    await expect(caja.getByText(`🕒 ${evento.hora}`)).toBeVisible();
  }
  await expect(tarjeta(page, limpio(datos.eventos[3].titulo))).toHaveCount(0);

  // Which plans are shown is left open; the rule is that exactly two of them are. `count()`
  // answers immediately, without waiting for a card to appear.
  const planes = [];
  for (const plan of datos.planes) if (await tarjeta(page, limpio(plan.titulo)).count()) planes.push(plan.titulo);
  expect(planes).toHaveLength(2);

  for (const articulo of datos.blog.slice(0, 3)) await expect(tarjeta(page, limpio(articulo.titulo))).toBeVisible();
  for (const llamada of ['Añade tu empresa', 'Publica tu empleo', 'Publica tu evento']) {
    await expect(tarjeta(page, llamada)).toBeVisible();
  }

  // Banner, three company covers, two plan covers, three article pictures (one from the body), the logo.
  await expect
    .poll(() =>
      page.evaluate(() => [...document.images].filter((imagen) => imagen.complete && imagen.naturalWidth > 0).length),
    )
    .toBeGreaterThanOrEqual(10);
  // A picture that has finished loading with a natural width of 0 has failed. Returning the
  // addresses and not a number makes a failing run name the broken pictures.
  const rotas = await page.evaluate(() =>
    [...document.images].filter((imagen) => imagen.complete && imagen.naturalWidth === 0).map((imagen) => imagen.src),
  );
  expect(rotas).toEqual([]);

  // One reading of the clock for the four requests.
  const marcas = (await demo.log())
    .filter(({ path }) => /^\/wp-json\/valdoria\/v1\/(comercios|blog|planes|eventos)$/.test(path))
    .map(({ query }) => Object.fromEntries(query).nocache);
  // One request for each list: a repeated load would make this number larger.
  expect(marcas).toHaveLength(4);
  expect(new Set(marcas).size).toBe(1);

  // From here on the test takes pictures for a person to look at and asserts nothing more.
  await page.screenshot({ path: test.info().outputPath('inicio-arriba.png') });
  const area = await areaDesplazable(page);
  const { total, visible } = await area.evaluate((nodo) => ({ total: nodo.scrollHeight, visible: nodo.clientHeight }));
  // Wheel events go to whatever lies under the pointer, so it is placed over the scrolling area
  // first.
  await page.mouse.move(195, 400);
  // Each step moves 80 pixels less than the visible height, so consecutive pictures overlap. With
  // 3000 in total and 700 visible there are 5 steps of 620, which is 3100 and more than the 2300
  // that can be scrolled.
  for (let n = 1; n <= Math.ceil(total / visible); n++) {
    await page.mouse.wheel(0, visible - 80);
    await page.waitForTimeout(200);
    await page.screenshot({ path: test.info().outputPath(`inicio-${n}.png`) });
  }
  await area.evaluate((nodo) => nodo.scrollTo(0, 0));
  // Grows the window by the hidden part so that all the content fits in one picture: with 3000 in
  // total and 700 visible, 844 becomes 3144. The area is scrolled back to the top beforehand.
  await page.setViewportSize({ width: 390, height: 844 + total - visible });
  await page.waitForTimeout(300);
  await page.screenshot({ path: test.info().outputPath('inicio-completa.png') });
});

test('a company and an article whose ids no link can carry are left out, and the home stands', async ({
  page,
  demo,
}) => {
  // Half of a surrogate pair, and white space: the site's answers, with one such record first in each list.
  const conRoto = (lista, roto) => JSON.stringify([{ ...lista[0], ...roto }, ...lista]);
  // The bad record copies a good one and differs in id and title, so the id is the one reason to
  // drop it. `encodeURIComponent` throws on half a surrogate pair, while `JSON.stringify` writes
  // it as an escape, so it survives the journey to the page.
  await demo.averia({
    path: '/wp-json/valdoria/v1/comercios',
    body: conRoto(datos.comercios, { id: '\ud800', titulo: 'Empresa sin id' }),
  });
  await demo.averia({
    path: '/wp-json/valdoria/v1/blog',
    body: conRoto(datos.blog, { id: ' ', titulo: 'Noticia sin id' }),
  });
  await abrirInicio(page);
  // The bad record came first in its list, so finding all four of these shows that it was dropped
  // before the first four were taken and used up no place.
  for (const empresa of datos.comercios.slice(0, 4)) await expect(tarjeta(page, limpio(empresa.titulo))).toBeVisible();
  for (const articulo of datos.blog.slice(0, 3)) await expect(tarjeta(page, limpio(articulo.titulo))).toBeVisible();
  await expect(page.getByText(/sin id/)).toHaveCount(0);
  await expect(page.getByText('Algo ha fallado')).toHaveCount(0);
  await page.getByRole('heading', { name: 'Empresas destacadas' }).scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('inicio-ids-rotos.png') });
});

test('each category tile opens the company list with its slug', async ({ page }) => {
  for (const [rotulo, slug] of CATEGORIAS) {
    // The click leaves the home page, so it is opened again for each tile.
    await abrirInicio(page);
    await tarjeta(page, rotulo).click();
    // The pattern is tied to the end of the address: nothing may follow the slug.
    await expect(page).toHaveURL(new RegExp(`/empresas\\?categoria=${slug}$`));
  }
});

test('in English the cards show the table categories, and a table category sends no translation request', async ({
  page,
  demo,
}) => {
  await abrirInicio(page);
  // Without `exact` a name matches as a fragment in any case, and "en" is part of many words.
  await page.getByRole('button', { name: 'EN', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Featured companies' })).toBeVisible();
  // The card is still found by its Spanish name: the category changes language and the company's
  // name doesn't.
  await expect(tarjeta(page, 'Asador El Olivo').getByText('RESTAURANTS & BARS')).toBeVisible();
  await expect(tarjeta(page, 'Centro de Estética Lumière').getByText('BEAUTY & WELLNESS')).toBeVisible();
  await expect(tarjeta(page, 'Panadería Hermanos Gil').getByText('LOCAL SHOP')).toBeVisible();
  await expect(tarjeta(page, 'Christmas craft market').getByText('DEC', { exact: true })).toBeVisible();
  await expect(tarjeta(page, limpio(datos.traducciones[datos.blog[0].titulo]))).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('inicio-en.png') });
  await tarjeta(page, 'Asador El Olivo').scrollIntoViewIfNeeded();
  await page.screenshot({ path: test.info().outputPath('inicio-en-empresas.png') });
  // A caption of two lines ("Add your company") beside captions of one leaves the icons on one line.
  const cimasIconos = [];
  // Takes the top of the first child of each tile. Rounding hides differences of a fraction of a
  // pixel, and a set of one value means the three tops agree.
  for (const llamada of ['Add your company', 'Post your job', 'Post your event']) {
    cimasIconos.push(
      await tarjeta(page, llamada).evaluate((nodo) => Math.round(nodo.firstElementChild.getBoundingClientRect().top)),
    );
  }
  expect(new Set(cimasIconos).size).toBe(1);

  const pedidos = (await demo.log())
    .filter(({ method, path }) => method === 'GET' && path === '/translate_a/single')
    .map(({ query }) => Object.fromEntries(query).q);
  // Only the cards on screen are translated, each text once: the categories of companies further down the list
  // are not asked for, nor table categories, nor names.
  expect(pedidos).toContain(datos.blog[0].titulo);
  // Equal lengths mean no duplicates, since a set would drop a text that was asked for twice.
  expect(pedidos).toHaveLength(new Set(pedidos).size);
  for (const nunca of [
    'Bodas y Celebraciones',
    'Tecnología e Informática',
    'Restaurantes y Bares',
    'Belleza y Bienestar',
    'Hogar y Reformas',
    'Asador El Olivo',
  ]) {
    // On an array `toContain` compares whole elements, so a longer text that merely mentions one
    // of these names is allowed.
    expect(pedidos).not.toContain(nunca);
  }

  // Back in Spanish at once, without asking again.
  const antes = (await demo.log()).length;
  // The half second after the switch gives a late request time to show up; the log must be exactly
  // as long as before.
  await page.getByRole('button', { name: 'ES', exact: true }).click();
  await expect(tarjeta(page, 'Asador El Olivo').getByText('RESTAURANTES Y BARES')).toBeVisible();
  await page.waitForTimeout(500);
  expect((await demo.log()).length).toBe(antes);
});

test.describe('when the site fails', () => {
  // Both console errors are provoked on purpose here, and the setting reaches no further than this
  // group.
  test.use({ erroresEsperados: ['Error cargando datos:', 'Failed to load resource'] });

  test('an HTML error page for the companies shows the failure in place of the four sections', async ({
    page,
    demo,
  }) => {
    const lineas = [];
    // The listener goes on before the page is opened, since messages logged earlier would not be
    // delivered to it.
    page.on('console', (mensaje) => {
      if (mensaje.text().startsWith('Error cargando datos:')) lineas.push(mensaje.text());
    });
    await demo.averia({ path: '/wp-json/valdoria/v1/comercios', status: 500, body: '<html>Error</html>' });
    await page.goto('/');
    await expect(
      page.getByRole('heading', { name: 'No se han podido cargar las novedades de Valdoria.' }),
    ).toBeVisible();
    // The failure heading has been seen by now, so these absences are not just those of a page
    // still loading. Only the companies failed, yet the other three lists show nothing either: the
    // four sections stand or fall together.
    await expect(page.getByText(VACIO_EVENTOS)).toHaveCount(0);
    await expect(tarjeta(page, limpio(datos.comercios[0].titulo))).toHaveCount(0);
    await expect(tarjeta(page, limpio(datos.eventos[0].titulo))).toHaveCount(0);
    await expect(tarjeta(page, limpio(datos.blog[0].titulo))).toHaveCount(0);
    for (const plan of datos.planes) await expect(tarjeta(page, limpio(plan.titulo))).toHaveCount(0);
    await expect(page.getByRole('link', { name: 'Ver todas las categorías' })).toBeVisible();
    // One failed load writes one line, not one for each section that is missing.
    expect(lineas).toHaveLength(1);
    await page.getByRole('button', { name: 'Reintentar' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('inicio-averia.png') });
  });
});
