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

/** A fixed text that a page carries in both languages itself, shown by the English test without the table. */
export interface TextoFijo {
  readonly es: string;
  readonly en: string;
}

/** Groups of fixed texts are plain objects of such pairs; this keeps their keys and checks both languages. */
export const textosFijos = <T extends Record<string, TextoFijo>>(grupo: T): T => grupo;

/**
 * The text function of one language. A key of the table reads in that language, else in Spanish, else as the
 * key itself; a fixed pair reads in English when the code begins with "en", else in Spanish.
 */
export interface Texto {
  (clave: ClaveTexto | TextoFijo): string;
  /** A value that came from the site looked up in the table (a category name): one that is no key comes back as it is. */
  sitio(valor: string): string;
  readonly idioma: string;
  readonly ingles: boolean;
}

const funciones = new Map<string, Texto>();

/** The text function of a language code; one function per code, so it changes only when the language does. */
export function textoEn(idioma: string): Texto {
  const guardada = funciones.get(idioma);
  if (guardada) return guardada;
  const t = i18n.getFixedT(idioma);
  const ingles = esIngles(idioma);
  const buscar = (valor: string) => t(valor, { defaultValue: valor });
  const texto = Object.assign(
    (clave: ClaveTexto | TextoFijo) => (typeof clave === 'string' ? buscar(clave) : ingles ? clave.en : clave.es),
    { sitio: buscar, idioma, ingles },
  );
  funciones.set(idioma, texto);
  return texto;
}

/** The text function of the language current now: for alerts and other work done outside drawing. */
export const textoActual = (): Texto => textoEn(idiomaActual());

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
