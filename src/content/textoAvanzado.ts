// A block's HTML fragment as runs of text that flow as one paragraph: plain, link, bold and italic. Runs never
// nest: what stands inside a matched element takes that element's kind. Tag names are matched by their beginning,
// as the theme's markup has always been read ("<b" also opens a "<blockquote").
import { decodificarEntidades } from './entidadesArticulo';
import {
  esEspacio,
  finSaltos,
  minusculasAscii,
  reemplazarEtiquetas,
  reemplazarTramos,
  Siguiente,
} from './escanerEtiquetas';
import { decodificarReferencias } from '@/site/referencias';

export type Tramo =
  { tipo: 'texto' | 'negrita' | 'cursiva'; texto: string } | { tipo: 'enlace'; texto: string; href: string };

// Block-level tags only separate words inside a paragraph; span tags only style them.
const DE_BLOQUE = /<\/?(?:div|p|ul|li|ol|table|tbody|thead|tr|td|th)/g;
const SPAN = /<\/?span/g;

/** Every run of line-break tags, with the white space around them, becomes one space. */
function saltosAEspacio(texto: string): string {
  const minus = minusculasAscii(texto);
  const tramos: { inicio: number; fin: number }[] = [];
  let i = 0;
  while (i < minus.length) {
    const abre = minus.indexOf('<br', i);
    if (abre === -1) break;
    // The white space before the first break belongs to the run: walk back over it.
    let inicio = abre;
    while (inicio > i && esEspacio(minus.charCodeAt(inicio - 1))) inicio -= 1;
    const { fin, cuantos } = finSaltos(minus, abre);
    if (cuantos === 0) {
      i = abre + 1;
      continue;
    }
    tramos.push({ inicio, fin });
    i = fin;
  }
  return reemplazarTramos(texto, tramos, ' ');
}

/** Opening and closing tags found by `etiqueta` (a "<", maybe a "/", a name's beginning), replaced by `sustituto`. */
function reemplazarTags(texto: string, etiqueta: RegExp, sustituto: string): string {
  const minus = minusculasAscii(texto);
  const mayorQue = new Siguiente(minus, '>');
  const tramos: { inicio: number; fin: number }[] = [];
  etiqueta.lastIndex = 0;
  for (let hallada = etiqueta.exec(minus); hallada; hallada = etiqueta.exec(minus)) {
    const cierra = mayorQue.en(hallada.index + 1);
    if (cierra === -1) break;
    tramos.push({ inicio: hallada.index, fin: cierra + 1 });
    etiqueta.lastIndex = cierra + 1;
  }
  return reemplazarTramos(texto, tramos, sustituto);
}

export function normalizarFragmento(fragmento: string): string {
  return reemplazarTags(reemplazarTags(saltosAEspacio(fragmento), DE_BLOQUE, ' '), SPAN, '')
    .replace(/[\r\n\t]+/g, ' ')
    .replace(/ {2,}/g, ' ');
}

// The inline elements, each to the first closing tag of its own name.
const EN_LINEA = [
  { apertura: '<a', cierre: '</a>', tipo: 'enlace' },
  { apertura: '<strong', cierre: '</strong>', tipo: 'negrita' },
  { apertura: '<b', cierre: '</b>', tipo: 'negrita' },
  { apertura: '<em', cierre: '</em>', tipo: 'cursiva' },
] as const;

/** The first `href="..."` or `href='...'` of a tag, up to the next quotation mark or apostrophe of either kind. */
function direccion(html: string): string {
  const encontrada = /href=["']([^"']*)["']/i.exec(html);
  return encontrada ? encontrada[1] : '#';
}

// Texts the person reads: the theme's own chain first, then any reference it leaves ("&eacute;", "&#038;").
const textoVisible = (html: string) => decodificarReferencias(decodificarEntidades(reemplazarEtiquetas(html)));

export function renderTextoAvanzado(fragmento: string): Tramo[] {
  if (!fragmento) return [];
  const texto = normalizarFragmento(fragmento);
  const minus = minusculasAscii(texto);
  const mayorQue = new Siguiente(minus, '>');
  const cierres = new Map(EN_LINEA.map(({ cierre }) => [cierre, new Siguiente(minus, cierre)]));
  const tramos: Tramo[] = [];
  let posicion = 0;
  const apertura = /<(?:a|strong|b|em)/g;
  for (let hallada = apertura.exec(minus); hallada; hallada = apertura.exec(minus)) {
    const abre = hallada.index;
    const { cierre: etiquetaCierre, tipo } =
      EN_LINEA[EN_LINEA.findIndex((forma) => minus.startsWith(forma.apertura, abre))];
    const finApertura = mayorQue.en(abre + 1);
    // Every kind needs a ">" to close its opening tag: with none left, nothing more can match.
    if (finApertura === -1) break;
    const cierre = cierres.get(etiquetaCierre)!.en(finApertura + 1);
    if (cierre === -1) continue;
    const fin = cierre + etiquetaCierre.length;
    if (abre > posicion) tramos.push({ tipo: 'texto', texto: textoVisible(texto.slice(posicion, abre)) });
    const coincidencia = texto.slice(abre, fin);
    tramos.push(
      tipo === 'enlace'
        ? { tipo, texto: textoVisible(coincidencia), href: direccion(coincidencia) }
        : { tipo, texto: textoVisible(coincidencia) },
    );
    posicion = fin;
    apertura.lastIndex = fin;
  }
  if (posicion < texto.length) tramos.push({ tipo: 'texto', texto: textoVisible(texto.slice(posicion)) });
  return tramos.length > 0 ? tramos : [{ tipo: 'texto', texto: textoVisible(texto) }];
}

/**
 * The addresses of the links of a fragment, in order, as the site meant them ("&amp;" in a query is "&"). Taken from
 * the Spanish fragment, they stay the site's own whatever a translation did to its copy.
 */
export function enlacesDe(fragmento: string): string[] {
  return renderTextoAvanzado(fragmento).flatMap((tramo) =>
    tramo.tipo === 'enlace' ? [decodificarReferencias(tramo.href)] : [],
  );
}
