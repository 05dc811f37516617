// Every GET the built screens send, answered badly in every way the site can: the frame stays, the screen shows
// its own empty or failure view, and the page throws nothing.
const { expect, test } = require('./ayudas');
const datos = require('../demo-site/fixtures');
const { decodificarReferencias } = require('../demo-site/lib/traduccion');

const V1 = '/wp-json/valdoria/v1';
/**
 * The company list and the company page both read this address, so one fault on it is tested
 * against both screens.
 */
const COMERCIOS = `${V1}/comercios`;
const VACIO_EVENTOS = 'No hay eventos programados próximamente.';
const VACIO_EMPRESAS = 'No se encontraron empresas en esta categoría.';
const SIN_EMPRESA = 'No se ha podido cargar la información de la empresa.';
/**
 * The FALLO texts mean that loading failed, the VACIO texts that it worked and found nothing. The
 * checks below rely on the screens keeping the two apart.
 */
const FALLO_INICIO = 'No se han podido cargar las novedades de Valdoria.';
const FALLO_EMPRESAS = 'No se ha podido cargar el directorio de empresas.';
const reintentar = (page) => page.getByRole('button', { name: 'Reintentar' });

// What a hand-edited portal with a few plugins may put in a list: no object, no id, WordPress's rendered
// objects, numbers and objects where texts and slugs belong. Two entries can be shown.
const BASURA = [
  null,
  12,
  'texto',
  true,
  [],
  {},
  { titulo: 'Sin id' },
  { id: null, titulo: 'Id nulo' },
  { id: { rendered: 3 }, titulo: 'Id objeto' },
  {
    id: 901,
    titulo: { rendered: 'Feria &amp; Mercado de Invierno' },
    categoria: { rendered: 'Comercio &amp; Ocio' },
    categoria_slug: 7,
    mes: { rendered: 'DIC' },
    dia: 24,
    hora: ['20:00'],
    badge: { rendered: 'Nuevo' },
    extracto: { rendered: 'L&#8217;entrada es libre' },
    imagen: {},
    contenido: { rendered: '<p>Puestos de artesanía</p>' },
    categorias: 'fiestas',
    terminos: 5,
    destacado: 'sí',
    verificado: 1,
    telefono: {},
    email: 42,
  },
  { id: '902', titulo: 'Taller de cerámica', categoria_slug: { slug: 'arte-cultura-fotografia-valdoria' } },
];
/**
 * The titles of entries 901 and '902' of BASURA as they must appear: the first unwrapped from its
 * object with "&amp;" decoded, the second accepted although its id is a string.
 */
const MOSTRABLES = ['Feria & Mercado de Invierno', 'Taller de cerámica'];

/**
 * Each fault gives what demo.averia receives, the class of view it must lead to and the error
 * texts expected with it. "fallo" means no usable answer, "noLista" valid JSON that is not a list,
 * and "basura" a list with mostly unusable entries.
 */
const FALLOS = [
  {
    nombre: '500 with an HTML body',
    averia: { status: 500, body: '<!DOCTYPE html><html><body><h1>Error interno del servidor</h1></body></html>' },
    clase: 'fallo',
    errores: ['Failed to load resource', 'SyntaxError'],
  },
  { nombre: '200 with a body that is not JSON', averia: { notJson: true }, clase: 'fallo', errores: ['SyntaxError'] },
  { nombre: '200 null', averia: { status: 200, body: 'null' }, clase: 'noLista', errores: ['no es una lista'] },
  { nombre: 'a list of junk', averia: { status: 200, body: JSON.stringify(BASURA) }, clase: 'basura', errores: [] },
  // Held for every request: the browser retries a dropped connection once by itself.
  {
    nombre: 'a dropped connection',
    averia: { drop: true },
    clase: 'fallo',
    errores: ['Failed to load resource', 'Failed to fetch'],
  },
];

/**
 * Escapes the characters that are special in a regular expression, so a dot or bracket in a name
 * stands for itself.
 */
const literal = (texto) => texto.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// A card is named after its record, and a company card may add its category.
const tarjeta = (page, nombre) => page.getByRole('link', { name: new RegExp(`^${literal(nombre)}(, .+)?$`) });

// The demo's records as the app shows them: references decoded.
const [primeraEmpresa, primerEvento, primerArticulo] = [datos.comercios, datos.eventos, datos.blog].map((lista) =>
  decodificarReferencias(lista[0].titulo),
);
const titulosPlanes = datos.planes.map(({ titulo }) => decodificarReferencias(titulo));

/**
 * Adds up the cards found for every plan title of the demo. The home page shows two plans, and
 * counting them avoids fixing which two. The counts do not wait for the page, so callers poll.
 */
async function contarPlanes(page) {
  let cuantos = 0;
  for (const titulo of titulosPlanes) cuantos += await tarjeta(page, titulo).count();
  return cuantos;
}

// What each section of the home page shows: the demo's records ("llena"), nothing ("vacia"), the records of
// another list in their place ("otra"), or no section at all ("ausente").
const SECCIONES_INICIO = {
  // Only "llena" expects the demo's record; in the other three states its card must be gone.
  comercios: async (page, estado) => expect(tarjeta(page, primeraEmpresa)).toHaveCount(estado === 'llena' ? 1 : 0),
  // Tells all the states apart further: the empty text belongs to "vacia" alone, and a missing
  // heading is required only for "ausente". With "otra" neither the demo's event nor the empty
  // text is there.
  eventos: async (page, estado) => {
    await expect(tarjeta(page, primerEvento)).toHaveCount(estado === 'llena' ? 1 : 0);
    await expect(page.getByText(VACIO_EVENTOS)).toHaveCount(estado === 'vacia' ? 1 : 0);
    if (estado === 'ausente') await expect(page.getByRole('heading', { name: 'Próximos Eventos' })).toHaveCount(0);
  },
  planes: async (page, estado) => expect.poll(() => contarPlanes(page)).toBe(estado === 'llena' ? 2 : 0),
  blog: async (page, estado) => expect(tarjeta(page, primerArticulo)).toHaveCount(estado === 'llena' ? 1 : 0),
};

/**
 * Checks the home page after the request of one section was spoilt. The categories heading is
 * expected in every class, since it does not depend on the answers.
 */
async function vistaInicio(page, seccion, clase) {
  await expect(page.getByRole('heading', { name: 'Explora las categorías' })).toBeVisible();
  // One failed request fails the four sections together; any other answer touches its own section only.
  if (clase === 'fallo') {
    await expect(page.getByRole('heading', { name: FALLO_INICIO })).toBeVisible();
    await expect(reintentar(page)).toBeVisible();
    for (const comprobar of Object.values(SECCIONES_INICIO)) await comprobar(page, 'ausente');
    return;
  }
  await expect(page.getByRole('heading', { name: 'Empresas destacadas' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Ver todas las empresas' })).toBeVisible();
  for (const [otra, comprobar] of Object.entries(SECCIONES_INICIO)) {
    const propia = otra === seccion;
    // With "eventos" spoilt, "noLista" expects events to be "vacia" and junk expects "otra", while
    // the remaining three sections must be "llena" in both cases.
    await comprobar(page, propia && clase === 'noLista' ? 'vacia' : propia ? 'otra' : 'llena');
  }
  if (clase === 'basura') {
    for (const nombre of MOSTRABLES) await expect(tarjeta(page, nombre)).toBeVisible();
  }
}

/**
 * One entry for each screen and request: `path` is the address to spoil, `abrir` gives the page to
 * open for a class of fault, and `comprobar` checks what the screen shows. A new entry is run
 * against all of FALLOS.
 */
const GETS = [
  ...Object.keys(SECCIONES_INICIO).map((seccion) => ({
    nombre: `home, ${seccion}`,
    path: `${V1}/${seccion}`,
    abrir: () => '/',
    comprobar: (page, clase) => vistaInicio(page, seccion, clase),
  })),
  {
    nombre: 'company list',
    path: COMERCIOS,
    abrir: () => '/empresas',
    comprobar: async (page, clase) => {
      const chip = (rotulo) => page.getByRole('button', { name: rotulo, exact: true });
      if (clase !== 'basura') {
        // An answer that is no list fails the directory's load as well.
        await expect(page.getByRole('heading', { name: FALLO_EMPRESAS })).toBeVisible();
        await expect(reintentar(page)).toBeVisible();
        // A failed load must not pass for a category without companies.
        await expect(page.getByText(VACIO_EMPRESAS)).toHaveCount(0);
        return;
      }
      await expect(chip('🔍 Todas')).toBeVisible();
      for (const nombre of MOSTRABLES) await expect(tarjeta(page, nombre)).toBeVisible();
      await expect(tarjeta(page, 'Feria & Mercado de Invierno').getByText('Comercio & Ocio')).toBeVisible();
      // Slugs that came as a number and as an object: the chips filter without breaking the page.
      await chip('🛍️ Comercio Local').click();
      // Neither showable record has a usable slug for this category, so the filter leaves nothing
      // and the ordinary empty text appears.
      await expect(page.getByText(VACIO_EMPRESAS)).toBeVisible();
      await chip('📸 Arte y Cultura').click();
      await expect(page.getByText(VACIO_EMPRESAS)).toBeVisible();
      await chip('🔍 Todas').click();
      // Going back to all categories brings the record back, so filtering did not lose the loaded
      // list.
      await expect(tarjeta(page, 'Taller de cerámica')).toBeVisible();
    },
  },
  {
    nombre: 'company page',
    path: COMERCIOS,
    // Company 901 exists only in the junk list. For the other classes an ordinary demo company is
    // opened, so that its absence on screen is due to the fault.
    abrir: (clase) => (clase === 'basura' ? '/empresas/901' : '/empresas/5'),
    comprobar: async (page, clase) => {
      if (clase !== 'basura') {
        await expect(page.getByText(SIN_EMPRESA)).toBeVisible();
        await expect(reintentar(page)).toBeVisible();
        return;
      }
      await expect(page.getByRole('heading', { name: 'Feria & Mercado de Invierno', exact: true })).toBeVisible();
      await expect(page.getByText('Comercio & Ocio', { exact: true })).toBeVisible();
      await expect(page.getByText('Puestos de artesanía')).toBeVisible();
    },
  },
];

/**
 * The menu button, the language switch and the tab bar must survive whatever happened to the
 * content.
 */
async function marcoEnPie(page) {
  await expect(page.getByRole('button', { name: 'Menú' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'ES', exact: true })).toBeVisible();
  await expect(page.getByRole('tablist')).toBeVisible();
}

// Crosses five faults with six requests, which makes thirty tests. Each fault has its own describe
// block because test.use applies to a whole group.
for (const fallo of FALLOS) {
  test.describe(fallo.nombre, () => {
    test.use({ erroresEsperados: fallo.errores });

    for (const get of GETS) {
      test(`${get.nombre}: the frame stands and the screen shows its own view`, async ({ page, demo }) => {
        // Set before the page opens, so that the very first request already meets the fault.
        await demo.averia({ path: get.path, ...fallo.averia });
        await page.goto(get.abrir(fallo.clase));
        await get.comprobar(page, fallo.clase);
        await marcoEnPie(page);
        // Turns the test's names into a file name: "home, blog" with "200 null" becomes
        // "home-blog-200-null".
        const archivo = `${get.nombre}-${fallo.nombre}`.replace(/[^a-z0-9]+/gi, '-');
        await page.screenshot({ path: test.info().outputPath(`${archivo}.png`) });
      });
    }
  });
}

test.describe('site texts read as the business writes them', () => {
  // Looks for leftover references in the visible text. A name escaped twice and decoded once would
  // still show "&amp;" and fail. The text is read once, so callers first wait for the content they
  // want checked.
  const sinReferencias = async (page) => {
    const texto = await page.locator('body').innerText();
    expect(texto).not.toMatch(/&(amp|#\d+|#x[0-9a-f]+);/i);
  };

  test('list cards and company pages decode references, twice-escaped ones too', async ({ page }) => {
    await page.goto('/empresas?categoria=restaurantes-bares-valdoria');
    await expect(tarjeta(page, 'Café & Tapas La Plaza')).toBeVisible();
    await sinReferencias(page);
    await page.goto('/empresas?categoria=belleza-bienestar-valdoria');
    await expect(tarjeta(page, 'L’Atelier Peluqueros')).toBeVisible();
    await page.goto('/empresas?categoria=hogar-reformas-valdoria');
    await expect(tarjeta(page, 'Reformas Valdoria – Integral')).toBeVisible();
    await sinReferencias(page);

    // This company page is reached from its card, while the ones below are opened by address, so
    // both ways in are checked for decoding.
    await tarjeta(page, 'Reformas Valdoria – Integral').click();
    await expect(page.getByRole('heading', { name: /^Reformas Valdoria – Integral/ })).toBeVisible();
    await sinReferencias(page);
    await page.goto('/empresas/5');
    await expect(page.getByRole('heading', { name: 'Café & Tapas La Plaza ✅' })).toBeVisible();
    await sinReferencias(page);
    await page.goto('/empresas/38');
    await expect(page.getByRole('heading', { name: /^L’Atelier Peluqueros/ })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('ficha-latelier.png') });
  });

  test('in English the translator receives the decoded names and its answer shows decoded', async ({ page, demo }) => {
    await page.goto('/empresas?categoria=restaurantes-bares-valdoria');
    await expect(tarjeta(page, 'Café & Tapas La Plaza')).toBeVisible();
    await page.getByRole('button', { name: 'EN', exact: true }).click();
    // The translated card also marks the moment when the translator has been asked, so the log
    // read below already holds the request.
    await expect(tarjeta(page, 'La Plaza Café & Tapas')).toBeVisible();
    await sinReferencias(page);
    // The log keeps each query as pairs; they are turned into an object to take out `q`, the text
    // sent for translation.
    const enviados = (await demo.log())
      .filter(({ path }) => path === '/translate_a/single')
      .map(({ query }) => Object.fromEntries(query).q);
    expect(enviados).toContain('Café & Tapas La Plaza');
    // Checked over all the texts sent, not just this company's: a reference left in any of them
    // would reach the translator as stray characters.
    expect(enviados.filter((texto) => /&(amp|#\d+);/.test(texto))).toEqual([]);
  });
});
