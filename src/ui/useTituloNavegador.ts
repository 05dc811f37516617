import { useNavigation } from 'expo-router';
import { useLayoutEffect } from 'react';

import { segunPaleta } from './paleta';

/** Asks for the header colours most pages hand the router beside their title. */
export const CABECERA_AZUL = 'azul';

/** Those header colours in the palette in use; the same object on every render with one palette. */
export const useCabeceraAzul = segunPaleta((c) => ({
  headerStyle: { backgroundColor: c.fondoCabecera },
  headerTintColor: c.textoSobreRelleno,
}));

/** Hands the router the page's title (the browser tab shows it) and, optionally, its header colours. */
export function useTituloNavegador(titulo: string, cabecera?: typeof CABECERA_AZUL): void {
  const navigation = useNavigation();
  const azul = useCabeceraAzul();
  const opciones = cabecera === CABECERA_AZUL ? azul : undefined;
  useLayoutEffect(() => navigation.setOptions({ title: titulo, ...opciones }), [navigation, titulo, opciones]);
}
