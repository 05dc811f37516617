import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { colores } from '@/ui/colores';

interface Props {
  titulo: string;
  texto: string;
  /** The way on, below the text. */
  children: ReactNode;
}

/** A page the frame draws in place of a screen: what happened, centred, in a heading and one line. */
export function AvisoPagina({ titulo, texto, children }: Props) {
  return (
    <View style={estilos.pagina}>
      <Text role="heading" aria-level={1} style={estilos.titulo}>
        {titulo}
      </Text>
      <Text style={estilos.texto}>{texto}</Text>
      {children}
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
  texto: { fontSize: 15, lineHeight: 22, color: colores.textoSuave, textAlign: 'center' },
});
