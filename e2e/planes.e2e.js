/**
 * Drives the plan finder and the plan page as a visitor would, then checks both the screen and the
 * traces left behind: requests in the demo server's log, events in its ingestion, and addresses or
 * texts the page handed out. Controls are found by role and accessible name through a few shared
 * helpers, so a changed label breaks the tests that use it. Order matters throughout: captures are
 * installed before the page opens, and a fault or delay set with `averia` must be in place before
 * the request it is meant for. Checks that something did not happen first wait for a sign that the
 * action was handled, or for longer than the delay.
 */
const { comprobarAccesibilidad } = require('./accesibilidad');
const { capturarEnlaces, expect, test } = require('./ayudas');

/**
 * Full paths, because they are compared for equality with `entrada.path` in the log; the query is
 * not part of that path and is read apart as `entrada.query`.
 */
const PLANES = '/wp-json/valdoria/v1/planes';
const PLAN = (id) => `/wp-json/valdoria/v1/plan/${id}`;
const COMERCIOS = '/wp-json/valdoria/v1/comercios';

/**
 * Without `exact`, Playwright matches any part of the name and ignores case, so a short label
 * could also hit another button. The label must be in the language on screen: "Amigos" answers to
 * "Friends" after the switch.
 */
const chip = (page, rotulo) => page.getByRole('button', { name: rotulo, exact: true });
const tarjeta = (page, titulo) => page.getByRole('link', { name: titulo, exact: true });
const contador = (page) => page.getByText(/^(Mostrando todos \(\d+\)|\d+ planes encontrados|1 plan encontrado)$/);
const titulo = (page) => page.getByRole('heading', { level: 1 });
/**
 * Gives the properties of the events with this name, in the order the ingestion lists them. Events
 * arrive some time after the tap, so callers poll this for up to ten seconds instead of reading it
 * once.
 */
const eventosDe = async (demo, nombre) =>
  (await demo.ingesta()).eventos.filter((evento) => evento.event === nombre).map((evento) => evento.properties);
/**
 * `outputPath` puts the picture in the running test's own folder, so equal names in two tests do
 * not overwrite each other. It works only while a test is running.
 */
const captura = (page, nombre) => page.screenshot({ path: test.info().outputPath(`${nombre}.png`) });

/** Replaces the browser's share sheet so a test can read what the page handed to it. */
async function capturarCompartidos(page) {
  // An init script runs before the page's own scripts at each page load, so this has to be called
  // before `goto`. Each later load starts again with an empty list.
  await page.addInitScript(() => {
    window.__compartido = [];
    // Only the text is kept. `void` drops the number `push` returns, so the promise resolves with
    // undefined, as a completed share does.
    navigator.share = async (datos) => void window.__compartido.push(datos.text);
  });
  // The caller gets a reader rather than a list, because the texts live in the page and grow with
  // each tap.
  return () => page.evaluate(() => window.__compartido);
}

test.describe('plan finder', () => {
  test('chips narrow the cards and the counter, "Limpiar" restores them, and every tap reaches the ingestion', async ({
    page,
    demoAnalitica,
  }) => {
    // The tests that read events open the page at the address of `demoAnalitica`, and take the log
    // and the ingestion from that same fixture.
    await page.goto(`${demoAnalitica.origen}/planes`);
    // Waiting for the total also means the plans have loaded before the first tap.
    await expect(contador(page)).toHaveText('Mostrando todos (10)');
    // The list draws the cards near the screen: the first plan is there, the weekend one further down.
    await expect(tarjeta(page, 'Ruta por el casco histórico de Valdoria')).toBeVisible();
    await captura(page, 'buscador-es');

    // The company step holds one choice: "Amigos" takes the place of "Pareja" instead of adding to
    // it, which leaves 4 of the 10 plans. The length step then cuts them to 3, and the budget step
    // to 1.
    await chip(page, 'Pareja').click();
    await chip(page, 'Amigos').click();
    await expect(chip(page, 'Pareja')).toHaveAttribute('aria-pressed', 'false');
    await expect(chip(page, 'Amigos')).toHaveAttribute('aria-pressed', 'true');
    await expect(contador(page)).toHaveText('4 planes encontrados');
    await chip(page, 'Fin de Semana').click();
    await expect(contador(page)).toHaveText('3 planes encontrados');
    await chip(page, 'Low Cost').click();
    await expect(contador(page)).toHaveText('1 plan encontrado');
    await expect(tarjeta(page, 'Tapas & vinos: fin de semana con amigos')).toBeVisible();
    await expect(tarjeta(page, 'Escapada gastronómica de fin de semana')).toBeHidden();
    // Another budget adds its plans (OR within a step); the other steps still hold (AND across them).
    await chip(page, 'Medio').click();
    // Of the 3 weekend plans with friends, one is "Low Cost" and one is "Medio", so choosing both
    // budgets gives 2. If steps were joined by OR the count would be higher; if budgets were
    // joined by AND it would be lower.
    await expect(contador(page)).toHaveText('2 planes encontrados');
    await expect(tarjeta(page, 'Ruta en coche por los pueblos de la sierra')).toBeVisible();
    await captura(page, 'buscador-filtrado');

    // `exact` keeps this button apart from "Limpiar Filtros", the one in the empty box.
    await page.getByRole('button', { name: 'Limpiar', exact: true }).click();
    await expect(contador(page)).toHaveText('Mostrando todos (10)');
    await expect(chip(page, 'Amigos')).toHaveAttribute('aria-pressed', 'false');
    await expect(tarjeta(page, 'Bienestar y spa en la sierra')).toBeVisible();

    // Five chips were tapped, so five events are due. Neither "Pareja" giving way to "Amigos" nor
    // "Limpiar" is expected to add an event of this name.
    await expect.poll(() => eventosDe(demoAnalitica, 'plan_filter_selected'), { timeout: 10_000 }).toHaveLength(5);
    const eventos = await eventosDe(demoAnalitica, 'plan_filter_selected');
    // The order of the taps is checked too, and the recorded values are the filter's own, not the
    // labels: "Low Cost" is recorded as `economico` and "Medio" as `precio-medio`. A translated
    // label must not change them.
    expect(eventos.map((e) => [e.filter_group, e.filter_value, e.is_selected])).toEqual([
      ['compania', 'pareja', true],
      ['compania', 'con-amigos', true],
      ['duracion', 'fin-de-semana', true],
      ['presupuesto', 'economico', true],
      ['presupuesto', 'precio-medio', true],
    ]);
    // The finder asked for the plans once, with its cache breaker.
    const pedidos = (await demoAnalitica.log()).filter((entrada) => entrada.path === PLANES);
    // All the narrowing above happened in the page: six taps on filters and still one request.
    // Only the key of the query is checked, since the value is free to differ between loads.
    expect(pedidos).toHaveLength(1);
    expect(pedidos[0].query.map(([clave]) => clave)).toEqual(['nocache']);
  });

  test('two quick taps on a chip choose it and drop it, and record true then false', async ({
    page,
    demoAnalitica,
  }) => {
    await page.goto(`${demoAnalitica.origen}/planes`);
    await expect(contador(page)).toHaveText('Mostrando todos (10)');
    // The two clicks follow each other with no wait between them. A second tap that still saw the
    // state from before the first would record true twice and leave the chip pressed.
    await chip(page, 'Gastro').dblclick();
    await expect(chip(page, 'Gastro')).toHaveAttribute('aria-pressed', 'false');
    await expect(contador(page)).toHaveText('Mostrando todos (10)');
    await expect
      .poll(async () => (await eventosDe(demoAnalitica, 'plan_filter_selected')).map((e) => e.is_selected), {
        timeout: 10_000,
      })
      .toEqual([true, false]);
  });

  test('no plan passes: the empty box, whose button clears the steps', async ({ page }) => {
    await page.goto('/planes');
    // The two chips belong to different steps, so a plan has to satisfy both, and none does.
    await chip(page, 'Mascota').click();
    await chip(page, 'Invierno').click();
    await expect(page.getByRole('heading', { name: '¡Ups! No hay resultados' })).toBeVisible();
    await expect(contador(page)).toHaveText('0 planes encontrados');
    await captura(page, 'buscador-vacio');
    // Run while the empty box is on screen, because the check covers the page as it is drawn at
    // that moment.
    await comprobarAccesibilidad(page, 'plan finder, no results');
    await page.getByRole('button', { name: 'Limpiar Filtros' }).click();
    await expect(contador(page)).toHaveText('Mostrando todos (10)');
  });

  test('in English the chips, titles and badges change, and the choices stay', async ({ page }) => {
    await page.goto('/planes');
    // Chosen before the language changes, so the pressed chip and the count of 3 further down show
    // that the switch kept the filter.
    await chip(page, 'Gastro').click();
    await expect(contador(page)).toHaveText('3 planes encontrados');
    await page.getByRole('button', { name: 'EN', exact: true }).click();
    await expect(chip(page, 'Friends')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Discover tourism and leisure' })).toBeVisible();
    await expect(tarjeta(page, 'Tapas & wine: a weekend with friends')).toBeVisible();
    // Searched inside the card, so a badge with the same words on another card cannot satisfy it.
    await expect(tarjeta(page, 'Tapas & wine: a weekend with friends').getByText('BARS & TAPAS')).toBeVisible();
    await expect(chip(page, 'Gastro')).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByText('3 plans found')).toBeVisible();
    await captura(page, 'buscador-en');
    await page.getByRole('button', { name: 'ES', exact: true }).click();
    await expect(tarjeta(page, 'Tapas & vinos: fin de semana con amigos')).toBeVisible();
  });

  test.describe('when the site fails', () => {
    // `test.use` holds for the whole `describe`, so the failing load has a group of its own and
    // the other finder tests do not inherit these expected errors.
    test.use({ erroresEsperados: ['Error cargando planes del buscador:', 'status of 503'] });

    test('a failed load shows the failure view, never the empty box', async ({ page, demo }) => {
      // Set before `goto`, since the finder asks for its plans as soon as it opens. The body is
      // HTML, so there is no list of plans to read in the answer either.
      await demo.averia({ path: PLANES, status: 503, body: '<html>Mantenimiento</html>' });
      await page.goto('/planes');
      await expect(
        page.getByRole('heading', { name: 'No se ha podido cargar el directorio de planes.' }),
      ).toBeVisible();
      await expect(page.getByRole('button', { name: 'Reintentar' })).toBeVisible();
      // Checked once the failure view is visible; earlier, while the page was still loading, the
      // empty box would be absent anyway.
      await expect(page.getByRole('heading', { name: '¡Ups! No hay resultados' })).toHaveCount(0);
    });
  });

  test('opened in English, the finder waits for the translations and never shows the Spanish titles', async ({
    page,
    demo,
  }) => {
    // The language is switched on another page so that it is already English when the finder first
    // opens.
    await page.goto('/contacto');
    await page.getByRole('button', { name: 'EN', exact: true }).click();
    // The 1200 ms delay keeps the translations pending long enough for the loading text to be
    // seen. It is set after the switch and before the tab is tapped.
    await demo.averia({ path: '/translate_a/single', delayMs: 1200 });
    await page.getByRole('tab', { name: 'Plans' }).click();
    await expect(page.getByText('Loading plans directory...')).toBeVisible();
    await expect(tarjeta(page, "A walk through Valdoria's old town")).toBeVisible({ timeout: 15_000 });
    await expect(tarjeta(page, 'Ruta por el casco histórico de Valdoria')).toHaveCount(0);
  });

  test('the finder loads once: leaving and coming back keeps the choices and asks nothing', async ({ page, demo }) => {
    await page.goto('/planes');
    await chip(page, 'Relax').click();
    await expect(contador(page)).toHaveText('1 plan encontrado');
    // Moves by the tabs and not with `goto`, which would reload the app and lose what it holds in
    // memory.
    await page.getByRole('tab', { name: 'Contacto' }).click();
    await page.getByRole('tab', { name: 'Planes' }).click();
    await expect(contador(page)).toHaveText('1 plan encontrado');
    await expect(chip(page, 'Relax')).toHaveAttribute('aria-pressed', 'true');
    // One request for both visits: the return used the plans already loaded.
    expect((await demo.log()).filter((entrada) => entrada.path === PLANES)).toHaveLength(1);
  });

  test('every chip of every step shows whole, in rows that wrap, and the keyboard reaches the last one', async ({
    page,
  }) => {
    await page.goto('/planes');
    const ultimo = chip(page, 'Mascota');
    // A ratio of 1 asks for the whole chip to be inside the viewport; by default a sliver of it
    // would be enough.
    await expect(ultimo).toBeInViewport({ ratio: 1 });
    // No row scrolls sideways: each chip lies inside the finder's panel ("Fin de Semana" was cut by 7 px).
    const fuera = await page.locator('[role="button"][aria-pressed]').evaluateAll((chips) => {
      // `clientWidth` leaves out a vertical scrollbar. With a width of 390, for example, a chip
      // must start at 16 or later and end at 374 or earlier.
      const ancho = document.documentElement.clientWidth;
      // Returns names rather than a count, so a failure tells which chips stick out.
      return chips
        .map((nodo) => ({ nombre: nodo.getAttribute('aria-label'), caja: nodo.getBoundingClientRect() }))
        .filter(({ caja }) => caja.left < 16 || caja.right > ancho - 16)
        .map(({ nombre }) => nombre);
    });
    expect(fuera).toEqual([]);
    await chip(page, 'Pareja').focus();
    // Five presses of Tab lead from "Pareja" to "Mascota", so a control added or removed between
    // them changes this number.
    for (let i = 0; i < 5; i += 1) await page.keyboard.press('Tab');
    await expect(ultimo).toBeFocused();
    await expect(ultimo).toBeInViewport({ ratio: 1 });
    // Enter has to choose the chip just as a tap does; being reachable is not enough.
    await page.keyboard.press('Enter');
    await expect(ultimo).toHaveAttribute('aria-pressed', 'true');
  });

  test('a card opens its plan', async ({ page }) => {
    await page.goto('/planes');
    await tarjeta(page, 'Día en familia en el río Albir').click();
    await expect(page).toHaveURL(/\/planes\/3$/);
    await expect(titulo(page)).toHaveText('Día en familia en el río Albir');
  });

  test('with a thousand plans, a chip keeps the list to the cards near the screen and a scroll draws them on', async ({
    page,
  }) => {
    // The site's ten plans a hundred times over, each copy with ids of its own.
    await page.route(`**${PLANES}*`, async (ruta) => {
      // Fetches the demo's real answer and multiplies it. `Number` matters if an id comes as text:
      // plan 3 in copy 2 becomes 2003, where joining text would give "32000". The ids stay
      // distinct as long as the real ones are below 1000.
      const planes = await (await ruta.fetch()).json();
      const muchos = Array.from({ length: 100 }, (_, k) =>
        planes.map((plan) => ({ ...plan, id: Number(plan.id) + 1000 * k })),
      );
      // The hundred copies are arrays of ten, so `flat` turns them into the single list of 1000
      // the counter expects.
      await ruta.fulfill({ json: muchos.flat() });
    });
    await page.goto('/planes');
    await expect(contador(page)).toHaveText('Mostrando todos (1000)');
    const cartas = page.locator('main a[href^="/planes/"]');
    // Rows kept from the list before a tap once stood at other places; the list kept drawing more of them, ten
    // every few frames, with the page at rest at its top.
    for (const rotulo of ['Familia', 'Amigos']) {
      // Both chips are of the company step, so the second replaces the first and the list is
      // rebuilt twice with different plans.
      await chip(page, rotulo).click();
      // A fixed pause, because the count has to stay low over time; a retrying check would pass at
      // once, before extra rows had a chance to be drawn.
      await page.waitForTimeout(1000);
      expect(await cartas.count()).toBeLessThan(20);
    }
    // 4 of the 10 plans are for friends, times 100 copies. Fewer than 20 cards drawn out of these
    // 400 shows that the list draws only a part.
    await expect(contador(page)).toHaveText('400 planes encontrados');
    // Far down, the cards there are drawn.
    const enPantalla = () =>
      cartas.evaluateAll(
        (nodos) =>
          nodos.filter((n) => {
            // A card counts when any part of it is inside the window: in a window 800 high, one
            // from 780 to 950 counts and one starting at 800 does not.
            const caja = n.getBoundingClientRect();
            return caja.bottom > 0 && caja.top < window.innerHeight;
          }).length,
      );
    // The wheel acts on whatever is under the pointer, so the pointer is first put over the list.
    // Ten turns of 2000 ask for 20,000 px in all.
    await page.mouse.move(200, 500);
    for (let vez = 0; vez < 10; vez += 1) await page.mouse.wheel(0, 2000);
    // Polled, since the cards for the new position are drawn after the scroll.
    await expect.poll(enPantalla).toBeGreaterThan(0);
  });
});

test('a weekend with friends on a low budget: find it, open its route, then a company of its stops', async ({
  page,
}) => {
  // Installed before `goto`, like the share capture, and gives back a reader of the addresses
  // opened so far.
  const abiertos = await capturarEnlaces(page);
  await page.goto('/planes');
  for (const rotulo of ['Amigos', 'Fin de Semana', 'Low Cost']) await chip(page, rotulo).click();
  await expect(contador(page)).toHaveText('1 plan encontrado');
  await tarjeta(page, 'Tapas & vinos: fin de semana con amigos').click();
  await expect(page.getByText('Viernes, 20:00')).toBeVisible();
  await page.getByRole('button', { name: /^Ruta del Recorrido/ }).click();
  await expect.poll(abiertos).toHaveLength(1);
  // Only the shape of the address is checked here; its exact points are checked on plan 1 in the
  // plan page tests.
  expect((await abiertos())[0]).toMatch(
    /^https:\/\/www\.google\.com\/maps\/dir\/\?api=1&origin=.+&travelmode=walking$/,
  );
  await page.getByRole('link', { name: 'Ver Taberna Los Arcos' }).click();
  // The stop does not carry the app's id for the company, so any number is accepted and the
  // heading tells whether it is the right one.
  await expect(page).toHaveURL(/\/empresas\/\d+$/);
  await expect(page.getByRole('heading', { level: 1 })).toHaveText(/Taberna Los Arcos/);
});

test.describe('plan page', () => {
  test('the map card hands a Google Maps directions address to the opener', async ({ page, demoAnalitica }) => {
    const abiertos = await capturarEnlaces(page);
    await page.goto(`${demoAnalitica.origen}/planes/1`);
    await expect(titulo(page)).toHaveText('Ruta por el casco histórico de Valdoria');
    await captura(page, 'plan-1');
    await page.getByRole('button', { name: /^Ruta del Recorrido/ }).scrollIntoViewIfNeeded();
    await captura(page, 'plan-1-mapa');
    await page.getByRole('button', { name: /^Ruta del Recorrido/ }).click();
    await expect.poll(abiertos).toHaveLength(1);
    const [direccion] = await abiertos();
    // Parsed instead of compared as text, so the commas and bars in the points match whether or
    // not they are percent-encoded.
    const url = new URL(direccion);
    expect(`${url.origin}${url.pathname}`).toBe('https://www.google.com/maps/dir/');
    // Four points in route order: the first is the origin, the last the destination, and the two
    // between them go into `waypoints`, joined by a bar. Spreading the parameters into a list
    // checks their order and that there are no others.
    expect([...url.searchParams]).toEqual([
      ['api', '1'],
      ['origin', '40.74231,-3.78102'],
      ['destination', '40.7419,-3.78201'],
      ['waypoints', '40.7458,-3.78455|40.74302,-3.7795'],
      ['travelmode', 'walking'],
    ]);
    await expect
      .poll(() => eventosDe(demoAnalitica, 'plan_external_link_opened'), { timeout: 10_000 })
      .toEqual([expect.objectContaining({ plan_id: '1', destination: 'map' })]);
  });

  test('a stop linking to a company page of the site opens that company in the app after a fresh list', async ({
    page,
    demo,
  }) => {
    await page.goto('/planes/1');
    await page.getByRole('link', { name: 'Ver ficha del restaurante' }).click();
    await expect(page).toHaveURL(/\/empresas\/\d+$/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(/Asador El Olivo/);
    // The company page asks for the list as well once it opens, so only the first request, the
    // look-up made from the plan, is examined.
    const pedidos = (await demo.log()).filter((entrada) => entrada.path === COMERCIOS);
    expect(pedidos[0].headers['cache-control']).toBe('no-cache');
    expect(pedidos[0].query).toEqual([]);
  });

  test('internal links open app pages without asking for the company list', async ({ page, demoAnalitica }) => {
    const internos = () => eventosDe(demoAnalitica, 'plan_internal_link_opened');
    await page.goto(`${demoAnalitica.origen}/planes/5`);
    await page.getByRole('link', { name: 'Ver el concierto' }).click();
    await expect(page).toHaveURL(/\/eventos\/15$/);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
    await expect
      .poll(internos, { timeout: 10_000 })
      .toEqual([expect.objectContaining({ plan_id: '5', destination: 'stop', route: '/eventos/15' })]);

    // A new page load does not empty the ingestion, so the event from plan 5 is still there: the
    // count to wait for is 2, and the new event is at index 1.
    await page.goto(`${demoAnalitica.origen}/planes/1`);
    await page.getByRole('button', { name: 'Ver más restaurantes de Valdoria' }).click();
    await expect(page).toHaveURL(/\/empresas\?categoria=restaurantes-bares-valdoria$/);
    await expect.poll(async () => (await internos()).length, { timeout: 10_000 }).toBe(2);
    expect((await internos())[1]).toMatchObject({
      plan_id: '1',
      destination: 'more_information',
      route: '/empresas?categoria=restaurantes-bares-valdoria',
    });
    // Requests are picked by their header and not just by their path, because the directory opened
    // above may ask for the companies on its own account. Only the look-up sends `cache-control`.
    expect((await demoAnalitica.log()).filter((e) => e.path === COMERCIOS && e.headers['cache-control'])).toEqual([]);
  });

  test('a stop linking to an outside site opens it outside', async ({ page }) => {
    const abiertos = await capturarEnlaces(page);
    await page.goto('/planes/1');
    await page.getByRole('link', { name: 'Patrimonio de la Comunidad de Madrid' }).click();
    await expect.poll(abiertos).toEqual(['https://www.comunidad.madrid/cultura/patrimonio-cultural']);
    // The plan stays on screen: an outside address goes to the opener and does not move the app.
    await expect(page).toHaveURL(/\/planes\/1$/);
  });

  test('a site page that no company has opens outside after the look-up', async ({ page, demo }) => {
    const abiertos = await capturarEnlaces(page);
    await page.goto('/planes/5');
    await page.getByRole('link', { name: 'Plan para el día siguiente' }).click();
    // The address is on the site itself, so it could have been a company's page. With no match in
    // the list, it is handed to the opener unchanged.
    await expect.poll(abiertos).toEqual([`${demo.origen}/planes/3/`]);
    expect((await demo.log()).filter((entrada) => entrada.path === COMERCIOS)).toHaveLength(1);
  });

  test('a search-only map shows the alert; "Ver mapa en la web" only when the plan has its page', async ({
    page,
    demo,
  }) => {
    const abiertos = await capturarEnlaces(page);
    await page.goto('/planes/4');
    await page.getByRole('button', { name: /^Ruta del Recorrido/ }).click();
    const alerta = page.getByRole('alertdialog', { name: 'Ruta no disponible en la app' });
    await expect(alerta).toBeVisible();
    await expect(alerta.getByText(/^WordPress está enviando una búsqueda/)).toBeVisible();
    // The alert fades in.
    await page.waitForTimeout(500);
    await captura(page, 'plan-4-alerta');
    await alerta.getByRole('button', { name: 'Ver mapa en la web' }).click();
    // What opens is the plan's own web page, not the search address that the map carried.
    await expect.poll(abiertos).toEqual([`${demo.origen}/plan/atardecer-mirador-atalaya/`]);

    await page.goto('/planes/10');
    await page.getByRole('button', { name: /^Ruta del Recorrido/ }).click();
    await expect(alerta).toBeVisible();
    // Given a list, `toHaveText` also checks the number of buttons, so "Ver mapa en la web" cannot
    // be there beside "Cancelar".
    await expect(alerta.getByRole('button')).toHaveText(['Cancelar']);
    await alerta.getByRole('button', { name: 'Cancelar' }).click();
    await expect(alerta).toBeHidden();
    // Empty although plan 4 opened an address: the second `goto` started the capture anew, so this
    // speaks for plan 10 alone.
    expect(await abiertos()).toEqual([]);
  });

  test('a map address over http opens nothing, but the tap is recorded', async ({ page, demoAnalitica }) => {
    const abiertos = await capturarEnlaces(page);
    await page.goto(`${demoAnalitica.origen}/planes/5`);
    await page.getByRole('button', { name: /^Ruta del Recorrido/ }).click();
    // Waiting for the event proves that the tap was handled; only then does an empty list of
    // opened addresses mean something.
    await expect
      .poll(() => eventosDe(demoAnalitica, 'plan_external_link_opened'), { timeout: 10_000 })
      .toEqual([expect.objectContaining({ plan_id: '5', destination: 'map' })]);
    expect(await abiertos()).toEqual([]);
  });

  test('sharing hands the Spanish text, and after "EN" the English one', async ({ page, demo }) => {
    const compartidos = await capturarCompartidos(page);
    await page.goto('/planes/9');
    await expect(titulo(page)).toHaveText('Tapas & vinos: fin de semana con amigos');
    await expect(page.getByText('La primera ronda bajo los soportales – pide la tapa de la casa.')).toBeVisible();
    await page.getByRole('button', { name: 'Enviar esta ruta' }).click();
    await page.getByRole('button', { name: 'EN', exact: true }).click();
    await expect(titulo(page)).toHaveText('Tapas & wine: a weekend with friends');
    await expect(page.getByRole('link', { name: 'See Los Arcos Tavern' })).toBeVisible();
    await captura(page, 'plan-9-en');
    await page.getByRole('button', { name: 'Share this route' }).click();
    // Switching the language does not reload the page, so both texts are still in the same list.
    expect(await compartidos()).toEqual([
      // Plan 9 has no web page: no invitation line that points at nothing.
      '¡Mira esta ruta en Brontivo!\n\nTapas & vinos: fin de semana con amigos',
      'Check out this route on Brontivo!\n\nTapas & wine: a weekend with friends',
    ]);
    await page.goto('/planes/1');
    await page.getByRole('button', { name: 'Enviar esta ruta' }).click();
    // The `goto` above emptied the list, leaving one text. Plan 1 has a web page, so its message
    // gains a third paragraph with the address.
    expect(await compartidos()).toEqual([
      `¡Mira esta ruta en Brontivo!\n\nRuta por el casco histórico de Valdoria\n\nDescúbrela aquí: ${demo.origen}/plan/ruta-casco-historico/`,
    ]);
  });

  test.describe('load failures', () => {
    test.use({ erroresEsperados: ['Error cargando el plan:', 'status of 404', 'status of 503'] });

    test('an unknown plan (the site answers 404) says it does not exist, with no retry', async ({ page }) => {
      await page.goto('/planes/999');
      await expect(page.getByRole('heading', { name: 'No pudimos cargar este plan.' })).toBeVisible();
      await expect(page.getByText('El plan no existe en la base de datos')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Reintentar' })).toHaveCount(0);
      await captura(page, 'plan-error');
      await page.getByRole('link', { name: '← Volver al listado' }).click();
      await expect(page).toHaveURL(/\/planes$/);
    });

    test('an error status other than 404 is a failure, with its status and a retry', async ({ page, demo }) => {
      // Without a body, the message can rest only on the status, and it must show that number.
      await demo.averia({ path: PLAN(3), status: 503 });
      await page.goto('/planes/3');
      await expect(page.getByText('Error de servidor: 503')).toBeVisible();
      await expect(page.getByRole('button', { name: 'Reintentar' })).toBeVisible();
    });

    // Two ways of saying "no such plan" under a status of 200, so the page has to judge by the
    // body: an object with an error code in place of a plan, or JSON that parses to null.
    for (const [caso, cuerpo] of [
      ['no_plan', '{"code":"no_plan","message":"No existe","data":{"status":404}}'],
      ['null', 'null'],
    ]) {
      test(`a 200 answer carrying ${caso} says the plan does not exist`, async ({ page, demo }) => {
        await demo.averia({ path: PLAN(3), status: 200, body: cuerpo });
        await page.goto('/planes/3');
        await expect(page.getByText('El plan no existe en la base de datos')).toBeVisible();
      });
    }
  });

  test('a slow answer for the plan left behind never replaces the current one', async ({ page, demo }) => {
    const sierra = 'Ruta en coche por los pueblos de la sierra';
    const familia = 'Día en familia en el río Albir';
    await page.goto('/planes/6');
    await expect(titulo(page)).toHaveText(sierra);
    // Set once plan 6 is on screen, and for one answer only, so that plan 1 is the one request
    // held back.
    await demo.averia({ path: PLAN(1), delayMs: 2500, times: 1 });
    await page.getByRole('link', { name: 'Ver la ruta por el casco histórico' }).click();
    await expect(page).toHaveURL(/\/planes\/1$/);
    // The plan shown so far stays while the next one loads.
    await expect(titulo(page)).toHaveText(sierra);
    await page.getByRole('tab', { name: 'Planes' }).click();
    await tarjeta(page, familia).click();
    await expect(page).toHaveURL(/\/planes\/3$/);
    await expect(titulo(page)).toHaveText(familia);
    // Longer than the 2500 ms delay, so the late answer has arrived before the title is checked
    // again.
    await page.waitForTimeout(3000);
    // Confirms that plan 1 really was requested; without that, there would be no late answer and
    // the last check would prove nothing.
    expect((await demo.log()).filter((entrada) => entrada.path === PLAN(1))).toHaveLength(1);
    await expect(titulo(page)).toHaveText(familia);
  });

  test.describe('after a failed load', () => {
    test.use({ erroresEsperados: ['Error cargando el plan:', 'status of 404'] });

    test('a plan that then loads clears the error view', async ({ page }) => {
      await page.goto('/planes/999');
      await expect(page.getByText('El plan no existe en la base de datos')).toBeVisible();
      // Goes on by links inside the app, since a reload would clear the error by itself and hide
      // one that lingers.
      await page.getByRole('link', { name: '← Volver al listado' }).click();
      await tarjeta(page, 'Día en familia en el río Albir').click();
      await expect(page).toHaveURL(/\/planes\/3$/);
      await expect(titulo(page)).toHaveText('Día en familia en el río Albir');
      await expect(page.getByText('El plan no existe en la base de datos')).toBeHidden();
    });
  });

  test('a company look-up that ends after the page was left pushes nothing', async ({ page, demo }) => {
    await page.goto('/planes/1');
    // Only the look-up is slowed, which leaves 1500 ms to leave the page while it is pending.
    await demo.averia({ path: COMERCIOS, delayMs: 1500, times: 1 });
    await page.getByRole('link', { name: 'Ver ficha del restaurante' }).click();
    await page.getByRole('tab', { name: 'Eventos' }).click();
    await expect(page).toHaveURL(/\/eventos$/);
    // The look-up did start, so there is an answer on its way that could still push a company
    // page.
    await expect.poll(async () => (await demo.log()).filter((entrada) => entrada.path === COMERCIOS).length).toBe(1);
    // Outlasts the 1500 ms delay; the address is then checked again, because a late push would
    // show only now.
    await page.waitForTimeout(2000);
    await expect(page).toHaveURL(/\/eventos$/);
  });

  test('a second tap on a company stop while the first is looked up asks once and opens once', async ({
    page,
    demo,
  }) => {
    await page.goto('/planes/1');
    await demo.averia({ path: COMERCIOS, delayMs: 1000, times: 1 });
    const enlace = page.getByRole('link', { name: 'Ver ficha del restaurante' });
    await enlace.click();
    // Falls within the 1000 ms that the first look-up is held back, so it has to be ignored
    // instead of starting another.
    await enlace.click();
    await expect(page).toHaveURL(/\/empresas\/\d+$/);
    // Gives a second look-up or a second opening time to appear before the log is read.
    await page.waitForTimeout(1000);
    // The company page then asks for its own list, without the header.
    const busquedas = (await demo.log()).filter(
      (e) => e.path === COMERCIOS && e.headers['cache-control'] === 'no-cache',
    );
    expect(busquedas).toHaveLength(1);
  });

  test('a plan without stops shows its title, its map and its buttons', async ({ page }) => {
    const abiertos = await capturarEnlaces(page);
    await page.goto('/planes/7');
    await expect(titulo(page)).toHaveText('Navidad en Valdoria: mercadillo y belén viviente');
    await page.getByRole('button', { name: /^Ruta del Recorrido/ }).click();
    // The waypoint with latitude 95 is left out; three remain.
    await expect.poll(abiertos).toHaveLength(1);
    // Of the three points that remain, the first and the last become origin and destination, so
    // just the middle one is left for `waypoints`.
    expect(new URL((await abiertos())[0]).searchParams.get('waypoints')).toBe('40.74231,-3.78102');
    await page.getByRole('button', { name: '← Volver a planes' }).click();
    await expect(page).toHaveURL(/\/planes$/);
  });
});
