import type { Articulo } from '@/site/registros';
import { imagenArticulo } from './imagenArticulo';

// The site sends false or null for a missing picture, whatever the record type says.
type ArticuloSitio = { imagen?: string | false | null; contenido?: string | false };

test.each<[string, ArticuloSitio, string | undefined]>([
  [
    'the cover wins over the body',
    { imagen: 'https://v.es/portada.jpg', contenido: '<img src="https://v.es/b.jpg">' },
    'https://v.es/portada.jpg',
  ],
  [
    'a blank cover falls back to the body, attributes before src',
    { imagen: '   ', contenido: '<p><img class="wp-image-7" width="640" src="https://v.es/b.jpg" alt=""></p>' },
    'https://v.es/b.jpg',
  ],
  [
    'the first picture of the body',
    { contenido: '<img src="https://v.es/1.jpg"><img src="https://v.es/2.jpg">' },
    'https://v.es/1.jpg',
  ],
  [
    'a single-quoted src is skipped for the next double-quoted one',
    { imagen: null, contenido: '<img src=\'https://v.es/1.jpg\'><img alt="" src="https://v.es/2.jpg">' },
    'https://v.es/2.jpg',
  ],
  ['only single-quoted src values', { imagen: '', contenido: "<img src='https://v.es/1.jpg'>" }, undefined],
  ['no cover and no body', {}, undefined],
  ['false for both', { imagen: false, contenido: false }, undefined],
])('%s', (_caso, articulo, esperada) => {
  expect(imagenArticulo(articulo as Articulo)).toBe(esperada);
});
