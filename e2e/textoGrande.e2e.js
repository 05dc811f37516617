/**
 * Draws the app with enlarged text and fails when a text is cut, broken, overlapped or spilled
 * from its box. For a route or an overlay the order is fixed: open it, scale what is drawn, then
 * search it for faults. The faults are gathered over the whole loop and compared with an empty
 * list at the end, so one run names them all. The last two tests need no app: they draw small
 * pages of their own to prove the search and the scaling that the others rely on.
 */
const { expect, test } = require('./ayudas');
const { RUTAS, abrir, esperarCarga } = require('./paginas');
const { escalarPagina, problemasDeTexto } = require('./textoGrande');

// Beside every route: a company with all three contact buttons, and an article with a five-column table of long words.
const RUTAS_TEXTO = [...RUTAS, ['/empresas/5', null], ['/blog/208', null]];

// Android's "large" font setting, and the largest current phones offer.
for (const escala of [1.3, 2]) {
  // Two scales by two languages make four tests; the same caption can fit in one language and not
  // in the other.
  for (const idioma of ['es', 'en']) {
    test(`with text ${escala} times larger, in ${idioma === 'es' ? 'Spanish' : 'English'}, no route cuts, breaks or overlaps a text`, async ({
      page,
    }) => {
      test.setTimeout(180_000);
      const hallados = [];
      for (const [ruta, listo] of RUTAS_TEXTO) {
        // Each route is loaded anew, so its texts start from their own size. Scaled elements carry
        // a mark and are skipped afterwards, which is why a page already scaled cannot take
        // another factor.
        await abrir(page, ruta, listo, idioma);
        await escalarPagina(page, escala);
        // The route goes before each fault, since the list mixes those of all the routes.
        hallados.push(...(await problemasDeTexto(page)).map((problema) => `${ruta} ${problema}`));
        if (escala === 2) {
          // The slashes are replaced so that the route stays one file name: /empresas/5 in Spanish
          // gives texto-2-es_empresas_5.png.
          const nombre = `texto-${escala}-${idioma}${ruta.replace(/\//g, '_')}.png`;
          await page.screenshot({ path: test.info().outputPath(nombre) });
        }
      }
      expect(hallados).toEqual([]);
    });
  }
}

// The overlays, each checked once open: how to open it from its page, and the overlay itself. The page's texts
// count until the overlay takes its role (react-native-web gives it a frame after it appears), so each waits for it.
const CAPAS = [
  ['the menu', '/', (page) => page.getByRole('button', { name: 'Menú', exact: true }).click(), ['dialog', 'Menú']],
  [
    'the newsletter',
    '/',
    async (page) => {
      // The newsletter is an item of the menu, so the menu has to be open first.
      await page.getByRole('button', { name: 'Menú', exact: true }).click();
      await page.getByRole('menuitem', { name: 'Newsletter', exact: true }).click();
    },
    ['dialog', 'Newsletter'],
  ],
  [
    'the contact form',
    '/contacto',
    (page) => page.getByRole('button', { name: /Abrir formulario →/ }).click(),
    ['dialog', 'Formulario de Contacto'],
  ],
  [
    'an alert',
    '/alta-empresa',
    (page) => page.getByRole('button', { name: 'Dar de alta mi negocio gratis' }).click(),
    ['alertdialog', 'Faltan datos'],
  ],
];

test('with text 2 times larger, the menu, the newsletter, the contact form and an alert fit', async ({ page }) => {
  test.setTimeout(60_000);
  const hallados = [];
  for (const [capa, ruta, abrirCapa, [papel, nombre]] of CAPAS) {
    await abrir(page, ruta, null);
    await abrirCapa(page);
    await expect(page.getByRole(papel, { name: nombre, exact: true })).toBeVisible();
    await esperarCarga(page);
    // Scaled only once the overlay is open: what is drawn after the scaling ends would keep its
    // normal size and pass unchecked.
    await escalarPagina(page, 2);
    hallados.push(...(await problemasDeTexto(page)).map((problema) => `${capa}: ${problema}`));
    await page.screenshot({ path: test.info().outputPath(`capa-2-${capa.replace(/ /g, '-')}.png`) });
  }
  expect(hallados).toEqual([]);
});

// Each fault drawn once, beside what must pass: the check is sound only if it names exactly the faults.
const MUESTRA = `
<style>
  body { margin: 0; font: 16px sans-serif; width: 390px; }
  .caja { width: 200px; margin: 8px; }
</style>
<div id="corta" class="caja" style="height: 20px; overflow: hidden">Primera línea <br>segunda línea cortada</div>
<div class="caja" style="height: 20px; overflow-y: auto">Una caja que se desplaza<br>no corta nada</div>
<div class="caja" style="white-space: nowrap; overflow: hidden; text-overflow: ellipsis">Un título largo que acaba en puntos suspensivos</div>
<div class="caja" style="width: 60px; white-space: nowrap; overflow: hidden; text-overflow: ellipsis">Actualidad</div>
<div class="caja" style="width: 60px; overflow-wrap: break-word">Automoción</div>
<div class="caja" style="width: 70px; overflow-wrap: break-word">Un enlace-largo se parte tras el guion</div>
<div class="caja" style="width: 90px; height: 30px; margin-bottom: 60px; background: #0F4C81; color: white">Filtrar ofertas ahora</div>
<div class="caja" style="position: relative; height: 40px">
  <div>Texto de abajo</div>
  <div style="position: absolute; top: 4px; left: 10px">Texto encima</div>
</div>
<div class="caja" style="position: relative; height: 40px">
  <div>Uno</div><div>Dos</div>
</div>
<div class="caja" style="opacity: 0; height: 1px; overflow: hidden">Oculto a la vista</div>
<input class="caja" style="height: 14px; font-size: 28px; padding: 0" aria-label="Campo bajo">
`;

test('the large-text check names each cut, spill, broken word, overlap and short field, and nothing else', async ({
  page,
}) => {
  // Nothing is scaled here: the sample has its faults at its own sizes, so this test judges the
  // search alone.
  await page.setContent(MUESTRA);
  const problemas = await problemasDeTexto(page);
  // Measures depend on the fonts of the machine, so everything from the first " (" on is dropped,
  // and so is the text around a broken word: 'broken word: "Automoción" in "Automoción"' keeps
  // only its first half.
  const clases = problemas.map((problema) => problema.replace(/ \(.*$/, '').replace(/ in ".*$/, ''));
  // Both lists are sorted because the search reports by kind and place, not in the order written
  // here. Equality also fails on a fault too many, which is how the harmless boxes are tested.
  expect(clases.sort()).toEqual(
    [
      'cut: "Primera línea segunda línea cortada"',
      'cut: first word of "Actualidad" does not fit its one-line box',
      'broken word: "Automoción"',
      'spills: "Filtrar ofertas ahora"',
      'overlap: "Texto de abajo" and "Texto encima"',
      'field: "Campo bajo" lower than its text',
    ].sort(),
  );

  // An open overlay hides the page under it: only what is drawn on it counts.
  await page.setContent(`
    <div>Texto de la página</div>
    <div role="dialog" aria-modal="true" style="position: fixed; inset: 0; background: white">
      <div>Título de la capa</div><div style="position: absolute; top: 6px">Encima del título</div>
    </div>
  `);
  // The second text starts 6px below the first, so lines some 18px high share about 12px, well
  // over the quarter of a line that counts as an overlap.
  expect(await problemasDeTexto(page)).toEqual(['overlap: "Título de la capa" and "Encima del título"']);
});

test('scaling the page grows texts but not icons, and a capped caption only up to its cap', async ({ page }) => {
  await page.setContent(`
    <div id="texto" style="font-size: 10px; line-height: 12px">Texto</div>
    <div id="icono" style="font-family: ionicons; font-size: 22px">x</div>
    <div data-escala-maxima="1.1"><div id="rotulo" style="font-size: 10px">Inicio</div></div>
  `);
  await escalarPagina(page, 2);
  // Reads the size and line height the browser really applies, not the style that was written.
  const medida = (id) =>
    page.locator(`#${id}`).evaluate((nodo) => [getComputedStyle(nodo).fontSize, getComputedStyle(nodo).lineHeight]);
  // Both double, 10 to 20 and 12 to 24, so the lines keep their proportion to the letters.
  expect(await medida('texto')).toEqual(['20px', '24px']);
  // The icon is known by its font family alone.
  expect((await medida('icono'))[0]).toBe('22px');
  // The cap sits on the parent and holds for the text inside it: the smaller of 2 and 1.1 is used,
  // and 10px becomes 11px.
  expect((await medida('rotulo'))[0]).toBe('11px');
});
