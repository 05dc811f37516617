/**
 * Drives the company sign-up form in a browser against a demo site whose request log shows what
 * was sent. A run fills fields by their visible labels, flips the privacy switch and presses the
 * send button, then reads the outcome in the alert on screen and in the requests logged for
 * RUTA_ALTA. The helpers at the top hold no state, so each test sets up its own situation; the
 * tests that need a broken or slow site call demo.averia before they open the page. Labels serve
 * as locators, so a caption changed in the app has to change here too.
 */
const path = require('node:path');

const { expect, test } = require('./ayudas');

const RUTA_ALTA = '/wp-json/valdoria/v1/alta-empresa';
/**
 * The order is part of the check: the posted body's keys are compared with this list as an array,
 * so a key that is moved, added or dropped fails the first test.
 */
const CLAVES = [
  'nombre',
  'empresa',
  'categoria',
  'email',
  'telefono',
  'whatsapp',
  'ubicacion',
  'descripcion',
  'web',
  'empleo',
  'sinergias',
  'comunicaciones',
];
/**
 * Label and value of the required text fields. Tests pick entries by position (the first three,
 * then the fourth, with the e-mail at index 2), so a new or moved entry means revising those
 * slices.
 */
const REQUERIDOS = [
  ['Nombre de la empresa *', 'Panadería Ruiz'],
  ['Categoría principal *', 'Comercio Local'],
  ['Correo electrónico *', 'hola@panaderiaruiz.es'],
  ['Descripción de tu negocio *', 'Pan de masa madre y bollería artesana desde 1952.'],
];
const PRIVACIDAD = 'He leído y acepto la política de privacidad. *';
const ENVIAR = 'Dar de alta mi negocio gratis';

/**
 * The exact match keeps a short label such as "Teléfono" from also finding a longer label that
 * contains it.
 */
const campo = (page, etiqueta) => page.getByLabel(etiqueta, { exact: true });
/**
 * Fields are filled one after another, each fill replacing what its own field held, so a second
 * call can add fields without disturbing the earlier ones.
 */
const rellenar = async (page, valores) => {
  for (const [etiqueta, valor] of valores) await campo(page, etiqueta).fill(valor);
};
const interruptor = (page, texto) => page.getByRole('switch', { name: texto });
/**
 * Found by its accessible name, which lets the same locator keep working while the spinner stands
 * in for the visible caption.
 */
const botonEnviar = (page) => page.getByRole('button', { name: ENVIAR });
/**
 * Without the exact match a search for "Error" would also find the "Error de red" alert, and the
 * tests could not tell a refusal from a failed connection.
 */
const dialogo = (page, titulo) => page.getByRole('alertdialog', { name: titulo, exact: true });
const postsAlta = async (demo) => (await demo.log()).filter((e) => e.method === 'POST' && e.path === RUTA_ALTA);
/**
 * Unlike postsAlta this counts requests of whatever method, so an empty result shows that the form
 * did not contact the address at all.
 */
const peticionesAlta = async (demo) => (await demo.log()).filter((e) => e.path === RUTA_ALTA);
/**
 * Reads the computed value once, without waiting. A caller that expects a change has to poll, and
 * one that has just opened the page must first wait for the element.
 */
const opacidad = (locator) => locator.evaluate((nodo) => Number(getComputedStyle(nodo).opacity));

/** A screenshot once the alert has finished fading in. */
async function capturar(page, nombre) {
  // With no animation on the page the list is empty and `every` is true, so the wait ends at once.
  await page.waitForFunction(() => document.getAnimations().every((animacion) => animacion.playState !== 'running'));
  await page.screenshot({ path: test.info().outputPath(nombre) });
}

/**
 * Starting at the home page puts an entry behind the form in the history, which is where the app
 * returns after a successful send.
 */
async function abrirDesdeElMenu(page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Menú' }).click();
  await page.getByRole('menuitem', { name: 'Alta de empresa', exact: true }).click();
  await expect(page).toHaveURL(/\/alta-empresa$/);
}

test('in English the form stays Spanish; a full submission posts the twelve keys and the app goes back', async ({
  page,
  demo,
}) => {
  await abrirDesdeElMenu(page);
  await page.getByRole('button', { name: 'EN', exact: true }).click();
  // The translated tab proves that the language has changed; only then does finding Spanish labels
  // in the form mean anything.
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();

  const panel = page.getByRole('button', { name: /Ampliar información sobre el Alta/ });
  await expect(panel).toHaveAttribute('aria-expanded', 'false');
  await expect(panel).toContainText('▼');
  await expect(page.getByText('Datos de tu Empresa', { exact: true })).toBeVisible();
  await expect(page.getByText('Categoría principal *', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('alta-vacia.png') });

  await panel.click();
  await expect(panel).toContainText('▲');
  await expect(page.getByText('Registra tu negocio en Brontivo', { exact: true })).toBeVisible();
  await expect(page.getByText('3. Publicamos tu ficha en el directorio.', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('alta-panel-abierto.png') });
  await panel.click();
  // The second press must fold the panel again, so the button is checked as a toggle in both
  // directions.
  await expect(page.getByText('Registra tu negocio en Brontivo', { exact: true })).toBeHidden();

  // Written in the order of CLAVES, because the values are later compared by position: these
  // eleven texts fill "nombre" to "sinergias", and the communications switch supplies the twelfth.
  // The required entries are spliced in where their keys fall.
  const escritos = [
    ['Nombre de contacto', 'Ana Ruiz'],
    ...REQUERIDOS.slice(0, 3),
    ['Teléfono', '600 11 22 33'],
    ['WhatsApp', '+34 600112233'],
    ['Ubicación completa', 'Calle Mayor 3, Valdoria'],
    REQUERIDOS[3],
    ['Enlace a tu web o RRSS', 'https://instagram.com/panaderiaruiz'],
    ['¿Ofreces empleo? (Describe)', 'Buscamos dependienta de media jornada'],
    ['¿Buscas sinergias o necesidades?', 'Cafeterías que quieran nuestro pan'],
  ];
  await rellenar(page, escritos);
  // Privacy has no key in the posted body; it only decides whether the form may be sent.
  await interruptor(page, PRIVACIDAD).click();
  await interruptor(page, 'Acepto recibir comunicaciones de Brontivo.').click();
  await page.screenshot({ path: test.info().outputPath('alta-rellena.png'), fullPage: true });
  await botonEnviar(page).click();

  const exito = dialogo(page, '¡Éxito!');
  await expect(exito).toBeVisible();
  await expect(exito).toContainText(
    'Tu empresa ha sido enviada correctamente. La revisaremos y la publicaremos pronto.',
  );
  // The app goes back at once, under the alert.
  await expect(page).toHaveURL(/\/$/);
  await capturar(page, 'alta-exito.png');

  const posts = await postsAlta(demo);
  expect(posts).toHaveLength(1);
  const [post] = posts;
  expect(Object.keys(post.body)).toEqual(CLAVES);
  // Values must arrive exactly as typed, so the phone keeps its spaces ("600 11 22 33"). The
  // switch that was turned on travels as the text "Sí", not as a boolean.
  expect(Object.values(post.body)).toEqual([...escritos.map(([, valor]) => valor), 'Sí']);
  expect(post.headers['content-type']).toBe('application/json');
  expect(post.headers.accept).toBe('application/json');
  // The form is sent anonymously: neither credentials nor cookies go with it.
  expect(post.headers).not.toHaveProperty('authorization');
  expect(post.headers).not.toHaveProperty('cookie');

  await exito.getByRole('button', { name: 'OK' }).click();
  await expect(exito).toBeHidden();
});

test('the button is greyed out until the required data and privacy are in, yet still answers a tap', async ({
  page,
  demo,
}) => {
  // Opened straight from its address: after a success there is no page behind it but the home page.
  await page.goto('/alta-empresa');
  // Waiting for the button here matters because the opacity on the next line is read a single
  // time.
  await expect(botonEnviar(page)).toBeVisible();
  expect(await opacidad(botonEnviar(page))).toBeLessThan(1);

  await rellenar(page, REQUERIDOS);
  // All required texts are in but privacy is not, so the button must still look greyed out.
  expect(await opacidad(botonEnviar(page))).toBeLessThan(1);
  // Playwright clicks only an enabled element, so this press also shows that the grey look is not
  // a disabled state. The tap has to reach the app for the alert to explain what is missing.
  await botonEnviar(page).click();
  const faltan = dialogo(page, 'Faltan datos');
  await expect(faltan).toContainText('Por favor, rellena los campos obligatorios (*) y acepta la privacidad.');
  await capturar(page, 'alta-faltan-datos.png');
  await faltan.getByRole('button', { name: 'OK' }).click();
  // The form stopped by itself: the alert came from the app, without asking the site.
  expect(await peticionesAlta(demo)).toEqual([]);

  await interruptor(page, PRIVACIDAD).click();
  // Polled because the switch and the button's look may take a moment to settle after the click.
  await expect.poll(() => opacidad(botonEnviar(page))).toBe(1);
  await botonEnviar(page).click();
  await expect(dialogo(page, '¡Éxito!')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  const [post] = await postsAlta(demo);
  // Optional fields left untouched are sent as empty strings instead of being left out, and the
  // communications switch left off is sent as "No".
  expect(post.body).toMatchObject({ nombre: '', web: '', sinergias: '', comunicaciones: 'No' });
});

test('the inputs carry their keyboards; the image pick shows its count and how pictures reach the site', async ({
  page,
}) => {
  await page.goto('/alta-empresa');
  await expect(campo(page, 'Correo electrónico *')).toHaveAttribute('type', 'email');
  await expect(campo(page, 'Correo electrónico *')).toHaveAttribute('autocapitalize', 'none');
  await expect(campo(page, 'Enlace a tu web o RRSS')).toHaveAttribute('autocapitalize', 'none');
  for (const telefono of ['Teléfono', 'WhatsApp']) await expect(campo(page, telefono)).toHaveAttribute('type', 'tel');
  const descripcion = campo(page, 'Descripción de tu negocio *');
  expect(await descripcion.evaluate((nodo) => nodo.tagName)).toBe('TEXTAREA');
  await expect(descripcion).toHaveAttribute('rows', '4');

  const media = (archivo) => path.join(__dirname, '..', 'demo-site', 'media', archivo);
  // Opens the picker and hands it files from the demo site's media folder. The wait for the file
  // chooser has to begin before the click, hence both in one Promise.all; awaited in sequence, the
  // event could pass unseen.
  const elegir = async (archivos) => {
    const [selector] = await Promise.all([
      page.waitForEvent('filechooser'),
      page.getByRole('button', { name: '📷 Seleccionar Imágenes (Máx 10)' }).click(),
    ]);
    expect(selector.isMultiple()).toBe(true);
    await selector.setFiles(archivos.map(media));
  };
  // Beside the picker the form says that pictures go by e-mail, not with the form.
  await expect(
    page.getByText(
      'Las imágenes no se envían con este formulario: mándalas a hola@brontivo.es indicando el nombre de tu empresa.',
    ),
  ).toBeVisible();
  await elegir(['asador-el-olivo.png']);
  await expect(page.getByText('Has seleccionado 1 imagen.', { exact: true })).toBeVisible();
  // A new pick replaces the former one: after one image and then three, the count must read 3 and
  // not 4. The two picks also cover the singular and plural wording.
  await elegir(['banner-inicio.png', 'banner-empleo.png', 'autoescuela-valdoria.png']);
  await expect(page.getByText('Has seleccionado 3 imágenes.', { exact: true })).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('alta-imagenes.png'), fullPage: true });
});

test.describe('the site refuses or fails', () => {
  // A refused post and a failed one are logged by the browser; a failed one also by the app.
  test.use({ erroresEsperados: ['Error de red:', 'Failed to load resource'] });

  test('a malformed e-mail: the site message in "Error", every field kept, then a corrected send', async ({
    page,
    demo,
  }) => {
    await page.goto('/alta-empresa');
    // The third required entry is swapped for an address with no dot in its domain. The form lets
    // it through, so the refusal comes from the site.
    await rellenar(page, [...REQUERIDOS.slice(0, 2), ['Correo electrónico *', 'hola@panaderia'], REQUERIDOS[3]]);
    // An optional field is filled as well, to check that keeping the form covers more than the
    // required fields.
    await rellenar(page, [['Teléfono', '600112233']]);
    await interruptor(page, PRIVACIDAD).click();
    await botonEnviar(page).click();

    const error = dialogo(page, 'Error');
    await expect(error).toContainText('La dirección de correo electrónico no es válida.');
    await capturar(page, 'alta-error-400.png');
    await error.getByRole('button', { name: 'OK' }).click();
    await expect(page).toHaveURL(/\/alta-empresa$/);
    await expect(campo(page, 'Correo electrónico *')).toHaveValue('hola@panaderia');
    await expect(campo(page, 'Teléfono')).toHaveValue('600112233');
    // The e-mail, index 2, is left out because it was checked above with its malformed value.
    for (const [etiqueta, valor] of [REQUERIDOS[0], REQUERIDOS[1], REQUERIDOS[3]]) {
      await expect(campo(page, etiqueta)).toHaveValue(valor);
    }
    // Privacy stays accepted, so correcting the address is enough to send again.
    await expect(interruptor(page, PRIVACIDAD)).toBeChecked();

    await campo(page, 'Correo electrónico *').fill('hola@panaderia.es');
    await botonEnviar(page).click();
    await expect(dialogo(page, '¡Éxito!')).toBeVisible();
    // Both attempts reached the site, in this order: the refused address first, then the corrected
    // one.
    expect((await postsAlta(demo)).map((post) => post.body.email)).toEqual(['hola@panaderia', 'hola@panaderia.es']);
  });

  test('an HTML error page from the site reads as "Error de red" and keeps the form', async ({ page, demo }) => {
    await demo.averia({ path: RUTA_ALTA, status: 500, body: '<html><body>Error interno</body></html>' });
    await page.goto('/alta-empresa');
    await rellenar(page, REQUERIDOS);
    await interruptor(page, PRIVACIDAD).click();
    await botonEnviar(page).click();

    const red = dialogo(page, 'Error de red');
    await expect(red).toContainText('No se pudo conectar con el servidor.');
    // The site did answer, but without a message the app can show, so the alert must not be the
    // "Error" one used for refusals.
    await expect(dialogo(page, 'Error')).toHaveCount(0);
    await capturar(page, 'alta-error-red.png');
    await red.getByRole('button', { name: 'OK' }).click();
    for (const [etiqueta, valor] of REQUERIDOS) await expect(campo(page, etiqueta)).toHaveValue(valor);
    // A single post shows that the app does not repeat a failed send by itself.
    expect(await postsAlta(demo)).toHaveLength(1);
  });

  test('while the site is slow a spinner replaces the caption and a double tap sends once', async ({ page, demo }) => {
    // The delay keeps the request pending long enough to look at the busy button and press it
    // again.
    await demo.averia({ path: RUTA_ALTA, delayMs: 1500 });
    await page.goto('/alta-empresa');
    await rellenar(page, REQUERIDOS);
    await interruptor(page, PRIVACIDAD).click();
    await botonEnviar(page).dblclick();
    // The wheel is drawn for the eye; a screen reader hears the button busy under its own name.
    await expect(botonEnviar(page)).toHaveAttribute('aria-busy', 'true');
    await expect(botonEnviar(page)).not.toContainText(ENVIAR);
    await page.screenshot({ path: test.info().outputPath('alta-enviando.png') });
    // A third press, after the spinner is already up, must be ignored just like the second half of
    // the double click.
    await botonEnviar(page).click();

    await expect(dialogo(page, '¡Éxito!')).toBeVisible();
    // Three presses in all, one post.
    expect(await postsAlta(demo)).toHaveLength(1);
  });
});
