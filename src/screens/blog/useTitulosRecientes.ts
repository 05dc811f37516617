import { useEffect, useMemo, useState } from 'react';

import { esEspanol } from '@/localisation/i18n';
import { traducirContenidoDinamico } from '@/localisation/traducirContenidoDinamico';
import { useIdioma } from '@/localisation/useIdioma';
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

/**
 * The recent cards' titles by id: in Spanish at once, then in the current language once every one has come
 * back. Only the newest run writes its translations.
 */
export function useTitulosRecientes(recientes: readonly Articulo[]): Record<string, string> {
  const idioma = useIdioma();
  const fuentes = useMemo(
    () => Object.fromEntries(recientes.map((articulo) => [articulo.id, tituloFuente(articulo)])),
    [recientes],
  );
  // The translations with the run they belong to: a newer list, id or language shows its Spanish titles first.
  const [traducidos, setTraducidos] = useState<{
    de: Record<string, string>;
    idioma: string;
    titulos: Record<string, string>;
  }>();

  useEffect(() => {
    const entradas = Object.entries(fuentes);
    if (entradas.length === 0 || esEspanol(idioma)) return;
    let vigente = true;
    void Promise.all(entradas.map(async ([id, titulo]) => [id, await traducirTitulo(titulo)] as const)).then(
      (resultado) => {
        if (vigente) setTraducidos({ de: fuentes, idioma, titulos: Object.fromEntries(resultado) });
      },
    );
    return () => {
      vigente = false;
    };
  }, [fuentes, idioma]);

  return traducidos && traducidos.de === fuentes && traducidos.idioma === idioma ? traducidos.titulos : fuentes;
}
