import type { Empresa } from '@/site/registros';

export const TODAS = 'todas';

// A text slug may hold several slugs ("a-valdoria,b-valdoria"), so it matches by substring; an array matches
// only an element that equals the value. Exact comparison, site order kept.
export function filtrarEmpresas<T extends Pick<Empresa, 'categoria_slug'>>(
  empresas: readonly T[],
  categoria: string,
): T[] {
  if (categoria === TODAS) return [...empresas];
  return empresas.filter(({ categoria_slug: slug }) => {
    if (!slug) return false;
    return Array.isArray(slug) ? slug.some((elemento) => elemento === categoria) : slug.includes(categoria);
  });
}
