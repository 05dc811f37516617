import { config } from '@/config';
import { obtenerRutaInterna } from '@/content/rutaInterna';
import { direccionRuta } from '@/rutas';

/**
 * The route for an address that opened the app: a portal page the app can show becomes its screen, read by the
 * same rules as a plan's links to the portal. Anything else (the app's own scheme) goes on as it came.
 */
export function rutaDeEnlaceEntrante(direccion: string, sitio: string = config.sitio): string {
  const ruta = obtenerRutaInterna(direccion, 'stop', '', sitio);
  return ruta === undefined ? direccion : direccionRuta(ruta);
}

/** The router's hook for links from outside; a fault in it must not stop the app from opening. */
export function redirectSystemPath({ path }: { path: string; initial: boolean }): string {
  try {
    return rutaDeEnlaceEntrante(path);
  } catch {
    return path;
  }
}
