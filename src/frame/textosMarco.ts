import { textosFijos } from '@/localisation/i18n';

// The fault view and the not-found page carry their few texts in both languages themselves, like the other
// fixed texts of pages that the text table does not hold.
export const TEXTOS_MARCO = textosFijos({
  falloTitulo: { es: 'Algo ha fallado', en: 'Something went wrong' },
  falloTexto: { es: 'No hemos podido mostrar esta página.', en: 'We could not show this page.' },
  reintentar: { es: 'Reintentar', en: 'Try again' },
  noEncontradaTitulo: { es: 'Página no encontrada', en: 'Page not found' },
  noEncontradaTexto: {
    es: 'Esta dirección no lleva a ninguna página de Brontivo.',
    en: 'This address leads to no page of Brontivo.',
  },
  irAlInicio: { es: 'Ir al inicio', en: 'Go to the home page' },
});
