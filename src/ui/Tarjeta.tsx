import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { Paleta } from './colores';
import { segunPaleta } from './paleta';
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
  const estilos = useEstilos();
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

/** The look every card shares: white, rounded, a thin border and a soft shadow. */
export const aspectoTarjeta = (c: Paleta) =>
  ({
    backgroundColor: c.fondo,
    borderRadius: 14,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: c.borde,
    shadowColor: c.sombra,
    shadowOpacity: 0.06,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  }) satisfies ViewStyle;

const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    tarjeta: { ...aspectoTarjeta(c), overflow: 'hidden' },
    pulsada: { opacity: 0.9 },
  }),
);
