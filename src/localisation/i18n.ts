import { createInstance } from 'i18next';

import { textos, type ClaveTexto } from './textos';

// One instance for the whole process, in Spanish at every start: the choice is never stored and the
// phone's own language is not consulted.
export const i18n = createInstance();

void i18n.init({
  resources: {
    es: { translation: textos.es },
    en: { translation: textos.en },
  },
  lng: 'es',
  fallbackLng: 'es',
  supportedLngs: ['es', 'en'],
  // Keys are whole Spanish sentences: "." and ":" inside them are plain characters.
  keySeparator: false,
  nsSeparator: false,
  interpolation: { escapeValue: false },
  returnNull: false,
  initAsync: false,
});

/**
 * Text of a key in the current language, else in Spanish, else the default text, else the key itself.
 */
export function texto(clave: ClaveTexto, porDefecto?: string): string {
  return i18n.t(clave, { defaultValue: porDefecto ?? clave });
}

/**
 * The same lookup for a value that came from the site and may or may not be a key of the table (a category
 * name, say): a value that is no key comes back as it is, or as the default text.
 */
export function textoSitio(valor: string, porDefecto?: string): string {
  return i18n.t(valor, { defaultValue: porDefecto ?? valor });
}

export function idiomaActual(): string {
  return i18n.language ?? '';
}

export function esEspanol(idioma: string = idiomaActual()): boolean {
  return idioma.startsWith('es');
}

/** Whether the fixed texts a page carries in both languages show in English: a code beginning "en", in any case. */
export function esIngles(idioma: string = idiomaActual()): boolean {
  return idioma.toLowerCase().startsWith('en');
}

export function cambiarIdioma(codigo: 'es' | 'en'): void {
  void i18n.changeLanguage(codigo);
}

/** Subscribes to the language-changed notice; returns the unsubscribe function. */
export function alCambiarIdioma(oyente: (codigo: string) => void): () => void {
  i18n.on('languageChanged', oyente);
  return () => i18n.off('languageChanged', oyente);
}
