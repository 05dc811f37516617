// The web build can be added to a phone's home screen: a manifest with the app's name, colours and icons.
const { expect, test } = require('./ayudas');

test('the page links a web app manifest whose icons load', async ({ page, request }) => {
  await page.goto('/');
  const enlace = await page.locator('link[rel="manifest"]').getAttribute('href');
  const respuesta = await request.get(enlace);
  expect(respuesta.headers()['content-type']).toContain('application/manifest+json');
  const manifiesto = await respuesta.json();
  expect(manifiesto).toMatchObject({ short_name: 'Brontivo', start_url: '/', display: 'standalone' });
  expect(manifiesto.theme_color).toMatch(/^#[0-9A-F]{6}$/i);
  const tamanos = manifiesto.icons.map((icono) => icono.sizes);
  expect(tamanos).toEqual(expect.arrayContaining(['192x192', '512x512']));
  for (const icono of manifiesto.icons) {
    const imagen = await request.get(icono.src);
    expect(imagen.headers()['content-type']).toBe('image/png');
  }
  await expect(page.locator('meta[name="theme-color"]')).toHaveAttribute('content', manifiesto.theme_color);
});
