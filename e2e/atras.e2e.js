// The browser's Back after the pages' own back buttons and after moving between tabs: every press changes the
// page, in the order a person went through them, and pages keep what they held.
const { expect, test } = require('./ayudas');
/**
 * Titles and ids are taken from the demo site's own records, so most of these tests follow the
 * data when it changes.
 */
const datos = require('../demo-site/fixtures');
const { decodificarReferencias } = require('../demo-site/lib/traduccion');

const tarjeta = (page, nombre) => page.getByRole('link', { name: nombre, exact: true });
// An article card's name holds its title and more.
const tarjetaArticulo = (page, titulo) =>
  page.getByRole('link', { name: new RegExp(decodificarReferencias(titulo).replace(/[.*+?^${}()|[\]\\]/g, '\\$&')) });
const pestana = (page, nombre) => page.getByRole('tab', { name: nombre, exact: true });
/**
 * Matches the end of the address from the host onwards, with slashes and question marks escaped.
 * Because the path must follow the port directly, ruta('/') accepts the home page but not
 * "/planes/".
 */
const ruta = (camino) => new RegExp(`127\\.0\\.0\\.1:\\d+${camino.replace(/[/?]/g, '\\$&')}$`);

// Home, plans and one plan are visited. If the page's button added a second plans entry to the
// history, the single Back at the end would land on a plan instead of the home page.
test('after "← Volver a planes" one Back leaves the plans for the page before them', async ({ page }) => {
  await page.goto('/');
  await pestana(page, 'Planes').click();
  await expect(page).toHaveURL(ruta('/planes'));
  await tarjeta(page, 'Ruta por el casco histórico de Valdoria').click();
  await expect(page).toHaveURL(/\/planes\/\d+$/);
  await page.getByRole('button', { name: '← Volver a planes' }).click();
  await expect(page).toHaveURL(ruta('/planes'));
  await page.goBack();
  await expect(page).toHaveURL(ruta('/'));
  await expect(page.getByRole('heading', { name: 'Empresas destacadas' })).toBeVisible();
});

test('"← Atrás" on an event opened from the home page, then Back, shows the page before the home page', async ({
  page,
}) => {
  await page.goto('/eventos');
  await pestana(page, 'Inicio').click();
  await tarjeta(page, decodificarReferencias(datos.eventos[0].titulo)).click();
  // The address records where the event was opened from, and "← Atrás" must then lead to the home
  // page rather than to the event list.
  await expect(page).toHaveURL(/\/eventos\/\d+\?origen=inicio$/);
  await page.getByRole('button', { name: '← Atrás' }).click();
  await expect(page).toHaveURL(ruta('/'));
  // The event must not reappear here: the next page back is the event list, where the visit began.
  await page.goBack();
  await expect(page).toHaveURL(ruta('/eventos'));
  await expect(page.getByText('Agenda Cultural y de Ocio')).toBeVisible();
});

test('Inicio, Empleo, Eventos, Inicio: Back goes through Eventos and Empleo, and the job search is as it was left', async ({
  page,
}) => {
  await page.goto('/');
  await pestana(page, 'Empleo').click();
  const palabra = page.getByPlaceholder('Ej: camarero, informático...');
  // Typed but not submitted: the text lives only in the page, so finding it later shows that the
  // tab kept its state.
  await palabra.fill('camarero');
  await pestana(page, 'Eventos').click();
  await expect(page).toHaveURL(ruta('/eventos'));
  await pestana(page, 'Inicio').click();
  await expect(page).toHaveURL(ruta('/'));
  await page.goBack();
  await expect(page).toHaveURL(ruta('/eventos'));
  await page.goBack();
  await expect(page).toHaveURL(ruta('/empleos'));
  await expect(palabra).toHaveValue('camarero');
  // The home page was visited twice, and this third Back reaches the first visit. Each tab change
  // therefore counts as its own step.
  await page.goBack();
  await expect(page).toHaveURL(ruta('/'));
});

test('an article opened from an article: Back returns to it, then to the list', async ({ page }) => {
  await page.goto('/blog');
  const [primero, segundo] = datos.blog;
  await tarjetaArticulo(page, primero.titulo).first().click();
  await expect(page).toHaveURL(new RegExp(`/blog/${primero.id}$`));
  await page.getByRole('heading', { name: 'Entradas recientes' }).scrollIntoViewIfNeeded();
  // The title may appear in more than one card, so the first is taken. The ids in the address
  // checks end with "$", which keeps article 1 from passing for article 12.
  await tarjetaArticulo(page, segundo.titulo).first().click();
  await expect(page).toHaveURL(new RegExp(`/blog/${segundo.id}$`));
  await page.goBack();
  await expect(page).toHaveURL(new RegExp(`/blog/${primero.id}$`));
  await expect(page.getByRole('heading', { name: decodificarReferencias(primero.titulo), level: 1 })).toBeVisible();
  await page.goBack();
  await expect(page).toHaveURL(ruta('/blog'));
});
