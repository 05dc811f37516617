/*
 * Takes the current path without its query, and after a render that changed it sends the matching
 * event, with a ref holding the last path recorded.
 */
import { usePathname } from 'expo-router';
import { useEffect, useRef } from 'react';

import { registrarEvento } from './catalogoEventos';
import { propiedadesVistaPantalla, rutaSinConsulta } from './vistaPantalla';

/** Records a screen view each time the route's path changes; draws nothing. */
export function ScreenViewTracker() {
  const ruta = rutaSinConsulta(usePathname());
  const ultimaRegistrada = useRef('');

  useEffect(() => {
    const propiedades = propiedadesVistaPantalla(ruta);
    // Leaving before the ref is written keeps the last real path through an empty one.
    if (propiedades === null || ruta === ultimaRegistrada.current) return;
    ultimaRegistrada.current = ruta;
    registrarEvento('app_screen_viewed', propiedades);
  }, [ruta]);

  return null;
}
