import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colores } from './colores';
import { EnlaceRuta } from './Enlace';

/** A white rounded card that is one link to the page it shows. */
export function Tarjeta({
  destino,
  etiqueta,
  estilo,
  children,
}: {
  destino: Href;
  /** What a screen reader (and a browser test) calls the card. */
  etiqueta?: string;
  estilo?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <EnlaceRuta
      destino={destino}
      etiqueta={etiqueta}
      estilo={[estilos.tarjeta, estilo]}
      estiloPulsado={estilos.pulsada}
    >
      {children}
    </EnlaceRuta>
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
