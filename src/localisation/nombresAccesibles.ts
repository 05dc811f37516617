import { esIngles, idiomaActual } from './i18n';

// What a screen reader calls the controls that show no words of their own (the menu's bars, the close cross,
// the language pill). These names are not interface texts of the table, so they live here, in both languages.
const NOMBRES = {
  menu: { es: 'Menú', en: 'Menu' },
  cerrar: { es: 'Cerrar', en: 'Close' },
  idioma: { es: 'Idioma', en: 'Language' },
  secciones: { es: 'Secciones', en: 'Sections' },
} as const;

export type NombreAccesible = keyof typeof NOMBRES;

/** The name in the current language: English when its code starts with "en", Spanish otherwise. */
export function nombreAccesible(clave: NombreAccesible, idioma: string = idiomaActual()): string {
  return esIngles(idioma) ? NOMBRES[clave].en : NOMBRES[clave].es;
}
