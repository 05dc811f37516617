/*
 * Checks how the web listener turns the window's `error` events into exception captures. A fake
 * window stores the listeners by event type and calls them on demand, so no real error has to be
 * thrown. Every case expects a single capture marked as not handled, and rejections must produce
 * none.
 */
import { escucharErroresNoCapturados } from './erroresNoCapturados.web';

type Oyente = (evento: Partial<ErrorEvent>) => void;

// A window that keeps its listeners, so a test can raise its events.
function ventanaFalsa() {
  const oyentes = new Map<string, Oyente[]>();
  return {
    // Appends to the listeners already stored for the type, so a second registration would show up
    // as a second capture.
    addEventListener: (tipo: string, oyente: Oyente) => oyentes.set(tipo, [...(oyentes.get(tipo) ?? []), oyente]),
    lanzar: (tipo: string, evento: Partial<ErrorEvent>) => (oyentes.get(tipo) ?? []).forEach((o) => o(evento)),
  };
}

const captureException = jest.fn();

beforeEach(() => captureException.mockClear());

describe('uncaught errors on the web', () => {
  const error = new Error('fallo en un temporizador');
  // The three rows cover the choice of value: `error` is used unless it is null or undefined, and
  // then the message takes its place. The number 42 is therefore sent as 42, not as "Uncaught 42".
  test.each<[string, Partial<ErrorEvent>, unknown]>([
    ['an error thrown in a timer goes over as the error itself', { error, message: 'Uncaught Error: fallo' }, error],
    ['a script of another origin gives only its message', { error: null, message: 'Script error.' }, 'Script error.'],
    ['a value that is not an Error goes over as it was thrown', { error: 42, message: 'Uncaught 42' }, 42],
  ])('%s, once, as not handled', (_caso, evento, esperado) => {
    const ventana = ventanaFalsa();
    escucharErroresNoCapturados({ captureException }, ventana as unknown as Window);
    ventana.lanzar('error', evento);
    expect(captureException).toHaveBeenCalledTimes(1);
    expect(captureException).toHaveBeenCalledWith(
      esperado,
      {},
      { mechanism: { type: 'onuncaughtexception', handled: false } },
    );
  });

  test('unhandled rejections are left to the client, which takes them from the window itself', () => {
    const ventana = ventanaFalsa();
    escucharErroresNoCapturados({ captureException }, ventana as unknown as Window);
    // No listener is stored under this type, so raising it runs nothing; a listener added for it
    // would make the rejection reach the service twice.
    ventana.lanzar('unhandledrejection', { error });
    expect(captureException).not.toHaveBeenCalled();
  });
});
