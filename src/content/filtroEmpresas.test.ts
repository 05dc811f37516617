/*
 * Decodes raw company records once, then runs filtrarEmpresas over that shared list with different
 * categories and compares the ids that remain.
 */
import { decodificarEmpresa } from '@/site';
import { filtrarEmpresas } from './filtroEmpresas';

// As the site sends them, then decoded as every screen receives them.
const empresas = [
  { id: 1, categoria_slug: 'restaurantes-valdoria' },
  { id: 2, categoria_slug: 'restaurantes-valdoria,tiendas-valdoria' },
  { id: 3, categoria_slug: ['tiendas-valdoria', 'salud-valdoria'] },
  { id: 4 },
  { id: 5, categoria_slug: '' },
  { id: 6, categoria_slug: 'moda-tiendas-valdoria' },
  { id: 7, categoria_slug: ['Restaurantes-valdoria', 'restaurantes-valdoria-centro'] },
  { id: 8, categoria_slug: null },
  { id: 9, categoria_slug: 'SALUD-valdoria' },
  { id: 10, categoria_slug: 42 },
  { id: 11, categoria_slug: { slug: 'salud-valdoria' } },
  { id: 12, categoria_slug: [null, 7, { rendered: 'salud-valdoria' }] },
].map((empresa) => decodificarEmpresa(empresa)!);

// Company 7 shows the array rule: for "restaurantes-valdoria" one element differs in case and the
// other is longer, so neither is equal. Company 6 shows the text rule, since
// "moda-tiendas-valdoria" contains "tiendas-valdoria".
test.each<[string, string, string[]]>([
  [
    '"todas" keeps every company, slug or not',
    'todas',
    ['1', '2', '3', '4', '5', '6', '7', '8', '9', '10', '11', '12'],
  ],
  ['a text matches by substring, a comma list under each of its slugs', 'restaurantes-valdoria', ['1', '2']],
  ['a longer text slug holding the value also matches', 'tiendas-valdoria', ['2', '3', '6']],
  ['an array needs an equal element, case included', 'salud-valdoria', ['3', '12']],
  ['a value that names no category', 'belleza-valdoria', []],
  ['a number sent as the slug reads as its text', '42', ['10']],
  ['"Todas" is not "todas"', 'Todas', []],
])('%s', (_caso, categoria, ids) => {
  // Ids go in as numbers and are compared as strings after decoding. The array comparison also
  // fixes the order, which must stay that of the list.
  expect(filtrarEmpresas(empresas, categoria).map(({ id }) => id)).toEqual(ids);
});
