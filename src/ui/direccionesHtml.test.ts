// The bundle gives the HTML renderer a small stand-in for URI.js (metro/uriMinima.js); jest uses it too. Its
// answers are the library's for the addresses site HTML holds.
import URI from '../../metro/uriMinima';

const URIjs = jest.requireActual('urijs/src/URI.js') as typeof URI;

// As the renderer calls it: an address it cannot make absolute is kept as written.
function absoluta(biblioteca: typeof URI, direccion: string, base: string): string {
  try {
    return biblioteca(direccion).absoluteTo(biblioteca(base)).href();
  } catch {
    return direccion;
  }
}

describe('links and pictures of site HTML made absolute against the site', () => {
  const BASE = 'https://portal.example/blog/';
  it.each([
    ['a path on the site', '/planes/3'],
    ['a path next to the page', 'foto.png'],
    ['a path with a query and an anchor', '/empresas?categoria=x#arriba'],
    ['a path going up', '../media/logo.png'],
    ['an address without a scheme', '//cdn.example/a.png'],
    ['a web address', 'https://otro.example/x?y=1'],
    ['an e-mail', 'mailto:hola@brontivo.es'],
    ['a call', 'tel:+34911222333'],
    ['an anchor', '#seccion'],
    ['a script address', 'javascript:alert(1)'],
  ])('%s', (_caso, direccion) => {
    expect(absoluta(URI, direccion, BASE)).toBe(absoluta(URIjs, direccion, BASE));
  });

  it('keeps an address as written without a base', () => {
    expect(URI('/planes/3').href()).toBe('/planes/3');
  });

  it('an address against a base that is no address stays as written', () => {
    expect(absoluta(URI, '/x', 'no es una dirección')).toBe('/x');
  });
});
