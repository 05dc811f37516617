import { useMemo } from 'react';

// The web draws a list's rows with react-native-web, which reports a row's layout only when its size changes. A
// row kept by its key when the list changes (a filter chosen) may stand at another index and offset without
// telling the list, which then works out its window from offsets that no longer hold: it may keep drawing
// batch after batch of rows that nobody sees, and a fast scroll then draws hundreds in one frame. Giving the rows
// of each new list keys of their own has every row measured where it stands.
let listas = 0;

/** The key of a row, new for every new `lista` (by identity) so that no row outlives the list it was drawn for. */
export function useClavesDeLista<T>(lista: readonly T[], clave: (registro: T) => string): (registro: T) => string {
  return useMemo(() => {
    // A count no render reads back: a render done twice only skips a number.
    // eslint-disable-next-line react-hooks/globals
    listas += 1;
    const prefijo = `${listas}:`;
    return (registro: T) => prefijo + clave(registro);
    // A new list is what calls for new keys, though making them does not read it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [lista, clave]);
}
