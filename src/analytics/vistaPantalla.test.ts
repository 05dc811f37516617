/*
 * Pins how a path becomes the section, screen name and optional content identifier sent with a
 * screen view. The first table goes through the known routes, the second through malformed, nested
 * and unexpected paths, and the last test covers the empty path. Each row is a path and the whole
 * object expected for it, and the path doubles as the test's name.
 */
import { propiedadesVistaPantalla, type PropiedadesVistaPantalla } from './vistaPantalla';

describe('propiedadesVistaPantalla', () => {
  // Every screen name, each from a path of the route table.
  test.each<[string, PropiedadesVistaPantalla]>([
    ['/', { section: 'inicio', screen_name: 'inicio_index' }],
    ['/empresas', { section: 'empresas', screen_name: 'empresas_index' }],
    ['/empresas/4', { section: 'empresas', screen_name: 'company_detail', content_id: '4' }],
    ['/planes', { section: 'planes', screen_name: 'planes_index' }],
    ['/planes/7', { section: 'planes', screen_name: 'plan_detail', content_id: '7' }],
    ['/eventos', { section: 'eventos', screen_name: 'eventos_index' }],
    ['/eventos/15', { section: 'eventos', screen_name: 'event_detail', content_id: '15' }],
    ['/empleos', { section: 'empleo', screen_name: 'empleo_index' }],
    ['/empleos/12', { section: 'empleo', screen_name: 'job_detail', content_id: '12' }],
    ['/blog', { section: 'blog', screen_name: 'blog_index' }],
    ['/blog/3', { section: 'blog', screen_name: 'blog_article', content_id: '3' }],
    ['/alta-empresa', { section: 'alta_empresa', screen_name: 'alta_empresa_index' }],
    ['/contacto', { section: 'contacto', screen_name: 'contacto_index' }],
    ['/privacidad', { section: 'privacidad', screen_name: 'privacidad_index' }],
    ['/newsletter', { section: 'newsletter', screen_name: 'newsletter_index' }],
    ['/unknown', { section: 'otras', screen_name: 'other_screen' }],
  ])('%s', (ruta, esperado) => {
    // toEqual treats a property set to undefined as absent, so rows without content_id don't tell
    // a missing key from an undefined one.
    expect(propiedadesVistaPantalla(ruta)).toEqual(esperado);
  });

  // An identifier counts only when it is all digits and ends the path: `/empresas/3a` and
  // `/planes/7/extra` fall back to their section's index with no content_id. It stays a string, so
  // `0012` keeps its zeros, and a query string doesn't change the section.
  test.each<[string, PropiedadesVistaPantalla]>([
    ['/empresas/abc', { section: 'empresas', screen_name: 'empresas_index' }],
    ['/empresas?categoria=x', { section: 'empresas', screen_name: 'empresas_index' }],
    ['/planes/7/extra', { section: 'planes', screen_name: 'planes_index' }],
    ['/blog/0012', { section: 'blog', screen_name: 'blog_article', content_id: '0012' }],
    // A detail path outside the detail table keeps its identifier.
    ['/contacto/5', { section: 'contacto', screen_name: 'contacto_index', content_id: '5' }],
    ['/unknown/5', { section: 'otras', screen_name: 'other_screen', content_id: '5' }],
    // Names that every plain object inherits are no sections.
    ['/constructor', { section: 'otras', screen_name: 'other_screen' }],
    ['/empresas/3a', { section: 'empresas', screen_name: 'empresas_index' }],
  ])('%s', (ruta, esperado) => {
    expect(propiedadesVistaPantalla(ruta)).toEqual(esperado);
  });

  // Null sets an empty path apart from an unknown one, which still yields 'otras' and
  // 'other_screen'.
  test('an empty path has no properties', () => {
    expect(propiedadesVistaPantalla('')).toBeNull();
  });
});
