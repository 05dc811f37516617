import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { capturarExcepcion } from '@/analytics/excepciones';
import { useIdioma } from '@/localisation/useIdioma';
import { Boton } from '@/ui/Boton';
import { AvisoPagina } from '@/ui/AvisoPagina';
import { textoMarco } from './textosMarco';

/**
 * What a route draws in place of its screen when drawing the screen failed; the header, menu and tab bar
 * around it stay. Every route file re-exports it as `ErrorBoundary`, the name the router looks for. Trying
 * again mounts the screen afresh, so it loads its records again.
 */
export function ErrorBoundary({ error, retry }: ErrorBoundaryProps) {
  const idioma = useIdioma();
  useEffect(() => {
    console.error('Error mostrando la pantalla:', error);
    capturarExcepcion(error);
  }, [error]);

  return (
    <AvisoPagina titulo={textoMarco('falloTitulo', idioma)} texto={textoMarco('falloTexto', idioma)}>
      <Boton texto={textoMarco('reintentar', idioma)} alPulsar={() => void retry()} estilo={estilos.reintentar} />
    </AvisoPagina>
  );
}

const estilos = StyleSheet.create({
  reintentar: { marginTop: 8 },
});
