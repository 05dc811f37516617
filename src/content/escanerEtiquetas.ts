// Searches over HTML text that take linear time whatever the text holds. Patterns such as `<p[^>]*>[\s\S]*?<\/p>`
// rescan the rest of the text from every opening tag that is never closed, which makes a long run of unclosed tags
// quadratic; these functions find the same matches with forward searches that never look at a character twice.
// Tag names are compared in ASCII lower case, as a case-insensitive pattern compares them.

// The two letters that full lower-casing turns into ASCII ones, which a case-insensitive pattern keeps apart
// ("İ" also grows to two code units).
const A_ASCII_AL_BAJAR = /[\u0130\u212a]/;
let ultimoTexto = '';
let ultimasMinusculas = '';

/** The text with A to Z lowered and nothing else that matters to a tag name, so that positions stay those of the text. */
export function minusculasAscii(texto: string): string {
  if (texto !== ultimoTexto) {
    ultimoTexto = texto;
    ultimasMinusculas = A_ASCII_AL_BAJAR.test(texto)
      ? texto.replace(/[A-Z]+/g, (letras) => letras.toLowerCase())
      : texto.toLowerCase();
  }
  return ultimasMinusculas;
}

/** What `\s` matches. */
export function esEspacio(codigo: number): boolean {
  return (
    (codigo >= 9 && codigo <= 13) ||
    codigo === 32 ||
    codigo === 0xa0 ||
    codigo === 0x1680 ||
    (codigo >= 0x2000 && codigo <= 0x200a) ||
    codigo === 0x2028 ||
    codigo === 0x2029 ||
    codigo === 0x202f ||
    codigo === 0x205f ||
    codigo === 0x3000 ||
    codigo === 0xfeff
  );
}

/** What `\w` matches without the unicode flag. */
function esLetraDePalabra(codigo: number): boolean {
  return (
    (codigo >= 48 && codigo <= 57) || (codigo >= 65 && codigo <= 90) || (codigo >= 97 && codigo <= 122) || codigo === 95
  );
}

/** The first position at or after `desde` that is not white space. */
export function saltarEspacios(texto: string, desde: number): number {
  let i = desde;
  while (i < texto.length && esEspacio(texto.charCodeAt(i))) i += 1;
  return i;
}

/**
 * The first occurrence of a needle at or after a position, remembered: asked again from a position that has not
 * passed the last answer, it answers without searching, so that questions from rising positions cost one pass.
 */
export class Siguiente {
  private desde = Number.POSITIVE_INFINITY;
  private posicion = -1;

  constructor(
    private readonly texto: string,
    private readonly aguja: string,
  ) {}

  en(desde: number): number {
    if (desde >= this.desde && (this.posicion === -1 || desde <= this.posicion)) return this.posicion;
    this.desde = desde;
    this.posicion = this.texto.indexOf(this.aguja, desde);
    return this.posicion;
  }
}

/** The earliest of several remembered searches, and which needle was found there. */
function primeraDe(buscadores: readonly Siguiente[], agujas: readonly string[], desde: number) {
  let posicion = -1;
  let largo = 0;
  buscadores.forEach((buscador, i) => {
    const encontrada = buscador.en(desde);
    if (encontrada !== -1 && (posicion === -1 || encontrada < posicion)) {
      posicion = encontrada;
      largo = agujas[i].length;
    }
  });
  return { posicion, largo };
}

export interface Elemento {
  inicio: number;
  fin: number;
  /** Where the content starts: after the opening tag's ">" (or after the name, for elements whose tag may stay open). */
  interiorInicio: number;
  interiorFin: number;
}

export interface FormaElemento {
  /** Lower-case beginnings of the opening tag, such as "<td" and "<th"; a longer name that begins so counts too. */
  aperturas: readonly string[];
  /** Lower-case closing tags, such as "</td>" and "</th>": the element ends at the first one of any. */
  cierres: readonly string[];
  /** Whether the name must end there (`\b`): "<script" then no letter, digit or underscore. */
  limitePalabra?: boolean;
  /** Whether the opening tag must reach its ">" (`[^>]*>`); without it the content starts after the name. */
  sinCierreApertura?: boolean;
}

/**
 * The elements of the form, in order, as a global case-insensitive `<name[^>]*>([\s\S]*?)<\/name>` finds them
 * (with `limitePalabra`, `<name\b...`; with `sinCierreApertura`, `<name\b[\s\S]*?<\/name>`). When one opening has no
 * closing after it no later opening can have one either, so the search stops there.
 */
export function buscarElementos(texto: string, forma: FormaElemento, maximo = Number.POSITIVE_INFINITY): Elemento[] {
  const minus = minusculasAscii(texto);
  const aperturas = forma.aperturas.map((aguja) => new Siguiente(minus, aguja));
  const cierres = forma.cierres.map((aguja) => new Siguiente(minus, aguja));
  const mayorQue = new Siguiente(minus, '>');
  const encontrados: Elemento[] = [];
  let desde = 0;
  while (encontrados.length < maximo) {
    const apertura = primeraDe(aperturas, forma.aperturas, desde);
    if (apertura.posicion === -1) break;
    const trasNombre = apertura.posicion + apertura.largo;
    if (forma.limitePalabra && trasNombre < minus.length && esLetraDePalabra(minus.charCodeAt(trasNombre))) {
      desde = apertura.posicion + 1;
      continue;
    }
    let interiorInicio = trasNombre;
    if (!forma.sinCierreApertura) {
      const finApertura = mayorQue.en(apertura.posicion + 1);
      if (finApertura === -1) break;
      interiorInicio = finApertura + 1;
    }
    const cierre = primeraDe(cierres, forma.cierres, interiorInicio);
    if (cierre.posicion === -1) break;
    encontrados.push({
      inicio: apertura.posicion,
      fin: cierre.posicion + cierre.largo,
      interiorInicio,
      interiorFin: cierre.posicion,
    });
    desde = cierre.posicion + cierre.largo;
  }
  return encontrados;
}

/** The first element of the form, as a case-insensitive search without the global flag finds it. */
export function primerElemento(texto: string, forma: FormaElemento): Elemento | undefined {
  return buscarElementos(texto, forma, 1)[0];
}

/** The text with every given span replaced, the spans in order and apart. */
export function reemplazarTramos(
  texto: string,
  tramos: readonly { inicio: number; fin: number }[],
  sustituto: string,
): string {
  if (tramos.length === 0) return texto;
  let resultado = '';
  let desde = 0;
  for (const { inicio, fin } of tramos) {
    resultado += texto.slice(desde, inicio) + sustituto;
    desde = fin;
  }
  return resultado + texto.slice(desde);
}

/** Every match of `<[^>]+>` replaced by `sustituto`: from a "<" to the first ">" after it, with something between. */
export function reemplazarEtiquetas(texto: string, sustituto = ''): string {
  let resultado = '';
  let desde = 0;
  let abre = texto.indexOf('<');
  while (abre !== -1) {
    const cierra = texto.indexOf('>', abre + 1);
    if (cierra === -1) break;
    if (cierra === abre + 1) {
      abre = texto.indexOf('<', abre + 1);
      continue;
    }
    resultado += texto.slice(desde, abre) + sustituto;
    desde = cierra + 1;
    abre = texto.indexOf('<', desde);
  }
  return desde === 0 ? texto : resultado + texto.slice(desde);
}

/** Where a line-break tag `<br\s*\/?>` that starts at `desde` ends, or -1 when none starts there. */
export function finSalto(minus: string, desde: number): number {
  if (!minus.startsWith('<br', desde)) return -1;
  let i = saltarEspacios(minus, desde + 3);
  if (minus.charCodeAt(i) === 47 /* / */) i += 1;
  return minus.charCodeAt(i) === 62 /* > */ ? i + 1 : -1;
}

/** Where a run of line-break tags, each with the white space after it, that starts at `desde` ends; and how many. */
export function finSaltos(minus: string, desde: number): { fin: number; cuantos: number } {
  let fin = desde;
  let cuantos = 0;
  for (;;) {
    const tras = finSalto(minus, fin);
    if (tras === -1) return { fin, cuantos };
    fin = saltarEspacios(minus, tras);
    cuantos += 1;
  }
}
