import { useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';

import { colores } from './colores';

/** The header colours most pages hand the router beside their title. */
export const CABECERA_AZUL = {
  headerStyle: { backgroundColor: colores.azulOscuro },
  headerTintColor: colores.blanco,
} as const;

/**
 * Hands the router the page's title (the browser tab shows it) and, optionally, its header colours. `cabecera`
 * must keep its identity between renders: a module-level constant such as CABECERA_AZUL.
 */
export function useTituloNavegador(titulo: string, cabecera?: typeof CABECERA_AZUL): void {
  const navigation = useNavigation();
  useLayoutEffect(() => navigation.setOptions({ title: titulo, ...cabecera }), [navigation, titulo, cabecera]);
}
