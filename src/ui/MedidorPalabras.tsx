import { useRef } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, type StyleProp, type TextStyle, View } from 'react-native';

interface Props {
  /** Groups of words; each group is told its widest word. */
  grupos: readonly (readonly string[])[];
  estilo: StyleProp<TextStyle>;
  alMedir: (anchos: number[]) => void;
}

/**
 * Hidden copies of words, drawn only to be measured in the given style (and at the phone's font size): tells the
 * width of the widest word of each group once all are drawn, and again when they change.
 */
export function MedidorPalabras({ grupos, estilo, alMedir }: Props) {
  const anchos = useRef<number[]>([]);
  const medir = (grupo: number) => (evento: LayoutChangeEvent) => {
    anchos.current[grupo] = evento.nativeEvent.layout.width;
    if (grupos.every((_, i) => anchos.current[i] !== undefined)) alMedir(grupos.map((_, i) => anchos.current[i]));
  };
  return (
    <View style={estilos.oculto} aria-hidden pointerEvents="none">
      {grupos.map((palabras, grupo) => (
        // A column as wide as its widest word.
        <View key={grupo} style={estilos.grupo} onLayout={medir(grupo)}>
          {palabras.map((palabra) => (
            <Text key={palabra} style={estilo}>
              {palabra}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

const estilos = StyleSheet.create({
  oculto: { position: 'absolute', left: 0, top: 0, opacity: 0, alignItems: 'flex-start' },
  grupo: { alignItems: 'flex-start' },
});
