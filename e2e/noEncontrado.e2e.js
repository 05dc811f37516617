// The detail pages of records the site does not have: each says so and leads back to its list with a real link,
// with no retry, since asking again cannot help; a load that failed keeps its retry beside the way back.
const { comprobarAccesibilidad } = require('./accesibilidad');
const { expect, test } = require('./ayudas');

const API = '/wp-json/valdoria/v1';

// Route, the request the page makes, what it says, its way back in Spanish and English, and the list it leads to.
const PAGINAS = [
  {
    ruta: '/empresas/999',
    peticion: `${API}/comercios`,
    texto: 'No se ha podido cargar la información de la empresa.',
    volver: ['← Volver al directorio', '← Back to the directory'],
    lista: '/empresas',
  },
  {
    ruta: '/blog/999',
    peticion: `${API}/blog`,
    texto: 'No se ha podido cargar el artículo del blog.',
    volver: ['← Volver al listado del blog', '← Back to blog'],
    lista: '/blog',
  },
  {
    ruta: '/planes/999',
    peticion: `${API}/plan/999`,
    texto: 'El plan no existe en la base de datos',
    volver: ['← Volver al listado', '← Back to plans'],
    lista: '/planes',
  },
  {
    ruta: '/eventos/999',
    peticion: `${API}/evento/999`,
    texto: 'No hemos encontrado este evento.',
    volver: ['← Atrás', '← Back'],
    lista: '/eventos',
  },
  {
    ruta: '/empleos/999',
    peticion: `${API}/empleo/999`,
    texto: 'No se pudo cargar esta oferta de empleo.',
    volver: ['← Volver al listado', '← Back to list'],
    lista: '/empleos',
  },
];

const reintentar = (page) => page.getByRole('button', { name: /^(Reintentar|Try again)$/ });
const nombre = (pagina) => pagina.ruta.split('/')[1];
const enLista = (page, pagina) => expect(page).toHaveURL(new RegExp(`${pagina.lista}$`));

test.describe('a record the site does not have', () => {
  // The browser's own line for a 404 answer, which is how the site says a plan, event or offer does not exist.
  test.use({ erroresEsperados: ['status of 404'] });

  for (const pagina of PAGINAS) {
    test(`${pagina.ruta} says so, offers no retry, and its link back opens the list with Enter`, async ({ page }) => {
      await page.goto(pagina.ruta);
      await expect(page.getByText(pagina.texto)).toBeVisible();
      const volver = page.getByRole('link', { name: pagina.volver[0], exact: true });
      await expect(volver).toHaveAttribute('href', pagina.lista);
      await expect(reintentar(page)).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath(`no-encontrado-${nombre(pagina)}-es.png`) });
      await comprobarAccesibilidad(page, `${pagina.ruta}, not found`);

      await volver.focus();
      await page.keyboard.press('Enter');
      await enLista(page, pagina);
    });
  }

  test('in English every way back speaks English and still leads to its list', async ({ page }) => {
    for (const pagina of PAGINAS) {
      await page.goto(pagina.ruta);
      await expect(page.getByText(pagina.texto)).toBeVisible();
      await page.getByRole('button', { name: 'EN', exact: true }).click();
      const volver = page.getByRole('link', { name: pagina.volver[1], exact: true });
      await expect(volver).toBeVisible();
      await expect(reintentar(page)).toHaveCount(0);
      await page.screenshot({ path: test.info().outputPath(`no-encontrado-${nombre(pagina)}-en.png`) });
      await volver.click();
      await enLista(page, pagina);
    }
  });
});

test.describe('a load that failed', () => {
  test.use({
    erroresEsperados: ['status of 500', 'SyntaxError', 'Error cargando', 'Error de servidor'],
  });

  for (const pagina of PAGINAS) {
    test(`${pagina.ruta} offers a retry beside its link back; the retry loads again`, async ({ page, demo }) => {
      await demo.averia({ path: pagina.peticion, status: 500, body: '<html>Error</html>' });
      await page.goto(pagina.ruta);
      await expect(reintentar(page)).toBeVisible();
      await expect(page.getByRole('link', { name: pagina.volver[0], exact: true })).toHaveAttribute(
        'href',
        pagina.lista,
      );
      await page.screenshot({ path: test.info().outputPath(`fallo-${nombre(pagina)}-es.png`) });

      const pedidas = async () => (await demo.log()).filter((entrada) => entrada.path === pagina.peticion).length;
      const antes = await pedidas();
      await reintentar(page).click();
      await expect.poll(pedidas).toBeGreaterThan(antes);
      await expect(reintentar(page)).toBeVisible();
    });
  }
});
