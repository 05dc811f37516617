// How a job offer's site values show: its badges, its state, its application link and its share text.

/** A state of "cerrado" in any letter case marks a closed offer; tested on the value the site sent. */
export function ofertaCerrada(estado: string): boolean {
  return estado.toLowerCase() === 'cerrado';
}

/** The list's working-day badge, tested on the site's Spanish value. */
export function jornadaEnTarjeta(jornada: string): boolean {
  return jornada !== '' && jornada !== 'No especificada';
}

/** The offer page's working-day pill, tested on the value shown, so in either language. */
export function jornadaEnOferta(jornada: string): boolean {
  return jornada !== '' && jornada !== 'No especificada' && jornada !== 'Not specified';
}

// The white space of a regular expression's \s, tested on one UTF-16 code unit.
function esEspacio(c: number): boolean {
  if (c <= 32) return c === 32 || (c >= 9 && c <= 13);
  if (c < 160) return false;
  return (
    c === 160 ||
    c === 5760 ||
    (c >= 8192 && c <= 8202) ||
    c === 8232 ||
    c === 8233 ||
    c === 8239 ||
    c === 8287 ||
    c === 12288 ||
    c === 65279
  );
}

const esAltoSustituto = (c: number) => c >= 0xd800 && c < 0xdc00;
const esBajoSustituto = (c: number) => c >= 0xdc00 && c < 0xe000;
// Code units per String.fromCharCode call, well within any engine's argument limit.
const TROZO = 4096;

/**
 * The first letter of each word in capitals, the rest as it came ("en proceso" shows as "En Proceso"); words are
 * separated by white space. A letter whose capital takes more characters than itself ("ß", "ﬁ") stays as it
 * came. One pass over the code units into a buffer of the same length.
 */
export function capitalizarPalabras(texto: string): string {
  const unidades = new Uint16Array(texto.length);
  let cambiado = false;
  let inicioPalabra = true;
  for (let i = 0; i < texto.length; i += 1) {
    const c = texto.charCodeAt(i);
    const espacio = esEspacio(c);
    unidades[i] = c;
    if (inicioPalabra && c >= 97 && c <= 122) {
      unidades[i] = c - 32;
      cambiado = true;
    } else if (inicioPalabra && c >= 128 && !espacio) {
      const fin = esAltoSustituto(c) && esBajoSustituto(texto.charCodeAt(i + 1)) ? i + 2 : i + 1;
      const caracter = texto.slice(i, fin);
      const mayuscula = caracter.toUpperCase();
      if (mayuscula !== caracter && mayuscula.length === caracter.length) {
        for (let k = 0; k < mayuscula.length; k += 1) unidades[i + k] = mayuscula.charCodeAt(k);
        cambiado = true;
      } else if (fin > i + 1) {
        unidades[i + 1] = texto.charCodeAt(i + 1);
      }
      i = fin - 1;
    }
    inicioPalabra = espacio;
  }
  if (!cambiado) return texto;
  const trozos: string[] = [];
  for (let i = 0; i < unidades.length; i += TROZO) {
    // apply takes any array-like, a typed array included, without copying it into a list first.
    trozos.push(String.fromCharCode.apply(null, unidades.subarray(i, i + TROZO) as unknown as number[]));
  }
  return trozos.join('');
}

// Web links, and the e-mail and call links some offers give for applying, open as they are.
const CON_ESQUEMA = /^(?:https?:\/\/|mailto:|tel:)/i;

/**
 * Where the apply button leads: the site's link, trimmed, with "https://" in front when it names none of the
 * schemes above (editors often paste "www..."); "" when there is no link. Whatever else the link starts with
 * ends up inside an https address, so a site value can never run as a script or open another kind of link.
 */
export function enlaceInscripcionWeb(enlace: string): string {
  const recortado = enlace.trim();
  if (recortado === '') return '';
  return CON_ESQUEMA.test(recortado) ? recortado : `https://${recortado}`;
}

export interface DatosCompartirOferta {
  ingles: boolean;
  /** The title as shown. */
  titulo: string;
  /** The company as shown, and as the site sent it. */
  empresa: string;
  empresaOriginal: string;
  enlaceInscripcion: string;
  /** The portal's address, shared when the offer has no link of its own. */
  direccionSitio: string;
}

/**
 * The message handed to the share sheet. Whether the company is named is decided on the site's Spanish value,
 * so "Sin especificar" stays out in English too, whatever its translation.
 */
export function mensajeCompartirOferta(datos: DatosCompartirOferta): string {
  const { ingles, titulo, empresa, empresaOriginal, enlaceInscripcion, direccionSitio } = datos;
  const nombrada = empresaOriginal !== '' && empresaOriginal !== 'Sin especificar' && empresa !== '';
  const parteEmpresa = nombrada ? `${ingles ? ' at ' : ' en '}${empresa}` : '';
  const enlace = enlaceInscripcion.trim() === '' ? direccionSitio : enlaceInscripcion;
  return ingles
    ? `Job opportunity in Valdoria!\n\n${titulo}${parteEmpresa}\n\nApply here: ${enlace}`
    : `¡Oferta de empleo en Valdoria!\n\n${titulo}${parteEmpresa}\n\nInscríbete aquí: ${enlace}`;
}
