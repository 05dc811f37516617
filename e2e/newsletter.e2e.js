/**
 * Follows the newsletter form from the menu to the request the site receives, and the privacy
 * policy both inside the overlay and as a page of its own. Locator helpers at the top name the
 * overlay, alerts and fields; `abrirNewsletter` and `rellenar` bring the form to a known state,
 * and `quieto` waits for movement to end before a picture or an accessibility check. Server faults
 * must be set before the action that sends the request, and the demo's log then shows what was
 * sent. The last case runs against a separate origin with analytics and looks for typed words in
 * what was collected.
 */
const { comprobarAccesibilidad } = require('./accesibilidad');
const { capturarEnlaces, expect, test, ORIGEN } = require('./ayudas');
const { rgb } = require('./colores');
const { controlesPequenos } = require('./objetivos');

/**
 * Used both to set faults and to filter the request log, so the two can't drift apart.
 */
const RUTA_NEWSLETTER = '/wp-json/valdoria/v1/newsletter';
const RUTA_PAGINAS = '/wp-json/wp/v2/pages';
const CONSENTIMIENTO = 'He leído y acepto la política de privacidad.';
const TEAL = rgb('rellenoAcento');

// The overlay, not an alert titled "Newsletter" over it (an alert's layer carries its title too).
const capa = (page, nombre = 'Newsletter') =>
  page.getByRole('dialog', { name: nombre }).filter({ hasNot: page.getByRole('alertdialog') });
/**
 * The success alert has the same title as the overlay, so the role is what tells them apart.
 */
const dialogo = (page, titulo) => page.getByRole('alertdialog', { name: titulo, exact: true });
const campo = (page, etiqueta) => page.getByRole('textbox', { name: etiqueta, exact: true });
const casilla = (page, nombre = CONSENTIMIENTO) => page.getByRole('checkbox', { name: nombre });
const suscribirme = (page, rotulo = 'Suscribirme') => page.getByRole('button', { name: rotulo, exact: true });
/**
 * Searched inside the overlay while it is named "Newsletter". Once the policy is open the overlay
 * has another name, and this finds nothing.
 */
const enlacePolitica = (page, rotulo = 'Política de privacidad') =>
  capa(page).getByRole('link', { name: rotulo, exact: true });
/**
 * Filtering by method leaves out any other request to the same address, so an empty result means
 * that no subscription was sent.
 */
const postsNewsletter = async (demo) =>
  (await demo.log()).filter((e) => e.method === 'POST' && e.path === RUTA_NEWSLETTER);
const cargasPolitica = async (demo) => (await demo.log()).filter((e) => e.path === RUTA_PAGINAS);

/**
 * Called without a name it just waits; with one it also saves a picture. Measuring or
 * photographing in the middle of a slide would give positions and colours that change from run to
 * run.
 */
async function quieto(page, nombre) {
  // Animations over, and every overlay settled: the one on top is the dialog, none is left half-closed.
  await page.waitForFunction(
    () =>
      document.getAnimations().every((a) => a.playState !== 'running') &&
      [...document.querySelectorAll('[aria-modal]')].every((nodo) => nodo.getAttribute('role')),
  );
  if (nombre) await page.screenshot({ path: test.info().outputPath(nombre) });
}

/**
 * A null `ruta` stays on the current page. Opening an address would reload the app and lose the
 * chosen language and whatever the form holds, so cases that check kept or cleared values pass
 * null. `menu` must be the button's label in the current language.
 */
async function abrirNewsletter(page, { ruta = '/alta-empresa', menu = 'Menú' } = {}) {
  if (ruta) {
    await page.goto(ruta);
    await expect(page.getByRole('tablist')).toBeVisible();
  }
  await page.getByRole('button', { name: menu, exact: true }).click();
  await page.getByRole('menuitem', { name: 'Newsletter', exact: true }).click();
  await expect(capa(page)).toBeVisible();
  await quieto(page);
}

/**
 * Works on the Spanish form, since it looks the fields up by their Spanish labels. The click
 * toggles the box, so it has to start unticked; `marcar: false` leaves it alone for the refusal
 * case.
 */
async function rellenar(page, nombre, email, { marcar = true } = {}) {
  await campo(page, 'Nombre').fill(nombre);
  await campo(page, 'Correo electrónico').fill(email);
  if (marcar) await casilla(page).click();
}

test('the overlay over the page in both languages: its texts, a checkbox with its state; the axe check on each', async ({
  page,
}) => {
  await abrirNewsletter(page);
  await expect(page).toHaveURL(/\/alta-empresa$/);
  await expect(
    capa(page).getByText('¿Quieres estar a la última de las novedades de Brontivo? Deja tus datos'),
  ).toBeVisible();
  await expect(campo(page, 'Nombre')).toHaveAttribute('placeholder', 'Tu nombre');
  await expect(campo(page, 'Correo electrónico')).toHaveAttribute('type', 'email');
  await expect(campo(page, 'Correo electrónico')).toHaveAttribute('autocapitalize', 'none');
  // The panel is centred 20 from the sides, over a 65 % dim that covers header and tab bar.
  const medidas = await capa(page).evaluate(
    (capa, { veloDenso, fondo }) => {
      // A rectangle's values are getters on its prototype; `toJSON` copies them into a plain
      // object that can be handed back from the browser.
      const caja = (nodo) => nodo.getBoundingClientRect().toJSON();
      const nodos = [...capa.querySelectorAll('*')];
      // The dim and the panel are recognised by their computed background colours, the panel as a
      // descendant of the dim. A change to either colour in the page alone makes this lookup fail,
      // not merely the measurements.
      const velo = nodos.find((nodo) => getComputedStyle(nodo).backgroundColor === veloDenso);
      const panel = [...velo.querySelectorAll('*')].find((nodo) => getComputedStyle(nodo).backgroundColor === fondo);
      return { velo: caja(velo), panel: caja(panel), ventana: [window.innerWidth, window.innerHeight] };
    },
    { veloDenso: rgb('veloDenso'), fondo: rgb('fondo') },
  );
  expect(medidas.velo).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
  expect(medidas.panel.x).toBe(20);
  // The window's 390 less 20 on each side.
  expect(medidas.panel.width).toBe(350);
  // Centred, at most 90 % of the window high.
  expect(Math.abs(medidas.panel.y + medidas.panel.height / 2 - 422)).toBeLessThan(2);
  expect(medidas.panel.height).toBeLessThanOrEqual(0.9 * 844);
  await expect(casilla(page)).toHaveAttribute('aria-checked', 'false');
  await quieto(page, 'newsletter-es.png');
  await comprobarAccesibilidad(page, 'newsletter, Spanish');
  // The helper returns the offending controls, so a failure lists them instead of giving a number.
  expect(await controlesPequenos(capa(page)), 'small targets in the form').toEqual([]);

  await casilla(page).click();
  await expect(casilla(page)).toHaveAttribute('aria-checked', 'true');
  const caja = casilla(page).locator('div').first();
  await expect(caja).toHaveCSS('background-color', TEAL);
  await expect(casilla(page)).toContainText('✓');
  await quieto(page, 'newsletter-marcada.png');

  // The dim covers the header: closing is the way back to the language switch.
  await capa(page).getByRole('button', { name: 'Cerrar', exact: true }).click();
  await expect(capa(page)).toBeHidden();
  await page.getByRole('button', { name: 'EN', exact: true }).click();
  // The overlay is reopened without a reload, which lets the checks below see what it kept from
  // the Spanish visit.
  await abrirNewsletter(page, { ruta: null, menu: 'Menu' });
  await expect(capa(page).getByText('Want to stay updated with Brontivo news? Leave your details')).toBeVisible();
  // The placeholder is the same in both languages; the label is what gets translated.
  await expect(campo(page, 'Name')).toHaveAttribute('placeholder', 'Tu nombre');
  // Still ticked from before: closing the overlay and changing language don't clear the form.
  await expect(casilla(page, 'I have read and accept the privacy policy.')).toHaveAttribute('aria-checked', 'true');
  await expect(enlacePolitica(page, 'Privacy policy')).toBeVisible();
  await expect(suscribirme(page, 'Subscribe')).toBeVisible();
  await quieto(page, 'newsletter-en.png');
  await comprobarAccesibilidad(page, 'newsletter, English');

  // Every alert stays Spanish, and names the field left empty.
  await campo(page, 'Name').fill('Ann');
  // The name is filled and the box is ticked, so the email is the one thing missing and the alert
  // has to name it.
  await suscribirme(page, 'Subscribe').click();
  await expect(dialogo(page, 'Campos incompletos')).toContainText('Por favor, introduce tu correo electrónico.');
  await quieto(page, 'newsletter-incompleto-en.png');
  await comprobarAccesibilidad(page, 'newsletter, English, alert over the form');
});

test('moving through the form with Tab keeps everything typed, and Space ticks the box', async ({ page }) => {
  await abrirNewsletter(page);
  // Only the first field is focused by the test. From there the keys go wherever the focus is, so
  // a redraw that dropped it would leave text missing or in the wrong field.
  await campo(page, 'Nombre').focus();
  await page.keyboard.type('Ana Ruiz');
  await page.keyboard.press('Tab');
  await expect(campo(page, 'Correo electrónico')).toBeFocused();
  await page.keyboard.type('ana@correo.es');
  await page.keyboard.press('Tab');
  await expect(casilla(page)).toBeFocused();
  await page.keyboard.press('Space');
  await expect(casilla(page)).toHaveAttribute('aria-checked', 'true');
  await page.keyboard.press('Tab');
  await expect(enlacePolitica(page)).toBeFocused();
  await page.keyboard.press('Tab');
  await expect(suscribirme(page)).toBeFocused();
  // Read at the end, when the focus has left both fields, to show that moving on doesn't discard
  // what was typed.
  await expect(campo(page, 'Nombre')).toHaveValue('Ana Ruiz');
  await expect(campo(page, 'Correo electrónico')).toHaveValue('ana@correo.es');
  await quieto(page, 'newsletter-tab.png');
});

test('a subscription reaches the site; the alert shows its words; the overlay closes and reopens empty', async ({
  page,
  demo,
}) => {
  await abrirNewsletter(page);
  // Both fields are valid and the box is left unticked, so consent is the only possible objection.
  await rellenar(page, 'Ana Ruiz', 'ana@correo.es', { marcar: false });
  await suscribirme(page).click();
  const privacidad = dialogo(page, 'Privacidad requerida');
  await expect(privacidad).toContainText('Debes aceptar la política de privacidad para continuar.');
  await privacidad.getByRole('button', { name: 'OK' }).click();
  // The refusal happens in the app: nothing has been sent by the time its alert is dismissed.
  expect(await postsNewsletter(demo)).toEqual([]);

  await casilla(page).click();
  await suscribirme(page).click();
  const hecho = dialogo(page, 'Newsletter');
  await expect(hecho).toContainText('¡Gracias por suscribirte! Pronto recibirás nuestras novedades.');
  // The success alert is still open at this point. `capa` leaves out a layer that contains an
  // alert, so this speaks of the form and not of the alert with the same title.
  await expect(capa(page)).toBeHidden();
  await expect(page).toHaveURL(/\/alta-empresa$/);
  await quieto(page, 'newsletter-suscrito.png');
  const [post] = await postsNewsletter(demo);
  // The body must be these two fields; the consent is not passed to the site.
  expect(post.body).toEqual({ nombre: 'Ana Ruiz', email: 'ana@correo.es' });
  expect(post.headers['content-type']).toBe('application/json');
  await hecho.getByRole('button', { name: 'OK' }).click();

  // No reload, so the empty fields come from the form's own reset after a successful subscription
  // and not from a fresh start.
  await abrirNewsletter(page, { ruta: null });
  await expect(campo(page, 'Nombre')).toHaveValue('');
  await expect(campo(page, 'Correo electrónico')).toHaveValue('');
  await expect(casilla(page)).toHaveAttribute('aria-checked', 'false');
});

test.describe('refusals and answers without words', () => {
  // The browser logs every answer with an error status; the app logs its network failures.
  test.use({ erroresEsperados: ['Error de red:', 'Failed to load resource'] });

  test('a refused subscription shows the site message and keeps the form', async ({ page, demo }) => {
    await abrirNewsletter(page);
    // An address without a dot in its domain gets past the app and is turned down by the site, as
    // the single request at the end confirms.
    await rellenar(page, 'Ana Ruiz', 'ana@correo');
    await suscribirme(page).click();
    const error = dialogo(page, 'Error');
    await expect(error).toContainText('La dirección de correo electrónico no es válida.');
    await quieto(page, 'newsletter-rechazo.png');
    await error.getByRole('button', { name: 'OK' }).click();
    await expect(capa(page)).toBeVisible();
    // After a refusal the user corrects the entry, so text and tick must outlive the alert.
    await expect(campo(page, 'Nombre')).toHaveValue('Ana Ruiz');
    await expect(campo(page, 'Correo electrónico')).toHaveValue('ana@correo');
    await expect(casilla(page)).toHaveAttribute('aria-checked', 'true');
    expect(await postsNewsletter(demo)).toHaveLength(1);
  });

  // Each row gives the case, the faulty answer, the alert's title and its words. A message counts
  // only when it is text: null, an object or a number gives the default words for success or
  // refusal, chosen by the status. A body that isn't JSON is reported as a connection problem.
  for (const [caso, averia, titulo, mensaje] of [
    ['a 200 of null', { status: 200, body: 'null' }, 'Newsletter', 'Suscrito correctamente.'],
    [
      'a 200 whose message is an object',
      { status: 200, body: '{"message":{"es":"Hola"}}' },
      'Newsletter',
      'Suscrito correctamente.',
    ],
    [
      'a 409 whose message is a number',
      { status: 409, body: '{"message":409}' },
      'Error',
      'No se pudo procesar la suscripción en el servidor.',
    ],
    [
      'a 502 HTML page',
      { status: 502, body: '<html><body>Bad gateway</body></html>' },
      'Error',
      'Comprueba tu conexión a internet.',
    ],
  ]) {
    test(`${caso}: "${mensaje}"`, async ({ page, demo }) => {
      await demo.averia({ path: RUTA_NEWSLETTER, ...averia });
      await abrirNewsletter(page);
      await rellenar(page, 'Ana', 'ana@correo.es');
      await suscribirme(page).click();
      const alerta = dialogo(page, titulo);
      await expect(alerta).toContainText(mensaje);
      // What an object turns into when it is put into text without being checked.
      await expect(alerta).not.toContainText('[object Object]');
      await alerta.getByRole('button', { name: 'OK' }).click();
      // With `visible: false` this waits for the overlay to be gone. So a success must close the
      // form and an error must leave it open.
      await expect(capa(page)).toBeVisible({ visible: titulo === 'Error' });
    });
  }
});

test('the policy link opens the privacy state over the whole window; back returns to the form with everything in place', async ({
  page,
  demo,
}) => {
  await abrirNewsletter(page);
  // The overlay covers the language switch, so it is closed, the language changed and the overlay
  // opened again.
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
  await page.getByRole('button', { name: 'EN', exact: true }).click();
  await abrirNewsletter(page, { ruta: null, menu: 'Menu' });
  await campo(page, 'Name').fill('Ana Ruiz');
  await campo(page, 'Email').fill('ana@correo.es');
  // Taken with the form open and the policy not yet visited; the last check of this test compares
  // against it.
  const largo = await page.evaluate(() => history.length);

  await enlacePolitica(page, 'Privacy policy').click();
  // The title stays in Spanish although the app is in English, and the view is marked `lang="es"`
  // to match.
  const politica = capa(page, 'Política de privacidad');
  await expect(politica.getByRole('heading', { name: 'Tus derechos' })).toBeVisible();
  await expect(politica.locator('div[lang="es"]').first()).toBeVisible();
  const caja = await politica.locator('div[lang="es"]').first().boundingBox();
  expect(caja).toMatchObject({ x: 0, y: 0, width: 390, height: 844 });
  await quieto(page, 'newsletter-politica.png');
  await comprobarAccesibilidad(page, 'newsletter, English, privacy state');
  // The step up to the heading's parent limits the measurement to the header; links inside the
  // policy's running text are not measured.
  expect(
    await controlesPequenos(politica.getByRole('heading', { level: 1 }).locator('..')),
    'small targets in the header',
  ).toEqual([]);
  // The whole query is compared, so one page is asked for by its slug, with just the fields
  // listed.
  const [carga] = await cargasPolitica(demo);
  expect(carga.rawQuery).toBe('slug=politica-de-privacidad&_fields=content,link');

  // The browser's own back leaves the policy and not the page below: the address stays the same
  // and the form is there with its values.
  await page.goBack();
  await expect(capa(page)).toBeVisible();
  await expect(campo(page, 'Name')).toHaveValue('Ana Ruiz');
  await expect(campo(page, 'Email')).toHaveValue('ana@correo.es');
  await expect(page).toHaveURL(/\/alta-empresa$/);

  // Each visit is a new view, with a new load; its own arrow leads back too.
  await enlacePolitica(page, 'Privacy policy').click();
  await capa(page, 'Política de privacidad').getByRole('button', { name: 'Volver' }).click();
  await expect(campo(page, 'Name')).toHaveValue('Ana Ruiz');
  expect(await cargasPolitica(demo)).toHaveLength(2);

  // With the policy closed, one more step back closes the overlay itself and still doesn't leave
  // the page.
  await page.goBack();
  await expect(capa(page)).toBeHidden();
  await expect(page).toHaveURL(/\/alta-empresa$/);
  await expect(page.getByText('Datos de tu Empresa', { exact: true })).toBeVisible();
  // Going back doesn't shorten the history, so the length shows the most that was stacked. From 5,
  // the first visit may make it 6, and the second must take the same place; 7 would mean that
  // entries pile up.
  expect(await page.evaluate(() => history.length)).toBeLessThanOrEqual(largo + 1);
});

test.describe('the privacy page', () => {
  test('the policy as the site sent it: headings, links underlined; nothing active reaches the page', async ({
    page,
  }) => {
    // Set up before the page opens. The function it returns gives the addresses opened so far, so
    // it can be polled.
    const abiertos = await capturarEnlaces(page);
    await page.goto('/privacidad');
    const vista = page.locator('div[lang="es"]').first();
    await expect(vista.getByRole('heading', { name: 'Política de privacidad', level: 1 })).toBeVisible();
    await expect(page.getByRole('heading', { name: '6. Tus derechos' })).toBeVisible();
    await expect(page.getByText('Texto oficial actualizado desde Brontivo.')).toBeVisible();
    await expect(page.getByText('Tus datos & tu confianza, siempre primero.')).toBeVisible();
    // The view's title is the page's one first-level heading; the policy's own headings come under it.
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
    await expect(vista.getByRole('heading', { name: 'Política de privacidad', level: 2 })).toBeVisible();
    await expect(vista.getByRole('heading', { name: 'Cookies y analítica', level: 4 })).toBeVisible();
    const enlace = page.getByRole('link', { name: 'Agencia Española de Protección de Datos' });
    await expect(enlace).toHaveCSS('text-decoration-line', 'underline');
    await quieto(page, 'privacidad.png');
    await comprobarAccesibilidad(page, 'privacidad, Spanish');

    // No script ran, and no event handler or script address is in the page.
    await page.getByText('Tus datos & tu confianza, siempre primero.').click();
    expect(
      await page.evaluate(() => [window.__guionPolitica, window.__pulsacionPolitica, window.__enlaceScript]),
    ).toEqual([undefined, undefined, undefined]);
    // The `i` makes the match ignore case, so a script address written in capitals is found too.
    expect(await vista.locator('[onclick], [href^="javascript" i], script').count()).toBe(0);

    // A script address is not even drawn as a link: its words are plain text.
    await expect(page.getByRole('link', { name: 'enlace de script' })).toHaveCount(0);
    await page.getByText('enlace de script', { exact: true }).click();
    // These links are drawn but must open nothing. They are clicked before the two good ones, so
    // an address opened by mistake would be in the list and break the comparison below.
    for (const rotulo of ['salto dentro de esta página', 'relativo', 'aviso legal', '918 450 000']) {
      await page.getByRole('link', { name: rotulo, exact: true }).click();
    }
    await enlace.click();
    await page.getByRole('link', { name: 'privacidad@brontivo.es' }).first().click();
    // The address in capitals shows that the case of the scheme doesn't matter and that the
    // address is handed over as the policy wrote it.
    await expect.poll(abiertos).toEqual(['HTTPS://WWW.AEPD.ES', 'mailto:privacidad@brontivo.es']);
    expect(await page.evaluate(() => window.__enlaceScript)).toBeUndefined();

    await page.getByRole('button', { name: 'EN', exact: true }).click();
    // The tab's new label proves that the language has changed; without that wait the Spanish
    // texts below could be found simply because the switch had not happened yet.
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Volver' })).toBeVisible();
    await expect(page.getByText('Texto oficial actualizado desde Brontivo.')).toBeVisible();
    await comprobarAccesibilidad(page, 'privacidad, English');
  });

  test('the back arrow returns to the page the user came from', async ({ page }) => {
    // Starts from a page other than the home, so a fixed return to the home page would be noticed.
    await page.goto('/contacto');
    await page.getByRole('button', { name: 'Menú' }).click();
    await page.getByRole('menuitem', { name: 'Política de privacidad' }).click();
    await expect(page).toHaveURL(/\/privacidad$/);
    await page.getByRole('button', { name: 'Volver' }).click();
    await expect(page).toHaveURL(/\/contacto$/);
  });

  test.describe('when the site fails', () => {
    test.use({ erroresEsperados: ['Failed to load resource'] });

    test('the error view; "Reintentar" shows the spinner, then the policy; the web version opens', async ({
      page,
      demo,
    }) => {
      const abiertos = await capturarEnlaces(page);
      // One failure only, which leaves the retry free to succeed.
      await demo.averia({ path: RUTA_PAGINAS, status: 503, times: 1 });
      await page.goto('/privacidad');
      await expect(page.getByText('No se ha podido cargar la política de privacidad.')).toBeVisible();
      await quieto(page, 'privacidad-error.png');
      await comprobarAccesibilidad(page, 'privacidad, Spanish, error');
      await page.getByRole('link', { name: 'Abrir versión web' }).click();
      await expect.poll(abiertos).toEqual([`${ORIGEN}/politica-de-privacidad/`]);

      await page.getByRole('button', { name: 'EN', exact: true }).click();
      await expect(page.getByRole('button', { name: 'Reintentar' })).toBeVisible();
      await comprobarAccesibilidad(page, 'privacidad, English, error');

      // Set before the button is pressed; the delay keeps the spinner on screen long enough to be
      // found.
      await demo.averia({ path: RUTA_PAGINAS, delayMs: 1200 });
      await page.getByRole('button', { name: 'Reintentar' }).click();
      await expect(page.getByRole('progressbar', { name: 'Cargando política de privacidad…' })).toBeVisible();
      await quieto(page, 'privacidad-cargando.png');
      await expect(page.getByRole('heading', { name: '6. Tus derechos' })).toBeVisible();
      // The failed load and the retry. Switching the language in between asked for nothing.
      expect(await cargasPolitica(demo)).toHaveLength(2);
    });

    test('an empty answer is an error too', async ({ page, demo }) => {
      // A successful status with an empty list means there is no page by that slug, and it leads
      // to the same error view as a failed request.
      await demo.averia({ path: RUTA_PAGINAS, status: 200, body: '[]' });
      await page.goto('/privacidad');
      await expect(page.getByText('No se ha podido cargar la política de privacidad.')).toBeVisible();
    });
  });
});

test('with analytics: the three log records reach the ingestion with the service name, and no typed words', async ({
  page,
  demoAnalitica,
}) => {
  // Kept together because the end of the test searches for these same strings in everything that
  // was collected.
  const escritos = ['Lucía Martín', 'lucia@correo.es', 'Quería saber si abrís en agosto'];
  await page.goto(`${demoAnalitica.origen}/contacto`);
  await page.getByRole('button', { name: /Abrir formulario/ }).click();
  // The labels match exactly and by case: this form writes "Electrónico" with a capital, unlike
  // the newsletter's, so `rellenar` would not find it.
  for (const [etiqueta, valor] of [
    ['Nombre', escritos[0]],
    ['Correo Electrónico', escritos[1]],
    ['Mensaje', escritos[2]],
  ]) {
    await campo(page, etiqueta).fill(valor);
  }
  await page.getByRole('button', { name: 'Enviar Mensaje' }).click();
  await dialogo(page, '¡Mensaje enviado!').getByRole('button', { name: 'OK' }).click();

  // Passing null also keeps the page on the analytics origin; a route would be opened on the
  // default one.
  await abrirNewsletter(page, { ruta: null });
  await rellenar(page, escritos[0], escritos[1]);
  await suscribirme(page).click();
  await dialogo(page, 'Newsletter').getByRole('button', { name: 'OK' }).click();

  await page.getByRole('link', { name: 'Registra tu empresa en Brontivo →' }).click();
  await expect(page).toHaveURL(/\/alta-empresa$/);

  // Events and log records travel in batches of their own: wait for both.
  const PROPIOS = ['company_registration_started', 'contact_form_submitted', 'newsletter_subscribed'];
  // Events are narrowed to these three, so others may arrive alongside them. Log records are not
  // narrowed, so an extra one fails the comparison. Sorting removes the order of arrival, and that
  // is why `PROPIOS` is written in alphabetical order.
  const recibido = async () => {
    const { eventos, registros } = await demoAnalitica.ingesta();
    return {
      registros: registros.map((r) => `${r.level} ${r.message}`).sort(),
      eventos: eventos
        .map((e) => e.event)
        .filter((nombre) => PROPIOS.includes(nombre))
        .sort(),
    };
  };
  await expect.poll(recibido, { timeout: 15_000 }).toEqual({
    registros: [
      'info company_registration_started',
      'info contact_form_submission_completed',
      'info newsletter_subscription_completed',
    ],
    eventos: PROPIOS,
  });
  // Read again once everything has arrived, this time unfiltered, so the search for typed words
  // covers all the events.
  const { eventos, registros } = await demoAnalitica.ingesta();

  // The service name and environment travel with the log batch.
  const lotes = (await demoAnalitica.log()).filter((e) => e.path === '/i/v1/logs').map((e) => e.body);
  const recursos = lotes.flatMap((lote) => lote.resourceLogs.map((r) => r.resource.attributes));
  // Each attribute comes as a key and a value wrapped under its type: { key: "a", value: {
  // stringValue: "b" } } becomes { a: "b" }. Taking the first value inside avoids depending on the
  // type.
  const valores = recursos.map((atributos) =>
    Object.fromEntries(atributos.map((a) => [a.key, Object.values(a.value)[0]])),
  );
  // Without this an empty list would skip the loop and the test would pass with nothing checked.
  expect(valores.length).toBeGreaterThan(0);
  for (const atributos of valores) {
    expect(atributos['service.name']).toBe('vevoririzev');
    // The exact key is left open: any attribute with "environment" in its name will do, provided
    // its value is "production".
    expect(
      Object.entries(atributos).some(([clave, valor]) => clave.includes('environment') && valor === 'production'),
    ).toBe(true);
  }
  // Searching the text of everything at once finds a typed word at any depth and in any field.
  // `JSON.stringify` leaves accented letters as they are, so the strings can be compared directly.
  const todo = JSON.stringify([eventos, registros, lotes]);
  for (const escrito of escritos) expect(todo).not.toContain(escrito);
});
