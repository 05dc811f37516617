/*
 * Prepares the site's articles for the blog list, either translated or with the Spanish texts
 * copied into the same fields, so that a card reads one shape in both cases. The categories and
 * the filter work on slugs, which translation leaves untouched. Nothing here changes the records
 * received.
 */
import { traducirContenidoDinamico } from '@/localisation/traducirContenidoDinamico';
import type { Articulo, CategoriaArticulo } from '@/site';

export const TODOS = 'todos';

export type CategoriaTraducida = CategoriaArticulo & { nombreTraducido: string };

/** A card's article: the site's record with its title, summary and category names in the current language. */
export type ArticuloTraducido = Articulo & {
  tituloTraducido: string;
  extractoTraducido: string;
  categoriasTraducidas: CategoriaTraducida[];
};

/**
 * The title, the summary and then the category names are requested in that order, the names
 * together. The Spanish fields stay in the result for the cards to fall back on.
 */
async function traducirArticulo(articulo: Articulo): Promise<ArticuloTraducido> {
  const tituloTraducido = await traducirContenidoDinamico(articulo.titulo);
  const extractoTraducido = await traducirContenidoDinamico(articulo.extracto);
  const categoriasTraducidas = await Promise.all(
    articulo.categorias.map(async (categoria) => ({
      ...categoria,
      nombreTraducido: await traducirContenidoDinamico(categoria.nombre),
    })),
  );
  return { ...articulo, tituloTraducido, extractoTraducido, categoriasTraducidas };
}

/** Every article at once, in the site's order. */
export function traducirArticulos(articulos: readonly Articulo[]): Promise<ArticuloTraducido[]> {
  // The list arrives whole or not at all: one rejected translation rejects it.
  return Promise.all(articulos.map(traducirArticulo));
}

/**
 * Gives its result at once, without a promise, so Spanish has no translations to wait for.
 */
export function articulosEnEspanol(articulos: readonly Articulo[]): ArticuloTraducido[] {
  return articulos.map((articulo) => ({
    ...articulo,
    tituloTraducido: articulo.titulo,
    extractoTraducido: articulo.extracto,
    categoriasTraducidas: articulo.categorias.map((categoria) => ({ ...categoria, nombreTraducido: categoria.nombre })),
  }));
}

/** The chips' categories: each slug where it first appears, with the last name it was given. */
export function categoriasDeArticulos(articulos: readonly Articulo[]): CategoriaArticulo[] {
  // Setting a known key in a Map replaces its value but keeps its place, which gives both halves
  // of the rule above.
  const nombres = new Map<string, string>();
  for (const { categorias } of articulos) for (const { slug, nombre } of categorias) nombres.set(slug, nombre);
  return [...nombres].map(([slug, nombre]) => ({ slug, nombre }));
}

export function filtrarArticulos<T extends Articulo>(articulos: readonly T[], seleccion: string): readonly T[] {
  // Hands back the same array and not a copy, so callers must not change it.
  if (seleccion === TODOS) return articulos;
  return articulos.filter(({ categorias }) => categorias.some(({ slug }) => slug === seleccion));
}
