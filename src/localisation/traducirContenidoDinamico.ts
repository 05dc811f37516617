import { config } from '@/config';
import { encolar, vaciarCola } from './colaTraduccion';
import { idiomaActual } from './i18n';

// The endpoint has no time-out of its own; a screen waiting for a whole pass would otherwise wait for ever.
export const ESPERA_MAXIMA_MS = 10_000;

// Process-wide: a text is asked for at most once per language once its translation has come back.
const cache = new Map<string, string>();
// Calls for the same text that are waiting together share one request: a list of hundreds of records
// would otherwise send hundreds of identical requests to a public, rate-limited endpoint.
const enCurso = new Map<string, Promise<string>>();

// Bumped by a reset: a request sent before it stores nothing when it answers.
let vuelta = 0;

/**
 * The translator as the app starts: no translation remembered, no request under way or waiting, so that a test
 * never meets what another one left behind. The app itself never forgets a translation.
 */
export function reiniciarTraductor(): void {
  cache.clear();
  enCurso.clear();
  vuelta += 1;
  vaciarCola();
}

/**
 * A Spanish site text in the current language. Never fails: in every bad case the text comes back as given.
 */
export function traducirContenidoDinamico(texto: unknown): Promise<string> {
  if (typeof texto !== 'string' || texto === '') return Promise.resolve('');
  const idioma = idiomaActual() ?? '';
  if (idioma === '' || idioma.startsWith('es')) return Promise.resolve(texto);
  return traducir(texto, 'es', idioma.slice(0, 2));
}

/**
 * A text the person typed in the current language, in Spanish (the site searches Spanish words only); cached like
 * every translation. Never fails: in Spanish, for a blank text and in every bad case the text comes back as typed.
 */
export function traducirAlEspanol(texto: string): Promise<string> {
  const idioma = idiomaActual() ?? '';
  if (idioma === '' || idioma.startsWith('es') || texto.trim() === '') return Promise.resolve(texto);
  return traducir(texto, idioma.slice(0, 2), 'es');
}

// Every caller of a text gets the one promise of its request, already resolved to the text to show: a list of
// ten thousand records waits on a few dozen promises, not on a chain of its own for each of its texts.
function traducir(texto: string, origen: string, destino: string): Promise<string> {
  const clave = origen === 'es' ? `${destino}_${texto}` : `${origen}>${destino}_${texto}`;
  const guardada = cache.get(clave);
  if (guardada) return Promise.resolve(guardada);

  const enCola = enCurso.get(clave);
  if (enCola) return enCola;
  const propia = vuelta;
  const peticion = encolar(() => pedirTraduccion(texto, origen, destino))
    .then((traducida) => {
      if (traducida === null) return texto;
      if (propia === vuelta) cache.set(clave, traducida);
      return traducida;
    })
    .finally(() => {
      if (enCurso.get(clave) === peticion) enCurso.delete(clave);
    });
  enCurso.set(clave, peticion);
  return peticion;
}

/** The joined translation, or null when the endpoint gave none. Never fails. */
async function pedirTraduccion(texto: string, origen: string, destino: string): Promise<string | null> {
  let respuesta: unknown;
  try {
    const url =
      `${config.traductorUrl}/translate_a/single?client=gtx&sl=${encodeURIComponent(origen)}` +
      `&tl=${encodeURIComponent(destino)}&dt=t&q=${encodeURIComponent(texto)}`;
    respuesta = await conEsperaMaxima(async (signal) => (await fetch(url, { signal })).json());
  } catch (error) {
    console.error('Error traduciendo en el cliente:', error);
    return null;
  }
  const unida = unirPiezas(respuesta);
  return unida ? unida.replace(/\\"/g, '"').replace(/\\'/g, "'") : null;
}

// A request that has not answered in time is given up: its slot in the queue goes to the next text.
function conEsperaMaxima<T>(trabajo: (senal: AbortSignal) => Promise<T>): Promise<T> {
  const controlador = new AbortController();
  let reloj: ReturnType<typeof setTimeout> | undefined;
  const limite = new Promise<never>((_, rechazar) => {
    reloj = setTimeout(() => {
      const error = new Error(`Sin respuesta en ${ESPERA_MAXIMA_MS / 1000} s`);
      controlador.abort(error);
      rechazar(error);
    }, ESPERA_MAXIMA_MS);
  });
  return Promise.race([trabajo(controlador.signal), limite]).finally(() => clearTimeout(reloj));
}

// The reply is [[[piece, source, ...], ...], ...]; anything else joins to nothing. A piece whose text is not a
// text spoils the whole reply: joined as it came, an object would show as "[object Object]".
function unirPiezas(respuesta: unknown): string | null {
  if (!Array.isArray(respuesta) || !Array.isArray(respuesta[0])) return null;
  let unida = '';
  for (const pieza of respuesta[0] as unknown[]) {
    if (!Array.isArray(pieza) || esVacia(pieza[0])) continue;
    if (typeof pieza[0] !== 'string') return null;
    unida += pieza[0];
  }
  return unida;
}

const esVacia = (valor: unknown) =>
  valor === undefined || valor === null || valor === false || valor === 0 || valor === '';
