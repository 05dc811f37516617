import { obtenerComercios, type Empresa } from '@/site';

/**
 * The whole directory, as the two company screens read it. An answer that is not a list (the site's error
 * object, for one) fails; entries without a usable id are dropped, since no card or page could lead to them.
 */
export async function cargarComercios(): Promise<Empresa[]> {
  const respuesta: unknown = await obtenerComercios();
  if (!Array.isArray(respuesta)) {
    throw new Error('La respuesta de comercios no es una lista', { cause: respuesta });
  }
  return respuesta.filter(
    (registro): registro is Empresa =>
      typeof registro === 'object' &&
      registro !== null &&
      (typeof registro.id === 'number' || typeof registro.id === 'string'),
  );
}
