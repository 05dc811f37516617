/** A node of parsed HTML as the parser hands it over: text, element, comment... */
export interface NodoHtml {
  type: string;
  name?: string;
  data?: string;
  children?: readonly NodoHtml[];
}

/**
 * How a cell is drawn: `cabecera` white and bold on the header colour (a row of header cells only); `etiqueta`
 * the first cell of any other row, semi-bold in dark blue; `destacada` a header cell further along such a row,
 * bold in the dark text colour (white would vanish on the white box); `normal` plain text.
 */
export type TipoCelda = 'cabecera' | 'etiqueta' | 'destacada' | 'normal';

/** Two columns read as label and value; anything else scrolls sideways in fixed-width columns. */
export type ModoTabla = 'dosColumnas' | 'ancho';

export interface CeldaTabla {
  texto: string;
  esCabecera: boolean;
  tipo: TipoCelda;
  ancho: number | `${number}%`;
}

export interface FilaTabla {
  celdas: CeldaTabla[];
  esCabecera: boolean;
}

export interface ModeloTabla {
  modo: ModoTabla;
  /** Empty when the table has no row with cells: nothing is drawn for it. */
  filas: FilaTabla[];
}

export const ANCHO_COLUMNA_ANCHA = 160;

function esElemento(nodo: NodoHtml): boolean {
  return nodo.type === 'tag' || nodo.type === 'script' || nodo.type === 'style';
}

function nombre(nodo: NodoHtml): string {
  return esElemento(nodo) ? (nodo.name ?? '').toLowerCase() : '';
}

// Every walk below keeps its own stack, so a cell nested a hundred thousand levels deep is no deeper a call.
function filasDe(tabla: NodoHtml): NodoHtml[] {
  if (nombre(tabla) === 'tr') return [tabla];
  const filas: NodoHtml[] = [];
  const pendientes: NodoHtml[] = [];
  const apilarHijos = (nodo: NodoHtml) => {
    const hijos = nodo.children ?? [];
    for (let i = hijos.length - 1; i >= 0; i -= 1) pendientes.push(hijos[i]);
  };
  apilarHijos(tabla);
  while (pendientes.length > 0) {
    const nodo = pendientes.pop()!;
    const etiqueta = nombre(nodo);
    if (etiqueta === 'tr') filas.push(nodo);
    else if (etiqueta !== '') apilarHijos(nodo);
  }
  return filas;
}

const SALTO = Symbol('salto');

// The white space HTML collapses: space, tab, line feed, form feed, carriage return (not the no-break space).
const BLANCOS = /[ \t\n\f\r]+/g;
const NO_SEPARABLE = '\u00a0';

/**
 * A cell's text: text nodes as they are, a line break for `br` and after every `p` or `div`, the text of any
 * other element (a nested table included) without separators; no-break spaces become spaces and the ends are
 * trimmed. Source white space collapses to one space, as a browser shows it, and never starts or ends a line.
 */
export function normalizedText(celda: NodoHtml): string {
  const hijos = celda.children ?? [];
  // Most cells hold nothing or one text: no walk needed.
  if (hijos.length === 0) return '';
  if (hijos.length === 1 && hijos[0].type === 'text') return sinBlancosSobrantes(hijos[0].data ?? '');
  const partes: string[] = [];
  let espacioPendiente = false;
  let alInicioDeLinea = true;

  const escribirTexto = (texto: string) => {
    let unido = texto.replace(BLANCOS, ' ');
    if (unido.startsWith(' ')) {
      espacioPendiente = true;
      unido = unido.slice(1);
    }
    const terminaEnBlanco = unido.endsWith(' ');
    if (terminaEnBlanco) unido = unido.slice(0, -1);
    if (unido !== '') {
      if (espacioPendiente && !alInicioDeLinea) partes.push(' ');
      partes.push(unido);
      espacioPendiente = false;
      alInicioDeLinea = false;
    }
    if (terminaEnBlanco) espacioPendiente = true;
  };

  const pendientes: (NodoHtml | typeof SALTO)[] = [];
  const apilarHijos = (nodo: NodoHtml) => {
    const hijos = nodo.children ?? [];
    for (let i = hijos.length - 1; i >= 0; i -= 1) pendientes.push(hijos[i]);
  };
  apilarHijos(celda);
  while (pendientes.length > 0) {
    const nodo = pendientes.pop()!;
    if (nodo === SALTO || nombre(nodo) === 'br') {
      partes.push('\n');
      espacioPendiente = false;
      alInicioDeLinea = true;
    } else if (nodo.type === 'text') {
      escribirTexto(nodo.data ?? '');
    } else if (esElemento(nodo)) {
      const etiqueta = nombre(nodo);
      if (etiqueta === 'p' || etiqueta === 'div') pendientes.push(SALTO);
      apilarHijos(nodo);
    }
  }
  return partes.join('').replaceAll(NO_SEPARABLE, ' ').trim();
}

function sinBlancosSobrantes(texto: string): string {
  return texto.replace(BLANCOS, ' ').replaceAll(NO_SEPARABLE, ' ').trim();
}

function tipoCelda(filaCabecera: boolean, esCabecera: boolean, indice: number): TipoCelda {
  if (filaCabecera) return 'cabecera';
  if (indice === 0) return 'etiqueta';
  return esCabecera ? 'destacada' : 'normal';
}

/** What a description table draws: its rows in document order through head, body and foot, and its mode. */
export function modeloTabla(tabla: NodoHtml): ModeloTabla {
  // The mode needs every row first: gather the cells, then build each one once.
  const filasDeCeldas: NodoHtml[][] = [];
  for (const fila of filasDe(tabla)) {
    const celdas = (fila.children ?? []).filter((hijo) => {
      const etiqueta = nombre(hijo);
      return etiqueta === 'th' || etiqueta === 'td';
    });
    if (celdas.length > 0) filasDeCeldas.push(celdas);
  }
  const maximo = filasDeCeldas.reduce((mayor, celdas) => Math.max(mayor, celdas.length), 0);
  const modo: ModoTabla = maximo === 2 ? 'dosColumnas' : 'ancho';
  const filas = filasDeCeldas.map((celdas) => {
    const esCabecera = celdas.every((celda) => nombre(celda) === 'th');
    return {
      esCabecera,
      celdas: celdas.map((celda, indice): CeldaTabla => {
        const celdaCabecera = nombre(celda) === 'th';
        return {
          texto: normalizedText(celda),
          esCabecera: celdaCabecera,
          tipo: tipoCelda(esCabecera, celdaCabecera, indice),
          ancho: modo === 'ancho' ? ANCHO_COLUMNA_ANCHA : indice === 0 ? '35%' : '65%',
        };
      }),
    };
  });
  return { modo, filas };
}
