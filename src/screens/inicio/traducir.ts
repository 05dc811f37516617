import { esEspanol, textoActual } from '@/localisation/i18n';
import { traducirContenidoDinamico } from '@/localisation/traducirContenidoDinamico';

/**
 * One site value in the current language. A text that is a key of the interface table (a category name, say)
 * takes the table's wording without asking the translator; a text that cannot be translated stays in Spanish.
 */
export async function traducir(valor: unknown): Promise<string> {
  if (typeof valor !== 'string') return '';
  if (valor === '' || esEspanol()) return valor;
  const deTabla = textoActual().sitio(valor);
  if (deTabla !== valor) return deTabla;
  try {
    return (await traducirContenidoDinamico(valor)) || valor;
  } catch (error) {
    console.warn('No se pudo traducir un texto de Inicio:', error);
    return valor;
  }
}
