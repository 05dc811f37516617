import { textosFijos } from '@/localisation/i18n';

// The plan page's back buttons and its alert carry their texts in both languages, shown without the table.
export const TEXTOS_PLAN = textosFijos({
  volverError: { es: '← Volver al listado', en: '← Back to plans' },
  volver: { es: '← Volver a planes', en: '← Back to plans' },
  rutaNoDisponible: { es: 'Ruta no disponible en la app', en: 'Route unavailable in the app' },
  mapaDeBusqueda: {
    es: 'WordPress está enviando una búsqueda, no el itinerario original. Puedes consultar el mapa insertado en la página web mientras corregimos la API.',
    en: 'WordPress is sending a search link rather than the original route. You can view the map on the website while we correct the API.',
  },
  cancelar: { es: 'Cancelar', en: 'Cancel' },
  verMapaWeb: { es: 'Ver mapa en la web', en: 'View map on website' },
});
