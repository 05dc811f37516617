// The one stand-in for the town portal and the translation endpoint in unit tests: it installs a fetch that
// answers each endpoint as the test says, records every request, and never lets a request reach the network.

/** What fetch hands back: the status and a body that may fail to decode, as a real answer's can. */
export interface RespuestaFalsa {
  ok: boolean;
  status: number;
  json: () => Promise<unknown>;
}

/** One answer of the site to one request; it may never come. */
export type Contestador = () => Promise<RespuestaFalsa>;

const conEstado = (status: number, json: () => Promise<unknown>): RespuestaFalsa => ({
  ok: status >= 200 && status <= 299,
  status,
  json,
});

/** A JSON body (decoded form given), with a status. */
export const contestarJson =
  (cuerpo: unknown, status = 200): Contestador =>
  () =>
    Promise.resolve(conEstado(status, () => Promise.resolve(structuredClone(cuerpo))));

/** What a proxy or a PHP fatal error sends: an HTML page, whose decoding fails. */
export const contestarHtml =
  (status = 500): Contestador =>
  () =>
    Promise.resolve(
      conEstado(status, () =>
        Promise.reject(new SyntaxError('Unexpected token \'<\', "<!DOCTYPE "... is not valid JSON')),
      ),
    );

/** No answer at all: the connection failed. */
export const fallarRed =
  (error: Error = new TypeError('Network request failed')): Contestador =>
  () =>
    Promise.reject(error);

/** A request that stays pending for the whole test. */
export const nuncaContestar: Contestador = () => new Promise(() => {});

/** An answer that arrives when the test says so. */
export function contestacionPendiente(cuerpo: unknown, status = 200) {
  let llegar!: () => void;
  const pendiente = new Promise<RespuestaFalsa>((resolver) => {
    llegar = () => resolver(conEstado(status, () => Promise.resolve(structuredClone(cuerpo))));
  });
  const contestar: Contestador = () => pendiente;
  return { contestar, llegar };
}

interface Opciones {
  /**
   * The answers of each endpoint, named by its path after the site's REST root: "comercios", "plan/7",
   * "alta-empresa", or "wp/v2/pages". A list answers in turn, its last answer repeating.
   */
  rutas?: Record<string, Contestador | readonly Contestador[]>;
  /** Answers every endpoint that `rutas` leaves out; without it such an endpoint never answers. */
  todas?: Contestador;
  /** The English of a Spanish text; a text left out comes back as "EN " and the text. */
  ingles?: Record<string, string>;
  /** Holds back the translation of these texts until the promise it gives settles. */
  retener?: (texto: string) => Promise<void> | undefined;
  /** Answers the translation endpoint in place of the English table, for replies of any form. */
  traductor?: (texto: string) => Contestador;
}

const RAIZ_REST = '/wp-json/';
const RAIZ_PROPIA = '/wp-json/valdoria/v1/';

// "comercios" for the portal's own namespace, "wp/v2/pages" for WordPress's.
function rutaDe(url: URL): string | undefined {
  const { pathname } = url;
  if (pathname.startsWith(RAIZ_PROPIA)) return decodeURIComponent(pathname.slice(RAIZ_PROPIA.length));
  if (pathname.startsWith(RAIZ_REST)) return pathname.slice(RAIZ_REST.length);
  return undefined;
}

/** Installs the fake site as `global.fetch` and gives what it saw. */
export function simularSitio({ rutas = {}, todas = nuncaContestar, ingles = {}, retener, traductor }: Opciones = {}) {
  const veces = new Map<string, number>();
  const sitio = {
    /** Every request, in order: the address exactly as sent, parsed, and the options. */
    peticiones: [] as { direccion: string; url: URL; init?: RequestInit }[],
    /** The texts sent to the translator, in order. */
    traducciones: [] as string[],
    /** How many requests an endpoint received. */
    veces: (ruta: string) => veces.get(ruta) ?? 0,
    /** How many answer bodies were read. */
    lecturas: 0,
    /** The requests to the site, translations left out. */
    pedidosSitio: () => sitio.peticiones.filter(({ url }) => rutaDe(url) !== undefined),
    fetch: jest.fn(async (direccion: string | URL | Request, init?: RequestInit): Promise<RespuestaFalsa> => {
      const url = new URL(String(direccion));
      sitio.peticiones.push({ direccion: String(direccion), url, init });
      if (url.pathname.endsWith('/translate_a/single')) {
        const texto = url.searchParams.get('q') ?? '';
        sitio.traducciones.push(texto);
        await retener?.(texto);
        if (traductor) return traductor(texto)();
        const enIngles = Object.prototype.hasOwnProperty.call(ingles, texto) ? ingles[texto] : `EN ${texto}`;
        return contestarJson([[[enIngles, texto]]])();
      }
      const ruta = rutaDe(url);
      if (ruta === undefined) throw new Error(`Petición inesperada: ${url.href}`);
      const vez = veces.get(ruta) ?? 0;
      veces.set(ruta, vez + 1);
      const dada = rutas[ruta];
      const lista: readonly Contestador[] = dada === undefined ? [todas] : Array.isArray(dada) ? dada : [dada];
      const respuesta = await lista[Math.min(vez, lista.length - 1)]();
      return {
        ...respuesta,
        json: () => {
          sitio.lecturas += 1;
          return respuesta.json();
        },
      };
    }),
  };
  global.fetch = sitio.fetch as unknown as typeof fetch;
  return sitio;
}
