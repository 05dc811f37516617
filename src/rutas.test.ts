/*
 * Checks that the route helpers give parameters encodeURIComponent accepts, even for broken text,
 * and that direccionRuta writes the expected address from them. The table runs each listed helper
 * over each text.
 */
import { direccionRuta, rutas } from './rutas';

// The router builds a link's address from its parameters with encodeURIComponent, as direccionRuta does.
const HELPERS = [
  rutas.empresa,
  rutas.plan,
  rutas.empleo,
  rutas.articulo,
  (valor: string) => rutas.evento(valor, valor),
  (valor: string) => rutas.empresas(valor),
];

// A lone surrogate half becomes U+FFFD, whose three UTF-8 bytes encode as %EF%BF%BD; a whole pair
// is kept and encodes as four bytes.
test.each<[string, string, string]>([
  ['decimal text, as it is', '12', '12'],
  ['half of a surrogate pair at the end', '12\ud83d', '12%EF%BF%BD'],
  ['a second half alone', '\ude00', '%EF%BF%BD'],
  ['a whole pair', '😀', '%F0%9F%98%80'],
  ['white space', ' 1 2 ', '%201%202%20'],
  ['characters of a path or a query', '../?a=1&b#c', '..%2F%3Fa%3D1%26b%23c'],
])('every route helper draws a link for %s', (_caso, valor, codificado) => {
  for (const ayudante of HELPERS) {
    const ruta = ayudante(valor);
    // Narrows Href to its object form; a helper that dropped its value and returned a bare path
    // would fail here.
    if (typeof ruta === 'string') throw new Error('a route with parameters');
    for (const parametro of Object.values(ruta.params ?? {})) {
      expect(() => encodeURIComponent(String(parametro))).not.toThrow();
    }
    expect(direccionRuta(ruta)).toContain(codificado);
  }
});

test('the address of a route: the id in its segment, the other parameters as its query', () => {
  expect(direccionRuta(rutas.evento('7', 'inicio'))).toBe('/eventos/7?origen=inicio');
  expect(direccionRuta(rutas.empresas('bares-valdoria'))).toBe('/empresas?categoria=bares-valdoria');
  // Without a category the helper returns the plain path, which direccionRuta passes through
  // unchanged.
  expect(direccionRuta(rutas.empresas())).toBe('/empresas');
});
