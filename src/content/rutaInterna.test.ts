/*
 * Checks how portal addresses turn into app routes, which addresses count as the portal's, and how
 * a company's page finds its detail screen. Apart from the first test, the cases run twice, once
 * per URL parser: the parser is swapped on the global object, which the code under test reads each
 * time it parses. The site is passed explicitly, so the results do not hang on the app's
 * configuration. Routes are compared as address strings, with undefined standing for no route. The
 * company look-ups get a fake request that still goes through the site client's decoders.
 */
import { URL as URLDeNode } from 'node:url';

import type { DestinoEnlacePlan } from '@/analytics/catalogoEventos';

import { direccionRuta } from '@/rutas';
import { decodificarEmpresa, decodificarLista } from '@/site';
import { esEnlaceDelSitio, obtenerRutaInterna as rutaInterna, resolverFichaEmpresa } from './rutaInterna';

const SITIO = 'https://www.valdoria.es';
const S = 'https://valdoria.es';

// The app parses addresses with the global URL: on the phone (and in this preset) Expo's WHATWG parser without
// Unicode host mapping, in a browser the browser's own. Every table runs with both kinds of parser.
const URL_DE_LA_APP = globalThis.URL;

// The route as the address it leads to.
const obtenerRutaInterna = (...argumentos: Parameters<typeof rutaInterna>) => {
  const ruta = rutaInterna(...argumentos);
  // An undefined route passes through untouched, so the tables can expect undefined where the app
  // has no screen.
  return ruta && direccionRuta(ruta);
};

test("the app's parser here is the one Expo installs on the phone", () => {
  // Symbol.for looks the key up in the global symbol registry, so this reads the very symbol the
  // parser was marked with. If the preset ever stopped installing Expo's parser, the first round
  // below would quietly test another one; this line fails instead.
  expect((URL_DE_LA_APP as unknown as Record<symbol, unknown>)[Symbol.for('expo.builtin')]).toBe(true);
  // It maps no Unicode host, as a full parser would: hence the ASCII rule for hosts.
  expect(new URL_DE_LA_APP('https://ｖａｌｄｏｒｉａ.es/').hostname).not.toBe('valdoria.es');
  // A full parser turns the full-width letters into plain "valdoria.es", so comparing parsed hosts
  // alone would accept this address with one parser and refuse it with the other. That is why the
  // host is tested for ASCII before parsing.
  expect(new URLDeNode('https://ｖａｌｄｏｒｉａ.es/').hostname).toBe('valdoria.es');
});
describe.each([
  ["the app's URL parser", URL_DE_LA_APP],
  ['a full WHATWG URL parser', URLDeNode as unknown as typeof URL],
])('with %s', (_parser, Parser) => {
  beforeAll(() => {
    // This works because the code under test calls new URL at the moment it reads an address. A
    // parser kept in a constant when its module loads would escape the swap, and both rounds would
    // use the same one.
    globalThis.URL = Parser;
  });
  afterAll(() => {
    // Puts back the parser saved when the module loaded, before any swap, so a round leaves no
    // replacement behind.
    globalThis.URL = URL_DE_LA_APP;
  });

  describe('obtenerRutaInterna', () => {
    // Paths are lower-cased before matching but query values are not, so a slug in capitals counts
    // in the path and is ignored in the query. Query keys follow the code's own order, "categoria"
    // before "category", not the address's. With "?categoria=x&categoria=deportes-ocio-valdoria"
    // only "x" is read, so the plain list opens. The two object names at the end guard the
    // look-ups: a plain object in place of a Map would find inherited members there.
    it.each<[string, string, string | undefined]>([
      ['the home page', `${S}/`, '/'],
      ['the home page without a slash', S, '/'],
      ['a host in capitals with www counts as the site', 'HTTPS://WWW.VALDORIA.ES/eventos/15', '/eventos/15'],
      ['http counts too, trailing slashes go', 'http://valdoria.es/eventos/15///', '/eventos/15'],
      ['the port is no part of the host', 'https://valdoria.es:8443/blog', '/blog'],
      ['spaces around the address', '  https://valdoria.es/blog  ', '/blog'],
      ['query and fragment do not change the page', `${S}/empleos?x=1#top`, '/empleos'],
      ['another host', 'https://otra.es/eventos/15', undefined],
      ['a host that only starts like the site', 'https://valdoria.es.example.com/eventos/15', undefined],
      ['a subdomain other than www', 'https://agenda.valdoria.es/eventos', undefined],
      ['only one www label is dropped', 'https://www.www.valdoria.es/eventos', undefined],
      ['the site named in user info only', 'https://valdoria.es@example.com/eventos', undefined],
      ['a host outside ASCII, even one that maps onto the site', 'https://ｖａｌｄｏｒｉａ.es/eventos/1', undefined],
      ['an accented host', 'https://valdória.es/eventos', undefined],
      ['a scheme other than the web', 'ftp://valdoria.es/eventos', undefined],
      ['a relative address', '/eventos/15', undefined],
      ['an address that does not parse', 'https://', undefined],
      ['plain words', 'ver más', undefined],
      ['the empty text', '', undefined],
      ['a path that does not decode', `${S}/eventos/%E0%A4%A`, undefined],
      ['a stray percent sign', `${S}/100%`, undefined],
      ['a percent-encoded path is read decoded', `${S}/%65ventos/%31%35`, '/eventos/15'],
      ['segments in capitals', `${S}/Empresas/`, '/empresas'],
      [
        'category page',
        `${S}/categoria/restaurantes-bares-valdoria/`,
        '/empresas?categoria=restaurantes-bares-valdoria',
      ],
      [
        'category under empresas',
        `${S}/empresas/restaurantes-bares-valdoria`,
        '/empresas?categoria=restaurantes-bares-valdoria',
      ],
      [
        'category as a query key',
        `${S}/empresas/?categoria=restaurantes-bares-valdoria`,
        '/empresas?categoria=restaurantes-bares-valdoria',
      ],
      [
        'the listing taxonomy',
        `${S}/hp_listing_category/salud-clinicas-valdoria/`,
        '/empresas?categoria=salud-clinicas-valdoria',
      ],
      [
        'a category slug in capitals in the path',
        `${S}/CATEGORY/Mascotas-Veterinarios-Valdoria`,
        '/empresas?categoria=mascotas-veterinarios-valdoria',
      ],
      ['the slug alone is no page of the app', `${S}/restaurantes-bares-valdoria`, undefined],
      ['a slug query on a page that is no list', `${S}/blog?categoria=restaurantes-bares-valdoria`, '/blog'],
      [
        'query keys are read in their order',
        `${S}/empresas?category=motor-automocion-valdoria&categoria=hogar-reformas-valdoria`,
        '/empresas?categoria=hogar-reformas-valdoria',
      ],
      [
        'a later key when the earlier ones name no category',
        `${S}/empresas?categoria=x&listing_category=deportes-ocio-valdoria`,
        '/empresas?categoria=deportes-ocio-valdoria',
      ],
      ['only the first value of a key', `${S}/empresas?categoria=x&categoria=deportes-ocio-valdoria`, '/empresas'],
      [
        'query values are form-decoded',
        `${S}/empresas?categoria_empresa=comercio%2Dlocal-valdoria`,
        '/empresas?categoria=comercio-local-valdoria',
      ],
      ['query values keep their letter case', `${S}/empresas?categoria=Comercio-Local-Valdoria`, '/empresas'],
      ['a plan', `${S}/plan/12/`, '/planes/12'],
      ['an event', `${S}/evento/7`, '/eventos/7'],
      ['events', `${S}/eventos/15`, '/eventos/15'],
      ['a job offer', `${S}/empleo/3`, '/empleos/3'],
      ['job offers', `${S}/empleos/3`, '/empleos/3'],
      ['a company by number', `${S}/empresas/42`, '/empresas/42'],
      ['"planes" with a number', `${S}/planes/15`, undefined],
      ['"blog" with a number', `${S}/blog/15`, undefined],
      ['three segments', `${S}/eventos/15/fotos`, undefined],
      ['a second segment that is not all digits', `${S}/eventos/15a`, undefined],
      ['digits of another script', `${S}/eventos/١٥`, undefined],
      ['a company by its slug is left to the company look-up', `${S}/empresas/bar-pepe`, undefined],
      ['the company list', `${S}/empresas`, '/empresas'],
      ['the plan list', `${S}/planes`, '/planes'],
      ['the agenda', `${S}/eventos`, '/eventos'],
      ['"empleo" alone', `${S}/empleo`, '/empleos'],
      ['the job list', `${S}/empleos`, '/empleos'],
      ['the news', `${S}/blog/`, '/blog'],
      ['"plan" alone', `${S}/plan`, undefined],
      ['"evento" alone', `${S}/evento`, undefined],
      ['a page the app has no screen for', `${S}/contacto`, undefined],
      ['a name every object has', `${S}/constructor`, undefined],
      ['another name every object has', `${S}/__proto__/1`, undefined],
    ])('%s', (_caso, direccion, ruta) => {
      // The type "stop" and the empty caption keep the food rule out, so the result depends on the
      // address alone.
      expect(obtenerRutaInterna(direccion, 'stop', '', SITIO)).toBe(ruta);
    });

    // A button to the company list that talks about food opens the list on restaurants and bars.
    it.each<[DestinoEnlacePlan, string, string, string | undefined]>([
      ['more_information', 'Ver Restaurantes', `${S}/empresas`, '/empresas?categoria=restaurantes-bares-valdoria'],
      ['more_information', 'Los mejores BARES', `${S}/empresas/`, '/empresas?categoria=restaurantes-bares-valdoria'],
      ['more_information', 'Gastronomía local', `${S}/empresas`, '/empresas?categoria=restaurantes-bares-valdoria'],
      ['more_information', 'Ver empresas', `${S}/empresas`, '/empresas'],
      ['more_information', '', `${S}/empresas`, '/empresas'],
      ['stop', 'Restaurantes', `${S}/empresas`, '/empresas'],
      [
        'more_information',
        'Restaurantes',
        `${S}/empresas?categoria=salud-clinicas-valdoria`,
        '/empresas?categoria=salud-clinicas-valdoria',
      ],
      ['more_information', 'Restaurantes', `${S}/planes`, '/planes'],
    ])('%s with the caption "%s" on %s', (tipo, texto, direccion, ruta) => {
      // Captions are searched for parts of words in lower case: "Gastronomía local" matches on
      // "gastronom", which ends before the accented letter. A category in the address is settled
      // before the caption is looked at, hence the health category under the caption
      // "Restaurantes".
      expect(obtenerRutaInterna(direccion, tipo, texto, SITIO)).toBe(ruta);
    });

    it('reads the site host from an address with a port and no www', () => {
      expect(obtenerRutaInterna('http://127.0.0.1:9000/eventos/4', 'stop', '', 'http://127.0.0.1:8787')).toBe(
        '/eventos/4',
      );
    });
  });

  describe('esEnlaceDelSitio', () => {
    // The ftp row has the right host and fails on its scheme only; "valdoria.es/x" has no scheme,
    // so it does not parse as an absolute address.
    it.each<[string, boolean]>([
      ['https://www.valdoria.es/empresas/bar-pepe/', true],
      ['HTTP://VALDORIA.ES/x', true],
      ['https://example.org/valdoria.es', false],
      ['ftp://valdoria.es/x', false],
      ['valdoria.es/x', false],
      ['', false],
    ])('%s', (direccion, esperado) => {
      expect(esEnlaceDelSitio(direccion, SITIO)).toBe(esperado);
    });
  });

  describe('resolverFichaEmpresa', () => {
    // The order matters, as the search takes the first company whose path matches: 7 must win over
    // 8, which has the same path. The entries with a null or empty id come earlier with that path
    // too, so 7 is found only if decoding keeps them from matching. A numeric link reaching the
    // search would make trim throw and end the whole look-up with none. Number 9 has a path that
    // does not decode and must be passed over for 10 to be found.
    const comercios: unknown[] = [
      null,
      'not a company',
      { id: 1, enlace: 'https://otra.es/empresas/bar-pepe/' },
      { id: null, enlace: `${S}/empresas/bar-pepe/` },
      { id: 2, enlace: 'not an address' },
      { id: 3, enlace: 42 },
      { id: 4 },
      { id: '', enlace: `${S}/empresas/bar-pepe/` },
      { id: 7, enlace: 'http://www.VALDORIA.es/Empresas/Bar-Pepe//?ref=1#x' },
      { id: 8, enlace: `${S}/empresas/bar-pepe/` },
      { id: 'casa rosa', enlace: `${S}/empresas/casa-rosa-bis` },
      { id: ' 11 ', enlace: `  ${S}/empresas/casa-rosa  ` },
      { id: 9, enlace: `${S}/empresas/%E0%A4%A` },
      { id: 10, enlace: `${S}/empresas/fonda` },
    ];

    // The site's answer goes through the site client's decoding step, as the page's request does.
    function sitioCon(respuesta: () => Promise<unknown>) {
      // The answer is awaited inside the async mock, so a rejected answer, or a decoder that
      // throws, becomes a rejection of the request itself.
      const pedir = jest.fn(async () => decodificarLista(await respuesta(), decodificarEmpresa));
      const resolver = async (direccion: string) => {
        const ruta = await resolverFichaEmpresa(direccion, pedir, SITIO);
        return ruta && direccionRuta(ruta);
      };
      return { pedir, resolver };
    }

    // Whole paths are compared, not last segments: "/bar-pepe" does not find "/empresas/bar-pepe".
    // "/empresas/fond%61" is decoded to "/empresas/fonda" and finds 10.
    it.each<[string, string, string | undefined]>([
      [
        'the first company with the same path, whatever case, slashes, scheme or query',
        `${S}/empresas/bar-pepe`,
        '/empresas/7',
      ],
      ['the address itself in capitals with www', 'HTTPS://WWW.VALDORIA.ES/EMPRESAS/BAR-PEPE/', '/empresas/7'],
      ['an id written as text, white space around it', `${S}/empresas/casa-rosa/`, '/empresas/11'],
      ['a company whose id no route can carry is none', `${S}/empresas/casa-rosa-bis`, undefined],
      ['a percent-encoded path is compared decoded', `${S}/empresas/fond%61`, '/empresas/10'],
      ['no company with that path', `${S}/planes/15`, undefined],
      ['a company path under another prefix', `${S}/bar-pepe`, undefined],
    ])('%s', async (_caso, direccion, ruta) => {
      const { pedir, resolver } = sitioCon(async () => comercios);
      await expect(resolver(direccion)).resolves.toBe(ruta);
      // The request is made once even where no company matches, since "/planes/15" is not among
      // the paths ruled out beforehand.
      expect(pedir).toHaveBeenCalledTimes(1);
    });

    // None of these gives a path key. "//" loses its slashes and becomes empty, "/empresas/"
    // becomes the list's own path, and the category rows contain "/categoria/" or "/category/".
    it.each<[string, string]>([
      ['the home page', `${S}/`],
      ['the home page with slashes', `${S}//`],
      ['the company list', `${S}/empresas/`],
      ['a category page', `${S}/categoria/restaurantes-bares-valdoria`],
      ['a category under the list', `${S}/empresas/category/salud-clinicas-valdoria/`],
      ['another host', 'https://otra.es/empresas/bar-pepe'],
      ['a scheme other than the web', 'ftp://valdoria.es/empresas/bar-pepe'],
      ['an address that does not parse', 'empresas/bar-pepe'],
      ['a path that does not decode', `${S}/empresas/%zz`],
    ])('%s: none, without asking the site', async (_caso, direccion) => {
      const { pedir, resolver } = sitioCon(async () => comercios);
      await expect(resolver(direccion)).resolves.toBeUndefined();
      // The undefined result alone would prove little, because a search without a match gives it
      // too; the untouched mock shows that the address was turned down first.
      expect(pedir).not.toHaveBeenCalled();
    });

    // The answers are functions, so the rejected promise is created when a test asks for it and
    // not while the table is built, where nothing would handle it.
    it.each<[string, () => Promise<unknown>]>([
      ['a failed request', () => Promise.reject(new Error('Error HTTP 500'))],
      ['an error object', async () => ({ code: 'rest_no_route' })],
      ['null', async () => null],
      ['a list of nothing useful', async () => [null, 1, 'x']],
    ])('%s gives none', async (_caso, respuesta) => {
      const { resolver } = sitioCon(respuesta);
      await expect(resolver(`${S}/empresas/bar-pepe`)).resolves.toBeUndefined();
    });

    it('asks for the list afresh on every call', async () => {
      const { pedir, resolver } = sitioCon(async () => comercios);
      // Both look-ups start before either has finished, so a shared pending request would show up
      // as one call, just as a stored list would.
      await Promise.all([resolver(`${S}/empresas/bar-pepe`), resolver(`${S}/empresas/fonda`)]);
      expect(pedir).toHaveBeenCalledTimes(2);
    });
  });
});
