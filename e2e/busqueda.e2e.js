// Searching from the keyboard: the company list's name search, which narrows the loaded directory as one types,
// and the job list's keyword field, whose Enter searches as its button does.
const { comprobarAccesibilidad } = require('./accesibilidad');
const { expect, test } = require('./ayudas');

const API = '/wp-json/valdoria/v1';
/**
 * Also inserted into the pattern of `tarjeta`, where its accent and ampersand have no special
 * meaning.
 */
const LUCIA = 'Casa Lucía Tapas & Vinos';

/**
 * The label changes with the language, so tests in English pass their own name.
 */
const campo = (page, nombre = 'Buscar por nombre') => page.getByRole('textbox', { name: nombre, exact: true });
// A card is a link to its company's page, named after the company and then its category.
const tarjetas = (page) => page.locator('a[href^="/empresas/"]');
/**
 * The name goes into the pattern unescaped, so it must not contain characters special to regular
 * expressions. "Asador El Olivo" matches alone or followed by a comma and a category, but not as
 * the start of a longer name.
 */
const tarjeta = (page, nombre) => page.getByRole('link', { name: new RegExp(`^${nombre}(, .+)?$`) });
/**
 * Counts requests to any path, so an equal number before and after means the site was asked for
 * nothing at all.
 */
const peticiones = async (demo) => (await demo.log()).length;

test.describe('company name search', () => {
  test('"lucia" finds "Casa Lucía Tapas & Vinos" alone, asking the site nothing; the cross shows all again', async ({
    page,
    demo,
  }) => {
    await page.goto('/empresas');
    await expect(tarjeta(page, 'Asador El Olivo')).toBeVisible();
    // Taken once the list is showing, so that the requests of the first load are already counted.
    const antes = await peticiones(demo);

    // Typing letter by letter makes the field change five times, as with a real user; a request
    // per letter would show up in the count below. The word has neither the capital nor the accent
    // of the name it must find.
    await campo(page).pressSequentially('lucia', { delay: 30 });
    await expect(tarjeta(page, LUCIA)).toBeVisible();
    await expect(tarjetas(page)).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('busqueda-lucia-es.png') });
    expect(await peticiones(demo)).toBe(antes);

    const borrar = page.getByRole('button', { name: 'Borrar búsqueda', exact: true });
    const caja = await borrar.boundingBox();
    // The smaller of the two sides is compared, so both the width and the height of the touch
    // target must reach 44.
    expect(Math.min(caja.width, caja.height)).toBeGreaterThanOrEqual(44);
    await borrar.click();
    await expect(campo(page)).toHaveValue('');
    // Pressing the button would normally leave the focus on it, and it disappears along with the
    // text; the focus has to go back to the field.
    await expect(campo(page)).toBeFocused();
    await expect(tarjeta(page, 'Asador El Olivo')).toBeVisible();
    await expect(borrar).toHaveCount(0);
    expect(await peticiones(demo)).toBe(antes);
  });

  test('within the chosen category, with its own empty text', async ({ page }) => {
    await page.goto('/empresas?categoria=mascotas-veterinarios-valdoria');
    await expect(tarjeta(page, 'Peluquería Canina Huellitas')).toBeVisible();
    // A company with this name exists, but in another category, so the empty text proves that the
    // search stays within the chosen one.
    await campo(page).fill('LUCÍA');
    await expect(page.getByText('No se encontraron empresas con ese nombre.')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('busqueda-vacia-es.png') });
    await comprobarAccesibilidad(page, 'company list, a name that no company of the category has');
    await page.getByRole('button', { name: '🍽 Restaurantes y Bares', exact: true }).click();
    await expect(tarjeta(page, LUCIA)).toBeVisible();
    // Changing category keeps what was typed and applies it to the new one, which is why the card
    // above appears without typing again.
    await expect(campo(page)).toHaveValue('LUCÍA');
    await campo(page).fill('olivo');
    await expect(tarjeta(page, 'Asador El Olivo')).toBeVisible();
    await comprobarAccesibilidad(page, 'company list, searching');
  });

  test('in English it matches the names as the cards show them', async ({ page }) => {
    await page.goto('/empresas');
    await page.getByRole('button', { name: 'EN', exact: true }).click();
    await expect(tarjeta(page, 'El Olivo Grill')).toBeVisible();
    // "wine" occurs only in the translated name, so the wait for an English card above is needed
    // before searching.
    await campo(page, 'Search by name').fill('wine');
    await expect(tarjeta(page, 'Casa Lucía Tapas & Wine Bar')).toBeVisible();
    await expect(tarjetas(page)).toHaveCount(1);
    await page.screenshot({ path: test.info().outputPath('busqueda-wine-en.png') });
    // The reverse case: "vinos" belongs to the Spanish name, which the card no longer shows, so
    // nothing is found.
    await campo(page, 'Search by name').fill('vinos');
    await expect(page.getByText('No companies found with that name.')).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('busqueda-vacia-en.png') });
    await page.getByRole('button', { name: 'Clear search', exact: true }).click();
    await expect(tarjeta(page, 'El Olivo Grill')).toBeVisible();
  });

  test('"🔍 Buscar empresas" on the home page is a link that opens the list with the field focused', async ({
    page,
  }) => {
    await page.goto('/');
    const enlace = page.getByRole('link', { name: '🔍 Buscar empresas', exact: true });
    // Focus and Enter stand in for a click, to show that the link can be used from the keyboard.
    await enlace.focus();
    await page.keyboard.press('Enter');
    await expect(page).toHaveURL(/\/empresas$/);
    await expect(campo(page)).toBeFocused();
    // These keys go to whichever element has the focus, with no field named, so the text arrives
    // only if the focus check above holds.
    await page.keyboard.type('lucia');
    await expect(tarjeta(page, LUCIA)).toBeVisible();
    // Enter keeps the focus in the field and the list as it is; Tab goes on to the chips.
    await page.keyboard.press('Enter');
    await expect(campo(page)).toBeFocused();
    await expect(tarjeta(page, LUCIA)).toBeVisible();
    await page.keyboard.press('Tab');
    // While the field holds text, the clear button is the next stop of the Tab key.
    await expect(page.getByRole('button', { name: 'Borrar búsqueda', exact: true })).toBeFocused();

    // A second opening from the home page focuses the field again.
    await page.getByRole('tab', { name: 'Inicio' }).click();
    await enlace.click();
    await expect(campo(page)).toBeFocused();
    // The search text survives the trip to the home page and back.
    await expect(campo(page)).toHaveValue('lucia');
  });
});

test.describe('job keyword', () => {
  test('Enter in the keyword field searches as "Filtrar ofertas" does, and the field keeps the focus', async ({
    page,
    demo,
  }) => {
    await page.goto('/empleos');
    await expect(page.getByText('Cargando ofertas de empleo...')).toBeHidden();
    const palabra = page.getByRole('textbox', { name: 'Palabra clave' });
    await palabra.fill('camarero');
    await palabra.press('Enter');
    // Gives the keyword of each logged job request in order, or `undefined` for a request sent
    // without one.
    const busquedas = async () =>
      (await demo.log())
        .filter((entrada) => entrada.path === `${API}/empleos`)
        .map((entrada) => Object.fromEntries(entrada.query).busqueda_empleo);
    // The log is asked again until it matches, because the request may reach the site some time
    // after Enter. The first entry is the load on opening, without a keyword; the second is the
    // search.
    await expect.poll(busquedas).toEqual([undefined, 'camarero']);
    await expect(palabra).toBeFocused();
    await expect(page.getByRole('link', { name: /^Camarero\/a de sala/ })).toBeVisible();
  });
});
