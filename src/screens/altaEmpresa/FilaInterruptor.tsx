import { Platform, StyleSheet, Switch, Text, View } from 'react-native';

import { colores } from '@/ui/colores';

// react-native-web tints a switched-on thumb with a prop of its own, which React Native's types lack.
const pulgarWeb = Platform.OS === 'web' ? { activeThumbColor: colores.blanco } : {};

interface Props {
  texto: string;
  activo: boolean;
  alCambiar: (activo: boolean) => void;
}

/** A switch with its sentence; a tap on the sentence flips it too. */
export function FilaInterruptor({ texto, activo, alCambiar }: Props) {
  return (
    <View style={estilos.fila}>
      <Switch
        value={activo}
        onValueChange={alCambiar}
        aria-label={texto}
        trackColor={{ false: colores.borde, true: colores.turquesa }}
        thumbColor={colores.blanco}
        {...pulgarWeb}
      />
      <Text style={estilos.texto} onPress={() => alCambiar(!activo)}>
        {texto}
      </Text>
    </View>
  );
}

const estilos = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 14 },
  texto: { flex: 1, fontSize: 14, lineHeight: 20, color: colores.texto },
});
