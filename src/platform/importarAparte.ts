interface ManejoErrores {
  getGlobalHandler(): (error: unknown, fatal?: boolean) => void;
  setGlobalHandler(manejador: (error: unknown, fatal?: boolean) => void): void;
}

// Metro's import() keeps the module beside its promise when it had it at hand, as the router reads it too.
type ConResultado<T> = Promise<T> & { _result?: T | Promise<T> };

/**
 * Runs `importar`, one dynamic `import()` of code the web build keeps in a chunk of its own.
 *
 * Metro first tries the module synchronously, expecting "unknown module" to be thrown before it fetches the chunk.
 * That try goes through the global error handler, which the analytics client replaces with one that reports the
 * error as a crash instead of throwing it; for the length of the call the handler throws again.
 *
 * When the chunk is already there (the page fetches every chunk once it is idle), the answer hands the module over
 * at once: React.lazy then draws the component in the same render, with no loading view and no hold after one.
 */
export function importarAparte<T>(importar: () => Promise<T>): PromiseLike<T> {
  const errores = (globalThis as { ErrorUtils?: ManejoErrores }).ErrorUtils;
  const anterior = errores?.getGlobalHandler();
  errores?.setGlobalHandler((error) => {
    throw error;
  });
  let promesa: ConResultado<T>;
  try {
    promesa = importar();
  } finally {
    if (anterior) errores?.setGlobalHandler(anterior);
  }
  const aMano = promesa._result;
  if (aMano === undefined || aMano instanceof Promise) return promesa;
  // Called back synchronously, unlike a promise's then.
  return {
    then: <R1 = T, R2 = never>(alCumplir?: ((valor: T) => R1 | PromiseLike<R1>) | null): PromiseLike<R1 | R2> =>
      Promise.resolve(alCumplir ? alCumplir(aMano) : (aMano as unknown as R1)),
  };
}
