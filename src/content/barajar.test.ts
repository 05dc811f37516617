import { barajar } from './barajar';

// A small seeded generator, so the counts below are the same on every run.
function mulberry32(semilla: number): () => number {
  let estado = semilla >>> 0;
  return () => {
    estado = (estado + 0x6d2b79f5) >>> 0;
    let t = estado;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

test('every order of three records comes up equally often', () => {
  const aleatorio = mulberry32(20260101);
  const veces = new Map<string, number>();
  const tiradas = 60_000;
  for (let i = 0; i < tiradas; i++) {
    const orden = barajar(['a', 'b', 'c'], aleatorio).join('');
    veces.set(orden, (veces.get(orden) ?? 0) + 1);
  }
  expect([...veces.keys()].sort()).toEqual(['abc', 'acb', 'bac', 'bca', 'cab', 'cba']);
  // A swap with any position, or a random comparator, is off by 10 % or more for some orders.
  for (const cuenta of veces.values()) expect(Math.abs(cuenta - tiradas / 6)).toBeLessThan(tiradas / 6 / 20);
});

test.each<[string, number[]]>([
  ['empty', []],
  ['one', [7]],
  ['many', [1, 2, 3, 4, 5, 6, 7, 8]],
])('%s: a permutation of a list left untouched', (_caso, lista) => {
  const original = [...lista];
  const barajada = barajar(lista, mulberry32(3));
  expect(lista).toEqual(original);
  expect([...barajada].sort((a, b) => a - b)).toEqual(original);
});
