import {
  type ConCopias,
  type ConOriginales,
  conOriginalesEnEspanol,
  copiasEnEspanol,
  traducirConCopias,
  traducirConOriginales,
} from '@/localisation/traducirRegistro';
import type { Empresa } from '@/site';

const COPIAS = { titulo: 'tituloTraducido', categoria: 'categoriaTraducida' } as const;

/** A directory record with its name and category in the current language beside the Spanish ones. */
export type EmpresaTraducida = ConCopias<Empresa, typeof COPIAS>;

/** The name a directory card shows: the translated one, or the site's where there is none. */
export const nombreMostrado = (empresa: EmpresaTraducida): string => empresa.tituloTraducido || empresa.titulo;

/** A company page's record: `contenido` holds the description in the current language. */
export type EmpresaFicha = ConOriginales<Empresa, 'contenido'>;

const traducirEmpresa = (empresa: Empresa): Promise<EmpresaTraducida> => traducirConCopias(empresa, COPIAS);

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
  return empresas.map((empresa) => copiasEnEspanol(empresa, COPIAS));
}

// The description is the full text, or the summary where the site sent none.
const conDescripcion = (empresa: Empresa): Empresa => ({
  ...empresa,
  contenido: empresa.contenido || empresa.extracto,
});

/** Only the description is translated on a company's page; its name and category are not. */
export function traducirFicha(empresa: Empresa): Promise<EmpresaFicha> {
  return traducirConOriginales(conDescripcion(empresa), ['contenido']);
}

export function fichaEnEspanol(empresa: Empresa): EmpresaFicha {
  return conOriginalesEnEspanol(conDescripcion(empresa), ['contenido']);
}
