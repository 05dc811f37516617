/**
 * Drives the contact page against the demo site: its texts in two languages, the links on its
 * cards, and the popup form from the first keystroke to the POST that arrives. The small locator
 * helpers take labels as parameters, so they serve Spanish and English alike. A form test opens
 * the page, opens the popup, fills it and sends, then looks at both ends: the dialogs on the
 * screen and the requests in demo.log(). A fault set with demo.averia has to be in place before
 * the click that sends.
 */
const { comprobarAccesibilidad } = require('./accesibilidad');
const { capturarEnlaces, expect, test } = require('./ayudas');
const { controlesPequenos } = require('./objetivos');

const RUTA_CONTACTO = '/wp-json/valdoria/v1/contacto';
const CORREO = 'hola@brontivo.es';
/**
 * Pairs of label and value in the tab order of the form, which the typing test follows. That test
 * also reads them by index as nombre, email and mensaje, so a changed order breaks it in two
 * places. The line break in the message is typed as Enter, which must add a line and not send the
 * form.
 */
const ESCRITOS = [
  ['Nombre', 'Lucía Martín'],
  ['Correo Electrónico', 'lucia@correo.es'],
  ['Mensaje', '¿Podéis añadir mi tienda?\nGracias.'],
];

/**
 * Alerts have the role alertdialog and the form has dialog, so an alert that appears over the open
 * form can be told from it.
 */
const dialogo = (page, titulo) => page.getByRole('alertdialog', { name: titulo, exact: true });
const popup = (page, nombre = 'Formulario de Contacto') => page.getByRole('dialog', { name: nombre });
const campo = (page, etiqueta) => page.getByRole('textbox', { name: etiqueta, exact: true });
const botonEnviar = (page, rotulo = 'Enviar Mensaje') => page.getByRole('button', { name: rotulo, exact: true });
const abrirFormulario = (page) => page.getByRole('button', { name: /Abrir formulario →/ }).click();
/**
 * Keeps the POSTs to the contact route and leaves out the other traffic in the log, so an empty
 * array means that no message was sent.
 */
const postsContacto = async (demo) => (await demo.log()).filter((e) => e.method === 'POST' && e.path === RUTA_CONTACTO);

/** Waits until every animation has ended and the overlays are fully drawn, then takes a screenshot. */
async function quieto(page, nombre) {
  // Animations over, and every overlay settled: the one on top is the dialog, none is left half-closed.
  await page.waitForFunction(
    () =>
      document.getAnimations().every((a) => a.playState !== 'running') &&
      [...document.querySelectorAll('[aria-modal]')].every((nodo) => nodo.getAttribute('role')),
  );
  // Without a name the function just waits, which is useful before an axe check: an overlay still
  // fading in would be measured with half-transparent colours.
  if (nombre) await page.screenshot({ path: test.info().outputPath(nombre) });
}

async function abrirContacto(page) {
  await page.goto('/contacto');
  await expect(page.getByRole('heading', { name: 'Contacta con Brontivo', level: 1 })).toBeVisible();
}

test('the page in both languages: cover, texts, the address in bold, cards; the axe check on each', async ({
  page,
}) => {
  await abrirContacto(page);
  const portada = page.getByRole('main').locator('img').first();
  await expect(portada).toHaveAttribute('src', /\/media\/portada-contacto\.png$/);
  expect((await portada.boundingBox()).height).toBe(220);
  const direccion = page.getByText(CORREO, { exact: true });
  await expect(direccion).toHaveCSS('font-weight', '800');
  // The bold address is an element of its own within this sentence. It is checked alone for its
  // weight and here as part of the running text, so a sentence broken apart around it would be
  // noticed.
  await expect(page.getByText(`También puedes contactarnos a través de nuestro correo ${CORREO}`)).toBeVisible();
  for (const nombre of [/Enviar email →/, /Ver mapa →/]) {
    await expect(page.getByRole('link', { name: nombre })).toBeVisible();
  }
  await expect(page.getByRole('heading', { name: '¿Tienes un negocio o servicio en Valdoria?' })).toBeVisible();
  await quieto(page, 'contacto-es.png');
  await comprobarAccesibilidad(page, 'contacto, Spanish');
  expect(await controlesPequenos(page.getByRole('main')), 'small targets on the page').toEqual([]);
  await page.getByRole('button', { name: 'Síguenos en Instagram →' }).scrollIntoViewIfNeeded();
  await quieto(page, 'contacto-tarjetas.png');

  await page.getByRole('button', { name: 'EN', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Contact Brontivo', level: 1 })).toBeVisible();
  await expect(page.getByText(`You can also reach us at our email address ${CORREO}`)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Follow us on Instagram →' })).toBeVisible();
  await quieto(page, 'contacto-en.png');
  await comprobarAccesibilidad(page, 'contacto, English');

  await page.getByRole('button', { name: /Open form →/ }).click();
  await expect(popup(page, 'Contact Form')).toBeVisible();
  await expect(campo(page, 'Message')).toHaveAttribute('placeholder', 'How can we help you?');
  await quieto(page, 'contacto-popup-en.png');
  await comprobarAccesibilidad(page, 'contacto, English, form open');
  expect(await controlesPequenos(popup(page, 'Contact Form')), 'small targets in the form').toEqual([]);
});

test('the cards hand their links to the opener: the e-mail with its subject encoded, the map, Instagram', async ({
  page,
}) => {
  const abiertos = await capturarEnlaces(page);
  await abrirContacto(page);
  await page.getByRole('link', { name: /Enviar email →/ }).click();
  await page.getByRole('link', { name: /Ver mapa →/ }).click();
  await page.getByRole('button', { name: 'Síguenos en Instagram →' }).click();
  // The list must hold the three targets in the order of the clicks. The spaces of the subject
  // have to be %20, since a + in a mailto link stands for a plus sign.
  await expect
    .poll(abiertos)
    .toEqual([
      `mailto:${CORREO}?subject=Contacto%20desde%20la%20App%20Brontivo`,
      'https://www.google.com/maps/?q=Valdoria',
      'https://www.instagram.com/brontivo.valdoria/',
    ]);
});

test('a message typed with Tab alone is sent as typed, the popup closes, and reopens empty', async ({ page, demo }) => {
  await abrirContacto(page);
  await abrirFormulario(page);
  await expect(popup(page)).toBeVisible();
  await quieto(page);
  await comprobarAccesibilidad(page, 'contacto, Spanish, form open');
  await expect(campo(page, 'Correo Electrónico')).toHaveAttribute('type', 'email');
  await expect(campo(page, 'Correo Electrónico')).toHaveAttribute('autocapitalize', 'none');
  await expect(campo(page, 'Nombre')).toHaveAttribute('placeholder', 'Escribe tu nombre...');
  // A single-line input would drop the line break in the third text of ESCRITOS.
  expect(await campo(page, 'Mensaje').evaluate((nodo) => nodo.tagName)).toBe('TEXTAREA');

  // Just the first field gets the focus from the test. The others are reached with Tab, so the
  // order of the fields is under test too, up to the send button, where Enter sends the form.
  await campo(page, 'Nombre').focus();
  for (const [i, [etiqueta, valor]] of ESCRITOS.entries()) {
    if (i > 0) await page.keyboard.press('Tab');
    await expect(campo(page, etiqueta)).toBeFocused();
    await page.keyboard.type(valor);
  }
  await page.keyboard.press('Tab');
  await expect(botonEnviar(page)).toBeFocused();
  for (const [etiqueta, valor] of ESCRITOS) await expect(campo(page, etiqueta)).toHaveValue(valor);
  await quieto(page, 'contacto-popup-relleno.png');
  await page.keyboard.press('Enter');

  const enviado = dialogo(page, '¡Mensaje enviado!');
  await expect(enviado).toContainText('Gracias por contactar con Brontivo. Te responderemos muy pronto.');
  await expect(popup(page)).toBeHidden();
  await quieto(page, 'contacto-enviado.png');
  const [post] = await postsContacto(demo);
  // The body is compared whole, so an extra field fails the test just as a missing one does.
  expect(post.body).toEqual({ nombre: ESCRITOS[0][1], email: ESCRITOS[1][1], mensaje: ESCRITOS[2][1] });
  expect(post.headers['content-type']).toBe('application/json');
  await enviado.getByRole('button', { name: 'OK' }).click();

  await abrirFormulario(page);
  for (const [etiqueta] of ESCRITOS) await expect(campo(page, etiqueta)).toHaveValue('');
});

test('the browser back button closes the popup, keeps what was typed and leaves the page and history alone', async ({
  page,
}) => {
  await abrirContacto(page);
  await abrirFormulario(page);
  await campo(page, 'Nombre').fill('Lucía');
  await campo(page, 'Mensaje').fill('Quería pregun');
  // With the popup open, Back has to be spent on closing it: the address checked below is still
  // /contacto.
  await page.goBack();
  await expect(popup(page)).toBeHidden();
  await expect(page).toHaveURL(/\/contacto$/);
  await expect(page.getByRole('heading', { name: 'Contacta con Brontivo' })).toBeVisible();

  // Elsewhere and back: the page kept its half-typed message.
  await page.getByRole('tab', { name: 'Empresas' }).click();
  await page.getByRole('tab', { name: 'Contacto' }).click();
  await abrirFormulario(page);
  await expect(campo(page, 'Nombre')).toHaveValue('Lucía');
  await expect(campo(page, 'Mensaje')).toHaveValue('Quería pregun');
  await page.getByRole('button', { name: 'Cerrar', exact: true }).click();
  await expect(popup(page)).toBeHidden();
  await expect(page).toHaveURL(/\/contacto$/);
  // The popup left no entry of its own: one Back returns to the page visited before.
  await page.goBack();
  // The pages visited were /contacto, /empresas and /contacto again, so the step before the last
  // is /empresas. An entry left by either opening of the popup would keep this Back on /contacto.
  await expect(page).toHaveURL(/\/empresas$/);
  await expect(popup(page)).toBeHidden();
});

test('the business card opens the registration form', async ({ page }) => {
  await abrirContacto(page);
  await page.getByRole('link', { name: 'Registra tu empresa en Brontivo →' }).click();
  await expect(page).toHaveURL(/\/alta-empresa$/);
});

test.describe('the site refuses or fails', () => {
  test.use({ erroresEsperados: ['Error de red:', 'Failed to load resource'] });

  test('an incomplete form is not sent; a 500 shows the server alert and keeps everything', async ({ page, demo }) => {
    await abrirContacto(page);
    await abrirFormulario(page);
    await campo(page, 'Nombre').fill('Lucía');
    await botonEnviar(page).click();
    const incompletos = dialogo(page, 'Campos incompletos');
    await expect(incompletos).toContainText('Por favor, rellena todos los campos para enviar el mensaje.');
    await quieto(page, 'contacto-incompleto.png');
    await comprobarAccesibilidad(page, 'contacto, incomplete alert');
    await incompletos.getByRole('button', { name: 'OK' }).click();
    // Read after the alert has been shown and closed, when the app has finished with the click, so
    // an empty log is not just one read too early.
    expect(await postsContacto(demo)).toEqual([]);

    await demo.averia({ path: RUTA_CONTACTO, status: 500 });
    for (const [etiqueta, valor] of ESCRITOS) await campo(page, etiqueta).fill(valor);
    await botonEnviar(page).click();
    const error = dialogo(page, 'Error');
    await expect(error).toContainText('Hubo un problema al procesar tu solicitud en el servidor.');
    await error.getByRole('button', { name: 'OK' }).click();
    await expect(popup(page)).toBeVisible();
    // After a failure the popup stays open with its values, so the person can try again without
    // typing; after a success, by contrast, it reopens empty.
    for (const [etiqueta, valor] of ESCRITOS) await expect(campo(page, etiqueta)).toHaveValue(valor);
  });

  test('no connection shows the connection alert in English', async ({ page, demo }) => {
    // The limit is far above the single send of this test, so repeated attempts would meet the
    // dropped connection as well.
    await demo.averia({ path: RUTA_CONTACTO, drop: true, times: 20 });
    await abrirContacto(page);
    await page.getByRole('button', { name: 'EN', exact: true }).click();
    await page.getByRole('button', { name: /Open form →/ }).click();
    for (const [etiqueta, valor] of [
      ['Name', 'Ann'],
      ['Email', 'ann@correo.es'],
      ['Message', 'Hello'],
    ]) {
      await campo(page, etiqueta).fill(valor);
    }
    await botonEnviar(page, 'Send Message').click();
    const error = dialogo(page, 'Error');
    await expect(error).toContainText('Check your internet connection.');
    await quieto(page, 'contacto-sin-conexion.png');
    await error.getByRole('button', { name: 'OK' }).click();
    await expect(campo(page, 'Message')).toHaveValue('Hello');
  });

  test('while the site is slow the button says "Enviando...", is dimmed, and a double click sends once', async ({
    page,
    demo,
  }) => {
    await demo.averia({ path: RUTA_CONTACTO, delayMs: 1500 });
    await abrirContacto(page);
    await abrirFormulario(page);
    for (const [etiqueta, valor] of ESCRITOS) await campo(page, etiqueta).fill(valor);
    await botonEnviar(page).dblclick();
    const enviando = botonEnviar(page, 'Enviando...');
    await expect(enviando).toBeVisible();
    // toBeCloseTo accepts a difference below 0.005, because a browser may report the opacity as
    // 0.699999988 and not as 0.7.
    expect(Number(await enviando.evaluate((nodo) => getComputedStyle(nodo).opacity))).toBeCloseTo(0.7);
    await quieto(page, 'contacto-enviando.png');
    // The locator asks for the label "Enviando...", so this third press can land only while the
    // send is under way. It must add no request, as the count of one below confirms.
    await enviando.click();
    await expect(dialogo(page, '¡Mensaje enviado!')).toBeVisible();
    expect(await postsContacto(demo)).toHaveLength(1);
  });
});
