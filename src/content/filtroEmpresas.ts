import type { Empresa } from '@/site/registros';

export const TODAS = 'todas';

// Slugs the site sent as text ("a-valdoria,b-valdoria") match by substring; an array's elements match only when
// equal to the value. Exact comparison, site order kept.
export function filtrarEmpresas<T extends Pick<Empresa, 'categoria_slug' | 'slugsEnTexto'>>(
  empresas: readonly T[],
  categoria: string,
): T[] {
  if (categoria === TODAS) return [...empresas];
  return empresas.filter(({ categoria_slug: slugs, slugsEnTexto }) =>
    slugs.some((slug) => (slugsEnTexto ? slug.includes(categoria) : slug === categoria)),
  );
}
