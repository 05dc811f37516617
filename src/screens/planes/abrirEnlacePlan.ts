import type { Href } from 'expo-router';

import type { DestinoEnlacePlan } from '@/analytics/catalogoEventos';
import { esBusquedaGoogleMaps, obtenerUrlMapaLimpia } from '@/content/mapaPlan';
import { esEnlaceDelSitio, obtenerRutaInterna } from '@/content/rutaInterna';

/** Whether an address (white space aside) is a web page's, the one kind of plan link that leaves the app. */
export const esDireccionWeb = (direccion: string): boolean => /^https?:\/\//i.test(direccion.trim());

/** Where a tap on a plan's link leads. */
export type DestinoToque =
  /** A page of the app. */
  | { tipo: 'app'; ruta: Href }
  /** Another page of the portal, which may be a company's page: the company list tells. */
  | { tipo: 'ficha'; direccion: string }
  /** Outside the app; an empty address (a map text that cleaning rejected) opens nothing. */
  | { tipo: 'fuera'; direccion: string }
  /** A route map that is only a search, which the page explains instead of opening it. */
  | { tipo: 'mapaDeBusqueda' };

/**
 * The map is cleaned into a Google Maps address; a stop or the further-information button that points at a
 * page the app has leads to that page in the app; a stop that points at another web page of the portal may be
 * a company's page; all else opens outside.
 */
export function destinoToque(direccion: string, tipo: DestinoEnlacePlan, textoBotonOriginal: string): DestinoToque {
  const objetivo = tipo === 'map' ? obtenerUrlMapaLimpia(direccion) : direccion;
  if (tipo !== 'map') {
    const ruta = obtenerRutaInterna(objetivo, tipo, textoBotonOriginal);
    if (ruta !== undefined) return { tipo: 'app', ruta };
  }
  if (tipo === 'stop' && esDireccionWeb(objetivo) && esEnlaceDelSitio(objetivo)) {
    return { tipo: 'ficha', direccion: objetivo };
  }
  if (tipo === 'map' && esBusquedaGoogleMaps(objetivo)) return { tipo: 'mapaDeBusqueda' };
  return { tipo: 'fuera', direccion: objetivo };
}
