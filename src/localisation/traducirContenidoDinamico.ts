import { config } from '@/config';
import { idiomaActual } from './i18n';

// Process-wide: a text is asked for at most once per language once its translation has come back.
const cache = new Map<string, string>();
// Calls for the same text that are waiting together share one request: a list of hundreds of records
// would otherwise send hundreds of identical requests to a public, rate-limited endpoint.
const enCurso = new Map<string, Promise<string | null>>();

/**
 * A Spanish site text in the current language. Never fails: in every bad case the text comes back as given.
 */
export async function traducirContenidoDinamico(texto: unknown): Promise<string> {
  if (typeof texto !== 'string' || texto === '') return '';
  const idioma = idiomaActual() ?? '';
  if (idioma === '' || idioma.startsWith('es')) return texto;

  const destino = idioma.slice(0, 2);
  const clave = `${destino}_${texto}`;
  const guardada = cache.get(clave);
  if (guardada) return guardada;

  let peticion = enCurso.get(clave);
  if (!peticion) {
    peticion = pedirTraduccion(texto, destino).finally(() => enCurso.delete(clave));
    enCurso.set(clave, peticion);
  }
  const traducida = await peticion;
  if (traducida === null) return texto;
  cache.set(clave, traducida);
  return traducida;
}

/** The joined translation, or null when the endpoint gave none. */
async function pedirTraduccion(texto: string, destino: string): Promise<string | null> {
  let respuesta: unknown;
  try {
    const url =
      `${config.traductorUrl}/translate_a/single?client=gtx&sl=es` +
      `&tl=${encodeURIComponent(destino)}&dt=t&q=${encodeURIComponent(texto)}`;
    respuesta = await (await fetch(url)).json();
  } catch (error) {
    console.error('Error traduciendo en el cliente:', error);
    return null;
  }
  const unida = unirPiezas(respuesta);
  return unida === '' ? null : unida.replace(/\\"/g, '"').replace(/\\'/g, "'");
}

// The reply is [[[piece, source, ...], ...], ...]; anything else joins to nothing.
function unirPiezas(respuesta: unknown): string {
  if (!Array.isArray(respuesta) || !Array.isArray(respuesta[0])) return '';
  let unida = '';
  for (const pieza of respuesta[0] as unknown[]) {
    if (Array.isArray(pieza) && pieza[0]) unida += String(pieza[0]);
  }
  return unida;
}
