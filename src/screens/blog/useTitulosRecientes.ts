import { useMemo } from 'react';

import { traducirContenidoDinamico } from '@/localisation/traducirContenidoDinamico';
import { usePasadaTraduccion } from '@/localisation/usePasadaTraduccion';
import type { Articulo } from '@/site';
import { tituloFuente } from './procesarYTraducirArticulo';

async function traducirTitulo(titulo: string): Promise<string> {
  try {
    return await traducirContenidoDinamico(titulo);
  } catch (error) {
    console.warn('No se pudo traducir un título reciente:', error);
    return titulo;
  }
}

async function traducirTitulos(fuentes: Record<string, string>): Promise<Record<string, string>> {
  const pares = await Promise.all(
    Object.entries(fuentes).map(async ([id, titulo]) => [id, await traducirTitulo(titulo)]),
  );
  return Object.fromEntries(pares);
}

const enEspanol = (fuentes: Record<string, string>) => fuentes;

/**
 * The recent cards' titles by id, in the current language once every one has come back; until then the Spanish
 * ones, or those of the previous pass (which may lack a new card: the card shows its Spanish title meanwhile).
 */
export function useTitulosRecientes(recientes: readonly Articulo[]): Record<string, string> {
  const fuentes = useMemo(
    () => Object.fromEntries(recientes.map((articulo) => [articulo.id, tituloFuente(articulo)])),
    [recientes],
  );
  return usePasadaTraduccion(fuentes, traducirTitulos, enEspanol) ?? fuentes;
}
