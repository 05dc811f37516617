/**
 * Drives the news list and the article pages in a real browser and checks what they show: texts,
 * computed styles, addresses, history and the requests the demo site logged. The `demo` fixture
 * resets that site before each test, so request counts and faults start afresh, and the `page`
 * fixture fails a test on console errors it did not announce. The helpers below are of two kinds.
 * Those that return a locator are retried by `expect`, while those that evaluate in the page or
 * read the log take one snapshot. For that reason the tests first wait for something visible and
 * only then take a snapshot.
 */
const { comprobarAccesibilidad } = require('./accesibilidad');
const { capturarEnlaces, expect, test } = require('./ayudas');
const { rgb } = require('./colores');

/**
 * Compared for equality with the `path` of each log entry and also passed to `demo.averia`, so one
 * constant serves both for counting requests and for making them fail.
 */
const BLOG = '/wp-json/valdoria/v1/blog';
const TRADUCTOR = '/translate_a/single';

/**
 * These titles are matched character for character as the page shows them, including the accents
 * and the long dash in COMPRAS.
 */
const FIESTAS = 'Valdoria cierra sus fiestas de San Roque con récord de participación';
const COMPRAS = 'Guía de compras navideñas en el comercio local de Valdoria – edición 2026';
const OFICINA = 'Valdoria estrena su nueva Oficina de Turismo en la Plaza Mayor';

/**
 * Without `exact`, Playwright matches a name by case-insensitive substring, so a short label such
 * as "All" could also hit any button that merely contains it.
 */
const chip = (page, rotulo) => page.getByRole('button', { name: rotulo, exact: true });
/**
 * Puts a backslash before each character that has a meaning in a regular expression, `$&` being
 * the character matched: "C.F." becomes "C\.F\.", so its dots match only dots.
 */
const exacto = (texto) => texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// A news card is named by all it shows (badge, date, title, summary); a recent card by its title alone.
const tarjeta = (page, titulo) => page.getByRole('link', { name: new RegExp(exacto(titulo)) });
/**
 * Reads the log as it stands at the moment of the call and does not wait for requests still on
 * their way, so call it once the page shows the result of the load.
 */
const pedidosDe = async (demo, ruta) => (await demo.log()).filter((entrada) => entrada.path === ruta);
/**
 * The chips are found by their `aria-pressed` attribute and returned in document order.
 * `evaluateAll` does not wait: with nothing rendered yet it returns an empty list.
 */
const chipsDeLaBarra = (page) =>
  page
    .getByTestId('categorias-blog')
    .locator('[aria-pressed]')
    .evaluateAll((nodos) => nodos.map((n) => n.textContent));
const titulosDeTarjetas = (page) =>
  page
    .getByTestId('lista-blog')
    .getByTestId('titulo-articulo')
    .evaluateAll((nodos) => nodos.map((n) => n.textContent));
/**
 * The property name travels as an argument because the function runs in the browser, where
 * `propiedad` does not exist. Computed values come back resolved, colours as "rgb(…)" and lengths
 * in pixels, which is the form the expectations use.
 */
const estilo = (localizador, propiedad) =>
  localizador.evaluate((nodo, nombre) => getComputedStyle(nodo)[nombre], propiedad);
// The cells of a table, row by row: their text, width and row background.
const celdas = (tabla) =>
  tabla.evaluate((nodo) =>
    [...nodo.querySelectorAll('[role=row]')].map((fila) =>
      [...fila.querySelectorAll('[role=cell], [role=columnheader]')].map((celda) => ({
        texto: celda.innerText.trim(),
        ancho: Math.round(celda.getBoundingClientRect().width),
        fondo: getComputedStyle(fila).backgroundColor,
      })),
    ),
  );

test.describe('news list', () => {
  test('chips in order of first appearance; a chip filters on the page without a new request', async ({
    page,
    demo,
  }) => {
    await page.goto('/blog');
    // This wait comes before `chipsDeLaBarra`, which would otherwise read the bar before the
    // articles have arrived.
    await expect(tarjeta(page, OFICINA)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Blog y Actualidad Local', level: 1 })).toBeAttached();
    const chips = await chipsDeLaBarra(page);
    expect(chips).toEqual([
      'Todas',
      'Noticias locales',
      'Comercios y empresa',
      'Servicios',
      'Educación y formación',
      'Cultura y ocio',
      'Fiestas & tradiciones',
    ]);
    await expect(chip(page, 'Todas')).toHaveAttribute('aria-pressed', 'true');
    // The badge is the first category, in capitals; the escaped name reads cleanly.
    await expect(tarjeta(page, OFICINA).getByText('NOTICIAS LOCALES', { exact: true })).toBeVisible();
    // The picture is only written to the test's output folder; it is not compared with a stored
    // one.
    await page.screenshot({ path: test.info().outputPath('blog-lista.png') });

    await chip(page, 'Fiestas & tradiciones').click();
    await expect(chip(page, 'Fiestas & tradiciones')).toHaveAttribute('aria-pressed', 'true');
    // The fill is read from the first `div` inside the button, not from the button itself. The
    // `aria-pressed` check above waits for the selection before this single reading is taken.
    expect(await estilo(chip(page, 'Fiestas & tradiciones').locator('div').first(), 'backgroundColor')).toBe(
      rgb('rellenoMarca'),
    );
    await expect(tarjeta(page, FIESTAS)).toBeVisible();
    expect(await titulosDeTarjetas(page)).toEqual([FIESTAS]);
    const fiestas = tarjeta(page, FIESTAS);
    // Text is matched as it stands in the document, without CSS transformations, so the capitals
    // have to be in the text itself. The chip of the same category keeps its lower case.
    await expect(fiestas.getByText('FIESTAS & TRADICIONES', { exact: true })).toBeVisible();
    // WordPress's own excerpt, repeating the title and cut with "[…]", reads as a summary.
    await expect(fiestas.getByText(/^Las fiestas patronales de San Roque han batido .*cinco…$/)).toBeVisible();
    await expect(fiestas.getByText('Leer más →')).toBeVisible();

    // An article in two categories is under both.
    await chip(page, 'Servicios').click();
    // The comparison covers the whole list and its order, so a card left over from the previous
    // chip would fail it as surely as a missing one.
    expect(await titulosDeTarjetas(page)).toEqual([
      'Nueva línea de autobús entre Valdoria y Madrid',
      'Becas y cursos gratuitos de formación para el empleo: plazos & requisitos',
      'Cómo dar de alta tu negocio en Brontivo paso a paso',
    ]);
    await chip(page, 'Todas').click();
    await expect(tarjeta(page, OFICINA)).toBeVisible();
    // Three chips have been pressed by now, and the log still holds just the request of the first
    // load.
    expect(await pedidosDe(demo, BLOG)).toHaveLength(1);
    await comprobarAccesibilidad(page, '/blog');
  });

  test('a card without a picture shows the placeholder; a tap opens the article', async ({ page }) => {
    await page.goto('/blog');
    const futbol = tarjeta(page, 'El Valdoria C.F. femenino asciende a Primera Autonómica');
    await futbol.scrollIntoViewIfNeeded();
    // The exact match, limited to this card, finds an element whose entire text is the
    // placeholder's, not a sentence that happens to contain the word.
    await expect(futbol.getByText('Brontivo', { exact: true })).toBeVisible();
    await futbol.click();
    // The `$` pins the end of the address, so neither a longer id such as 2051 nor a trailing
    // query would pass.
    await expect(page).toHaveURL(/\/blog\/205$/);
    await expect(
      page.getByRole('heading', { name: 'El Valdoria C.F. femenino asciende a Primera Autonómica', level: 1 }),
    ).toBeVisible();
  });

  test.describe('when the site fails', () => {
    // Each entry is a substring looked for in the console line: the first is the app's own
    // diagnostic, the second the browser's message about the failed resource. Any other console
    // error still fails the test.
    test.use({ erroresEsperados: ['Error cargando blog:', 'status of 500'] });
    test('the failure view with its retry, never the empty text', async ({ page, demo }) => {
      // The fault has to be in place before the page opens, because the list is requested on
      // opening.
      await demo.averia({ path: BLOG, status: 500, body: '<html><body>Error interno</body></html>' });
      await page.goto('/blog');
      await expect(page.getByRole('heading', { name: 'No se han podido cargar las noticias.' })).toBeVisible();
      await expect(page.getByRole('button', { name: 'Reintentar' })).toBeVisible();
      // A count of zero is met at once on a page that is still loading, so it proves something
      // only after the failure view has been seen above.
      await expect(page.getByText('No hay artículos en esta categoría.')).toHaveCount(0);
    });
  });

  test('in English the cards are translated and the chips read from the text table only', async ({ page }) => {
    await page.goto('/blog');
    await expect(tarjeta(page, OFICINA)).toBeVisible();
    await page.getByRole('button', { name: 'EN', exact: true }).click();
    // Waiting for a translated title shows that the language change has reached the cards before
    // the rest is checked.
    await expect(tarjeta(page, 'Valdoria opens its new Tourist Office in Plaza Mayor')).toBeVisible();
    await expect(chip(page, 'All')).toBeVisible();
    // This chip keeps its Spanish name in English, while the badge of the same category on the
    // card is translated. The click therefore looks for the Spanish label.
    await chip(page, 'Fiestas & tradiciones').click();
    const fiestas = tarjeta(page, 'Valdoria ends its San Roque festival with record turnout');
    await expect(fiestas.getByText('FESTIVALS & TRADITIONS', { exact: true })).toBeVisible();
    await expect(fiestas.getByText('Read more →')).toBeVisible();
    // Anchored at both ends, so the translated summary must start with the article's text, not a
    // repeated title, and still end in the ellipsis.
    await expect(fiestas.getByText(/^This year’s San Roque patron saint festival .*five…$/)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('blog-lista-en.png') });
  });
});

test.describe('article page', () => {
  // The measurements in this group depend on this width: the visible part of the table and the
  // edges of the strip of recent articles are both worked out from 360.
  test.use({ viewport: { width: 360, height: 800 } });

  test('a sources section, a wide table, a styled box and a details body never closed', async ({ page }) => {
    await page.goto('/blog/201');
    await expect(page.getByRole('heading', { name: FIESTAS, level: 1 })).toBeVisible();
    await expect(page.getByText('20 DE AGOSTO DE 2026', { exact: true })).toBeVisible();

    // The styled box, with its bold lead as its title.
    const caja = page.getByTestId('caja-destacada');
    // With `exact` the whole text of an element has to match, so the lead must stand in an element
    // of its own, apart from the rest of the box.
    await expect(caja.getByText('En cifras:', { exact: true })).toBeVisible();
    await expect(caja).toContainText('25.000 asistentes, 14 peñas');
    expect(await estilo(caja, 'borderLeftWidth')).toBe('4px');

    // Five columns on a window 360 wide: 625 wide, scrolling sideways, 125 a column, a header row and stripes.
    const tabla = page.getByTestId('tabla-ancha');
    // `celdas` keeps empty cells as empty strings, so the last row still has five entries although
    // its final two show nothing.
    const filas = await celdas(tabla);
    expect(filas.map((fila) => fila.map((c) => c.texto))).toEqual([
      ['Día', 'Mañana', 'Tarde', 'Noche', 'Lugar'],
      ['Jueves 13', 'Pregón infantil', 'Encierro de reses', 'Verbena – Orquesta Vulcano', 'Plaza Mayor'],
      ['Sábado 15', 'Misa y procesión', 'Concurso de paellas', 'Concierto y fuegos', 'Plaza de los Arcos'],
      ['Domingo 16', 'Diana floreada', 'Comida popular', '', ''],
    ]);
    // Five cells of 125 give the 625 checked below. `every` would also accept an empty list, but
    // the comparison of texts above has already fixed the rows and cells.
    expect(filas.flat().every((c) => c.ancho === 125)).toBe(true);
    // `celdas` repeats the row's background on each of its cells, so the first cell is enough.
    // After the header the rows go soft, transparent, soft; "rgba(0, 0, 0, 0)" is how a browser
    // reports no background.
    expect(filas.map((fila) => fila[0].fondo)).toEqual([
      rgb('rellenoMarca'),
      rgb('fondoSuave'),
      'rgba(0, 0, 0, 0)',
      rgb('fondoSuave'),
    ]);
    expect(await estilo(tabla.getByText('Día', { exact: true }), 'color')).toBe(rgb('textoSobreRelleno'));
    // `clientWidth` is the part that shows and `scrollWidth` the whole content; the second being
    // larger is what makes the table scroll.
    const { anchoVisible, anchoTotal } = await tabla.evaluate((nodo) => ({
      anchoVisible: nodo.clientWidth,
      anchoTotal: nodo.scrollWidth,
    }));
    // The window's 360 less a page margin of 20 on each side leaves 320, so 305 of the table's 625
    // are reached by scrolling.
    expect(anchoVisible).toBe(320);
    expect(anchoTotal).toBe(625);

    // A details body whose paragraph WordPress left open keeps its text.
    await expect(
      page.getByRole('heading', { name: '¿Cuándo son las fiestas del año que viene?', level: 3 }),
    ).toBeVisible();
    await expect(page.getByText('Del 12 al 16 de agosto, con el pregón el jueves', { exact: false })).toBeVisible();

    // The sources: the heading line, entries with an arrow, and the next plain heading ends the section.
    await expect(page.getByRole('heading', { name: '📚 Fuentes', level: 2 })).toBeVisible();
    // The heading with the emoji has a different exact name, so this finds only a second, plain
    // "Fuentes", which would mean the section's title was shown twice.
    await expect(page.getByRole('heading', { name: 'Fuentes', exact: true })).toHaveCount(0);
    const entrada = page.getByText('Datos de asistencia de Protección Civil de Valdoria', { exact: true });
    // The arrow is outside the element that holds the entry's text, so the check steps up to the
    // parent that contains both.
    await expect(entrada.locator('xpath=..')).toContainText('↗');
    const siguiente = page.getByRole('heading', { name: 'Las peñas ya preparan el año que viene', level: 2 });
    await expect(siguiente).toBeVisible();
    await expect(
      page.getByText('Las peñas ya se reúnen para preparar la próxima edición', { exact: false }),
    ).toBeVisible();
    // Nothing of the theme's closing blocks, and no reference left undecoded.
    await expect(page.getByText('Volver al blog', { exact: false })).toHaveCount(0);
    // Matches leftovers such as "&#8211;" or "&amp;" but not a plain ampersand between spaces,
    // which is legitimate text in several titles.
    expect(await page.locator('body').innerText()).not.toMatch(/&(?:#\d+|[a-z]+);/);

    // The screenshots here cover only the window, so the part of interest is scrolled into it
    // first.
    await page.getByRole('heading', { name: 'Programa de las fiestas' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('articulo-tabla-caja.png') });
    await page.getByRole('heading', { name: '📚 Fuentes' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('articulo-fuentes.png') });
    await comprobarAccesibilidad(page, '/blog/201');
  });

  test('a link in a paragraph opens through the opener, its address decoded', async ({ page }) => {
    // This must come before `goto`: the replacement of `window.open` is an init script, which
    // takes effect only on pages loaded afterwards. Each load also empties the list, so both
    // clicks have to happen on the same one.
    const abiertos = await capturarEnlaces(page);
    await page.goto('/blog/201');
    await page.getByRole('link', { name: 'web del Ayuntamiento', exact: true }).click();
    await page.getByRole('link', { name: 'Concejalía de Festejos del Ayuntamiento de Valdoria', exact: true }).click();
    // Both addresses are compared in click order, which also shows that each click opened its link
    // once. The ampersand in the first is a plain "&", as an address needs.
    expect(await abiertos()).toEqual([
      'https://www.valdoria.es/fiestas-san-roque/?edicion=2027&idioma=es',
      'https://www.valdoria.es/festejos/',
    ]);
  });

  test('a recent card opens the other article in the same page; the back buttons replace with the list', async ({
    page,
    demo,
  }) => {
    await page.goto('/blog/210');
    await expect(page.getByRole('heading', { name: OFICINA, level: 1 })).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Entradas recientes' })).toBeVisible();
    // The five articles after this one, in the site's order; the one without a picture shows "Sin foto".
    const tira = page.getByRole('heading', { name: 'Entradas recientes' }).locator('xpath=..');
    // The title is read from `aria-label` because the card's visible text may hold more, such as
    // "Sin foto".
    const recientes = await tira
      .locator('[role=link]')
      .evaluateAll((nodos) => nodos.map((n) => n.getAttribute('aria-label')));
    expect(recientes).toEqual([
      COMPRAS,
      'Nueva línea de autobús entre Valdoria y Madrid',
      'Becas y cursos gratuitos de formación para el empleo: plazos & requisitos',
      "Vuelve la ‘Ruta de la Tapa' de invierno",
      'El Valdoria C.F. femenino asciende a Primera Autonómica',
    ]);
    await expect(
      tarjeta(page, 'El Valdoria C.F. femenino asciende a Primera Autonómica').getByText('Sin foto'),
    ).toBeAttached();
    // The strip scrolls from edge to edge of the window; its first card lines up with the page margin.
    const bordes = await tarjeta(page, COMPRAS).evaluate((nodo) => {
      // Climbs from the card to the nearest ancestor that scrolls sideways, since that element,
      // not the card's direct parent, is the one expected to span the window.
      let fila = nodo.parentElement;
      while (fila && !['auto', 'scroll'].includes(getComputedStyle(fila).overflowX)) fila = fila.parentElement;
      const caja = fila.getBoundingClientRect();
      // Gives the strip's left edge, the distance from its right edge to the window's, and the
      // card's left edge, rounded so that fractions of a pixel do not matter.
      return [caja.left, caja.right - window.innerWidth, nodo.getBoundingClientRect().left].map(Math.round);
    });
    expect(bordes).toEqual([0, 0, 20]);

    await tarjeta(page, COMPRAS).click();
    await expect(page).toHaveURL(/\/blog\/209$/);
    await expect(page.getByRole('heading', { name: COMPRAS, level: 1 })).toBeVisible();
    // The loading indicator has to be gone before the new article's content and its requests are
    // looked at.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    // The strip was worked out again for the new article: it now offers 210, which it left out
    // while 210 was the page being read.
    await expect(tarjeta(page, OFICINA)).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Regalos con sabor a sierra', level: 2 })).toBeVisible();
    // One request for opening 210 and one for opening 209: moving between articles loads the data
    // again.
    expect(await pedidosDe(demo, BLOG)).toHaveLength(2);

    // Playwright refuses to click a locator that matches several elements, so `last()` picks the
    // button furthest down the article.
    await page.getByRole('button', { name: '← Volver al listado del blog' }).last().click();
    await expect(page).toHaveURL(/\/blog$/);
    await expect(tarjeta(page, OFICINA)).toBeVisible();
    // Replaced, not pushed: going back leaves the article pages behind.
    await page.goBack();
    await expect(page).not.toHaveURL(/\/blog\/209$/);
  });

  test('an id that no article has shows the not-found view', async ({ page }) => {
    // No expected errors are declared here, so an unknown id must lead to the not-found view
    // without a console error.
    await page.goto('/blog/999');
    await expect(page.getByText('No se ha podido cargar el artículo del blog.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'No encontrado', level: 1 })).toBeAttached();
    await comprobarAccesibilidad(page, '/blog/999');
  });

  test.describe('when the next load fails', () => {
    test.use({ erroresEsperados: ['Error cargando detalle del blog:', 'status of 500'] });
    test('the failure view shows, never the previous article under the new address', async ({ page, demo }) => {
      await page.goto('/blog/210');
      await expect(page.getByRole('heading', { name: OFICINA, level: 1 })).toBeVisible();
      // Set only after the first article is on screen, so that one loads normally and the request
      // made by the click below is the one that fails.
      await demo.averia({ path: BLOG, status: 500, body: '<html><body>Error interno</body></html>' });
      await tarjeta(page, COMPRAS).click();
      await expect(page).toHaveURL(/\/blog\/209$/);
      await expect(page.getByText('No se ha podido cargar el artículo del blog.')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Reintentar' })).toBeVisible();
      // The address has already changed to 209 by now, so a heading of 210 still on the page would
      // present one article as another.
      await expect(page.getByRole('heading', { name: OFICINA, level: 1 })).toHaveCount(0);
    });
  });

  test('in English the title and blocks are translated; recent titles change once theirs arrive', async ({
    page,
    demo,
  }) => {
    const abiertos = await capturarEnlaces(page);
    await page.goto('/blog/201');
    await expect(page.getByRole('heading', { name: FIESTAS, level: 1 })).toBeVisible();
    // The delay of 1.5 seconds keeps the translations back long enough for the check below to see
    // the Spanish title after the switch. It is set after the page has loaded and before "EN" is
    // pressed.
    await demo.averia({ path: TRADUCTOR, delayMs: 1500 });
    await page.getByRole('button', { name: 'EN', exact: true }).click();
    // The Spanish titles stay while their translations are on the way.
    await expect(tarjeta(page, "Vuelve la ‘Ruta de la Tapa' de invierno")).toBeAttached();
    // The longer timeout leaves room for delayed answers that may arrive one after another.
    await expect(tarjeta(page, "The winter ‘Tapas Trail' is back")).toBeAttached({ timeout: 10_000 });
    // The Spanish card must be gone, which shows that the title was replaced in place and no
    // second card was added.
    await expect(tarjeta(page, "Vuelve la ‘Ruta de la Tapa' de invierno")).toHaveCount(0);
    await expect(
      page.getByRole('heading', { name: 'Valdoria ends its San Roque festival with record turnout', level: 1 }),
    ).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('heading', { name: 'Festival programme', level: 2 })).toBeVisible();
    await expect(page.getByTestId('caja-destacada').getByText('In figures:', { exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: "When is next year's festival?", level: 3 })).toBeVisible();
    // The sources heading line reads the same in both languages; table cells are not translated.
    await expect(page.getByRole('heading', { name: '📚 Fuentes', level: 2 })).toBeVisible();
    await expect(page.getByText('Pregón infantil', { exact: true })).toBeVisible();
    await expect(page.getByText('Attendance figures from Valdoria Civil Protection', { exact: true })).toBeVisible();
    await expect(page.getByRole('button', { name: '← Back to blog' }).last()).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('articulo-en.png'), fullPage: true });
    // A translated link still opens the site's own address.
    await page.getByRole('link', { name: 'Town Council website', exact: true }).click();
    // The list holds this one entry, and it is the same address the Spanish page opens: only the
    // link's text was translated.
    expect(await abiertos()).toEqual(['https://www.valdoria.es/fiestas-san-roque/?edicion=2027&idioma=es']);
    // Table cells never go to the translator.
    const pedidos = (await pedidosDe(demo, TRADUCTOR)).map((entrada) => Object.fromEntries(entrada.query).q);
    // Each logged query is a list of pairs; as an object, its `q` is the text sent to be
    // translated. The check looks for an entry equal to the whole cell text.
    expect(pedidos).not.toContain('Pregón infantil');
    await comprobarAccesibilidad(page, '/blog/201 en inglés');
  });
});
