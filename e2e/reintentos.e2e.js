// A request the site never answers (the connection dropped) on every page that asks the site for something:
// the page says its load failed, offers a retry, and the retry shows the records once the site answers again.
const { comprobarAccesibilidad } = require('./accesibilidad');
const { expect, test } = require('./ayudas');

const V1 = '/wp-json/valdoria/v1';

// A card is a link named after what it shows; the date box or the badge may come before the title.
const porNombre = (page, nombre) => page.getByRole('link', { name: new RegExp(nombre) });
const titulo = (page, nombre) => page.getByRole('heading', { level: 1, name: nombre });

// Each page, the request it cannot do without, what its failure view says, and what it shows once loaded.
const PAGINAS = [
  {
    ruta: '/',
    path: `${V1}/eventos`,
    fallo: 'No se han podido cargar las novedades de Valdoria.',
    cargada: (page) => porNombre(page, 'Asador El Olivo'),
  },
  {
    ruta: '/empresas',
    path: `${V1}/comercios`,
    fallo: 'No se ha podido cargar el directorio de empresas.',
    cargada: (page) => porNombre(page, 'Asador El Olivo'),
  },
  {
    ruta: '/empresas/1',
    path: `${V1}/comercios`,
    fallo: 'No se ha podido cargar la información de la empresa.',
    cargada: (page) => titulo(page, /^Asador El Olivo/),
  },
  {
    ruta: '/planes',
    path: `${V1}/planes`,
    fallo: 'No se ha podido cargar el directorio de planes.',
    cargada: (page) => porNombre(page, 'Ruta por el casco histórico de Valdoria'),
  },
  {
    ruta: '/planes/1',
    path: `${V1}/plan/1`,
    fallo: 'No pudimos cargar este plan.',
    cargada: (page) => titulo(page, 'Ruta por el casco histórico de Valdoria'),
  },
  {
    ruta: '/eventos',
    path: `${V1}/eventos`,
    fallo: 'No se ha podido cargar la agenda.',
    cargada: (page) => porNombre(page, 'Mercadillo artesano de Navidad'),
  },
  {
    ruta: '/eventos/22',
    path: `${V1}/evento/22`,
    fallo: 'No se ha podido cargar el evento.',
    cargada: (page) => titulo(page, 'Mercadillo artesano de Navidad'),
  },
  {
    ruta: '/empleos',
    path: `${V1}/empleos`,
    fallo: 'No se han podido cargar las ofertas de empleo.',
    cargada: (page) => porNombre(page, 'Técnico/a de soporte informático'),
  },
  {
    ruta: '/empleos/4',
    path: `${V1}/empleo/4`,
    fallo: 'No se pudo cargar esta oferta de empleo.',
    cargada: (page) => titulo(page, 'Técnico/a de soporte informático'),
  },
  {
    ruta: '/blog',
    path: `${V1}/blog`,
    fallo: 'No se han podido cargar las noticias.',
    cargada: (page) => porNombre(page, 'Valdoria estrena su nueva Oficina de Turismo'),
  },
  {
    ruta: '/blog/210',
    path: `${V1}/blog`,
    fallo: 'No se ha podido cargar el artículo del blog.',
    cargada: (page) => titulo(page, /^Valdoria estrena su nueva Oficina de Turismo/),
  },
  {
    ruta: '/privacidad',
    path: '/wp-json/wp/v2/pages',
    fallo: 'No se ha podido cargar la política de privacidad.',
    cargada: (page) => page.getByText('Texto oficial actualizado desde Brontivo.'),
  },
];

const pedidos = async (demo, path) => (await demo.log()).filter((entrada) => entrada.path === path).length;

test.describe('a dropped connection', () => {
  // The browser's own line for the dropped request, and the page's diagnostic line, which names the failure.
  test.use({ erroresEsperados: ['Failed to load resource', 'Failed to fetch'] });

  for (const pagina of PAGINAS) {
    test(`${pagina.ruta}: the failure view, never an empty result, and a retry that loads`, async ({ page, demo }) => {
      // Held for every request: the browser tries a dropped connection again by itself.
      await demo.averia({ path: pagina.path, drop: true });
      await page.goto(pagina.ruta);
      const reintentar = page.getByRole('button', { name: 'Reintentar' });
      await expect(reintentar).toBeVisible();
      await expect(page.getByText(pagina.fallo)).toBeVisible();
      await expect(pagina.cargada(page)).toHaveCount(0);
      await expect(page.getByText(/No se encontraron|No hay |No se han encontrado|¡Ups!|Sin eventos/)).toHaveCount(0);
      const caja = await reintentar.boundingBox();
      expect(caja.height).toBeGreaterThanOrEqual(44);
      await page.screenshot({ path: test.info().outputPath(`fallo${pagina.ruta.replaceAll('/', '-')}.png`) });
      await comprobarAccesibilidad(page, `the failure view of ${pagina.ruta}`);

      // The site answers again: the retry asks once more and shows the records.
      await demo.reiniciar();
      await reintentar.click();
      await expect(pagina.cargada(page)).toBeVisible();
      await expect(reintentar).toBeHidden();
      expect(await pedidos(demo, pagina.path)).toBeGreaterThanOrEqual(1);
    });
  }

  test('the failure view speaks the current language, and its retry still fails while the site is down', async ({
    page,
    demo,
  }) => {
    await demo.averia({ path: `${V1}/comercios`, drop: true });
    await page.goto('/empresas');
    await expect(page.getByRole('button', { name: 'Reintentar' })).toBeVisible();
    await page.getByRole('button', { name: 'EN', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Could not load the company directory.' })).toBeVisible();
    const antes = await pedidos(demo, `${V1}/comercios`);
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect.poll(() => pedidos(demo, `${V1}/comercios`)).toBeGreaterThan(antes);
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    await demo.reiniciar();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(porNombre(page, 'El Olivo Grill')).toBeVisible();
  });
});
