import { textoEn, type Texto } from './i18n';
import { useIdioma } from './useIdioma';

/**
 * The text function of the current language. A component that draws fixed texts takes them from here, so a
 * change of language draws it again in the new one.
 */
export function useTexto(): Texto {
  return textoEn(useIdioma());
}
