/** The cache buster: the clock in whole milliseconds since the epoch. Read it once to share it between requests. */
export function marcaNocache(): number {
  return Date.now();
}

/** Query items as key=value joined by "&", each value encoded as a URI component (a space becomes %20). */
export function construirConsulta(items: readonly (readonly [string, string | number])[]): string {
  return items.map(([clave, valor]) => `${clave}=${encodeURIComponent(valor)}`).join('&');
}
