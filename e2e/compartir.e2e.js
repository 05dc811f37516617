// Sharing from the plan, event and job pages, in a browser with a share sheet and in one without (most desktop
// browsers): there the text goes to the clipboard and the page says so in the current language.
const { expect, test } = require('./ayudas');

const AVISO_ES = 'Texto copiado: pégalo donde quieras compartirlo.';
const AVISO_EN = 'Text copied: paste it wherever you want to share it.';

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
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // Headless chromium has no share sheet either; make sure of it.
    await page.addInitScript(() => {
      delete Navigator.prototype.share;
    });
  });

  for (const { ruta, boton, texto } of PAGINAS) {
    test(`${ruta} copies the share text and says so`, async ({ page, demo }) => {
      await page.goto(ruta);
      const compartir = page.getByRole('button', { name: boton });
      await compartir.click();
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
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
      'Check out this route on Brontivo!\n\nTapas & wine: a weekend with friends',
    );
  });
});

test('with a share sheet the text goes to it, and no copy notice shows', async ({ page, demo }) => {
  await page.addInitScript(() => {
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
      throw new DOMException('Share canceled', 'AbortError');
    };
    navigator.clipboard.writeText = async () => {
      window.__copias += 1;
    };
  });
  await page.goto('/eventos/16');
  await page.getByRole('button', { name: '📢 Compartir este evento' }).click();
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => window.__copias)).toBe(0);
  await expect(page.getByText(AVISO_ES)).toBeHidden();
});
