/** The shortcuts into the company directory: label key of the text table, icon, and the slug it opens. */
export const ATAJOS_CATEGORIAS = [
  { clave: 'Restaurantes', icono: '🍽️', slug: 'restaurantes-bares-valdoria' },
  { clave: 'Salud y Clínicas', icono: '❤️', slug: 'salud-clinicas-valdoria' },
  { clave: 'Reformas', icono: '🛠️', slug: 'hogar-reformas-valdoria' },
  { clave: 'Comercios', icono: '🛍️', slug: 'comercio-local-valdoria' },
  { clave: 'Automoción', icono: '🚗', slug: 'motor-automocion-valdoria' },
  { clave: 'Belleza', icono: '🍃', slug: 'belleza-bienestar-valdoria' },
] as const;
