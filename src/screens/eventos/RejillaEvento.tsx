/*
 * Lays out an event's facts as small boxes, each with an emoji, a label and a value. The caller
 * decides which facts appear and in what order.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colores } from '@/ui/colores';

export interface DatoEvento {
  emoji: string;
  /**
   * Doubles as the React key of the box, so no two entries of one grid may share a label.
   */
  etiqueta: string;
  valor: string;
  /** Long places and organisers stop at two lines. */
  lineas?: number;
}

/** Date, time, place and organiser in two rows of two boxes. */
export function RejillaEvento({ datos }: { datos: readonly DatoEvento[] }) {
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
 * Two boxes take 97% of the width and space-between leaves the other 3% as the gap; a third box
 * wraps to the next row.
 */
const estilos = StyleSheet.create({
  rejilla: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: 12 },
  caja: {
    width: '48.5%',
    backgroundColor: colores.grisFondo,
    borderRadius: 12,
    padding: 12,
    gap: 3,
  },
  emoji: { fontSize: 20 },
  etiqueta: { fontSize: 12, color: colores.textoSuave },
  valor: { fontSize: 14, lineHeight: 19, fontWeight: '700', color: colores.texto },
});
