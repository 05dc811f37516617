// The paths the Android App Links filter claims for the portal, each with an address of its kind.
import { RUTAS_PORTAL } from '../../plugins/rutasPortal';
import { rutaDeEnlaceEntrante } from './enlaceEntrante';

/**
 * Handed to each call as the site, so the expected routes hold whatever site the app's
 * configuration names.
 */
const SITIO = 'https://portal.example';

describe('links that open the app', () => {
  // Columns are the case name, the incoming address and the route it must give. Names change on
  // the way, as plan/12 becomes /planes/12, while the last two rows must come back untouched.
  it.each([
    ['the portal home', 'https://portal.example/', '/'],
    ['a plan', 'https://portal.example/plan/12', '/planes/12'],
    ['an event, with www and capitals in the host', 'https://WWW.Portal.Example/eventos/15/', '/eventos/15'],
    ['a job offer', 'https://portal.example/empleo/7', '/empleos/7'],
    ['a company', 'https://portal.example/empresas/3', '/empresas/3'],
    ['the news', 'https://portal.example/blog/', '/blog'],
    [
      'a company category',
      'https://portal.example/categoria/restaurantes-bares-valdoria',
      '/empresas?categoria=restaurantes-bares-valdoria',
    ],
    ["the app's own scheme, left to the router", 'brontivo://planes/3', 'brontivo://planes/3'],
    ['a path, left to the router', '/blog/4', '/blog/4'],
  ])('%s', (_caso, direccion, ruta) => {
    expect(rutaDeEnlaceEntrante(direccion, SITIO)).toBe(ruta);
  });

  it('claims on Android only portal pages that the app shows', () => {
    for (const { ejemplo } of RUTAS_PORTAL) {
      const direccion = `${SITIO}${ejemplo}`;
      // An address the app cannot show comes back unchanged, beginning with "https", so the
      // leading slash in the pattern is what fails it.
      expect(rutaDeEnlaceEntrante(direccion, SITIO)).toMatch(/^\/(empresas|planes|eventos|empleos|blog)?(\/\d+)?$/);
    }
  });
});
