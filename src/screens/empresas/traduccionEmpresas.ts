import { traducirContenidoDinamico } from '@/localisation/traducirContenidoDinamico';
import type { Empresa } from '@/site';

/** A directory record with its name and category in the current language beside the Spanish ones. */
export type EmpresaTraducida = Empresa & { tituloTraducido: string; categoriaTraducida: string };

/** A company page's record: `contenido` holds the description in the current language. */
export type EmpresaFicha = Empresa & { contenidoOriginal: string };

async function traducirEmpresa(empresa: Empresa): Promise<EmpresaTraducida> {
  const tituloTraducido = await traducirContenidoDinamico(empresa.titulo);
  const categoriaTraducida = await traducirContenidoDinamico(empresa.categoria);
  return { ...empresa, tituloTraducido, categoriaTraducida };
}

// A directory of thousands takes many seconds to translate: what has arrived is handed on this often, so the
// cards on screen (asked for first) change within a moment of their replies.
const AVISO_CADA_MS = 100;

/**
 * Every company, in the site's order. `avisar` receives the list so far (translated where the replies are in,
 * Spanish elsewhere) at most every AVISO_CADA_MS while the pass runs.
 */
export async function traducirEmpresas(
  empresas: readonly Empresa[],
  avisar?: (parcial: EmpresaTraducida[]) => void,
): Promise<EmpresaTraducida[]> {
  const actuales = empresasEnEspanol(empresas);
  let aviso: ReturnType<typeof setTimeout> | undefined;
  const avisarPronto = () => {
    aviso ??= setTimeout(() => {
      aviso = undefined;
      avisar?.([...actuales]);
    }, AVISO_CADA_MS);
  };
  await Promise.all(
    empresas.map(async (empresa, i) => {
      actuales[i] = await traducirEmpresa(empresa);
      if (avisar) avisarPronto();
    }),
  );
  clearTimeout(aviso);
  return actuales;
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
