/**
 * Drives the agenda and the event page in a browser against a demo site, and checks texts, drawn
 * styles, navigation, requests and recorded analytics. The agenda loads its list once and then
 * filters and translates what it holds, whereas the event page loads its event again on a language
 * change; the request counts pin down that difference. Helpers read computed styles, table cells,
 * the request log and the events received, mostly as one-off reads, so tests wait for a visible
 * title before using them. The back tests depend on how the event was reached: the origen
 * parameter, a step inside the app, or neither. Faults are set just before the load they should
 * hit.
 */
const { comprobarAccesibilidad } = require('./accesibilidad');
const { capturarEnlaces, expect, test } = require('./ayudas');
const { rgb } = require('./colores');

const EVENTOS = '/wp-json/valdoria/v1/eventos';
/**
 * Path of a single event, without a query. The page adds a nocache parameter, which the log keeps
 * apart from the path, so this still matches.
 */
const evento = (id) => `/wp-json/valdoria/v1/evento/${id}`;
// The agenda's own blue, the dark blue of header rows and the white of their texts.
const AZUL_AGENDA = rgb('agenda');
const AZUL_OSCURO = rgb('rellenoMarca');
const BLANCO = rgb('textoSobreRelleno');

const chip = (page, rotulo) => page.getByRole('button', { name: rotulo, exact: true });
/**
 * Escapes the characters that have a meaning in a regular expression, so a title such as "San
 * Silvestre Valdoriense 10K" or one with brackets is matched as written. The card pattern below
 * has no anchors, since the title stands in the middle of the name; a text found in two cards
 * would therefore make a click fail as ambiguous.
 */
const exacto = (texto) => texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// A card is named by what it shows: month, day, title, time, place and badge.
const tarjeta = (page, titulo) => page.getByRole('link', { name: new RegExp(exacto(titulo)) });
/**
 * The property name travels as an argument because the callback runs in the browser. The result is
 * the computed string, such as "13px" or an rgb colour, read once without retrying.
 */
const estilo = (localizador, propiedad) =>
  localizador.evaluate((nodo, nombre) => getComputedStyle(nodo)[nombre], propiedad);
// Buttons of the page (the frame's own apart) smaller than a finger: [name, width, height].
const botonesPequenos = (page) =>
  page
    .getByRole('main')
    .getByRole('button')
    .evaluateAll((botones) =>
      botones
        .map((b) => [b.getAttribute('aria-label') ?? b.textContent, b.getBoundingClientRect()])
        .filter(([, caja]) => caja.width < 44 || caja.height < 44)
        .map(([nombre, caja]) => [nombre, Math.round(caja.width), Math.round(caja.height)]),
    );
/**
 * Log entries for exactly this path; the list and a single event have different paths, so their
 * loads are counted apart.
 */
const pedidosDe = async (demo, ruta) => (await demo.log()).filter((entrada) => entrada.path === ruta);
// The given property of every recorded event of that name.
const registrados = async (demo, nombre, propiedad) =>
  (await demo.ingesta()).eventos.filter((e) => e.event === nombre).map((e) => e.properties[propiedad]);
// The cells of the n-th description table, row by row, with what a person sees of each.
const celdas = (page, n) =>
  page
    .getByRole('table')
    .nth(n)
    .evaluate((tabla) =>
      [...tabla.querySelectorAll('[role=row]')].map((fila) =>
        [...fila.querySelectorAll('[role=cell], [role=columnheader]')].map((celda) => {
          // The cell's text is its one child.
          const estilos = getComputedStyle(celda.firstElementChild);
          // The text is innerText, so a line break inside a cell comes out as \n. Colour and
          // weight come from the cell's child, but the background is that of the whole row, where
          // the header's dark fill is drawn. The width is rounded, so comparisons with a
          // percentage need some slack.
          return {
            texto: celda.innerText,
            ancho: Math.round(celda.getBoundingClientRect().width),
            color: estilos.color,
            peso: estilos.fontWeight,
            fondo: getComputedStyle(fila).backgroundColor,
          };
        }),
      ),
    );

test.describe('agenda', () => {
  test('the cards in the site order, with date boxes, times and places; one load', async ({ page, demo }) => {
    await page.goto('/eventos');
    await expect(tarjeta(page, 'Mercadillo artesano de Navidad')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Agenda Cultural y de Ocio', level: 1 })).toBeVisible();
    await expect(chip(page, 'Todos')).toHaveAttribute('aria-pressed', 'true');
    const belen = tarjeta(page, 'Belén viviente en el casco histórico');
    // The card shows the time as the site gives it, seconds included; the event page drops zero
    // seconds.
    await expect(belen.getByText('🕒 18:00:00')).toBeVisible();
    await expect(belen.getByText('📍 Plaza Mayor')).toBeVisible();
    await expect(belen.getByText('Próximo')).toBeVisible();
    // A range of days is drawn smaller than a single day, and so is its month.
    const rango = belen.getByText('26-28', { exact: true });
    // Exact, because "31" as part of a longer text would match as well.
    const unDia = tarjeta(page, 'San Silvestre Valdoriense 10K').getByText('31', { exact: true });
    expect(await estilo(rango, 'fontSize')).toBe('13px');
    expect(await estilo(unDia, 'fontSize')).toBe('18px');
    expect(await estilo(belen.getByText('DIC', { exact: true }), 'fontSize')).toBe('8px');
    // An event with neither time nor place shows only its title in the middle.
    const padel = tarjeta(page, 'Torneo de pádel de San Valentín');
    // Scrolling waits for the card to exist. Without it the zero count that follows could be met
    // by a card that is not there yet.
    await padel.scrollIntoViewIfNeeded();
    await expect(padel.getByText(/🕒|📍/)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('agenda-es.png') });
    // A button is listed when either side is under 44 pixels. Comparing with an empty list makes a
    // failure name the button and its size. The size is rounded after the filter, so one 43.6 wide
    // would be reported as 44.
    expect(await botonesPequenos(page)).toEqual([]);
    await comprobarAccesibilidad(page, 'agenda');
    // Checked last, so a second load set off by anything above would be counted.
    expect(await pedidosDe(demo, EVENTOS)).toHaveLength(1);
  });

  test('a chip narrows the list to its exact category, in the agenda blue, and records its choice', async ({
    page,
    demoAnalitica,
  }) => {
    await page.goto(`${demoAnalitica.origen}/eventos`);
    await expect(tarjeta(page, 'Mercadillo artesano de Navidad')).toBeVisible();
    await chip(page, 'Música').click();
    await expect(tarjeta(page, 'Concierto de Año Nuevo de la Banda Municipal')).toBeVisible();
    await expect(tarjeta(page, 'Concierto solidario: Los Perros del Valle')).toBeVisible();
    await expect(tarjeta(page, 'Mercadillo artesano de Navidad')).toBeHidden();
    await expect(tarjeta(page, 'Rally de Invierno Sierra de Valdoria')).toBeHidden();
    // The fill is on the pill, the first div inside the button, not on the button itself, which is
    // the larger touch area.
    expect(await estilo(chip(page, 'Música').locator('div').first(), 'backgroundColor')).toBe(AZUL_AGENDA);
    await expect(chip(page, 'Música')).toHaveAttribute('aria-pressed', 'true');
    await page.screenshot({ path: test.info().outputPath('agenda-musica.png') });

    // The label is the plural "Presentaciones", while the value recorded further down is
    // "presentacion": the analytics get the category's key and not its label.
    await chip(page, 'Presentaciones').click();
    await expect(tarjeta(page, 'Presentación del libro «Memorias del río Albir»')).toBeVisible();
    await expect(tarjeta(page, 'Concierto solidario: Los Perros del Valle')).toBeHidden();
    // The same chip again, and all events.
    await chip(page, 'Presentaciones').click();
    await chip(page, 'Todos').click();
    await expect(tarjeta(page, 'Mercadillo artesano de Navidad')).toBeVisible();
    await expect
      .poll(() => registrados(demoAnalitica, 'event_category_selected', 'category'), { timeout: 10_000 })
      .toEqual(['musica', 'presentacion', 'presentacion', 'all']);
    // Four choices and still one load, so the filter works on the list already held.
    expect(await pedidosDe(demoAnalitica, EVENTOS)).toHaveLength(1);
  });

  test('a chip reached by keyboard shows its focus ring inside the pill; a clicked one shows none', async ({
    page,
  }) => {
    await page.goto('/eventos');
    await expect(tarjeta(page, 'Mercadillo artesano de Navidad')).toBeVisible();
    // Returns a locator, not an element, so each use looks the pill up again and stays valid after
    // a redraw.
    const pildora = (rotulo) => chip(page, rotulo).locator('div').first();
    // The click has two uses: it shows that a mouse press draws no ring, and it puts the focus
    // here, so that the next Tab lands on Espectáculos, the chip after it.
    await chip(page, 'Deportes').click();
    await expect(pildora('Deportes')).toHaveCSS('outline-style', 'none');
    await page.keyboard.press('Tab');
    await expect(chip(page, 'Espectáculos')).toBeFocused();
    await expect(pildora('Espectáculos')).toHaveCSS('outline-style', 'solid');
    await expect(pildora('Espectáculos')).toHaveCSS('outline-width', '2px');
    // The row clips at the pill: the ring is drawn inside it, and the browser's own ring around the touch area is off.
    expect(Number.parseFloat(await estilo(pildora('Espectáculos'), 'outlineOffset'))).toBeLessThan(0);
    // Checked on the button, whereas the ring above is on the pill inside it; otherwise two rings
    // would show.
    await expect(chip(page, 'Espectáculos')).toHaveCSS('outline-width', '0px');
  });

  test('in English the chips and badges change at once, then titles, months and places; the chip stays', async ({
    page,
    demo,
  }) => {
    await page.goto('/eventos');
    // Chosen before the language changes, so the test can tell whether the choice survives.
    // "Motor" reads the same in both languages, which lets one locator find the chip before and
    // after.
    await chip(page, 'Motor').click();
    await expect(tarjeta(page, 'Concentración de coches clásicos')).toBeVisible();
    await page.getByRole('button', { name: 'EN', exact: true }).click();
    await expect(chip(page, 'Motor')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByRole('heading', { name: 'Cultural & Leisure Agenda' })).toBeVisible();
    // This title exists only in English, so waiting for it also waits for the translation.
    const rally = tarjeta(page, 'Sierra de Valdoria Winter Rally');
    await expect(rally).toBeVisible();
    await expect(rally.getByText('Upcoming')).toBeVisible();
    await expect(rally.getByText('📍 Puerto del Collado stage (CM-6020)')).toBeVisible();
    await expect(tarjeta(page, 'Classic car meet')).toBeVisible();
    await expect(tarjeta(page, 'Three Kings Parade')).toBeHidden();
    await page.screenshot({ path: test.info().outputPath('agenda-en.png') });
    // The switch translated the list already held; the event page differs and asks the site again.
    expect(await pedidosDe(demo, EVENTOS)).toHaveLength(1);
  });

  test('a card opens its event from the agenda, and back returns to the agenda', async ({ page }) => {
    await page.goto('/eventos');
    await tarjeta(page, 'Cabalgata de Reyes Magos').click();
    // A card adds origen=agenda to the address of the event, and the back button of that page goes
    // by it.
    await expect(page).toHaveURL(/\/eventos\/13\?origen=agenda$/);
    await expect(page.getByRole('heading', { name: 'Cabalgata de Reyes Magos', level: 1 })).toBeVisible();
    await page.getByRole('button', { name: '← Atrás' }).click();
    // The end anchor requires the plain agenda address, with no origen left over.
    await expect(page).toHaveURL(/\/eventos$/);
    await expect(tarjeta(page, 'Cabalgata de Reyes Magos')).toBeVisible();
  });
});

test.describe('agenda when the site fails', () => {
  // The texts these tests cause on purpose: the page's own message for a failed agenda load and
  // the browser's for a 404 or 500 answer.
  test.use({ erroresEsperados: ['Error cargando eventos:', 'Failed to load resource'] });

  test('an error object shows the header, the chips and the empty box', async ({ page, demo }) => {
    // With a status and no HTML body, the answer is shown as an agenda without events. The next
    // test sends a page of HTML and gets the failure view, so the two cases must be kept apart.
    await demo.averia({ path: EVENTOS, status: 404 });
    await page.goto('/eventos');
    await expect(page.getByRole('heading', { name: 'Sin eventos próximos' })).toBeVisible();
    await expect(chip(page, 'Deportes')).toBeVisible();
    // The chips still react with no events to filter, and the empty box must stay.
    await chip(page, 'Deportes').click();
    await expect(page.getByRole('heading', { name: 'Sin eventos próximos' })).toBeVisible();
  });

  test('an HTML error page shows the failure view, never the empty box', async ({ page, demo }) => {
    await demo.averia({ path: EVENTOS, status: 500, body: '<html><body>Error interno</body></html>' });
    await page.goto('/eventos');
    await expect(page.getByRole('heading', { name: 'No se ha podido cargar la agenda.' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reintentar' })).toBeVisible();
    // Comes after the failure heading is seen; earlier, a page still loading would pass it too.
    await expect(page.getByRole('heading', { name: 'Sin eventos próximos' })).toHaveCount(0);
  });
});

test.describe('event page', () => {
  test('a table of two columns reads as labels and values under a dark header row', async ({ page }) => {
    await page.goto('/eventos/14');
    await expect(page.getByRole('heading', { name: 'Visitas teatralizadas al Castillo', level: 1 })).toBeVisible();
    // Waits for the table itself, since the description may be drawn later than the title. It also
    // makes sure that index 0 below means the one table of the page.
    await expect(page.getByRole('table')).toHaveCount(1);
    const filas = await celdas(page, 0);
    // The box measured here is the base for the column percentages checked in the loop.
    const caja = await page.getByRole('table').boundingBox();
    expect(filas.map((fila) => fila.map((c) => c.texto))).toEqual([
      ['Tarifa', 'Precio'],
      ['General', '6 €'],
      ['Menores de 12 años', '3 €'],
      ['Empadronados en Valdoria', 'Gratis'],
    ]);
    // The header row: white bold text on dark blue.
    expect(filas[0].every((c) => c.fondo === AZUL_OSCURO && c.color === BLANCO && Number(c.peso) >= 700)).toBe(true);
    // Leaves out the header row, which has its own colours and was checked above.
    for (const fila of filas.slice(1)) {
      // Label 35 %, value 65 % of the box; the label semi-bold dark blue, a th label included.
      expect(Math.abs(fila[0].ancho - caja.width * 0.35)).toBeLessThan(2);
      // In a box 350 wide the columns are 122.5 and 227.5, read as 123 and 228 after rounding; the
      // margin of 2 takes up that difference.
      expect(Math.abs(fila[1].ancho - caja.width * 0.65)).toBeLessThan(2);
      expect([fila[0].color, fila[0].peso]).toEqual([rgb('titulo'), '600']);
      // No fixed colour is asked of a value, just that it does not take the header's white, which
      // could not be read on a white box.
      expect(fila[1].color).not.toBe(BLANCO);
    }
    await page.getByRole('table').scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('evento-dos-columnas.png'), fullPage: true });
    expect(await botonesPequenos(page)).toEqual([]);
    await comprobarAccesibilidad(page, 'event page, two-column table');
  });

  test('a table of four columns scrolls sideways in cells 160 wide; a th further along a row is dark', async ({
    page,
  }) => {
    await page.goto('/eventos/21');
    await expect(
      page.getByRole('heading', { name: 'Presentación del Valdoria C.F. femenino', level: 1 }),
    ).toBeVisible();
    const tabla = page.getByRole('table');
    const filas = await celdas(page, 0);
    // The last cell holds a line break, which innerText returns as \n; the cell must keep both
    // lines.
    expect(filas.map((fila) => fila.map((c) => c.texto))).toEqual([
      ['Fecha', 'Rival', 'Campo', 'Hora'],
      ['Sábado 6 de marzo', 'CD Sierra Norte', 'Las Eras', '20:30'],
      ['Domingo 14 de marzo', 'UD Albir', 'Estadio del Albir', '12:00'],
      ['Sábado 20 de marzo', 'Atlético Collado', 'Las Eras', '18:00\n(a puerta abierta)'],
    ]);
    // Header cells included. Four cells of 160 make a row of 640, a fixed width that does not
    // shrink to the page as the 35 and 65 % columns do.
    expect(filas.flat().every((c) => c.ancho === 160)).toBe(true);
    for (const fila of filas.slice(1)) {
      // The first cell of a data row keeps the label colour here as well, as in a table of two
      // columns.
      expect(fila[0].color).toBe(rgb('titulo'));
      // A th in a data row is drawn dark and bold on the white box, not white.
      expect(fila[1].color).not.toBe(BLANCO);
      expect(Number(fila[1].peso)).toBeGreaterThanOrEqual(700);
    }
    // The box is wider than the page and its block scrolls sideways.
    const desplazable = await tabla.evaluate((nodo) => {
      // Climbs from the table to the nearest ancestor that can scroll sideways and returns how far
      // it can move: content 640 wide in a block of 350 gives 290. With no such ancestor the
      // result is 0, and the check below fails.
      let bloque = nodo.parentElement;
      while (bloque && getComputedStyle(bloque).overflowX !== 'auto' && getComputedStyle(bloque).overflowX !== 'scroll')
        bloque = bloque.parentElement;
      return bloque ? bloque.scrollWidth - bloque.clientWidth : 0;
    });
    expect(desplazable).toBeGreaterThan(0);
    await tabla.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('evento-cuatro-columnas.png'), fullPage: true });
    await comprobarAccesibilidad(page, 'event page, wide table');
  });

  test('the grid shows the time without zero seconds and the placeholder for what is missing', async ({ page }) => {
    // This event lacks all three values, so one page covers every box of the grid.
    await page.goto('/eventos/20');
    await expect(page.getByRole('heading', { name: 'Torneo de pádel de San Valentín', level: 1 })).toBeVisible();
    // No date, time or place: the placeholder in each box.
    await expect(page.getByText('Por confirmar')).toHaveCount(3);
    await page.goto('/eventos/15');
    // Exact matters here: "20:30:00" contains "20:30", so a loose match would accept the seconds
    // the page should drop.
    await expect(page.getByText('20:30', { exact: true })).toBeVisible();
    await page.goto('/eventos/18');
    await expect(page.getByText('No hay descripción disponible.')).toBeVisible();
    await expect(page.getByText('19:00', { exact: true })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('evento-sin-descripcion.png'), fullPage: true });
  });

  test('back follows origen: home goes to /, none goes to the agenda when there is no step back', async ({ page }) => {
    // Opened by address, with no earlier step in the app, so origen alone decides where back
    // leads.
    await page.goto('/eventos/12?origen=inicio');
    await page.getByRole('button', { name: '← Atrás' }).click();
    // The port is left open because it can change between runs; the end anchor requires the root
    // path.
    await expect(page).toHaveURL(/127\.0\.0\.1:\d+\/$/);
    // The browser's history already holds the start page by now, yet the agenda is expected.
    // Entries from before this load therefore do not count as a step back.
    await page.goto('/eventos/12');
    await page.getByRole('button', { name: '← Atrás' }).click();
    await expect(page).toHaveURL(/\/eventos$/);
  });

  test('back from an event a plan opened goes one step back, to the plan', async ({ page }) => {
    await page.goto('/planes/1');
    await page.getByText('Ver visitas teatralizadas').click();
    // A plan adds no origen to the address, so the back button has to rely on the step made inside
    // the app. With origen=agenda it would leave the plan behind.
    await expect(page).toHaveURL(/\/eventos\/14$/);
    await expect(page.getByRole('heading', { name: 'Visitas teatralizadas al Castillo', level: 1 })).toBeVisible();
    await page.getByRole('button', { name: '← Atrás' }).click();
    await expect(page).toHaveURL(/\/planes\/1$/);
  });

  test('switching the language shows the loading view and loads the event again', async ({ page, demo }) => {
    await page.goto('/eventos/11');
    await expect(page.getByRole('heading', { name: 'Belén viviente en el casco histórico', level: 1 })).toBeVisible();
    // Set after the first load, so it slows down just the second one. The delay of 1500 ms keeps
    // the loading view on screen long enough to be seen; without it the view could come and go
    // between two looks.
    await demo.averia({ path: evento(11), delayMs: 1500 });
    await page.getByRole('button', { name: 'EN', exact: true }).click();
    await expect(page.getByText('Loading event...')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Living nativity in the old town', level: 1 })).toBeVisible();
    await expect(page.getByText('Find out more')).toBeVisible();
    // The text is inside the description's table, so the translation reaches the cells and not
    // just the title.
    await expect(page.getByRole('table').getByText('Carols by the parish choir')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('evento-en.png'), fullPage: true });
    const pedidos = await pedidosDe(demo, evento(11));
    // One request for opening the page and one for the language change.
    expect(pedidos).toHaveLength(2);
    // The whole query must be nocache and digits, so neither request carries a language or
    // anything else.
    expect(pedidos.every((p) => /^nocache=\d+$/.test(p.rawQuery))).toBe(true);
  });

  test('Ver más opens the outside page and records it; with no link it does nothing', async ({
    page,
    demoAnalitica,
  }) => {
    // Must come before the page is opened, so that the links are caught from the start.
    const abiertos = await capturarEnlaces(page);
    await page.goto(`${demoAnalitica.origen}/eventos/21`);
    await page.getByRole('button', { name: '🎫 Ver más' }).click();
    await expect.poll(abiertos).toEqual(['https://www.valdoriacf.es']);
    // The id is recorded as a string, taken from the event opened in the address.
    await expect
      .poll(() => registrados(demoAnalitica, 'event_external_link_opened', 'event_id'), { timeout: 10_000 })
      .toEqual(['21']);
    // A link inside the description goes through the same opener.
    await page.getByText('la web del club').click();
    // The captured links add up while the same page stays open, so the first one is expected again
    // before the new one.
    await expect.poll(abiertos).toEqual(['https://www.valdoriacf.es', 'https://www.valdoriacf.es/femenino']);

    // Opening a new address starts a new document, and with it an empty list of captured links;
    // that is why an empty list is expected below.
    await page.goto(`${demoAnalitica.origen}/eventos/13`);
    await expect(page.getByRole('heading', { name: 'Cabalgata de Reyes Magos', level: 1 })).toBeVisible();
    await page.getByRole('button', { name: '🎫 Ver más' }).click();
    // Nothing should happen, and there is no sign to wait for. The pause gives a late link or a
    // late batch of events time to arrive.
    await page.waitForTimeout(1500);
    expect(await abiertos()).toEqual([]);
    // The received events outlast the page change, unlike the captured links, so the 21 from
    // before is still here. It appears once although two links were opened: the one in the
    // description is not recorded under this event.
    expect(await registrados(demoAnalitica, 'event_external_link_opened', 'event_id')).toEqual(['21']);
    // Fetching the HTML engine on first use reports no crash.
    expect(await registrados(demoAnalitica, '$exception', '$exception_list')).toEqual([]);
  });

  test('sharing hands over the title, the date and the link, in English under English', async ({ page }) => {
    // Has to be registered before the page is opened, because it runs in each new document ahead
    // of the page's own scripts. It replaces the system's share sheet, which a test could not
    // read, with a list of the shared texts. Being async, it resolves as a completed share would.
    await page.addInitScript(() => {
      window.__compartido = [];
      navigator.share = async (datos) => void window.__compartido.push(datos.text);
    });
    await page.goto('/eventos/16');
    await page.getByRole('button', { name: 'EN', exact: true }).click();
    // Waits for the event loaded in English; sharing earlier could hand over the Spanish title.
    await expect(page.getByRole('heading', { name: "Valdoria New Year's Eve 10K", level: 1 })).toBeVisible();
    await page.getByRole('button', { name: '📢 Share this event' }).click();
    // The message is built from an opening line, the title, the date written out in English and
    // the event's own link. Comparing the whole list also shows that one click shares once.
    expect(await page.evaluate(() => window.__compartido)).toEqual([
      "Check out this event in Valdoria!\n\nValdoria New Year's Eve 10K\nWhen: Thursday, 31 December 2026\n\n" +
        'Find out more: https://www.sansilvestrevaldoria.es/inscripciones',
    ]);
  });
});

test.describe('event page when the event cannot be shown', () => {
  test.use({ erroresEsperados: ['Error cargando el evento:', 'Failed to load resource'] });

  test('an unknown id shows the not-found view, also after another event was shown', async ({ page }) => {
    await page.goto('/eventos/999');
    await expect(page.getByRole('heading', { name: 'Evento no encontrado', level: 1 })).toBeVisible();
    await expect(page.getByText('No hemos encontrado este evento.')).toBeVisible();
    // Here the way back is a real link with a fixed target, whereas a loaded event has a button
    // that works out where to go.
    await expect(page.getByRole('link', { name: '← Atrás' })).toHaveAttribute('href', '/eventos');
    await comprobarAccesibilidad(page, 'event page, not found');
  });

  test('a listed event whose page the site no longer has shows the not-found view', async ({ page, demo }) => {
    await page.goto('/eventos');
    // Chosen before the visit so that the last check can tell whether the agenda remembers it.
    await chip(page, 'Música').click();
    await tarjeta(page, 'Festival de Primavera en la Alameda').click();
    await expect(page).toHaveURL(/\/eventos\/23\?origen=agenda$/);
    await expect(page.getByText('No hemos encontrado este evento.')).toBeVisible();
    // A missing event is final: one request and no second try.
    expect(await pedidosDe(demo, evento(23))).toHaveLength(1);
    await page.getByRole('link', { name: '← Atrás' }).click();
    // The choice survives the visit to the event, so leaving through the link does not start the
    // agenda afresh.
    await expect(chip(page, 'Música')).toHaveAttribute('aria-pressed', 'true');
  });

  test('a failed load shows the failure view, never the previous event', async ({ page, demo }) => {
    await page.goto('/eventos');
    await tarjeta(page, 'Cabalgata de Reyes Magos').click();
    await expect(page.getByRole('heading', { name: 'Cabalgata de Reyes Magos', level: 1 })).toBeVisible();
    // Hits event 14 alone and is set while event 13 is on screen. The earlier event must have
    // loaded well first, or there would be nothing old to leave behind.
    await demo.averia({ path: evento(14), status: 500, body: '<html>Error</html>' });
    await page.getByRole('button', { name: '← Atrás' }).click();
    await tarjeta(page, 'Visitas teatralizadas al Castillo').click();
    await expect(page.getByRole('heading', { name: 'No se ha podido cargar el evento.' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reintentar' })).toBeVisible();
    // The event shown before must not stand in for the one that failed; a visitor would take it
    // for the page just opened.
    await expect(page.getByRole('heading', { name: 'Cabalgata de Reyes Magos' })).toBeHidden();
    // The button belongs to a loaded event, so its absence shows that the failure view replaces
    // the whole page body, not just the title.
    await expect(page.getByRole('button', { name: '🎫 Ver más' })).toBeHidden();
  });
});
