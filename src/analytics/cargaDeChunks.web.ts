type Manejador = (error: unknown, fatal?: boolean) => void;

interface ManejoErrores {
  getGlobalHandler(): Manejador;
  setGlobalHandler(manejador: Manejador): void;
}

// Metro's wording for a module whose chunk has not been fetched yet.
const MODULO_POR_CARGAR = 'Requiring unknown module';

function esModuloPorCargar(error: unknown): boolean {
  return error instanceof Error && error.message.startsWith(MODULO_POR_CARGAR);
}

/**
 * On first use of a route or a lazy piece, the web build first tries the module as if it were loaded, and fetches
 * its chunk when that try throws. The try goes through the global error handler, which the analytics client
 * replaces with one that reports the error as a crash and does not throw it: the route would then load as nothing.
 * Call right after creating the client: that one error is thrown again, as the handler before it did; every
 * other error still reaches the client's handler.
 */
export function respetarCargaDeChunks(errores = (globalThis as { ErrorUtils?: ManejoErrores }).ErrorUtils): void {
  if (!errores) return;
  const delCliente = errores.getGlobalHandler();
  errores.setGlobalHandler((error, fatal) => {
    if (esModuloPorCargar(error)) throw error;
    delCliente(error, fatal);
  });
}
