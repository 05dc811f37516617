// The site sends a plan's map as an address or, more often, as the HTML snippet of an embedded Google map.
// These rules turn it into an address the phone can open: a directions address when the embed carries the
// route's waypoints, a search address when it only carries a query, the address itself otherwise.
// Every scan here moves forward through the text once; none of them backtracks over what it has read.

const GOOGLE_MAPS = 'https://www.google.com/maps';

const ETIQUETA_IFRAME = /<iframe(?![A-Za-z0-9_])/gi;
const ATRIBUTO_SRC = /src/gi;
const LETRA_PALABRA = /[A-Za-z0-9_]/;
// Applied only at the end of a `src` found above: `\s*=` and `=\s*["']` cannot trade characters, and the value
// stops at the first quote, so each attempt reads its own stretch of text once.
const VALOR_SRC = /\s*=\s*["']([^"']+)["']/y;
const AMP = /&amp;/gi;
const HTTPS = /^https:\/\//i;
const CLAVE_PB = /[?&]pb=([^&]+)/i;
const CLAVE_Q = /[?&]q=([^&]+)/i;
const GRUPO_PARADA = /!4m5!1s[^!]*!2s([^!]*)!3m2!1d(-?\d+(?:\.\d+)?)!2d(-?\d+(?:\.\d+)?)/g;
const GOOGLE = /google\./i;
const TRAS_GOOGLE_EMBED = /maps\/embed/iy;
const TRAS_GOOGLE_BUSQUEDA = /maps\/search\//iy;

/** The value of the last `src` attribute that starts in [inicio, fin); the value itself may run past `fin`. */
function ultimoSrc(texto: string, inicio: number, fin: number): string | undefined {
  let ultimo: string | undefined;
  for (const encontrado of texto.slice(inicio, fin).matchAll(ATRIBUTO_SRC)) {
    const posicion = inicio + encontrado.index;
    // "src" must start a word: "data-src" counts, "xsrc" does not.
    if (LETRA_PALABRA.test(texto[posicion - 1])) continue;
    VALOR_SRC.lastIndex = posicion + 3;
    const valor = VALOR_SRC.exec(texto);
    if (valor) ultimo = valor[1];
  }
  return ultimo;
}

/**
 * The `src` of the first `<iframe ...>` tag that has one, or undefined. Among the `src` attributes inside one
 * tag the last one counts, as a greedy scan of the tag would find it; the value may run past the tag's `>`.
 */
export function srcDeIframe(texto: string): string | undefined {
  let desde = 0;
  for (;;) {
    ETIQUETA_IFRAME.lastIndex = desde;
    const etiqueta = ETIQUETA_IFRAME.exec(texto);
    if (!etiqueta) return undefined;
    const inicio = etiqueta.index + '<iframe'.length;
    let fin = texto.indexOf('>', inicio);
    if (fin === -1) fin = texto.length;
    const valor = ultimoSrc(texto, inicio, fin);
    if (valor !== undefined) return valor;
    // A tag that opens before this one's `>` reaches the same `>`, so it holds no `src` this one lacked.
    desde = fin;
  }
}

/**
 * Whether some "google." is followed, after at least one more character and with no "/" in between, by "/"
 * and `tras`. Checked segment by segment between slashes, so no run of "google." is read twice.
 */
function tieneGoogleSeguidoDe(direccion: string, tras: RegExp): boolean {
  let inicioSegmento = 0;
  while (inicioSegmento <= direccion.length) {
    let barra = direccion.indexOf('/', inicioSegmento);
    if (barra === -1) barra = direccion.length;
    const segmento = direccion.slice(inicioSegmento, barra);
    const google = GOOGLE.exec(segmento);
    if (google && google.index + 'google.'.length < segmento.length && barra < direccion.length) {
      tras.lastIndex = barra + 1;
      if (tras.test(direccion)) return true;
    }
    inicioSegmento = barra + 1;
  }
  return false;
}

export function esInsercionGoogleMaps(direccion: string): boolean {
  return tieneGoogleSeguidoDe(direccion, TRAS_GOOGLE_EMBED);
}

/** A Google Maps search address: what the site sends when it lost the route and kept only a place name. */
export function esBusquedaGoogleMaps(direccion: string): boolean {
  return tieneGoogleSeguidoDe(direccion, TRAS_GOOGLE_BUSQUEDA);
}

/** The shortest decimal that reads back to the same number, written without an exponent (1e-7 as 0.0000001). */
export function numeroCorto(valor: number): string {
  const texto = String(valor);
  const exponente = /^(-?)(\d)(?:\.(\d+))?e-(\d+)$/.exec(texto);
  if (!exponente) return texto;
  const [, signo, entero, decimales = '', potencia] = exponente;
  return `${signo}0.${'0'.repeat(Number(potencia) - 1)}${entero}${decimales}`;
}

function decodificarSiSePuede(valor: string): string {
  try {
    return decodeURIComponent(valor);
  } catch {
    return valor;
  }
}

/** The route's stops as "latitude,longitude", in order, skipping any pair outside the globe. */
export function paresDeRuta(pb: string): string[] {
  const pares: string[] = [];
  for (const [, , textoLatitud, textoLongitud] of pb.matchAll(GRUPO_PARADA)) {
    const latitud = Number(textoLatitud);
    const longitud = Number(textoLongitud);
    if (latitud >= -90 && latitud <= 90 && longitud >= -180 && longitud <= 180) {
      pares.push(`${numeroCorto(latitud)},${numeroCorto(longitud)}`);
    }
  }
  return pares;
}

function direccionIndicaciones(pares: readonly string[], pb: string): string {
  const partes = [
    'api=1',
    `origin=${encodeURIComponent(pares[0])}`,
    `destination=${encodeURIComponent(pares[pares.length - 1])}`,
  ];
  if (pares.length > 2) partes.push(`waypoints=${encodeURIComponent(pares.slice(1, -1).join('|'))}`);
  if (pb.includes('!3e2')) partes.push('travelmode=walking');
  else if (pb.includes('!3e0')) partes.push('travelmode=driving');
  return `${GOOGLE_MAPS}/dir/?${partes.join('&')}`;
}

/**
 * The address to open for a plan's map text: a directions address built from an embedded map's waypoints, a
 * search address from its query, or the address as sent. The empty text when there is nothing safe to open
 * (no text, or an address that is not https).
 */
export function obtenerUrlMapaLimpia(mapa: string | null | undefined): string {
  const texto = (mapa ?? '').trim();
  if (texto === '') return '';
  const direccion = (srcDeIframe(texto) ?? texto).replace(AMP, '&');
  if (!HTTPS.test(direccion)) return '';
  if (!esInsercionGoogleMaps(direccion)) return direccion;

  const pb = CLAVE_PB.exec(direccion);
  if (pb) {
    const decodificado = decodificarSiSePuede(pb[1]);
    const pares = paresDeRuta(decodificado);
    if (pares.length >= 2) return direccionIndicaciones(pares, decodificado);
  }
  const q = CLAVE_Q.exec(direccion);
  return q ? `${GOOGLE_MAPS}/search/?api=1&query=${q[1]}` : direccion;
}
