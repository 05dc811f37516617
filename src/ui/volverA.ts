import { useNavigation, useRouter } from 'expo-router';
import { useCallback } from 'react';

import type { Ruta } from '@/rutas';

interface EstadoPestanas {
  routes: { key: string; name: string }[];
  history?: { key: string; params?: object }[];
}

const sinParametros = (parametros: object | undefined): boolean =>
  Object.values(parametros ?? {}).every((valor) => valor === undefined);

/** The path of a history entry when it is a page without parameters ('eventos/index' is /eventos, 'index' is /). */
function rutaDeEntrada(estado: EstadoPestanas, indice: number): string | undefined {
  const entrada = estado.history?.[indice];
  const nombre = estado.routes.find((ruta) => ruta.key === entrada?.key)?.name;
  if (!entrada || nombre === undefined || nombre.includes('[') || !sinParametros(entrada.params)) return undefined;
  return `/${nombre.replace(/(^|\/)index$/, '')}`;
}

/**
 * A page's own back control that leads to a fixed page. When that page is the one just before in the history the
 * control steps back to it, so the history holds no second entry for it and the next back goes on to the page
 * before; otherwise it navigates there.
 */
export function useVolverA(): (destino: Ruta) => void {
  const router = useRouter();
  const navigation = useNavigation();
  return useCallback(
    (destino: Ruta) => {
      const estado = navigation.getState() as EstadoPestanas | undefined;
      const anterior = estado?.history ? rutaDeEntrada(estado, estado.history.length - 2) : undefined;
      if (anterior === destino) router.back();
      else router.navigate(destino);
    },
    [navigation, router],
  );
}
