import { textosFijos } from './i18n';

// What a screen reader calls the controls that show no words of their own (the menu's bars, the close cross,
// the language pill). These names are not interface texts of the table, so they live here, in both languages.
export const NOMBRES_ACCESIBLES = textosFijos({
  menu: { es: 'Menú', en: 'Menu' },
  cerrar: { es: 'Cerrar', en: 'Close' },
  idioma: { es: 'Idioma', en: 'Language' },
  secciones: { es: 'Secciones', en: 'Sections' },
});
