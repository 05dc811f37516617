import { decodificarReferencias } from '@/site/referencias';

export type LineaDescripcion =
  | { tipo: 'hueco' }
  | { tipo: 'seccion'; texto: string }
  | { tipo: 'pregunta'; texto: string }
  | { tipo: 'parrafo'; texto: string };

// Headings are flattened to their own lines, tagged so that they can be shown as questions.
const MARCA = '§H2§';

/**
 * `texto.replace(/<inicio[^>]*>/g, sustituto)`, for an `inicio` of fixed length that holds no ">", in one pass:
 * a tag that never closes is given up once instead of being retried at every later "<".
 */
function sustituirEtiquetas(texto: string, inicio: RegExp, sustituto: string): string {
  let salida = '';
  let copiado = 0;
  for (let menor = texto.indexOf('<'); menor !== -1;) {
    inicio.lastIndex = menor;
    if (!inicio.test(texto)) {
      menor = texto.indexOf('<', menor + 1);
      continue;
    }
    const mayor = texto.indexOf('>', inicio.lastIndex);
    // No ">" from here on, so no later tag can close either.
    if (mayor === -1) break;
    salida += texto.slice(copiado, menor) + sustituto;
    copiado = mayor + 1;
    menor = texto.indexOf('<', copiado);
  }
  return salida + texto.slice(copiado);
}

type Paso = (texto: string) => string;

const reemplazar =
  (patron: RegExp, sustituto: string): Paso =>
  (texto) =>
    texto.replace(patron, sustituto);

const etiquetas =
  (inicio: RegExp, sustituto: string): Paso =>
  (texto) =>
    sustituirEtiquetas(texto, inicio, sustituto);

// The company descriptions are WordPress HTML shown as plain lines; applied in this order. The patterns left are
// literals or single runs, which take linear time on any text.
const pasos: readonly Paso[] = [
  reemplazar(/<\/h[1-6]>/gi, `\n${MARCA}`),
  etiquetas(/<h[1-6]/iy, `\n${MARCA}`),
  reemplazar(/<\/p>/gi, '\n\n'),
  reemplazar(/<br *\/?>/gi, '\n'),
  reemplazar(/<\/li>/gi, '\n'),
  etiquetas(/<li/iy, '\n'),
  // List bullets the site's editors type by hand; the line break already shows the item.
  reemplazar(/[🔹✔✓•]/gu, ''),
  // Any other tag: "<", something other than ">", up to the next ">".
  etiquetas(/<[^>]/y, ''),
  reemplazar(/&nbsp;/gi, ' '),
  reemplazar(/&amp;/gi, '&'),
  reemplazar(/&quot;/gi, '"'),
  reemplazar(/&#039;/gi, "'"),
  // Whatever references are left (WordPress writes typographic quotes, apostrophes and dashes as "&#8220;",
  // "&#8217;", "&#8211;"...) go through the app's one decoder, as article bodies do.
  decodificarReferencias,
  // Every run of spaces and tabs becomes one space; a lone space already is one, and is left as it stands.
  reemplazar(/[ \t]{2,}|\t/g, ' '),
  // Indentation, which after the step above is one space.
  reemplazar(/\n /g, '\n'),
  reemplazar(/\n{3,}/g, '\n\n'),
];

function aTexto(html: string): string {
  return pasos.reduce((texto, paso) => paso(texto), html).trim();
}

function clasificar(linea: string): LineaDescripcion {
  const recortada = linea.trim();
  const conMarca = recortada.includes(MARCA);
  const sinMarca = conMarca ? recortada.replace(MARCA, '').trim() : recortada;
  if (recortada === '') return { tipo: 'hueco' };
  if (recortada.toLowerCase().includes('preguntas frecuentes')) return { tipo: 'seccion', texto: sinMarca };
  if ((recortada.startsWith('¿') || conMarca) && sinMarca !== '') return { tipo: 'pregunta', texto: sinMarca };
  return { tipo: 'parrafo', texto: sinMarca };
}

// An empty description shows the default text as it is, without the HTML clean-up.
export function lineasDescripcion(texto: string | null | undefined, textoPorDefecto: string): LineaDescripcion[] {
  const visible = texto ? aTexto(texto) : textoPorDefecto;
  return visible.split('\n').map(clasificar);
}
