import { type ReactNode, useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useTexto } from '@/localisation/useTexto';
import { compartir } from '@/platform';
import { segunPaleta } from './paleta';

/** How long the copy notice stays: long enough to read, short enough not to linger over the page. */
const DURACION_AVISO_MS = 5000;

/**
 * Sharing from a page: the share sheet where there is one, else the clipboard, which a short notice in the
 * current language confirms (announced to screen readers too). `aviso` goes under the share button.
 */
export function useCompartir(): { compartirTexto: (mensaje: string) => void; aviso: ReactNode } {
  const estilos = useEstilos();
  const texto = useTexto();
  const [copiado, setCopiado] = useState(0);

  useEffect(() => {
    if (copiado === 0) return undefined;
    const espera = setTimeout(() => setCopiado(0), DURACION_AVISO_MS);
    return () => clearTimeout(espera);
  }, [copiado]);

  const compartirTexto = useCallback((mensaje: string) => {
    compartir(mensaje).then(
      (resultado) => {
        // A new number on each copy restarts the notice's time.
        if (resultado === 'copiado') setCopiado((veces) => veces + 1);
      },
      (error: unknown) => console.error('Error al compartir', error),
    );
  }, []);

  const aviso = (
    <Text role="status" aria-live="polite" style={[estilos.aviso, copiado === 0 && estilos.oculto]}>
      {copiado === 0 ? '' : texto('Texto copiado: pégalo donde quieras compartirlo.')}
    </Text>
  );
  return { compartirTexto, aviso };
}

const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    aviso: {
      marginTop: 8,
      paddingVertical: 8,
      paddingHorizontal: 12,
      borderRadius: 8,
      backgroundColor: c.tinteAcento,
      color: c.titulo,
      fontSize: 14,
      lineHeight: 20,
      textAlign: 'center',
    },
    // Out of the layout while empty, so that a page's gaps stay as they were; it stays in place for screen readers.
    oculto: { position: 'absolute', padding: 0, marginTop: 0, height: 0, opacity: 0 },
  }),
);
