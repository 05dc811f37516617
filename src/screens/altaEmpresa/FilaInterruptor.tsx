import { Platform, Pressable, StyleSheet, Switch, Text, View } from 'react-native';

import { segunPaleta, usePaleta } from '@/ui/paleta';

// react-native-web tints a switched-on thumb with a prop of its own, which React Native's types lack. On the
// web the drawn switch is also taken out of the tab order: the row is the control.
const soloDibujoWeb = Platform.OS === 'web' ? { disabled: true } : {};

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
  const estilos = useEstilos();
  const c = usePaleta();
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
          trackColor={{ false: c.bordeControl, true: c.rellenoAcento }}
          thumbColor={c.fondo}
          {...soloDibujoWeb}
          {...(Platform.OS === 'web' ? { activeThumbColor: c.fondo } : {})}
        />
      </View>
      <Text style={estilos.texto}>{texto}</Text>
    </Pressable>
  );
}

const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    fila: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 14, minHeight: 44 },
    texto: { flex: 1, fontSize: 14, lineHeight: 20, color: c.texto },
  }),
);
