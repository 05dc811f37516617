import { Platform, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { colores } from '@/ui/colores';

// react-native-web tints a switched-on thumb with a prop of its own, which React Native's types lack. On the
// web the drawn switch is also taken out of the tab order: the row is the control.
const soloDibujoWeb = Platform.OS === 'web' ? { activeThumbColor: colores.blanco, disabled: true } : {};

interface Props {
  texto: string;
  activo: boolean;
  alCambiar: (activo: boolean) => void;
}

/**
 * A switch with its sentence. The whole row is the one control (a target far larger than the drawn switch,
 * named by its sentence); the switch inside only shows the state.
 */
export function FilaInterruptor({ texto, activo, alCambiar }: Props) {
  // The web's Pressable answers Enter only; a switch also flips with the space bar.
  const espacio =
    Platform.OS === 'web'
      ? {
          onKeyDown: (evento: { key: string; preventDefault: () => void }) => {
            if (evento.key !== ' ') return;
            evento.preventDefault();
            alCambiar(!activo);
          },
        }
      : {};
  return (
    <Pressable
      role="switch"
      aria-checked={activo}
      aria-label={texto}
      onPress={() => alCambiar(!activo)}
      style={estilos.fila}
      {...espacio}
    >
      <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
        <Switch
          value={activo}
          trackColor={{ false: colores.borde, true: colores.turquesa }}
          thumbColor={colores.blanco}
          {...soloDibujoWeb}
        />
      </View>
      <Text style={estilos.texto}>{texto}</Text>
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  fila: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 14, minHeight: 44 },
  texto: { flex: 1, fontSize: 14, lineHeight: 20, color: colores.texto },
});
