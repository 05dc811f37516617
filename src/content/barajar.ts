/**
 * A copy of `lista` in a uniformly random order (Fisher–Yates). `aleatorio` gives numbers in [0, 1), like
 * Math.random; the list itself is left as it was.
 */
export function barajar<T>(lista: readonly T[], aleatorio: () => number = Math.random): T[] {
  const copia = [...lista];
  for (let i = copia.length - 1; i > 0; i--) {
    const j = Math.floor(aleatorio() * (i + 1));
    [copia[i], copia[j]] = [copia[j], copia[i]];
  }
  return copia;
}
