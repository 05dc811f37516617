import { esIngles } from '@/localisation/i18n';

// The fault view and the not-found page carry their few texts in both languages themselves, chosen by the
// English test, like the other fixed texts of pages that the text table does not hold.
const TEXTOS = {
  falloTitulo: ['Algo ha fallado', 'Something went wrong'],
  falloTexto: ['No hemos podido mostrar esta página.', 'We could not show this page.'],
  reintentar: ['Reintentar', 'Try again'],
  noEncontradaTitulo: ['Página no encontrada', 'Page not found'],
  noEncontradaTexto: [
    'Esta dirección no lleva a ninguna página de Brontivo.',
    'This address leads to no page of Brontivo.',
  ],
  irAlInicio: ['Ir al inicio', 'Go to the home page'],
} as const;

export type TextoMarco = keyof typeof TEXTOS;

/** The text in English when the language code begins with "en", else in Spanish. */
export function textoMarco(clave: TextoMarco, idioma: string): string {
  return TEXTOS[clave][esIngles(idioma) ? 1 : 0];
}
