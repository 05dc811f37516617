/*
 * Pins down the table from route path to screen-view properties, one path per row with its full
 * expected result. The rows cover section pages, numeric details, query strings, unknown paths and
 * paths with too many segments.
 */
import { propiedadesVistaPantalla, type PropiedadesVistaPantalla } from './vistaPantalla';

describe('propiedadesVistaPantalla', () => {
  // A detail needs exactly two segments, the second made of digits alone: "/planes/7/extra" has
  // three and "/empresas/3a" has a letter, so both fall back to the section's index. "0012" keeps
  // its zeros because the identifier stays text.
  test.each<[string, PropiedadesVistaPantalla]>([
    ['/', { section: 'inicio', screen_name: 'inicio_index' }],
    ['/empleos', { section: 'empleo', screen_name: 'empleo_index' }],
    ['/empleos/12', { section: 'empleo', screen_name: 'job_detail', content_id: '12' }],
    ['/alta-empresa', { section: 'alta_empresa', screen_name: 'alta_empresa_index' }],
    ['/empresas/abc', { section: 'empresas', screen_name: 'empresas_index' }],
    ['/unknown', { section: 'otras', screen_name: 'other_screen' }],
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

  test('an empty path has no properties', () => {
    // Null, unlike the "other_screen" given to unknown paths, tells the tracker to record nothing.
    expect(propiedadesVistaPantalla('')).toBeNull();
  });
});
