import { useSyncExternalStore } from 'react';

import { alCambiarIdioma, idiomaActual } from './i18n';

/** The current language code; the component re-renders on every language change. */
export function useIdioma(): string {
  return useSyncExternalStore(alCambiarIdioma, idiomaActual, idiomaActual);
}
