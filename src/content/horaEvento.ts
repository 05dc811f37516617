// Bounded repetitions and both anchors: one attempt, a handful of steps, whatever the text's length.
const HORA_CON_SEGUNDOS_CERO = /^(\d{1,2}:\d{2}):00$/;

/** An event's time as shown: trimmed, without the zero seconds the site adds ("20:30:00" shows as "20:30"). */
export function horaEvento(hora: unknown): string {
  if (typeof hora !== 'string') return '';
  const recortada = hora.trim();
  return HORA_CON_SEGUNDOS_CERO.exec(recortada)?.[1] ?? recortada;
}
