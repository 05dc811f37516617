import { traducirContenidoDinamico } from '@/localisation/traducirContenidoDinamico';
import type { Empresa } from '@/site';

/** A directory record with its name and category in the current language beside the Spanish ones. */
export type EmpresaTraducida = Empresa & { tituloTraducido: string; categoriaTraducida: string };

/** A company page's record: `contenido` holds the description in the current language. */
export type EmpresaFicha = Empresa & { contenidoOriginal: string };

async function traducirEmpresa(empresa: Empresa): Promise<EmpresaTraducida> {
  const tituloTraducido = await traducirContenidoDinamico(empresa.titulo);
  const categoriaTraducida = empresa.categoria === '' ? '' : await traducirContenidoDinamico(empresa.categoria);
  return { ...empresa, tituloTraducido, categoriaTraducida };
}

/** Every company at once, in the site's order. */
export function traducirEmpresas(empresas: readonly Empresa[]): Promise<EmpresaTraducida[]> {
  return Promise.all(empresas.map(traducirEmpresa));
}

export function empresasEnEspanol(empresas: readonly Empresa[]): EmpresaTraducida[] {
  return empresas.map((empresa) => ({
    ...empresa,
    tituloTraducido: empresa.titulo,
    categoriaTraducida: empresa.categoria,
  }));
}

function descripcion({ contenido, extracto }: Empresa): string {
  return contenido || extracto;
}

/** Only the description is translated on a company's page; its name and category are not. */
export async function traducirFicha(empresa: Empresa): Promise<EmpresaFicha> {
  const original = descripcion(empresa);
  return { ...empresa, contenidoOriginal: original, contenido: await traducirContenidoDinamico(original) };
}

export function fichaEnEspanol(empresa: Empresa): EmpresaFicha {
  const original = descripcion(empresa);
  return { ...empresa, contenidoOriginal: original, contenido: original };
}
