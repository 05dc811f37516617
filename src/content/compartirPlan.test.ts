/*
 * Runs textoCompartirRuta in both languages, with and without a link, and compares the whole
 * message, so the blank lines and the space before the address are pinned along with the words.
 */
import { textoCompartirRuta } from './compartirPlan';

test.each<[boolean, string, string, string]>([
  [
    false,
    'Ruta por el casco histórico',
    'https://valdoria.es/plan/ruta/',
    '¡Mira esta ruta en Brontivo!\n\nRuta por el casco histórico\n\nDescúbrela aquí: https://valdoria.es/plan/ruta/',
  ],
  [
    true,
    "A walk through Valdoria's old town",
    'https://valdoria.es/plan/ruta/',
    "Check out this route on Brontivo!\n\nA walk through Valdoria's old town\n\nExplore it here: https://valdoria.es/plan/ruta/",
  ],
  // Without a web page the invitation line goes: it would point at nothing.
  [false, 'Sin enlace', '', '¡Mira esta ruta en Brontivo!\n\nSin enlace'],
  [true, 'No link', '  ', 'Check out this route on Brontivo!\n\nNo link'],
])('in English: %p, %s', (ingles, titulo, enlace, mensaje) => {
  // The link of two spaces loses its invitation just as the empty one does, because conEnlace
  // trims before it compares.
  expect(textoCompartirRuta(titulo, enlace, ingles)).toBe(mensaje);
});
