import type { Href } from 'expo-router';

import type { DestinoEnlacePlan } from '@/analytics/catalogoEventos';
import { config } from '@/config';
import { RUTAS, rutas } from '@/rutas';
import type { Empresa, RespuestaLista } from '@/site';

import { CATEGORIAS_EMPRESA } from './categoriasEmpresa';
import { TODAS } from './filtroEmpresas';

// A plan's links often point at pages of the portal itself. Where the app has a screen for that kind of page
// these rules give its route, so the user stays in the app; anything they cannot read gives none.

const SLUGS_CATEGORIA = new Set(CATEGORIAS_EMPRESA.map(({ id }) => id).filter((id) => id !== TODAS));
const CLAVES_CATEGORIA = ['categoria', 'category', 'categoria_empresa', 'listing_category'] as const;
const SEGMENTOS_LISTADO = new Set(['empresas', 'categoria', 'category', 'hp_listing_category']);
const CATEGORIA_GASTRONOMIA = 'restaurantes-bares-valdoria';
const PALABRAS_GASTRONOMIA = ['restaurante', 'bares', 'gastronom'];

// A first segment followed by a number: the detail screen of that number.
const DETALLES: ReadonlyMap<string, (id: string) => Href> = new Map([
  ['plan', rutas.plan],
  ['evento', rutas.evento],
  ['eventos', rutas.evento],
  ['empleo', rutas.empleo],
  ['empleos', rutas.empleo],
  ['empresas', rutas.empresa],
]);
// A single segment: the list screen.
const LISTADOS: ReadonlyMap<string, Href> = new Map([
  ['empresas', RUTAS.empresas],
  ['planes', RUTAS.planes],
  ['eventos', RUTAS.eventos],
  ['empleo', RUTAS.empleos],
  ['empleos', RUTAS.empleos],
  ['blog', RUTAS.blog],
]);
// The site's own company list, which is no company's page.
const LISTA_DEL_SITIO = '/empresas';

const ESQUEMA_WEB = /^https?:$/;
const SOLO_DIGITOS = /^[0-9]+$/;
const BARRAS_FINALES = /\/+$/;
// The authority of an address: what follows the scheme's slashes up to the path, query or fragment.
const AUTORIDAD = /^[A-Za-z][A-Za-z0-9+.-]*:[/\\]*([^/\\?#]*)/;
const NO_ASCII = /[^\x00-\x7f]/;

function hostComparable(host: string): string {
  const minusculas = host.toLowerCase();
  return minusculas.startsWith('www.') ? minusculas.slice(4) : minusculas;
}

function hostDelSitio(sitio: string): string | undefined {
  const url = leerUrl(sitio);
  return url ? hostComparable(url.hostname) : undefined;
}

/**
 * The address parsed as an absolute URL, or undefined. On the phone the global URL is the WHATWG parser that the
 * expo package installs at start (React Native's own lacks hostname and searchParams); it maps no Unicode host.
 * A host written with characters outside ASCII is refused before parsing: phones and browsers do not all map
 * such hosts alike, and none of them is the site.
 */
function leerUrl(direccion: string): URL | undefined {
  const texto = direccion.trim();
  const autoridad = AUTORIDAD.exec(texto);
  if (autoridad && NO_ASCII.test(autoridad[1])) return undefined;
  try {
    return new URL(texto);
  } catch {
    return undefined;
  }
}

/** The address as a URL of the portal (any scheme), or undefined when it is not one. */
function urlDelSitio(direccion: string, sitio: string): URL | undefined {
  const url = leerUrl(direccion);
  const host = hostDelSitio(sitio);
  return url && host !== undefined && hostComparable(url.hostname) === host ? url : undefined;
}

/** The address as a web (http or https) URL of the portal, or undefined. */
function urlWebDelSitio(direccion: string, sitio: string): URL | undefined {
  const url = urlDelSitio(direccion, sitio);
  return url && ESQUEMA_WEB.test(url.protocol) ? url : undefined;
}

/** Whether an address is a web page of the portal: only those can be a company's page. */
export function esEnlaceDelSitio(direccion: string, sitio: string = config.sitio): boolean {
  return urlWebDelSitio(direccion, sitio) !== undefined;
}

/** The path decoded, without trailing slashes, in lower case; undefined when it does not decode. */
function clavePath(url: URL): string | undefined {
  try {
    return decodeURIComponent(url.pathname).replace(BARRAS_FINALES, '').toLowerCase();
  } catch {
    return undefined;
  }
}

function categoriaDe(segmentos: readonly string[], consulta: URLSearchParams): string | undefined {
  const enRuta = segmentos.find((segmento) => SLUGS_CATEGORIA.has(segmento));
  if (enRuta) return enRuta;
  for (const clave of CLAVES_CATEGORIA) {
    const valor = consulta.get(clave);
    if (valor !== null && SLUGS_CATEGORIA.has(valor)) return valor;
  }
  return undefined;
}

function hablaDeGastronomia(texto: string): boolean {
  const minusculas = texto.toLowerCase();
  return PALABRAS_GASTRONOMIA.some((palabra) => minusculas.includes(palabra));
}

/**
 * The app route for an address of the portal, or undefined when the app has no screen for it (or it is not
 * the portal's). `textoBotonOriginal` is the Spanish caption of the plan's further-information button: a
 * button to the company list that talks about food opens the list on restaurants and bars.
 */
export function obtenerRutaInterna(
  direccion: string,
  tipo: DestinoEnlacePlan,
  textoBotonOriginal: string,
  sitio: string = config.sitio,
): Href | undefined {
  const url = urlWebDelSitio(direccion, sitio);
  if (!url) return undefined;
  const path = clavePath(url);
  if (path === undefined) return undefined;
  const segmentos = path.split('/').filter((segmento) => segmento !== '');
  if (segmentos.length === 0) return RUTAS.inicio;

  const categoria = categoriaDe(segmentos, url.searchParams);
  if (categoria && segmentos.some((segmento) => SEGMENTOS_LISTADO.has(segmento))) return rutas.empresas(categoria);

  if (segmentos.length > 1) {
    const [primero, segundo] = segmentos;
    const detalle = DETALLES.get(primero);
    return segmentos.length === 2 && SOLO_DIGITOS.test(segundo) && detalle ? detalle(segundo) : undefined;
  }

  const [unico] = segmentos;
  if (unico === 'empresas' && tipo === 'more_information' && hablaDeGastronomia(textoBotonOriginal)) {
    return rutas.empresas(CATEGORIA_GASTRONOMIA);
  }
  return LISTADOS.get(unico);
}

/**
 * The path by which a company's page is recognised, or undefined when the address cannot be a company's page
 * (not a web page of the portal, its home page, the company list, a category).
 */
export function claveFichaEmpresa(direccion: string, sitio: string = config.sitio): string | undefined {
  const url = urlWebDelSitio(direccion, sitio);
  const clave = url && clavePath(url);
  if (!clave || clave === LISTA_DEL_SITIO || clave.includes('/categoria/') || clave.includes('/category/')) {
    return undefined;
  }
  return clave;
}

/** The detail route of the first company, in list order, whose `enlace` on the portal has this path key. */
export function buscarFichaEmpresa(
  comercios: readonly Empresa[],
  clave: string,
  sitio: string = config.sitio,
): Href | undefined {
  // A company whose `enlace` is no address of the portal is skipped.
  const hallada = comercios.find(({ enlace }) => {
    const url = urlDelSitio(enlace, sitio);
    return url !== undefined && clavePath(url) === clave;
  });
  return hallada && rutas.empresa(hallada.id);
}

/**
 * The detail route of the company whose portal page the address points at, found by comparing paths with
 * the `enlace` of every company. `pedirComercios` fetches the list afresh and rejects on any failure (a
 * status outside 2xx included); a failure, or an answer that is not a list, gives undefined. Addresses that
 * cannot be a company's page make no request.
 */
export async function resolverFichaEmpresa(
  direccion: string,
  pedirComercios: () => Promise<RespuestaLista<Empresa>>,
  sitio: string = config.sitio,
): Promise<Href | undefined> {
  const clave = claveFichaEmpresa(direccion, sitio);
  if (clave === undefined) return undefined;
  try {
    const comercios = await pedirComercios();
    return Array.isArray(comercios) ? buscarFichaEmpresa(comercios, clave, sitio) : undefined;
  } catch {
    return undefined;
  }
}
