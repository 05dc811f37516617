/*
 * Checks the pure functions behind the blog list: collecting categories, filtering by slug and
 * choosing a card's badge.
 */
import { articulo } from '@/testing/registrosDePrueba';
import { articulosEnEspanol, categoriasDeArticulos, filtrarArticulos, TODOS } from './listaBlog';
import { textoEn } from '@/localisation/i18n';
import { insigniaArticulo } from './TarjetaArticulo';

const fiestas = { slug: 'fiestas', nombre: 'Fiestas' };
/**
 * Articles 1 and 4 share the slug "noticias" under different names, and article 2 has no
 * categories given. One id is a string on purpose: the filter cases expect strings for all four.
 */
const LISTA = [
  articulo({ id: 1, titulo: 'Uno', categorias: [{ slug: 'noticias', nombre: 'Noticias' }, fiestas] }),
  articulo({ id: 2, titulo: 'Dos' }),
  articulo({ id: 3, titulo: 'Tres', categorias: [{ slug: 'cultura', nombre: 'Cultura' }] }),
  articulo({ id: '4', titulo: 'Cuatro', categorias: [{ slug: 'noticias', nombre: 'Noticias locales' }, fiestas] }),
];

describe('categoriasDeArticulos', () => {
  // The later name replaces the earlier one in place: "noticias" stays first although its final
  // name comes from the last article.
  it('keeps each slug where it first appears, with the last name it was given', () => {
    expect(categoriasDeArticulos(LISTA)).toEqual([
      { slug: 'noticias', nombre: 'Noticias locales' },
      { slug: 'fiestas', nombre: 'Fiestas' },
      { slug: 'cultura', nombre: 'Cultura' },
    ]);
  });

  // Categories that are not a list, like the 'x' here, count as none.
  it('gives none when no article has categories', () => {
    expect(categoriasDeArticulos([articulo({ id: 1 }), articulo({ id: 2, categorias: 'x' })])).toEqual([]);
  });
});

describe('filtrarArticulos', () => {
  it.each([
    [TODOS, ['1', '2', '3', '4']],
    ['fiestas', ['1', '4']],
    ['cultura', ['3']],
    ['nada', []],
  ])('%s', (seleccion, ids) => {
    expect(filtrarArticulos(LISTA, seleccion).map(({ id }) => id)).toEqual(ids);
  });
});

describe('insigniaArticulo', () => {
  // Goes through articulosEnEspanol because the badge reads nombreTraducido, which the raw article
  // does not carry.
  const conCategorias = (categorias: unknown) => articulosEnEspanol([articulo({ id: 1, categorias })])[0];

  // The empty first name must yield neither "Ocio" nor "Actualidad": the fallback is for an empty
  // list alone.
  it.each([
    [
      'the first category',
      [
        { slug: 'a', nombre: 'Cultura' },
        { slug: 'b', nombre: 'Ocio' },
      ],
      'Cultura',
    ],
    [
      'an empty first name, kept',
      [
        { slug: 'a', nombre: '' },
        { slug: 'b', nombre: 'Ocio' },
      ],
      '',
    ],
    ['no categories', [], 'Actualidad'],
  ])('%s', (_caso, categorias, esperada) => {
    expect(insigniaArticulo(conCategorias(categorias), textoEn('es'))).toBe(esperada);
  });
});
