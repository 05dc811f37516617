import type { ReactNode } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colores } from './colores';

/** A white rounded card that is one tap target. */
export function Tarjeta({
  alPulsar,
  etiqueta,
  estilo,
  children,
}: {
  alPulsar: () => void;
  /** What a screen reader (and a browser test) calls the card. */
  etiqueta?: string;
  estilo?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <Pressable
      role="link"
      aria-label={etiqueta}
      onPress={alPulsar}
      style={({ pressed }) => [estilos.tarjeta, pressed && estilos.pulsada, estilo]}
    >
      {children}
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  tarjeta: {
    backgroundColor: colores.blanco,
    borderRadius: 14,
    overflow: 'hidden',
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colores.borde,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  pulsada: { opacity: 0.9 },
});
