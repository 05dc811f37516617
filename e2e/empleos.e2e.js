/**
 * Tests the job list and the job offer page against the demo site by comparing what is on the
 * screen with what the site was asked. consultasEmpleos lists the requests for the list so far:
 * its length tells when a press of the filter button has reached the site, and its last entry what
 * was asked for. tarjetas gives the titles shown, in order. An answer comes after its request, so
 * the filter tests wait for the count first and look at the cards afterwards.
 */
const { comprobarAccesibilidad } = require('./accesibilidad');
const { capturarEnlaces, expect, test } = require('./ayudas');

const EMPLEOS = '/wp-json/valdoria/v1/empleos';

// Cards are links named by the texts they show, title first; the header's logo is the one link with a label.
const tarjeta = (page, titulo) => page.getByRole('link', { name: new RegExp(`^${titulo}`) });
/**
 * Gives the title of each card as the first line of its visible text that holds a letter; \p{L}
 * with the u flag counts accented letters too. Leaving out labelled links removes the logo. It
 * takes one snapshot and does not wait, so callers either poll it or let the list settle first.
 */
const tarjetas = (page) =>
  page
    .locator('[role="link"]:not([aria-label])')
    // The icons' glyphs come first, on lines of their own with no letter.
    .evaluateAll((nodos) => nodos.map((n) => n.innerText.split('\n').find((linea) => /\p{L}/u.test(linea))));
/**
 * The digits of nocache are replaced by a fixed T, so "nocache=123&estado_oferta=cerrado" becomes
 * "nocache=T&estado_oferta=cerrado". The ^ requires the parameter to come first. The rest stays
 * raw, which lets the tests compare the order of the filters and the encoding of spaces.
 */
const consultasEmpleos = async (demo) =>
  (await demo.log())
    .filter((entrada) => entrada.path === EMPLEOS)
    .map((entrada) => entrada.rawQuery.replace(/^nocache=\d+/, 'nocache=T'));
const campo = (page) => page.getByRole('textbox', { name: 'Palabra clave' });
const selector = (page, rotulo) => page.getByRole('combobox', { name: rotulo });
/**
 * toBeHidden also accepts a text that is not there yet. After a new search the tests therefore
 * wait for the request to be logged before they call this.
 */
const cargado = (page) => expect(page.getByText('Cargando ofertas de empleo...')).toBeHidden();

test.describe('job list', () => {
  test('the first visit loads every offer once, with the badges drawn from the site values', async ({ page, demo }) => {
    await page.goto('/empleos');
    await expect(tarjeta(page, 'Técnico/a de soporte informático')).toBeVisible();
    // A single entry with nothing after nocache: the first visit asks once, and filters that are
    // not set are left out rather than sent empty.
    expect(await consultasEmpleos(demo)).toEqual(['nocache=T']);
    await expect(tarjeta(page, 'Soldador/a de estructuras metálicas')).toHaveAccessibleName(
      /Metalúrgica del Guadarrama.*En Proceso De Selección$/,
    );
    // A long state wraps beside the card rather than cutting the place or the working-day badge at 390 wide.
    const cortados = await tarjeta(page, 'Soldador/a de estructuras metálicas').evaluate(
      (nodo, textos) =>
        textos.filter((texto) => {
          // Looks for the innermost element with exactly this text. An ancestor could have room to
          // spare while the text inside it is cut.
          const el = [...nodo.querySelectorAll('*')].find((e) => e.childElementCount === 0 && e.textContent === texto);
          // Content more than one pixel larger than its box counts as cut, the one pixel being
          // room for rounding: 101 in a box of 100 passes, 102 is reported. A text that is not
          // found is reported too, so a missing badge cannot pass as uncut.
          return !el || el.scrollWidth > el.clientWidth + 1 || el.scrollHeight > el.clientHeight + 1;
        }),
      ['Valdoria, Madrid', 'Completa', 'En Proceso De Selección'],
    );
    expect(cortados).toEqual([]);
    // The state picker shows its last item, "Cualquiera", at first.
    await expect(selector(page, 'Estado')).toHaveValue('');
    await expect(selector(page, 'Estado').locator('option')).toHaveText(['Vigente', 'Cerrado', 'Cualquiera']);
    await page.screenshot({ path: test.info().outputPath('empleos-lista-es.png') });
    await comprobarAccesibilidad(page, '/empleos');
  });

  test('in English "waiter" finds the offers "camarero" finds, and the list says what it searched for', async ({
    page,
    demo,
  }) => {
    await page.goto('/empleos');
    await cargado(page);
    await campo(page).fill('camarero');
    await page.getByRole('button', { name: 'Filtrar ofertas' }).click();
    await expect.poll(() => consultasEmpleos(demo)).toHaveLength(2);
    await cargado(page);
    const enEspanol = await tarjetas(page);
    // The number of offers is the yardstick for the English search. Without this check, two
    // searches that found nothing would count as equal.
    expect(enEspanol.length).toBeGreaterThan(0);

    await page.getByRole('button', { name: 'EN', exact: true }).click();
    await page.getByRole('textbox', { name: 'Keyword' }).fill('waiter');
    await page.getByRole('button', { name: 'Filter offers' }).click();
    await expect.poll(() => consultasEmpleos(demo)).toHaveLength(3);
    // Index 2 is the third request, after the first load and the Spanish search; the change of
    // language added none. The site receives the Spanish word although "waiter" was typed, which
    // is why both searches can find the same offers.
    expect((await consultasEmpleos(demo))[2]).toBe('nocache=T&busqueda_empleo=camarero');
    await expect(page.getByText('Searched in Spanish for: "camarero"')).toBeVisible();
    // The same offers, their titles in English.
    await expect.poll(async () => (await tarjetas(page)).length).toBe(enEspanol.length);
    await page.screenshot({ path: test.info().outputPath('empleos-waiter-en.png') });
    // The translation went from English to Spanish.
    const traducciones = (await demo.log()).filter((e) => e.path === '/translate_a/single');
    // The log may hold other translations, so one matching entry is enough, whatever further
    // parameters it carries. Object.fromEntries turns the pairs of the query into an object that
    // can be compared by name.
    expect(traducciones.map((e) => Object.fromEntries(e.query))).toContainEqual(
      expect.objectContaining({ sl: 'en', tl: 'es', q: 'waiter' }),
    );
  });

  test('filtering sends the filters in their fixed order and shows what the site answers', async ({ page, demo }) => {
    await page.goto('/empleos');
    await expect(tarjeta(page, 'Técnico/a de soporte informático')).toBeVisible();
    await campo(page).fill('camarero');
    await selector(page, 'Categoría').selectOption('hosteleria');
    await selector(page, 'Jornada').selectOption('parcial');
    // Choosing asks the site nothing until the button is pressed.
    expect(await consultasEmpleos(demo)).toHaveLength(1);
    await page.getByRole('button', { name: 'Filtrar ofertas' }).click();
    await expect.poll(() => consultasEmpleos(demo)).toHaveLength(2);
    // Compared as one string, so the order counts: keyword, category, working day. The state
    // picker is still on "Cualquiera", whose value is empty, and adds no parameter.
    expect((await consultasEmpleos(demo))[1]).toBe(
      'nocache=T&busqueda_empleo=camarero&categoria_oferta=hosteleria&tipo_jornada=parcial',
    );
    await expect.poll(() => tarjetas(page)).toEqual(['Camarero/a de fin de semana']);
    await page.screenshot({ path: test.info().outputPath('empleos-filtrados.png') });

    await campo(page).fill('de sala');
    await selector(page, 'Categoría').selectOption('');
    await selector(page, 'Jornada').selectOption('');
    await page.getByRole('button', { name: 'Filtrar ofertas' }).click();
    await expect.poll(() => consultasEmpleos(demo)).toHaveLength(3);
    // The two pickers set back to empty vanish from the query, and the space in "de sala" travels
    // as %20, not as +.
    expect((await consultasEmpleos(demo))[2]).toBe('nocache=T&busqueda_empleo=de%20sala');
    await expect.poll(() => tarjetas(page)).toEqual(['Camarero/a de sala']);

    await page.getByRole('button', { name: 'Limpiar filtros' }).click();
    await expect(campo(page)).toHaveValue('');
    // Clearing the filters loads the list again by itself: the fourth request goes out without a
    // press of the filter button.
    await expect.poll(() => consultasEmpleos(demo)).toHaveLength(4);
    expect((await consultasEmpleos(demo))[3]).toBe('nocache=T');
  });

  test('of two quick presses only the second answer shows, though the first comes back later', async ({
    page,
    demo,
  }) => {
    await page.goto('/empleos');
    await expect(tarjeta(page, 'Técnico/a de soporte informático')).toBeVisible();
    // The delay holds for one request, the "tecnologia" one. The "comercio" request after it is
    // answered at once, so the two answers arrive in the opposite order to the presses.
    await demo.averia({ path: EMPLEOS, delayMs: 2500, times: 1 });
    await selector(page, 'Categoría').selectOption('tecnologia');
    await page.getByRole('button', { name: 'Filtrar ofertas' }).click();
    await selector(page, 'Categoría').selectOption('comercio');
    await page.getByRole('button', { name: 'Filtrar ofertas' }).click();
    await expect(tarjeta(page, 'Vendedor/a de telefonía móvil')).toBeVisible();
    // Kept for comparison after the pause of 3000 ms, which outlasts the delay of 2500 ms, so the
    // late answer has had its chance to replace these cards.
    const comercio = await tarjetas(page);
    expect(comercio).toHaveLength(4);
    // The delayed answer for "tecnologia" arrives and changes nothing.
    await page.waitForTimeout(3000);
    expect(await tarjetas(page)).toEqual(comercio);
    // slice(1) drops the first load without filters. That both searches are in the log shows that
    // there really was an older answer to ignore.
    expect((await consultasEmpleos(demo)).slice(1)).toEqual([
      'nocache=T&categoria_oferta=tecnologia',
      'nocache=T&categoria_oferta=comercio',
    ]);
  });

  test('a picker changed without pressing, a visit to an offer and back: the list reloads with it', async ({
    page,
    demo,
  }) => {
    await page.goto('/empleos');
    await expect(tarjeta(page, 'Técnico/a de soporte informático')).toBeVisible();
    await selector(page, 'Estado').selectOption('cerrado');
    await tarjeta(page, 'Técnico/a de soporte informático').click();
    await expect(page).toHaveURL(/\/empleos\/4$/);
    await page.getByRole('button', { name: 'Volver Atrás' }).click();
    await expect(page).toHaveURL(/\/empleos$/);
    // Two requests in total: choosing "cerrado" sent nothing by itself, and the return to the list
    // asked once, with the new value already in the query.
    await expect.poll(() => consultasEmpleos(demo)).toEqual(['nocache=T', 'nocache=T&estado_oferta=cerrado']);
    await cargado(page);
    await expect(selector(page, 'Estado')).toHaveValue('cerrado');
    await expect
      .poll(() => tarjetas(page))
      .toEqual(['Monitor/a de actividades infantiles', 'Recepcionista de hotel', 'Cocinero/a para temporada de bodas']);
  });

  test('typing, then Tab through the fields and back, loses nothing typed', async ({ page }) => {
    await page.goto('/empleos');
    await expect(tarjeta(page, 'Técnico/a de soporte informático')).toBeVisible();
    await campo(page).click();
    await page.keyboard.type('cama');
    await page.keyboard.press('Tab');
    await expect(selector(page, 'Categoría')).toBeFocused();
    await page.keyboard.press('Tab');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Shift+Tab');
    await expect(campo(page)).toBeFocused();
    // Moving into a field with Tab can select its whole text, and typing would then replace
    // "cama". End puts the caret after it, so "rero" completes the word.
    await page.keyboard.press('End');
    await page.keyboard.type('rero');
    await expect(campo(page)).toHaveValue('camarero');
  });

  test('in English the cards and pickers change without asking the site again', async ({ page, demo }) => {
    await page.goto('/empleos');
    await expect(tarjeta(page, 'Técnico/a de soporte informático')).toBeVisible();
    await page.getByRole('button', { name: 'EN', exact: true }).click();
    // Anchored at both ends, the pattern covers the full name in reading order: title, company,
    // place, working day, date, state. \s* allows for whatever space the browser puts between the
    // parts.
    await expect(tarjeta(page, 'IT support technician')).toHaveAccessibleName(
      /^IT support technician\s*Infored IT Solutions\s*Valdoria, Madrid\s*Full-time\s*Today\s*Active$/,
    );
    await expect(selector(page, 'Status').locator('option')).toHaveText(['Active', 'Closed', 'Any']);
    await expect(tarjeta(page, 'Structural steel welder')).toHaveAccessibleName(/In Selection Process$/);
    // "No especificada" has no badge in English either: "Not specified" is the company alone.
    await expect(tarjeta(page, 'WordPress web developer').getByText('Not specified')).toHaveCount(1);
    // Still the one request of the first visit: the texts change language on data that is already
    // loaded.
    expect(await consultasEmpleos(demo)).toEqual(['nocache=T']);
    await page.screenshot({ path: test.info().outputPath('empleos-lista-en.png') });
    await comprobarAccesibilidad(page, '/empleos, English');
  });
});

test.describe('job list when the site fails', () => {
  test.use({ erroresEsperados: ['Error cargando empleos:', 'Failed to load resource'] });

  test('an error status ends the loading view in the failure, under the filters', async ({ page, demo }) => {
    // Set before the visit, because the list is requested as soon as the page opens.
    await demo.averia({ path: EMPLEOS, status: 503 });
    await page.goto('/empleos');
    await expect(page.getByRole('heading', { name: 'No se han podido cargar las ofertas de empleo.' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Reintentar' })).toBeVisible();
    // A failed load must not look like a search without results, which would tell the person that
    // there are no offers.
    await expect(page.getByText('No se han encontrado ofertas publicadas bajo estos criterios.')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'Filtrar ofertas' })).toBeVisible();
  });
});

test.describe('job offer page', () => {
  test('an offer shows its cleaned description and its details', async ({ page }) => {
    await page.goto('/empleos/16');
    await expect(page.getByRole('heading', { name: 'Soldador/a de estructuras metálicas', level: 1 })).toBeVisible();
    await expect(page.getByText('Publicado hace 12 días')).toBeVisible();
    // With exact, the item has to stand alone in its element, without a mark before it; the next
    // check looks for leftover ✔ signs on the whole page.
    await expect(page.getByText('Lectura de planos', { exact: true })).toBeVisible();
    await expect(page.getByText(/✔/)).toHaveCount(0);
    await page.screenshot({ path: test.info().outputPath('empleo-oferta-arriba.png') });
    await page.getByRole('button', { name: '📢 Compartir oferta' }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('empleo-oferta-abajo.png') });
    await comprobarAccesibilidad(page, '/empleos/16');
  });

  test('the apply button opens a link written without a scheme with https:// and records its start', async ({
    page,
    demoAnalitica,
  }) => {
    const abiertos = await capturarEnlaces(page);
    // The full address is needed because a bare path is resolved against the configured base
    // address and not against the site of this fixture.
    await page.goto(`${demoAnalitica.origen}/empleos/12`);
    await page.getByRole('button', { name: 'Aplicar puesto' }).click();
    await expect.poll(abiertos).toEqual(['https://www.empleo-valdoria.es/oferta/12']);
    // The event may arrive some time after the click, hence the longer limit. Other kinds of event
    // are filtered out, and the expected array allows exactly one start, with the id as a string.
    await expect
      .poll(
        async () =>
          (await demoAnalitica.ingesta()).eventos
            .filter((evento) => evento.event === 'job_application_started')
            .map((evento) => evento.properties.job_id),
        { timeout: 15_000 },
      )
      .toEqual(['12']);
  });

  test('a link pasted with spaces around it opens trimmed', async ({ page }) => {
    const abiertos = await capturarEnlaces(page);
    await page.goto('/empleos/16');
    await page.getByRole('button', { name: 'Aplicar puesto' }).click();
    await expect.poll(abiertos).toEqual(['https://www.metalurgicaguadarrama.es/empleo']);
  });

  test('an offer without a link shows "Aviso" and opens nothing', async ({ page }) => {
    const abiertos = await capturarEnlaces(page);
    await page.goto('/empleos/5');
    await expect(page.getByRole('heading', { name: 'Desarrollador/a web WordPress', level: 1 })).toBeVisible();
    // "No especificada": no pill.
    await expect(page.getByText('No especificada')).toHaveCount(0);
    await expect(page.getByText(/^Agencia de la zona busca/)).toBeVisible();
    await comprobarAccesibilidad(page, '/empleos/5');
    await page.getByRole('button', { name: 'Aplicar puesto' }).click();
    const aviso = page.getByRole('alertdialog', { name: 'Aviso' });
    await expect(aviso).toBeVisible();
    await expect(aviso.getByText('Esta oferta no tiene un enlace de inscripción directo.')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('empleo-aviso.png') });
    // Read once and not polled, since a poll for an empty list would pass at its first try. The
    // alert seen above shows that the press has been dealt with by now.
    expect(await abiertos()).toEqual([]);
  });

  test('in English the offer page speaks English, the table winning over its own texts', async ({ page }) => {
    await page.goto('/empleos/4');
    // Waiting for the Spanish title makes sure that the offer is loaded, so the English one that
    // follows comes from the switch of language on the open page.
    await expect(page.getByRole('heading', { name: 'Técnico/a de soporte informático', level: 1 })).toBeVisible();
    await page.getByRole('button', { name: 'EN', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'IT support technician', level: 1 })).toBeVisible();
    await expect(page.getByText('Published Today')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Apply for this job' })).toBeVisible();
    await expect(page.getByText('Installing and setting up computers and networks', { exact: true })).toBeVisible();
    await page.getByRole('heading', { name: 'Job description', level: 2 }).scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('empleo-oferta-en.png') });
  });
});

test.describe('job offer page for an unknown id', () => {
  // The site answers its error object with a 404, which the browser reports.
  test.use({ erroresEsperados: ['Failed to load resource'] });

  test('an unknown offer shows the error view, whose button leads back', async ({ page }) => {
    await page.goto('/empleos');
    await expect(tarjeta(page, 'Técnico/a de soporte informático')).toBeVisible();
    await page.goto('/empleos/999');
    // Given an array, toHaveText also checks the number of matches: the error must be the one
    // level-1 heading on the page, with no title of an offer beside it.
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(['No se pudo cargar esta oferta de empleo.']);
    // An offer the site does not have is no failed load: nothing to try again.
    await expect(page.getByRole('button', { name: 'Reintentar' })).toHaveCount(0);
    await comprobarAccesibilidad(page, '/empleos/999');
  });
});
