/*
 * Draws labelled values as boxes that wrap into rows of two. The caller supplies the texts ready
 * to show and their order.
 */
import { StyleSheet, Text, View } from 'react-native';

import { segunPaleta } from '@/ui/paleta';

/**
 * The label doubles as the React key, so two entries of one grid must not share it. Without a line
 * limit the value wraps freely.
 */
export interface DatoEvento {
  emoji: string;
  etiqueta: string;
  valor: string;
  /** Long places and organisers stop at two lines. */
  lineas?: number;
}

/** Date, time, place and organiser in two rows of two boxes. */
export function RejillaEvento({ datos }: { datos: readonly DatoEvento[] }) {
  const estilos = useEstilos();
  return (
    <View style={estilos.rejilla}>
      {datos.map(({ emoji, etiqueta, valor, lineas }) => (
        <View key={etiqueta} style={estilos.caja}>
          <Text style={estilos.emoji} aria-hidden>
            {emoji}
          </Text>
          <Text style={estilos.etiqueta}>{etiqueta}</Text>
          <Text style={estilos.valor} numberOfLines={lineas}>
            {valor}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * Two boxes take 97% of the row and the remaining 3% becomes the gap between them; a third does
 * not fit and starts the next row.
 */
const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    rejilla: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
    caja: {
      width: '48.5%',
      backgroundColor: c.fondoSuave,
      borderRadius: 12,
      padding: 12,
      gap: 3,
    },
    emoji: { fontSize: 20 },
    etiqueta: { fontSize: 12, color: c.textoSecundario },
    valor: { fontSize: 14, lineHeight: 19, fontWeight: '700', color: c.texto },
  }),
);
