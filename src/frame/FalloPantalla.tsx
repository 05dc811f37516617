import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { capturarExcepcion } from '@/analytics/excepciones';
import { useTexto } from '@/localisation/useTexto';
import { Boton } from '@/ui/Boton';
import { AvisoPagina } from '@/ui/AvisoPagina';
import { TEXTOS_MARCO } from './textosMarco';

/**
 * What a route draws in place of its screen when drawing the screen failed; the header, menu and tab bar
 * around it stay. Every route file re-exports it as `ErrorBoundary`, the name the router looks for. Trying
 * again mounts the screen afresh, so it loads its records again.
 */
export function ErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const texto = useTexto();
  useEffect(() => {
    console.error('Error mostrando la pantalla:', error);
    capturarExcepcion(error);
  }, [error]);

  return (
    <AvisoPagina titulo={texto(TEXTOS_MARCO.falloTitulo)} texto={texto(TEXTOS_MARCO.falloTexto)}>
      <Boton texto={texto(TEXTOS_MARCO.reintentar)} alPulsar={() => void retry()} estilo={estilos.reintentar} />
    </AvisoPagina>
  );
}

const estilos = StyleSheet.create({
  reintentar: { marginTop: 8 },
});
