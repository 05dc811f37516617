// An article body, as the site renders it, cut into the flat list of blocks that the article page draws natively.
// The patterns below are the site theme's markup as it is, quirks included: tag names are matched by their
// beginning ("<p" opens a "<pre" too) and an element ends at the first closing tag of its name, so a nested list
// ends its outer list early. Every search goes through the linear scanner, whatever the body holds.
import { decodificarEntidades } from './entidadesArticulo';
import {
  buscarElementos,
  type Elemento,
  type FormaElemento,
  finSaltos,
  minusculasAscii,
  primerElemento,
  reemplazarEtiquetas,
  reemplazarTramos,
  saltarEspacios,
  Siguiente,
} from './escanerEtiquetas';
import { esLineaFecha } from './lineaFecha';

export type NodoArticulo =
  | { tipo: 'h2'; texto: string }
  | { tipo: 'h3'; texto: string }
  | { tipo: 'parrafo'; htmlFragment: string }
  | { tipo: 'lista_item'; htmlFragment: string }
  | { tipo: 'caja_destacada'; htmlFragment: string; titulo: string }
  | { tipo: 'tabla'; filas: string[][] };

const H1: FormaElemento = { aperturas: ['<h1'], cierres: ['</h1>'] };
const SCRIPT: FormaElemento = {
  aperturas: ['<script'],
  cierres: ['</script>'],
  limitePalabra: true,
  sinCierreApertura: true,
};
const STYLE: FormaElemento = {
  aperturas: ['<style'],
  cierres: ['</style>'],
  limitePalabra: true,
  sinCierreApertura: true,
};
const SVG: FormaElemento = { aperturas: ['<svg'], cierres: ['</svg>'], limitePalabra: true };
const FILA: FormaElemento = { aperturas: ['<tr'], cierres: ['</tr>'] };
const CELDA: FormaElemento = { aperturas: ['<td', '<th'], cierres: ['</td>', '</th>'] };
const ELEMENTO_LISTA: FormaElemento = { aperturas: ['<li'], cierres: ['</li>'] };
const RESUMEN: FormaElemento = { aperturas: ['<summary'], cierres: ['</summary>'] };
const DIV: FormaElemento = { aperturas: ['<div'], cierres: ['</div>'] };
const PARRAFO: FormaElemento = { aperturas: ['<p'], cierres: ['</p>'] };
const NEGRITA: FormaElemento = { aperturas: ['<strong'], cierres: ['</strong>'] };

// The theme's closing blocks (newsletter, visit, business, back link): the page draws its own.
const CIERRES_DEL_SITIO = [
  '¡No te pierdas nada de Valdoria!',
  'Prepara tu visita con Brontivo',
  '¿Tienes un negocio',
  'Volver al blog',
];

const interior = (texto: string, elemento: Elemento) => texto.slice(elemento.interiorInicio, elemento.interiorFin);

// Every run of white space as one space; a lone space, the common case, is left as it is.
const plegarEspacios = (texto: string) => texto.replace(/\s{2,}|[^\S ]/g, ' ');

/** Tags replaced by a space, references decoded, white space folded, trimmed. */
export function textoSinEtiquetas(html: string): string {
  return plegarEspacios(decodificarEntidades(reemplazarEtiquetas(html, ' '))).trim();
}

export function extraerTituloReal(contenido: string | undefined, titulo: string | undefined): string {
  if (!contenido) return titulo ? decodificarEntidades(titulo) : '';
  const h1 = primerElemento(contenido, H1);
  if (!h1) return titulo ? decodificarEntidades(titulo).trim() : '';
  return decodificarEntidades(reemplazarEtiquetas(interior(contenido, h1))).trim();
}

/** Runs of two or more line breaks, and a no-break space before line breaks, each become one "<br />". */
function unirSaltos(texto: string): string {
  const minus = minusculasAscii(texto);
  const tramos: { inicio: number; fin: number }[] = [];
  for (let abre = minus.indexOf('<br'); abre !== -1;) {
    const { fin, cuantos } = finSaltos(minus, abre);
    if (cuantos >= 2) {
      tramos.push({ inicio: abre, fin });
      abre = minus.indexOf('<br', fin);
    } else abre = minus.indexOf('<br', abre + 1);
  }
  const unidos = reemplazarTramos(texto, tramos, '<br />');
  const minusUnidos = minusculasAscii(unidos);
  const trasEspacio: { inicio: number; fin: number }[] = [];
  const espacioDuro = /&nbsp;|&#160;|\u00a0/gi;
  for (let hallado = espacioDuro.exec(unidos); hallado; hallado = espacioDuro.exec(unidos)) {
    const salto = saltarEspacios(minusUnidos, hallado.index + hallado[0].length);
    const { fin, cuantos } = finSaltos(minusUnidos, salto);
    if (cuantos > 0) {
      trasEspacio.push({ inicio: hallado.index, fin });
      espacioDuro.lastIndex = fin;
    } else {
      // Every start inside this white space reaches the same missing line break.
      espacioDuro.lastIndex = Math.max(salto, hallado.index + 1);
    }
  }
  return reemplazarTramos(unidos, trasEspacio, '<br />');
}

export function limpiarCuerpo(contenido: string): string {
  let html = contenido;
  for (const forma of [SCRIPT, STYLE, SVG, H1]) html = reemplazarTramos(html, buscarElementos(html, forma), '');
  html = unirSaltos(html);
  for (const cierre of CIERRES_DEL_SITIO) {
    const corte = html.indexOf(cierre);
    if (corte !== -1) html = html.slice(0, corte);
  }
  return html;
}

// The elements that stand as blocks of their own, each from its opening tag to the first closing tag of its kind.
const TROZOS = [
  { apertura: '<table', cierres: ['</table>'] },
  { apertura: '<h2', cierres: ['</h2>', '</h3>'] },
  { apertura: '<h3', cierres: ['</h2>', '</h3>'] },
  { apertura: '<ul', cierres: ['</ul>'] },
  { apertura: '<ol', cierres: ['</ol>'] },
  { apertura: '<details', cierres: ['</details>'] },
  { apertura: '<div', cierres: ['</div>'], conEstilo: true },
  { apertura: '<p', cierres: ['</p>'] },
] as const;

/**
 * The body cut at those elements: the text before the first, the first, the text up to the next and so on, the
 * pieces that a split with one capturing group gives.
 */
export function partirCuerpo(html: string): string[] {
  const minus = minusculasAscii(html);
  const mayorQue = new Siguiente(minus, '>');
  const cierres = new Map<string, Siguiente>();
  const cierre = (aguja: string) => {
    let buscador = cierres.get(aguja);
    if (!buscador) cierres.set(aguja, (buscador = new Siguiente(minus, aguja)));
    return buscador;
  };
  const fondo = new Siguiente(minus, 'background');
  const bordeIzquierdo = new Siguiente(minus, 'border-left');
  const piezas: string[] = [];
  let desde = 0;
  const candidata = /<(?:table|h[23]|ul|ol|details|div|p)/g;
  for (let hallada = candidata.exec(minus); hallada; hallada = candidata.exec(minus)) {
    const abre = hallada.index;
    const trozo = TROZOS.find(({ apertura }) => minus.startsWith(apertura, abre));
    if (!trozo) continue;
    const finApertura = mayorQue.en(abre + 1);
    // Every kind needs a ">" to close its opening tag: with none left, nothing more can match.
    if (finApertura === -1) break;
    // A styled div names its style inside its opening tag; the words hold no ">", so starting before it is enough.
    if ('conEstilo' in trozo) {
      const estilo = [fondo, bordeIzquierdo].map((buscador) => buscador.en(abre + trozo.apertura.length));
      if (!estilo.some((posicion) => posicion !== -1 && posicion < finApertura)) continue;
    }
    let fin = -1;
    for (const aguja of trozo.cierres) {
      const posicion = cierre(aguja).en(finApertura + 1);
      if (posicion !== -1 && (fin === -1 || posicion + aguja.length < fin)) fin = posicion + aguja.length;
    }
    if (fin === -1) continue;
    piezas.push(html.slice(desde, abre), html.slice(abre, fin));
    desde = fin;
    candidata.lastIndex = fin;
  }
  piezas.push(html.slice(desde));
  return piezas;
}

const plegar = (texto: string) =>
  texto
    .toLowerCase()
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .trim();

function bloquesTabla(fragmento: string): NodoArticulo[] {
  const filas = buscarElementos(fragmento, FILA)
    .map((fila) => {
      const html = interior(fragmento, fila);
      return buscarElementos(html, CELDA).map((celda) => interior(html, celda).trim());
    })
    .filter((celdas) => celdas.length > 0);
  return filas.length > 0 ? [{ tipo: 'tabla', filas }] : [];
}

/**
 * A details element gives its summary as a heading and its body as a paragraph. The body is the first div, or the
 * first paragraph; when that leaves text of the element out (WordPress leaves a paragraph or a div open there), the
 * whole rest after the summary is the body, so that nothing written in it is lost.
 */
function bloquesDetalles(fragmento: string): NodoArticulo[] {
  const resumen = primerElemento(fragmento, RESUMEN);
  if (!resumen) return [];
  const bloques: NodoArticulo[] = [
    { tipo: 'h3', texto: decodificarEntidades(reemplazarEtiquetas(interior(fragmento, resumen))).trim() },
  ];
  const resto = fragmento.slice(resumen.fin).replace(/<\/details>$/i, '');
  const cuerpo = primerElemento(resto, DIV) ?? primerElemento(resto, PARRAFO);
  const fuera = cuerpo ? `${resto.slice(0, cuerpo.inicio)} ${resto.slice(cuerpo.fin)}` : resto;
  if (cuerpo && textoSinEtiquetas(fuera) === '')
    bloques.push({ tipo: 'parrafo', htmlFragment: interior(resto, cuerpo) });
  else if (textoSinEtiquetas(resto) !== '') bloques.push({ tipo: 'parrafo', htmlFragment: resto.trim() });
  return bloques;
}

function bloqueCaja(fragmento: string): NodoArticulo {
  const fuerte = primerElemento(fragmento, NEGRITA);
  if (!fuerte) return { tipo: 'caja_destacada', titulo: '', htmlFragment: fragmento };
  return {
    tipo: 'caja_destacada',
    titulo: decodificarEntidades(reemplazarEtiquetas(interior(fragmento, fuerte))).trim(),
    htmlFragment: fragmento.slice(0, fuerte.inicio) + fragmento.slice(fuerte.fin),
  };
}

function bloquesDe(fragmento: string, plano: string, hayCaja: boolean): NodoArticulo[] {
  if (fragmento.startsWith('<table')) return bloquesTabla(fragmento);
  if (fragmento.startsWith('<h2')) return [{ tipo: 'h2', texto: plano.replace(/^[0-9]{2}\s*/, '') }];
  if (fragmento.startsWith('<h3')) return [{ tipo: 'h3', texto: plano }];
  if (fragmento.startsWith('<details')) return bloquesDetalles(fragmento);
  if (fragmento.startsWith('<ul') || fragmento.startsWith('<ol')) {
    return buscarElementos(fragmento, ELEMENTO_LISTA).map((item) => ({
      tipo: 'lista_item',
      htmlFragment: interior(fragmento, item).trim(),
    }));
  }
  if (fragmento.startsWith('<div')) {
    // A step number drawn as a circle ("01"): the heading after it carries the step.
    if (/^0[1-9]$/.test(plano)) return [];
    if (!hayCaja && (fragmento.includes('background') || fragmento.includes('border-left')))
      return [bloqueCaja(fragmento)];
    return plano.length > 5 && !fragmento.includes('overflow-x') ? [{ tipo: 'parrafo', htmlFragment: fragmento }] : [];
  }
  return [{ tipo: 'parrafo', htmlFragment: fragmento }];
}

export function procesarContenidoUniversal(contenido: string | undefined, tituloOriginal: string): NodoArticulo[] {
  if (!contenido) return [];
  const bloques: NodoArticulo[] = [];
  const tituloPlegado = plegar(tituloOriginal);
  let hayCaja = false;
  let primeraVista = false;
  for (const pieza of partirCuerpo(limpiarCuerpo(contenido))) {
    const fragmento = pieza.trim();
    if (!fragmento) continue;
    const plano = textoSinEtiquetas(fragmento);
    if (!plano || plano === '*' || (plano.length < 2 && !/<(?:table|img)\b/i.test(fragmento))) continue;
    if (!primeraVista) {
      primeraVista = true;
      // The page shows the title and the date apart: a first line repeating either goes.
      if (esLineaFecha(plano) || plegar(plano) === tituloPlegado) continue;
    }
    const nuevos = bloquesDe(fragmento, plano, hayCaja);
    if (nuevos.some((bloque) => bloque.tipo === 'caja_destacada')) hayCaja = true;
    bloques.push(...nuevos);
  }
  return bloques;
}
