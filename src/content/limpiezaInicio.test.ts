import { limpiarTextoSitio } from './limpiezaInicio';

test.each<[unknown, string]>([
  [undefined, ''],
  [null, ''],
  // The site sends false for a missing text and numbers for some texts.
  [false, ''],
  [23, '23'],
  ['Bar &amp; Grill', 'Bar & Grill'],
  ['Ruta 1 &#8211; Ruta 2 &#8211; Ruta 3', 'Ruta 1 – Ruta 2 – Ruta 3'],
  ['L&#8217;Horta d&#8217;Or', "L'Horta d'Or"],
  // Each replacement runs once, in order: the "&" that "&amp;" leaves does not start a new reference.
  ['&amp;#8211;', '&#8211;'],
  ['&amp;#8217;', '&#8217;'],
  ['&amp;amp;', '&amp;'],
])('%j shows as %j', (texto, esperado) => {
  expect(limpiarTextoSitio(texto)).toBe(esperado);
});
