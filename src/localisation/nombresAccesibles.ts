import { textosFijos } from './i18n';

// What a screen reader calls the controls that show no words of their own (the menu's bars, the close cross,
// the language pill). These names are not interface texts of the table, so they live here, in both languages.
export const NOMBRES_ACCESIBLES = textosFijos({
  menu: { es: 'Menú', en: 'Menu' },
  cerrar: { es: 'Cerrar', en: 'Close' },
  idioma: { es: 'Idioma', en: 'Language' },
  secciones: { es: 'Secciones', en: 'Sections' },
  // Controls named by a site text that came empty.
  empresaSinNombre: { es: 'Empresa sin nombre', en: 'Unnamed company' },
  planSinTitulo: { es: 'Plan sin título', en: 'Untitled plan' },
  eventoSinTitulo: { es: 'Evento sin título', en: 'Untitled event' },
  articuloSinTitulo: { es: 'Artículo sin título', en: 'Untitled article' },
  categoriaSinNombre: { es: 'Categoría sin nombre', en: 'Unnamed category' },
});

/** A control's name from a site text, or `sinTexto` when the site sent none (or only white space). */
export const nombreDe = (valor: string, sinTexto: string): string => (valor.trim() === '' ? sinTexto : valor);
