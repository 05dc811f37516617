// Descriptions as a real WordPress writes them: typographic quotes, apostrophes, dashes and ellipses as numeric
// references, some escaped twice. No reference reaches the page as written, on a company, an event or a job.
const { expect, test } = require('./ayudas');

const CON_REFERENCIAS =
  '<p>&#8220;La mejor terraza&#8221; de Valdoria&#8217;s &#8211; abierto&hellip; ' +
  '&amp;#8216;siempre&amp;#8217; &#x2014; 10&#160;&#8364;</p>';
const VISIBLE = '“La mejor terraza” de Valdoria’s – abierto… ‘siempre’ — 10\u00A0€';
const RESTOS = /&(#\d+|#x[0-9a-f]+|[a-z]+);/i;

test('a company description shows its quotes, apostrophes and dashes', async ({ page, demo }) => {
  const comercios = await (await page.request.get(`${demo.origen}/wp-json/valdoria/v1/comercios`)).json();
  const cambiados = comercios.map((empresa, i) => (i === 0 ? { ...empresa, contenido: CON_REFERENCIAS } : empresa));
  await demo.averia({ path: '/wp-json/valdoria/v1/comercios', body: JSON.stringify(cambiados) });
  await page.goto(`/empresas/${comercios[0].id}`);
  await expect(page.getByText(VISIBLE)).toBeVisible();
  expect(await page.getByRole('main').innerText()).not.toMatch(RESTOS);
});

for (const { nombre, ruta, api } of [
  { nombre: 'an event', ruta: '/eventos/16', api: '/wp-json/valdoria/v1/evento/16' },
  { nombre: 'a job offer', ruta: '/empleos/4', api: '/wp-json/valdoria/v1/empleo/4' },
]) {
  test(`${nombre}'s description shows them too`, async ({ page, demo }) => {
    const registro = await (await page.request.get(`${demo.origen}${api}`)).json();
    await demo.averia({ path: api, body: JSON.stringify({ ...registro, contenido: CON_REFERENCIAS }) });
    await page.goto(ruta);
    await expect(page.getByText(VISIBLE)).toBeVisible();
    expect(await page.getByRole('main').innerText()).not.toMatch(RESTOS);
  });
}
