/** At most this many translation requests are under way at once, as many as a browser sends to one host. */
export const LIMITE_EN_VUELO = 8;

type Tarea = () => Promise<void>;

// The calls made in one run of the interface thread form a batch. The newest batch goes first, and each batch in
// the order of its calls: a list asks for its texts top down, so the cards on screen go first, and a page opened
// while a long list is still being translated does not wait behind it.
interface Lote {
  tareas: Tarea[];
  siguiente: number;
}

const lotes: Lote[] = [];
let loteAbierto: Lote | undefined;
let enVuelo = 0;
// Bumped when the queue is emptied: a request of before then frees no place when it ends.
let turno = 0;

/** Forgets every waiting call and every request under way (their callers are left waiting); for tests. */
export function vaciarCola(): void {
  lotes.length = 0;
  loteAbierto = undefined;
  enVuelo = 0;
  turno += 1;
}

/** Runs `trabajo` once fewer than `LIMITE_EN_VUELO` others are running; gives its result. */
export function encolar<T>(trabajo: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolver, rechazar) => {
    if (!loteAbierto) {
      const lote: Lote = { tareas: [], siguiente: 0 };
      loteAbierto = lote;
      lotes.push(lote);
      void Promise.resolve().then(() => {
        if (loteAbierto === lote) loteAbierto = undefined;
      });
    }
    loteAbierto.tareas.push(() => trabajo().then(resolver, rechazar));
    despachar();
  });
}

function despachar(): void {
  while (enVuelo < LIMITE_EN_VUELO) {
    const tarea = siguienteTarea();
    if (!tarea) return;
    enVuelo++;
    const propio = turno;
    void tarea().finally(() => {
      if (propio !== turno) return;
      enVuelo--;
      despachar();
    });
  }
}

function siguienteTarea(): Tarea | undefined {
  while (lotes.length > 0) {
    const lote = lotes[lotes.length - 1];
    if (lote.siguiente < lote.tareas.length) return lote.tareas[lote.siguiente++];
    lotes.pop();
    // Calls later in the same run start a batch of their own, on top.
    if (lote === loteAbierto) loteAbierto = undefined;
  }
  return undefined;
}
