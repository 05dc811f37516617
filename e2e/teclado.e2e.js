// The everyday tasks with the keyboard alone: Tab to a control, Enter (or Space) to use it. Every card is a
// real link, so Enter opens its page; every other control answers Enter, and buttons Space too.
const { capturarEnlaces, expect, test } = require('./ayudas');

/**
 * The count starts over in each tabHasta call and runs from wherever the focus is, so it must
 * exceed the number of stops between two controls used one after the other.
 */
const LIMITE_TABS = 120;

/** Presses Tab until `destino` has the focus; fails after too many presses. */
async function tabHasta(page, destino) {
  // The loop below does not wait for the page: on a control not yet drawn, evaluateAll gets an
  // empty list and answers false, and the presses would be spent for nothing.
  await destino.first().waitFor();
  for (let i = 0; i < LIMITE_TABS; i += 1) {
    await page.keyboard.press('Tab');
    // The look comes after the press, so a control that has the focus already is left first and
    // must be reached again. When several nodes match, the focus on any one of them is enough.
    if (await destino.evaluateAll((nodos) => nodos.includes(document.activeElement))) return;
  }
  throw new Error(`Tab never reached ${destino}`);
}

/**
 * A name given as a string matches any part of the accessible name, whatever its case. Where the
 * start matters, the tests pass a pattern with ^.
 */
const enlace = (page, nombre) => page.getByRole('link', { name: nombre });
const boton = (page, nombre) => page.getByRole('button', { name: nombre });
test.describe('the tasks with the keyboard alone', () => {
  test('find a restaurant and call it', async ({ page }) => {
    // Set up before the page loads; the function it gives back is polled after the last press for
    // the addresses that the page tried to open.
    const abiertos = await capturarEnlaces(page);
    await page.goto('/empresas');
    await tabHasta(page, boton(page, /Restaurantes/));
    await page.keyboard.press('Enter');
    const asador = enlace(page, /^Asador El Olivo/);
    await tabHasta(page, asador);
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/empresas\/1$/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText(/Asador El Olivo/);
    await tabHasta(page, boton(page, /Llamar/));
    await page.keyboard.press('Enter');
    // Polled, since the press may return before the call link is recorded. The list must hold
    // exactly one address, of digits with an optional plus: "tel:+34 600" would fail for its
    // space.
    await expect.poll(abiertos).toEqual([expect.stringMatching(/^tel:\+?\d+$/)]);
  });

  test('plan a cheap weekend', async ({ page }) => {
    await page.goto('/planes');
    await tabHasta(page, boton(page, /^Fin de Semana/));
    // Space here and Enter on the next filter, so that one task tries both keys that press a
    // button.
    await page.keyboard.press(' ');
    await tabHasta(page, boton(page, /^Low Cost/));
    await page.keyboard.press('Enter');
    // Waits until both filters have narrowed the list; the Tab walk that follows then crosses the
    // final cards and not ones about to go.
    await expect(page.getByText('1 plan encontrado')).toBeVisible();
    await tabHasta(page, enlace(page, 'Tapas & vinos: fin de semana con amigos'));
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/planes\/9$/);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Tapas & vinos: fin de semana con amigos');
  });

  test('share an event', async ({ page, context }) => {
    // Writing serves the share button, and reading serves the check at the end of the test.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto('/eventos');
    await tabHasta(page, enlace(page, /San Silvestre Valdoriense 10K/));
    await page.keyboard.press('Enter');
    // The agenda's route parameter travels with the link.
    await expect(page).toHaveURL(/\/eventos\/16\?origen=agenda$/);
    const compartir = boton(page, '📢 Compartir este evento');
    await tabHasta(page, compartir);
    await page.keyboard.press('Enter');
    // The clipboard is read once, with no retry, so the notice has to show first: it tells that
    // the copy is done.
    await expect(page.getByRole('status').filter({ hasText: 'Texto copiado' })).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^¡Mira este evento en Valdoria!/);
    // Sharing must not move the focus, or the next Tab would start from somewhere else on the
    // page.
    await expect(compartir).toBeFocused();
  });

  test('find a part-time job', async ({ page }) => {
    await page.goto('/empleos');
    const jornada = page.getByRole('combobox', { name: 'Jornada' });
    await tabHasta(page, jornada);
    // A closed select takes its next options from the arrow keys.
    await page.keyboard.press('ArrowDown');
    // Two presses go two options on from the one the select starts with. The value is checked
    // before the filter button is used, so a change in the order of the options fails here and not
    // at the missing job.
    await page.keyboard.press('ArrowDown');
    await expect(jornada).toHaveValue('parcial');
    await tabHasta(page, boton(page, 'Filtrar ofertas'));
    await page.keyboard.press('Enter');
    await tabHasta(page, enlace(page, /^Camarero\/a de fin de semana/));
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/empleos\/15$/);
  });

  test('read an article', async ({ page }) => {
    await page.goto('/blog');
    const primero = page.getByTestId('titulo-articulo').first();
    const titulo = await primero.innerText();
    // The title comes from the page, so its signs must lose their meaning in a pattern: "¿Qué
    // hacer?" becomes "¿Qué hacer\?", where a bare ? would make the r optional. With no anchors,
    // the link may say more than the title.
    await tabHasta(page, page.getByRole('link', { name: new RegExp(titulo.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) }));
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/blog\/\d+$/);
    await expect(page.getByRole('heading', { level: 1 })).toBeVisible();
  });

  test('write to the portal: after the send the focus is back on the card that opened the form', async ({ page }) => {
    await page.goto('/contacto');
    const abrir = boton(page, /Abrir formulario/);
    await tabHasta(page, abrir);
    await page.keyboard.press('Enter');
    const nombre = page.getByRole('textbox', { name: 'Nombre' });
    await tabHasta(page, nombre);
    await page.keyboard.type('Lucía');
    // One Tab from field to field: the email and the message are typed by position, so this test
    // also holds the form to the order name, email, message.
    await page.keyboard.press('Tab');
    await page.keyboard.type('lucia@correo.es');
    await page.keyboard.press('Tab');
    await page.keyboard.type('Hola, ¿puedo anunciar mi tienda?');
    await tabHasta(page, boton(page, 'Enviar Mensaje'));
    await page.keyboard.press('Enter');
    const aviso = page.getByRole('alertdialog', { name: '¡Mensaje enviado!' });
    // Looked for inside the alert, so that no other OK on the page can be taken for it.
    await tabHasta(page, aviso.getByRole('button', { name: 'OK' }));
    await page.keyboard.press('Enter');
    await expect(aviso).toBeHidden();
    // The locator is resolved anew here, so the card's button counts even if it was drawn again
    // while the form was open.
    await expect(abrir).toBeFocused();
  });

  test('subscribe to the newsletter', async ({ page, demo }) => {
    await page.goto('/');
    const menu = boton(page, 'Menú');
    await tabHasta(page, menu);
    await page.keyboard.press('Enter');
    await tabHasta(page, page.getByRole('menuitem', { name: 'Newsletter' }));
    await page.keyboard.press('Enter');
    await tabHasta(page, page.getByRole('textbox', { name: 'Nombre' }));
    await page.keyboard.type('Ana');
    await page.keyboard.press('Tab');
    await page.keyboard.type('ana@correo.es');
    await tabHasta(page, page.getByRole('checkbox'));
    // Space, because a native checkbox does not toggle on Enter.
    await page.keyboard.press(' ');
    await tabHasta(page, boton(page, 'Suscribirme'));
    await page.keyboard.press('Enter');
    const aviso = page.getByRole('alertdialog', { name: 'Newsletter' });
    await tabHasta(page, aviso.getByRole('button', { name: 'OK' }));
    await page.keyboard.press('Enter');
    await expect(aviso).toBeHidden();
    // The log is filtered by path because other requests may be in it. Exactly one entry is
    // expected, so a form sent twice by one Enter fails. It is read once, after the alert has been
    // answered.
    expect((await demo.log()).filter((e) => e.path === '/wp-json/valdoria/v1/newsletter')).toHaveLength(1);
    // The overlay came from the menu, which the menu button opened.
    await expect(menu).toBeFocused();
  });

  test('the newsletter privacy link opens in the overlay with Enter, and back lands on the link', async ({ page }) => {
    await page.goto('/');
    await tabHasta(page, boton(page, 'Menú'));
    await page.keyboard.press('Enter');
    await tabHasta(page, page.getByRole('menuitem', { name: 'Newsletter' }));
    await page.keyboard.press('Enter');
    const politica = enlace(page, 'Política de privacidad');
    // The link keeps a real address although Enter shows the policy without leaving the page.
    await expect(politica).toHaveAttribute('href', '/privacidad');
    await tabHasta(page, politica);
    await page.keyboard.press('Enter');
    // The policy shows in the overlay: the page behind stays.
    await expect(page).toHaveURL(/\/$/);
    await tabHasta(page, boton(page, /Volver|Atrás/));
    await page.keyboard.press('Enter');
    // Closing the policy must give the focus back to the link that opened it, not to the start of
    // the overlay.
    await expect(politica).toBeFocused();
  });

  test('register a business', async ({ page, demo }) => {
    await page.goto('/alta-empresa');
    const campos = [
      ['Nombre de la empresa *', 'Panadería Ruiz'],
      ['Categoría principal *', 'Comercio Local'],
      ['Correo electrónico *', 'hola@panaderiaruiz.es'],
      ['Descripción de tu negocio *', 'Pan de masa madre.'],
    ];
    // The fields are listed in the order Tab should meet them; one out of place would be reached
    // only by going round the page, within the limit of presses.
    for (const [nombre, valor] of campos) {
      await tabHasta(page, page.getByRole('textbox', { name: nombre }));
      await page.keyboard.type(valor);
    }
    // A filled field keeps saying what it holds.
    await expect(page.getByText('Nombre de la empresa *', { exact: true })).toBeVisible();
    await tabHasta(page, page.getByRole('switch', { name: 'He leído y acepto la política de privacidad. *' }));
    await page.keyboard.press(' ');
    await tabHasta(page, boton(page, 'Dar de alta mi negocio gratis'));
    await page.keyboard.press('Enter');
    await expect(page.getByRole('alertdialog', { name: '¡Éxito!' })).toBeVisible();
    expect((await demo.log()).filter((e) => e.path === '/wp-json/valdoria/v1/alta-empresa')).toHaveLength(1);
  });

  test('the header logo is a link home', async ({ page }) => {
    await page.goto('/contacto');
    const logo = enlace(page, 'Inicio');
    await expect(logo).toHaveAttribute('href', '/');
    await tabHasta(page, logo);
    await page.keyboard.press('Enter');
    // The address of the contact page does not end in a slash, so this cannot pass before the link
    // has been followed.
    await expect(page).toHaveURL(/\/$/);
  });
});

// Every route of the app, with a record id the demo site knows.
const RUTAS = [
  '/',
  '/empresas',
  '/empresas/1',
  '/blog',
  '/blog/1',
  '/planes',
  '/planes/1',
  '/empleos',
  '/empleos/4',
  '/eventos',
  '/eventos/16',
  '/alta-empresa',
  '/contacto',
  '/privacidad',
  '/newsletter',
];

// What Tab reaches on a page, each marked with its place, with how it is drawn: a link must be an <a href> (the
// browser opens it on Enter); anything else must be a native field or a control that answers the keyboard itself.
const marcarAlcanzables = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('a[href], button, input, select, textarea, [tabindex]')]
      .filter((nodo) => nodo.tabIndex >= 0 && !nodo.closest('[aria-hidden="true"]') && nodo.checkVisibility())
      .map((nodo, indice) => {
        // Nodes cannot be handed from the page to the test, so each gets a data-tecla mark and the
        // test receives plain values. The number is the place after filtering, and it finds the
        // same control on a later load only if the page draws the same controls in the same order.
        nodo.dataset.tecla = String(indice);
        return {
          indice,
          etiqueta: nodo.tagName,
          href: nodo.getAttribute('href'),
          papel: nodo.getAttribute('role'),
          // A region that scrolls (a wide table) takes the focus for its arrow keys; it is no control.
          desplazable: nodo.scrollWidth > nodo.clientWidth + 1 || nodo.scrollHeight > nodo.clientHeight + 1,
          // The choice already made ("ES" in Spanish, the current tab): pressing it again changes nothing.
          actual:
            nodo.getAttribute('aria-pressed') === 'true' ||
            nodo.getAttribute('aria-selected') === 'true' ||
            nodo.hasAttribute('aria-current'),
          nombre: (nodo.getAttribute('aria-label') || nodo.textContent || '').trim().slice(0, 60),
        };
      }),
  );

/**
 * Loads the route afresh, marks its controls and starts the change counter, in that order: the
 * marks are attributes, and written after the observer starts they would count as changes.
 */
async function abrirQuieta(page, ruta) {
  await page.goto(ruta);
  // Content that arrives late would shift the numbers of the controls and later pass for an answer
  // to a key.
  await page.waitForLoadState('networkidle');
  const controles = await marcarAlcanzables(page);
  // From here on every change of the page counts: a new page, a redraw, even a control's pressed look.
  await page.evaluate(() => {
    window.__cambios = 0;
    new MutationObserver((cambios) => {
      // The observer delivers its records in batches, so their number is added: three attributes
      // written together count as 3.
      window.__cambios += cambios.length;
    }).observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
  });
  return controles;
}

/**
 * True once a press has had any effect: a new address, a change in the page, or a link handed to
 * the outside, which alters neither of the first two. The old address goes in as an argument
 * because the function runs in the page and cannot see the test's variables.
 */
const reaccion = (page, url) =>
  page.evaluate((antes) => location.href !== antes || window.__cambios > 0 || window.__enlacesAbiertos.length > 0, url);

/**
 * The browser itself handles the keys of these fields, so they are left out of the press test.
 */
const NATIVOS = new Set(['INPUT', 'SELECT', 'TEXTAREA']);
/**
 * Compared with the role attribute as written, not the role a tag implies: a bare button element
 * has null here and is reported as having no known role.
 */
const PAPELES = ['button', 'checkbox', 'switch', 'tab', 'menuitem'];

test.describe('every focusable control answers the keyboard', () => {
  for (const ruta of RUTAS) {
    test(`${ruta}: links are addresses, and each other control reacts to Enter (and buttons to Space)`, async ({
      page,
    }) => {
      // Each press loads the page again, so the time grows with the controls: ten buttons with two
      // keys each make 20 loads besides the first.
      test.setTimeout(180_000);
      await capturarEnlaces(page);
      const controles = await abrirQuieta(page, ruta);
      // A page that failed to draw would give empty lists, and the checks below would pass with
      // nothing checked.
      expect(controles.length).toBeGreaterThan(5);
      const sinDireccion = controles.filter((c) => c.papel === 'link' && !(c.etiqueta === 'A' && c.href));
      expect(sinDireccion, 'links without an address').toEqual([]);
      const otros = controles.filter((c) => c.papel !== 'link' && !NATIVOS.has(c.etiqueta) && !c.desplazable);
      expect(
        otros.filter((c) => !PAPELES.includes(c.papel)),
        'controls of no known role',
      ).toEqual([]);

      // Each press on a page of its own: a choice made by one press would leave the next one nothing to change.
      for (const control of otros.filter((c) => !c.actual)) {
        // Tabs and menu items are tried with Enter alone; the other three roles must answer Space
        // as well.
        const teclas = ['button', 'checkbox', 'switch'].includes(control.papel) ? ['Enter', ' '] : ['Enter'];
        for (const tecla of teclas) {
          await abrirQuieta(page, ruta);
          // Read after the load, so that a redirect on the way in is not taken for an answer to
          // the key.
          const url = page.url();
          await page.locator(`[data-tecla="${control.indice}"]`).focus();
          await page.evaluate(() => {
            // Taking the focus may itself redraw the control. The counter goes back to zero
            // between the focus and the key, so that only what the key causes counts.
            window.__cambios = 0;
          });
          await page.keyboard.press(tecla);
          await expect
            .poll(() => reaccion(page, url), {
              message: `${ruta}: "${control.nombre}" (${control.papel}) with ${tecla === ' ' ? 'Space' : tecla}`,
            })
            .toBe(true);
        }
      }
    });
  }
});
