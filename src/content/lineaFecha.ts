// WordPress themes print the publication date as the body's first line ("Publicado el 18 de diciembre de 2026");
// the article page shows the date apart, so that line goes. Only a short line that is a date and nothing more
// counts: an opening sentence that mentions a date or a year is content.
const LARGO_MAXIMO = 80;

const MES =
  '(?:enero|febrero|marzo|abril|mayo|junio|julio|agosto|septiembre|setiembre|octubre|noviembre|diciembre|' +
  'january|february|march|april|may|june|july|august|september|october|november|december|' +
  'ene|feb|mar|abr|jun|jul|ago|sep|sept|oct|nov|dic|jan|apr|aug|dec)\\.?';
const DIA_SEMANA =
  '(?:lunes|martes|miércoles|miercoles|jueves|viernes|sábado|sabado|domingo|' +
  'monday|tuesday|wednesday|thursday|friday|saturday|sunday)';
const ANIO = '(?:19|20)\\d{2}';
const FECHA =
  `(?:\\d{1,2}(?:º|\\.)?(?: de)? ${MES}(?: de)?,? ${ANIO}` +
  `|${MES} \\d{1,2}(?:st|nd|rd|th)?,? ${ANIO}` +
  `|${MES}(?: de)? ${ANIO}` +
  `|\\d{1,2}[/.-]\\d{1,2}[/.-]${ANIO}` +
  `|${ANIO}-\\d{2}-\\d{2})`;
const ETIQUETA = '(?:(?:publicado|actualizado|fecha|published|posted|updated)(?: el| on)?:? )?';
const HORA = '(?:,? (?:[-|·] )?(?:a las )?\\d{1,2}:\\d{2}(?: ?h)?)?';
const LINEA_FECHA = new RegExp(`^${ETIQUETA}(?:${DIA_SEMANA},? )?${FECHA}${HORA}\\.?$`, 'i');

/** Whether a line of plain text (white space already folded to single spaces) is a date line, of any year. */
export function esLineaFecha(texto: string): boolean {
  return texto.length <= LARGO_MAXIMO && LINEA_FECHA.test(texto.trim());
}
