import { useEffect } from 'react';

const TITULO_APP = 'Brontivo';

/** Keeps `<html lang>` on the interface language and the tab's title on the page's own title. */
export function useDocumento({ idioma, titulo }: { idioma: string; titulo: string | undefined }): void {
  useEffect(() => {
    document.documentElement.lang = idioma.slice(0, 2) || 'es';
  }, [idioma]);
  useEffect(() => {
    document.title = titulo?.trim() || TITULO_APP;
  }, [titulo]);
}
