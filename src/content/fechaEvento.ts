/** A day of the calendar, as the site writes it: month 1 to 12. */
export interface DiaCivil {
  anio: number;
  mes: number;
  dia: number;
}

/** Minutes after midnight, on the town's clock. */
export type Minuto = number;

/** When an event takes place: its days (the last one included) and, where the site gives it, its time. */
export interface PeriodoEvento {
  inicio: DiaCivil;
  fin: DiaCivil;
  /** Start and end on the first day; null for an event of whole days. */
  horas: { desde: Minuto; hasta: Minuto | null } | null;
}

const MESES = [
  'enero',
  'febrero',
  'marzo',
  'abril',
  'mayo',
  'junio',
  'julio',
  'agosto',
  'septiembre',
  'octubre',
  'noviembre',
  'diciembre',
];
const SEMANA = new Set(['lunes', 'martes', 'miercoles', 'jueves', 'viernes', 'sabado', 'domingo']);
// Longer texts are no date the site writes; the cap keeps the work small whatever arrives.
const LARGO_MAXIMO = 200;

type Pieza = { numero: number } | { palabra: string };

// Words and numbers in order, lower case and without accents; weekdays and "de" carry no date and are dropped,
// every other character only separates. One pass over the text.
function piezas(texto: string): Pieza[] | null {
  const limpio = texto
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();
  const lista: Pieza[] = [];
  for (const trozo of limpio.split(/[^a-z0-9]+/)) {
    if (trozo === '' || trozo === 'de' || SEMANA.has(trozo)) continue;
    if (/^[0-9]{1,4}$/.test(trozo)) lista.push({ numero: Number(trozo) });
    else if (/^[a-z]+$/.test(trozo)) lista.push({ palabra: trozo });
    else return null;
  }
  return lista;
}

const diasDelMes = (anio: number, mes: number) => new Date(Date.UTC(anio, mes, 0)).getUTCDate();
const existe = ({ anio, mes, dia }: DiaCivil) => anio >= 1000 && dia >= 1 && dia <= diasDelMes(anio, mes);
const orden = ({ anio, mes, dia }: DiaCivil) => anio * 10_000 + mes * 100 + dia;

/** Reads the pieces one at a time, front to back. */
class Lector {
  private posicion = 0;
  constructor(private readonly lista: Pieza[]) {}
  palabra(...posibles: string[]): boolean {
    const pieza = this.lista[this.posicion];
    if (!pieza || !('palabra' in pieza) || !posibles.includes(pieza.palabra)) return false;
    this.posicion += 1;
    return true;
  }
  numero(minimo: number, maximo: number): number | null {
    const pieza = this.lista[this.posicion];
    if (!pieza || !('numero' in pieza) || pieza.numero < minimo || pieza.numero > maximo) return null;
    this.posicion += 1;
    return pieza.numero;
  }
  mes(): number | null {
    const pieza = this.lista[this.posicion];
    const indice = pieza && 'palabra' in pieza ? MESES.indexOf(pieza.palabra) : -1;
    if (indice < 0) return null;
    this.posicion += 1;
    return indice + 1;
  }
  get terminado(): boolean {
    return this.posicion === this.lista.length;
  }
}

/**
 * The days of a date text as the site writes them: "Sábado, 7 de septiembre de 2026", "Del 23 al 24 de
 * diciembre de 2026", "Del sábado 26 al lunes 28 de diciembre de 2026", "Sábado 6 y domingo 7 de febrero de
 * 2027", "Del 31 de diciembre de 2026 al 1 de enero de 2027". Null for anything else: a text without a year (which
 * year is meant cannot be told), "Sábados de enero", a day that does not exist, an end before the start.
 */
export function leerDiasEvento(texto: string): { inicio: DiaCivil; fin: DiaCivil } | null {
  if (texto.length > LARGO_MAXIMO) return null;
  const lista = piezas(texto);
  if (!lista) return null;
  const lector = new Lector(lista);
  const tramo = lector.palabra('del');
  if (!tramo) lector.palabra('el');
  const dia = lector.numero(1, 31);
  const mes = lector.mes();
  const anio = mes === null ? null : lector.numero(1000, 9999);
  if (dia === null) return null;

  const hayFin = tramo ? lector.palabra('al') : lector.palabra('al', 'y');
  if (tramo && !hayFin) return null;
  let inicio: DiaCivil;
  let fin: DiaCivil;
  if (hayFin) {
    const diaFin = lector.numero(1, 31);
    const mesFin = lector.mes();
    const anioFin = lector.numero(1000, 9999);
    if (diaFin === null || mesFin === null || anioFin === null) return null;
    fin = { anio: anioFin, mes: mesFin, dia: diaFin };
    const mesInicio = mes ?? mesFin;
    // "Del 30 de diciembre al 2 de enero de 2027" began the year before.
    inicio = { anio: anio ?? (mesInicio > mesFin ? anioFin - 1 : anioFin), mes: mesInicio, dia };
  } else {
    if (mes === null || anio === null) return null;
    inicio = fin = { anio, mes, dia };
  }
  if (!lector.terminado || !existe(inicio) || !existe(fin) || orden(fin) < orden(inicio)) return null;
  return { inicio, fin };
}

// Each a fixed number of characters: one attempt, a few steps.
const HORA = /^(\d{1,2}):(\d{2})(?::\d{2})?(?: ?h)?$/i;
const HORAS = /^(?:de )?(\d{1,2}):(\d{2})(?::\d{2})?(?: ?h)? ?(?:a|-|–) ?(\d{1,2}):(\d{2})(?::\d{2})?(?: ?h)?$/i;

function minuto(horas: string, minutos: string): Minuto | null {
  const [h, m] = [Number(horas), Number(minutos)];
  return h <= 23 && m <= 59 ? h * 60 + m : null;
}

/**
 * The time of an event as the site sends it: "18:00:00", "20:30", "De 10:00 a 14:00". `undefined` for a text the
 * app cannot read, null for no time at all (an event of whole days).
 */
export function leerHorasEvento(hora: string): PeriodoEvento['horas'] | undefined {
  const texto = hora.trim();
  if (texto === '') return null;
  if (texto.length > 40) return undefined;
  const una = HORA.exec(texto);
  if (una) {
    const desde = minuto(una[1], una[2]);
    return desde === null ? undefined : { desde, hasta: null };
  }
  const dos = HORAS.exec(texto);
  if (!dos) return undefined;
  const [desde, hasta] = [minuto(dos[1], dos[2]), minuto(dos[3], dos[4])];
  return desde === null || hasta === null || hasta <= desde ? undefined : { desde, hasta };
}

/** When an event takes place, from the site's date text and time; null when either cannot be read. */
export function leerPeriodoEvento(fecha: string, hora: string): PeriodoEvento | null {
  const dias = leerDiasEvento(fecha);
  const horas = leerHorasEvento(hora);
  return dias && horas !== undefined ? { ...dias, horas } : null;
}
