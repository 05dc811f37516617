// Faults kept inside their page: a screen that fails to draw, addresses outside the route table, and errors that
// nothing catches, which reach the analytics ingestion once.
const { comprobarAccesibilidad } = require('./accesibilidad');
const { expect, test } = require('./ayudas');

// No answer of the site can make a screen fail any more: the records are cleaned where they enter. So the
// browser is made to fail instead: while `window.__rechazarTexto` names a text, the page's DOM refuses to
// show it, and the screen that draws it from the demo site's data throws in the middle of its render.
const FALLO_DIBUJO = 'El navegador no pudo dibujar el texto';
// The first card of the company directory, named after the company (in the page's language) and its category.
const EMPRESA = 'Asador El Olivo';
/**
 * The pattern is tied to the start of the link's name and open at its end, because the category
 * follows the company there. The name goes into the pattern unescaped, so a company with signs
 * such as "(" or "?" would need escaping first.
 */
const tarjeta = (page, nombre = EMPRESA) => page.getByRole('link', { name: new RegExp(`^${nombre}`) });

/**
 * Must be called before `page.goto`: an init script runs at the start of each document, ahead of
 * the page's own scripts, so a page already open is not affected. The function is sent to the
 * browser as text and cannot see this file's constants, hence the text and the message passed as
 * an argument.
 */
async function rechazarTexto(page, texto) {
  await page.addInitScript(
    ([rechazado, mensaje]) => {
      // Kept on `window` rather than in a closure, so that a test can lift the fault from outside
      // while the page runs.
      window.__rechazarTexto = rechazado;
      const comprobar = (valor) => {
        // With the switch at null nothing is refused. `String` is needed because `textContent` can
        // be given null or a number, which have no `includes`.
        if (window.__rechazarTexto && String(valor).includes(window.__rechazarTexto)) throw new Error(mensaje);
      };
      const contenido = Object.getOwnPropertyDescriptor(Node.prototype, 'textContent');
      // The descriptor is spread first so that the getter and the flags stay as they were; the
      // setter alone is replaced.
      Object.defineProperty(Node.prototype, 'textContent', {
        ...contenido,
        set(valor) {
          // The check comes before the write, so a refused text leaves the node untouched.
          comprobar(valor);
          contenido.set.call(this, valor);
        },
      });
      const crearTexto = Document.prototype.createTextNode;
      // The second way for text to enter the DOM. With one of the two unguarded, the screen could
      // still draw the text by the other.
      Document.prototype.createTextNode = function (valor) {
        comprobar(valor);
        return crearTexto.call(this, valor);
      };
    },
    [texto, FALLO_DIBUJO],
  );
}

const botonMenu = (page, rotulo = 'Menú') => page.getByRole('button', { name: rotulo, exact: true });

/**
 * `menu` is the button's label in the current language, so a caller on an English page has to pass
 * "Menu".
 */
async function marcoEnPie(page, menu = 'Menú') {
  await expect(botonMenu(page, menu)).toBeVisible();
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(7);
}

const excepciones = async (demo) =>
  (await demo.ingesta()).eventos.filter((evento) => evento.event === '$exception').map((e) => e.properties);
/**
 * An exception event carries a list, so one event can yield several messages, and an event without
 * the list yields none. An entry of type "Error" with value "x" becomes "Error: x", the form the
 * tests compare with.
 */
const mensajes = (lista) => lista.flatMap((p) => (p.$exception_list ?? []).map((e) => `${e.type}: ${e.value}`));

test.describe('a screen that fails to draw', () => {
  // The text this group provokes on purpose, declared as expected for its tests.
  test.use({ erroresEsperados: [FALLO_DIBUJO] });

  test('keeps the frame, shows the message with a retry, and the tabs lead on', async ({ page }) => {
    await rechazarTexto(page, EMPRESA);
    await page.goto('/empresas');
    await marcoEnPie(page);
    await expect(page.getByRole('heading', { level: 1, name: 'Algo ha fallado' })).toBeVisible();
    await expect(page.getByText('No hemos podido mostrar esta página.')).toBeVisible();
    const reintentar = page.getByRole('button', { name: 'Reintentar' });
    // `boundingBox` gives null for an element that is not visible; the checks above have already
    // waited for the fault view.
    const caja = await reintentar.boundingBox();
    expect(caja.width).toBeGreaterThanOrEqual(44);
    expect(caja.height).toBeGreaterThanOrEqual(44);
    await page.screenshot({ path: test.info().outputPath('fallo-pantalla.png') });
    await comprobarAccesibilidad(page, 'the fault view');

    // The fault is still armed here: the language switch in the header has to work, and the fault
    // view has to relabel itself, while the screen cannot be drawn.
    await page.getByRole('button', { name: 'EN', exact: true }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Something went wrong' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    // Back to Spanish, since the lookups below use the Spanish labels.
    await page.getByRole('button', { name: 'ES', exact: true }).click();

    // The refused text is still in force; the contact screen draws because it does not show that
    // company.
    await page.getByRole('tab', { name: 'Contacto' }).click();
    await expect(page).toHaveURL(/\/contacto$/);
    await expect(page.getByRole('heading', { name: 'Algo ha fallado' })).toBeHidden();
    await page.getByRole('button', { name: 'Menú' }).click();
    await expect(page.getByRole('menu')).toBeVisible();
  });

  test('writes the error to the console once per failure', async ({ page }) => {
    const lineas = [];
    // The listener is set before the page opens, or a line written during the load would be
    // missed. The `&&` chain keeps error lines with this prefix and drops the rest.
    page.on(
      'console',
      (m) => m.type() === 'error' && m.text().startsWith('Error mostrando la pantalla:') && lineas.push(m.text()),
    );
    await rechazarTexto(page, EMPRESA);
    await page.goto('/empresas');
    await expect(page.getByRole('button', { name: 'Reintentar' })).toBeVisible();
    // Console messages reach the test asynchronously, so the button can be visible before the line
    // has been collected.
    await expect.poll(() => lineas.length).toBe(1);
    expect(lineas[0]).toContain(FALLO_DIBUJO);
  });

  test('trying again loads the screen afresh, and draws it once the fault is gone', async ({ page, demo }) => {
    await rechazarTexto(page, EMPRESA);
    await page.goto('/empresas');
    const reintentar = page.getByRole('button', { name: 'Reintentar' });
    await expect(reintentar).toBeVisible();
    // Counts the requests for the company list in the demo site's log, as the measure of how often
    // the screen was loaded.
    const cargas = async () => (await demo.log()).filter((e) => e.path === '/wp-json/valdoria/v1/comercios').length;
    // Taken once the fault view is up, so the first load is already counted and what follows can
    // be read as a difference.
    const antes = await cargas();

    await reintentar.click();
    // The first retry happens with the fault still on: it costs one request and ends in the same
    // view again.
    await expect.poll(cargas).toBe(antes + 1);
    await expect(reintentar).toBeVisible();

    // Lifted inside the running page. Opening the page again would run the init script again and
    // set the fault back.
    await page.evaluate(() => (window.__rechazarTexto = null));
    await reintentar.click();
    await expect(tarjeta(page)).toBeVisible();
    await expect(reintentar).toBeHidden();
    await marcoEnPie(page);
  });

  test('with analytics, the failure reaches the ingestion once', async ({ page, demoAnalitica }) => {
    await rechazarTexto(page, EMPRESA);
    // The full address is needed so that the page opens on the same demo instance whose ingestion
    // is read below.
    await page.goto(`${demoAnalitica.origen}/empresas`);
    await expect(page.getByRole('button', { name: 'Reintentar' })).toBeVisible();
    // Events arrive some time after the failure, hence the polling with a longer limit.
    await expect
      .poll(async () => mensajes(await excepciones(demoAnalitica)), { timeout: 10_000 })
      .toEqual([`Error: ${FALLO_DIBUJO}`]);
    // A little longer: a second copy, if one were sent, would have arrived by now.
    await page.waitForTimeout(2500);
    expect(mensajes(await excepciones(demoAnalitica))).toHaveLength(1);
  });
});

test.describe('an address outside the route table', () => {
  // One address starts with an unknown segment; the other goes one segment beyond a company's own
  // page.
  for (const ruta of ['/nada', '/empresas/1/extra']) {
    test(`${ruta} is drawn inside the frame with a way home`, async ({ page }) => {
      await page.goto(ruta);
      await marcoEnPie(page);
      await expect(page.getByRole('heading', { level: 1, name: 'Página no encontrada' })).toBeVisible();
      await expect(page.getByText('Unmatched Route')).toHaveCount(0);
      const tabs = page.getByRole('tab');
      // No tab may claim the page, not even "Empresas" for the address that begins with
      // `/empresas`.
      for (let i = 0; i < 7; i++) await expect(tabs.nth(i)).toHaveAttribute('aria-selected', 'false');
      const inicio = page.getByRole('link', { name: 'Ir al inicio' });
      const caja = await inicio.boundingBox();
      expect(caja.height).toBeGreaterThanOrEqual(44);
      // Slashes would turn the name into folders: `/empresas/1/extra` gives
      // `no-encontrada-empresas-1-extra.png`.
      await page.screenshot({ path: test.info().outputPath(`no-encontrada${ruta.replaceAll('/', '-')}.png`) });
      await comprobarAccesibilidad(page, `the not-found page at ${ruta}`);

      await inicio.click();
      await expect(page).toHaveURL(/\/$/);
      await expect(page.getByRole('tab', { name: 'Inicio' })).toHaveAttribute('aria-selected', 'true');
    });
  }

  test('the tabs stay usable, and the page follows the language', async ({ page }) => {
    await page.goto('/nada');
    await page.getByRole('button', { name: 'EN', exact: true }).click();
    await expect(page.getByRole('heading', { level: 1, name: 'Page not found' })).toBeVisible();
    await expect(page.getByRole('link', { name: 'Go to the home page' })).toBeVisible();
    await page.getByRole('tab', { name: 'Companies' }).click();
    await expect(page).toHaveURL(/\/empresas$/);
    await expect(tarjeta(page, 'El Olivo Grill')).toBeVisible();
    // The unknown address stays in the history as an ordinary entry, and coming back to it keeps
    // the English chosen before.
    await page.goBack();
    await expect(page).toHaveURL(/\/nada$/);
    await expect(page.getByRole('heading', { level: 1, name: 'Page not found' })).toBeVisible();
  });

  test('is recorded as the screen view of its path', async ({ page, demoAnalitica }) => {
    // Reduces the recorded screen views to the three properties compared, in order of arrival; a
    // view without a content id yields undefined in third place.
    const vistas = async () =>
      (await demoAnalitica.ingesta()).eventos
        .filter((e) => e.event === 'app_screen_viewed')
        .map(({ properties: { section, screen_name, content_id } }) => [section, screen_name, content_id]);
    const esperadas = [];
    // `/nada/7` falls under "otras" with 7 as its content id, while `/empresas/1/extra` counts for
    // the company section and carries no id, though a 1 stands in its path.
    for (const [ruta, vista] of [
      ['/nada/7', ['otras', 'other_screen', '7']],
      ['/empresas/1/extra', ['empresas', 'empresas_index', undefined]],
    ]) {
      await page.goto(`${demoAnalitica.origen}${ruta}`);
      await expect(page.getByRole('heading', { name: 'Página no encontrada' })).toBeVisible();
      // The expected list grows with each visit, so the second comparison also proves that the
      // first view was not sent twice.
      esperadas.push(vista);
      await expect.poll(vistas, { timeout: 10_000 }).toEqual(esperadas);
    }
  });
});

test.describe('errors that nothing catches, on the web', () => {
  const EN_TEMPORIZADOR = 'Fallo en un temporizador';
  const RECHAZO = 'Rechazo que nadie atiende';
  test.use({ erroresEsperados: [EN_TEMPORIZADOR, RECHAZO] });

  // Both errors start in timers so that they happen outside the `evaluate` call. Thrown directly,
  // the error would reject `evaluate` and fail the test instead of going uncaught in the page.
  const lanzar = (page) =>
    page.evaluate(
      ([temporizador, rechazo]) => {
        setTimeout(() => {
          throw new Error(temporizador);
        }, 0);
        setTimeout(() => void Promise.reject(new Error(rechazo)), 0);
      },
      [EN_TEMPORIZADOR, RECHAZO],
    );

  test('a throw in a timer and an unhandled rejection each reach the ingestion once', async ({
    page,
    demoAnalitica,
  }) => {
    await page.goto(`${demoAnalitica.origen}/contacto`);
    await marcoEnPie(page);
    await lanzar(page);
    // The two may arrive in either order; sorting puts "Fallo…" before "Rechazo…", as the expected
    // list has them.
    await expect
      .poll(async () => mensajes(await excepciones(demoAnalitica)).sort(), { timeout: 10_000 })
      .toEqual([`Error: ${EN_TEMPORIZADOR}`, `Error: ${RECHAZO}`]);
    await page.waitForTimeout(2500);
    expect(mensajes(await excepciones(demoAnalitica))).toHaveLength(2);
    // The page goes on as before.
    await page.getByRole('tab', { name: 'Empresas' }).click();
    await expect(tarjeta(page)).toBeVisible();
  });

  test('without a key they reach nothing', async ({ page, demo }) => {
    await page.goto('/contacto');
    await marcoEnPie(page);
    await lanzar(page);
    // A fixed wait, because a poll for an empty list would pass at once, before anything had time
    // to arrive.
    await page.waitForTimeout(2500);
    expect((await demo.ingesta()).eventos).toEqual([]);
  });
});
