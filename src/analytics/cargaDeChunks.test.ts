import { respetarCargaDeChunks } from './cargaDeChunks.web';

type Manejador = (error: unknown, fatal?: boolean) => void;

/**
 * The client's handler is in place before the wrapper is installed, the order the wrapper needs
 * because it reads the current handler once. `manejar` looks up `actual` at call time and so
 * reaches the wrapper.
 */
function conManejo() {
  const delCliente = jest.fn<void, Parameters<Manejador>>();
  let actual: Manejador = delCliente;
  const errores = {
    getGlobalHandler: () => actual,
    setGlobalHandler: (nuevo: Manejador) => {
      actual = nuevo;
    },
  };
  respetarCargaDeChunks(errores);
  return { delCliente, manejar: (error: unknown, fatal?: boolean) => actual(error, fatal) };
}

test("the web build's try at a chunk not yet fetched throws again, so the chunk is fetched; the client sees none", () => {
  const { delCliente, manejar } = conManejo();
  const porCargar = new Error('Requiring unknown module "747".');
  expect(() => manejar(porCargar, true)).toThrow(porCargar);
  expect(delCliente).not.toHaveBeenCalled();
});

test.each<[string, unknown]>([
  ['an error of the app', new TypeError("Cannot read properties of null (reading 'id')")],
  ['a message that only mentions modules', new Error('Could not load module "x"')],
  ['a thrown text', 'Requiring unknown module "1".'],
])('%s still reaches the client, fatal or not', (_caso, error) => {
  // The thrown text has the bundler's wording but is not an Error, so it is passed on like the
  // others.
  const { delCliente, manejar } = conManejo();
  manejar(error, true);
  manejar(error, false);
  expect(delCliente.mock.calls).toEqual([
    [error, true],
    [error, false],
  ]);
});
