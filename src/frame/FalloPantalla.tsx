import type { ErrorBoundaryProps } from 'expo-router';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { capturarExcepcion } from '@/analytics/excepciones';
import { useIdioma } from '@/localisation/useIdioma';
import { Boton } from '@/ui/Boton';
import { colores } from '@/ui/colores';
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
    <View style={estilos.pagina}>
      <Text role="heading" aria-level={1} style={estilos.titulo}>
        {textoMarco('falloTitulo', idioma)}
      </Text>
      <Text style={estilos.texto}>{textoMarco('falloTexto', idioma)}</Text>
      <Boton texto={textoMarco('reintentar', idioma)} alPulsar={() => void retry()} />
    </View>
  );
}

const estilos = StyleSheet.create({
  pagina: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
    backgroundColor: colores.blanco,
  },
  titulo: { fontSize: 20, fontWeight: '800', color: colores.azulOscuro, textAlign: 'center' },
  texto: { fontSize: 15, lineHeight: 22, color: colores.textoSuave, textAlign: 'center', marginBottom: 8 },
});
