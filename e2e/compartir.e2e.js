// Sharing from the plan, event and job pages, in a browser with a share sheet and in one without (most desktop
// browsers): there the text goes to the clipboard and the page says so in the current language; where the
// browser refuses the copy too, the page shows the text, selected, for the person to copy.
const { comprobarAccesibilidad } = require('./accesibilidad');
const { expect, test } = require('./ayudas');

const AVISO_ES = 'Texto copiado: pégalo donde quieras compartirlo.';
const AVISO_EN = 'Text copied: paste it wherever you want to share it.';

/**
 * One row for each kind of page: its route, the label of its share button and the exact text
 * expected. texto is a function because the plan's link holds the origin of the demo site, which
 * comes from a fixture and so exists only inside a test; the other two rows take no argument.
 */
const PAGINAS = [
  {
    ruta: '/planes/1',
    boton: 'Enviar esta ruta',
    texto: (origen) =>
      `¡Mira esta ruta en Brontivo!\n\nRuta por el casco histórico de Valdoria\n\nDescúbrela aquí: ${origen}/plan/ruta-casco-historico/`,
  },
  {
    ruta: '/eventos/16',
    boton: '📢 Compartir este evento',
    texto: () =>
      '¡Mira este evento en Valdoria!\n\nSan Silvestre Valdoriense 10K\nCuándo: Jueves, 31 de diciembre de 2026\n\n' +
      'Descúbrelo aquí: https://www.sansilvestrevaldoria.es/inscripciones',
  },
  {
    ruta: '/empleos/4',
    boton: '📢 Compartir oferta',
    texto: () =>
      '¡Oferta de empleo en Valdoria!\n\nTécnico/a de soporte informático en Infored Soluciones Informáticas\n\n' +
      'Inscríbete aquí: https://www.infored.es/empleo/tecnico-soporte',
  },
];

test.describe('without a share sheet', () => {
  test.beforeEach(async ({ context, page }) => {
    // The tests check the copy with readText, which the browser could refuse without the read
    // permission.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Headless chromium has no share sheet either; make sure of it.
    await page.addInitScript(() => {
      // The method sits on the prototype, so deleting it from navigator itself would leave it in
      // reach. An init script runs before the page's own scripts on each load, so the app starts
      // without a share function.
      delete Navigator.prototype.share;
    });
  });

  // The loop runs while the tests are being declared and makes one test per row, so a failure
  // names its route and the other rows still run.
  for (const { ruta, boton, texto } of PAGINAS) {
    test(`${ruta} copies the share text and says so`, async ({ page, demo }) => {
      await page.goto(ruta);
      const compartir = page.getByRole('button', { name: boton });
      await compartir.click();
      // Looks for the notice inside a status role, a live region that screen readers announce, and
      // not just for its words somewhere on the page.
      await expect(page.getByRole('status').filter({ hasText: AVISO_ES })).toBeVisible();
      expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(texto(demo.origen));
      // Focus stays where the person was: on the share button.
      await expect(compartir).toBeFocused();
      // The notice goes after a few seconds.
      await expect(page.getByText(AVISO_ES)).toBeHidden({ timeout: 8_000 });
    });
  }

  test('the notice is in English under English', async ({ page }) => {
    await page.goto('/planes/9');
    await page.getByRole('button', { name: 'EN', exact: true }).click();
    await page.getByRole('button', { name: 'Share this route' }).click();
    await expect(page.getByRole('status').filter({ hasText: AVISO_EN })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('plan-copiado-en.png') });
    // The whole text is compared and ends with the title, so for this plan a link line after it
    // would fail the test.
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'Check out this route on Brontivo!\n\nTapas & wine: a weekend with friends',
    );
  });
});

test('with a share sheet the text goes to it, and no copy notice shows', async ({ page, demo }) => {
  await page.addInitScript(() => {
    // Each page.goto loads a new document and runs this script again, so the array starts empty
    // for each route. The poll in the loop can therefore expect a single entry, and a text shared
    // twice would fail it.
    window.__compartido = [];
    navigator.share = async (datos) => void window.__compartido.push(datos.text);
    navigator.clipboard.writeText = async () => {
      throw new Error('the clipboard must not be used');
    };
  });
  for (const { ruta, boton, texto } of PAGINAS) {
    await page.goto(ruta);
    await page.getByRole('button', { name: boton }).click();
    await expect.poll(() => page.evaluate(() => window.__compartido)).toEqual([texto(demo.origen)]);
    await expect(page.getByText(AVISO_ES)).toBeHidden();
  }
});

test('closing the share sheet copies nothing and shows nothing', async ({ page }) => {
  await page.addInitScript(() => {
    window.__copias = 0;
    navigator.share = async () => {
      // AbortError is how browsers report that the person closed the sheet. That is a choice and
      // not a failure, so the test expects no fallback to the clipboard.
      throw new DOMException('Share canceled', 'AbortError');
    };
    navigator.clipboard.writeText = async () => {
      window.__copias += 1;
    };
  });
  await page.goto('/eventos/16');
  await page.getByRole('button', { name: '📢 Compartir este evento' }).click();
  // A cancelled share leaves nothing on the page to wait for. The pause gives an unwanted copy
  // time to happen before the counter is read.
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => window.__copias)).toBe(0);
  await expect(page.getByText(AVISO_ES)).toBeHidden();
});

test('a share sheet the page may not open falls back to the clipboard', async ({ page, context, demo }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.addInitScript(() => {
    navigator.share = async () => {
      // Unlike AbortError, this name means that the sheet was not allowed to open and the text has
      // reached nobody, so here the copy and its notice are expected.
      throw new DOMException('Permission denied', 'NotAllowedError');
    };
  });
  const { ruta, boton, texto } = PAGINAS[0];
  await page.goto(ruta);
  await page.getByRole('button', { name: boton }).click();
  await expect(page.getByRole('status').filter({ hasText: AVISO_ES })).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(texto(demo.origen));
});

test.describe('where the browser refuses the copy', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      delete Navigator.prototype.share;
      window.__intentos = 0;
      // The two ways of copying fail in their own manner, writeText by rejecting and execCommand
      // by returning false. Both add to the same counter, which is how a test can tell that the
      // second was tried after the first.
      navigator.clipboard.writeText = async () => {
        window.__intentos += 1;
        throw new DOMException('Write permission denied.', 'NotAllowedError');
      };
      document.execCommand = () => {
        window.__intentos += 1;
        return false;
      };
    });
  });

  /** The text field of the dialog, and whether all of its text is selected while it has the focus. */
  const seleccion = (campo) =>
    campo.evaluate((nodo) => ({
      enFoco: document.activeElement === nodo,
      todo: nodo.selectionStart === 0 && nodo.selectionEnd === nodo.value.length && nodo.value.length > 0,
    }));

  test('no copy notice: the text is shown selected, with a line to copy it by hand', async ({ page, demo }) => {
    const { ruta, boton, texto } = PAGINAS[0];
    await page.goto(ruta);
    const compartir = page.getByRole('button', { name: boton });
    await compartir.click();
    const dialogo = page.getByRole('dialog', { name: 'Copia el texto para compartirlo' });
    await expect(dialogo).toBeVisible();
    await expect(
      dialogo.getByText('No se ha podido copiar el texto: cópialo tú y pégalo donde quieras compartirlo.'),
    ).toBeVisible();
    const campo = dialogo.getByRole('textbox', { name: 'Texto para compartir' });
    await expect(campo).toHaveValue(texto(demo.origen));
    // Polled, since focus and selection may come a moment after the dialog is visible. The length
    // test in seleccion matters here: in an empty field start, end and length are 0, and it would
    // otherwise pass as fully selected.
    await expect.poll(() => seleccion(campo)).toEqual({ enFoco: true, todo: true });
    // Both ways of copying were tried before the page gave up.
    expect(await page.evaluate(() => window.__intentos)).toBe(2);
    // Stricter than toBeHidden, which would also accept a notice that is in the document but not
    // visible.
    await expect(page.getByText(AVISO_ES)).toHaveCount(0);
    // Past the overlay's fade.
    await page.waitForTimeout(500);
    await page.screenshot({ path: test.info().outputPath('copia-manual.png') });
    await comprobarAccesibilidad(page, 'plan, copy refused, manual copy dialog');

    await dialogo.getByRole('button', { name: 'Cerrar' }).click();
    await expect(dialogo).toBeHidden();
    // Focus has to return to the button that opened the dialog, or a keyboard user would lose
    // their place on the page.
    await expect(compartir).toBeFocused();
    await expect(page.getByText(AVISO_ES)).toHaveCount(0);
  });

  test('in English, and closed with Escape', async ({ page }) => {
    await page.goto('/planes/9');
    await page.getByRole('button', { name: 'EN', exact: true }).click();
    // The share text takes the title as shown.
    await expect(page.getByRole('heading', { name: 'Tapas & wine: a weekend with friends' })).toBeVisible();
    const compartir = page.getByRole('button', { name: 'Share this route' });
    // Opening with Enter and closing with Escape takes the dialog through its whole life without
    // the pointer, and the focus check at the end closes the circle.
    await compartir.focus();
    await page.keyboard.press('Enter');
    const dialogo = page.getByRole('dialog', { name: 'Copy the text to share it' });
    await expect(
      dialogo.getByText('The text could not be copied: copy it yourself and paste it wherever you want to share it.'),
    ).toBeVisible();
    await expect(dialogo.getByRole('textbox', { name: 'Text to share' })).toHaveValue(
      'Check out this route on Brontivo!\n\nTapas & wine: a weekend with friends',
    );
    await expect(dialogo.getByRole('button', { name: 'Close' })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(dialogo).toBeHidden();
    await expect(compartir).toBeFocused();
  });
});
