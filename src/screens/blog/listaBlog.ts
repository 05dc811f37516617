import { type ConCopias, copiasEnEspanol, traducirConCopias } from '@/localisation/traducirRegistro';
import type { Articulo, CategoriaArticulo } from '@/site';

export const TODOS = 'todos';

const COPIAS = { titulo: 'tituloTraducido', extracto: 'extractoTraducido' } as const;
const COPIAS_CATEGORIA = { nombre: 'nombreTraducido' } as const;

export type CategoriaTraducida = ConCopias<CategoriaArticulo, typeof COPIAS_CATEGORIA>;

/** A card's article: the site's record with its title, summary and category names in the current language. */
export type ArticuloTraducido = ConCopias<Articulo, typeof COPIAS> & { categoriasTraducidas: CategoriaTraducida[] };

async function traducirArticulo(articulo: Articulo): Promise<ArticuloTraducido> {
  const traducido = await traducirConCopias(articulo, COPIAS);
  const categoriasTraducidas = await Promise.all(
    articulo.categorias.map((categoria) => traducirConCopias(categoria, COPIAS_CATEGORIA)),
  );
  return { ...traducido, categoriasTraducidas };
}

/** Every article at once, in the site's order. */
export function traducirArticulos(articulos: readonly Articulo[]): Promise<ArticuloTraducido[]> {
  // The list arrives whole or not at all: one rejected translation rejects it.
  return Promise.all(articulos.map(traducirArticulo));
}

export function articulosEnEspanol(articulos: readonly Articulo[]): ArticuloTraducido[] {
  return articulos.map((articulo) => ({
    ...copiasEnEspanol(articulo, COPIAS),
    categoriasTraducidas: articulo.categorias.map((categoria) => copiasEnEspanol(categoria, COPIAS_CATEGORIA)),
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
