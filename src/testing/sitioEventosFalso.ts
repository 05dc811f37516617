// A stand-in for the town portal's agenda and the translation endpoint in the screen tests of the events.

type Cuerpo = { json: () => Promise<unknown> };
/** How one request is answered: a body, or a promise the test settles (a rejection is a network error). */
export type Contestacion = unknown | (() => Promise<Cuerpo>);

export const fallo = (error: unknown) => () => Promise.reject(error);
export const noJson = () => () =>
  Promise.resolve({ json: () => Promise.reject(new SyntaxError('Unexpected token < in JSON')) });

/** An answer that arrives when the test says so. */
export function retenida(cuerpo: unknown) {
  let llegar!: () => void;
  const pendiente = new Promise<Cuerpo>((resolver) => {
    llegar = () => resolver({ json: () => Promise.resolve(cuerpo) });
  });
  return { contestar: () => pendiente, llegar };
}

interface Opciones {
  /** What each request of the list answers, in turn; the last one repeats. */
  agenda?: Contestacion[];
  /** Per id, what each request of that event answers, in turn; the last one repeats. An id left out: no_evento. */
  eventos?: Record<string, Contestacion[]>;
  /** The English of a Spanish text; a text left out comes back as "EN " and the text. */
  ingles?: Record<string, string>;
}

const NO_EVENTO = {
  code: 'no_evento',
  message: 'No existe ningún evento con ese identificador.',
  data: { status: 404 },
};

export function simularSitioEventos({ agenda = [[]], eventos = {}, ingles = {} }: Opciones) {
  const pedidos = { agenda: 0, eventos: [] as string[], traducciones: [] as string[], direcciones: [] as string[] };
  const contestar = async (contestacion: Contestacion) =>
    typeof contestacion === 'function'
      ? ((await (contestacion as () => Promise<Cuerpo>)()) as Response)
      : ({ json: async () => contestacion } as Response);
  global.fetch = jest.fn(async (direccion: string | URL | Request) => {
    const url = new URL(String(direccion));
    pedidos.direcciones.push(url.href);
    if (url.pathname.endsWith('/translate_a/single')) {
      const texto = url.searchParams.get('q') ?? '';
      pedidos.traducciones.push(texto);
      return { json: async () => [[[ingles[texto] ?? `EN ${texto}`, texto]]] } as Response;
    }
    if (url.pathname.endsWith('/wp-json/valdoria/v1/eventos')) {
      const contestacion = agenda[Math.min(pedidos.agenda, agenda.length - 1)];
      pedidos.agenda += 1;
      return contestar(contestacion);
    }
    const evento = /\/wp-json\/valdoria\/v1\/evento\/([^/]+)$/.exec(url.pathname);
    if (evento) {
      const id = decodeURIComponent(evento[1]);
      const veces = pedidos.eventos.filter((pedido) => pedido === id).length;
      pedidos.eventos.push(id);
      const respuestas = eventos[id] ?? [NO_EVENTO];
      return contestar(respuestas[Math.min(veces, respuestas.length - 1)]);
    }
    throw new Error(`Petición inesperada: ${url.href}`);
  }) as typeof fetch;
  return pedidos;
}
