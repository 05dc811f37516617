/*
 * Checks that plain spaces before a final arrow become one no-break space, and that other texts
 * stay unchanged.
 */
import { pegarFlecha } from './flecha';

test.each([
  ['Register your business on Brontivo →', 'Register your business on Brontivo\u00A0→'],
  ['Ver mapa  →', 'Ver mapa\u00A0→'],
  ['Leer más\u00A0→', 'Leer más\u00A0→'],
  ['← Volver a planes', '← Volver a planes'],
  ['A → B', 'A → B'],
  ['', ''],
])('%j', (texto, esperado) => {
  expect(pegarFlecha(texto)).toBe(esperado);
});
