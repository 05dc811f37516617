// A stand-in for the town portal and the translation endpoint in the screen tests of the company directory.

type Cuerpo = { json: () => Promise<unknown> };
type Contestador = () => Promise<Cuerpo>;

export const contestarJson =
  (cuerpo: unknown): Contestador =>
  () =>
    Promise.resolve({ json: () => Promise.resolve(cuerpo) });

/** An answer that arrives when the test says so. */
export function contestacionPendiente(cuerpo: unknown) {
  let llegar!: () => void;
  const pendiente = new Promise<Cuerpo>((resolver) => {
    llegar = () => resolver({ json: () => Promise.resolve(cuerpo) });
  });
  return { contestar: () => pendiente, llegar };
}

interface Opciones {
  /** What each request of `comercios` answers, in turn; the last one repeats. */
  comercios: Contestador[];
  /** The English of a Spanish text; a text left out comes back as "EN " and the text. */
  ingles?: Record<string, string>;
  /** Holds back the translation of these texts until the test lets them through. */
  retener?: (texto: string) => Promise<void> | undefined;
}

export function simularSitio({ comercios, ingles = {}, retener }: Opciones) {
  const pedidos = { comercios: 0, traducciones: [] as string[] };
  global.fetch = jest.fn(async (direccion: string | URL | Request) => {
    const url = new URL(String(direccion));
    if (url.pathname.endsWith('/translate_a/single')) {
      const texto = url.searchParams.get('q') ?? '';
      pedidos.traducciones.push(texto);
      await retener?.(texto);
      return { json: async () => [[[ingles[texto] ?? `EN ${texto}`, texto]]] } as Response;
    }
    if (url.pathname.endsWith('/wp-json/valdoria/v1/comercios')) {
      const contestar = comercios[Math.min(pedidos.comercios, comercios.length - 1)];
      pedidos.comercios += 1;
      return (await contestar()) as Response;
    }
    throw new Error(`Petición inesperada: ${url.href}`);
  }) as typeof fetch;
  return pedidos;
}
