import { Pressable, StyleSheet, Text } from 'react-native';

import { colores } from './colores';

interface Props {
  icono?: string;
  texto: string;
  activo: boolean;
  alPulsar: () => void;
}

/** A filter chip: filled with light text when active. */
export function Chip({ icono, texto, activo, alPulsar }: Props) {
  return (
    <Pressable
      role="button"
      // The web reads aria-pressed; a phone's screen reader hears the selected state.
      aria-pressed={activo}
      accessibilityState={{ selected: activo }}
      onPress={alPulsar}
      style={({ pressed }) => [estilos.chip, activo && estilos.activo, pressed && estilos.pulsado]}
    >
      <Text style={[estilos.texto, activo && estilos.textoActivo]}>{icono ? `${icono} ${texto}` : texto}</Text>
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  chip: {
    paddingHorizontal: 14,
    paddingVertical: 8,
    borderRadius: 999,
    borderWidth: 1,
    borderColor: colores.borde,
    backgroundColor: colores.blanco,
    marginRight: 8,
  },
  activo: { backgroundColor: colores.azulOscuro, borderColor: colores.azulOscuro },
  pulsado: { opacity: 0.8 },
  texto: { color: colores.textoSuave, fontWeight: '600', fontSize: 14 },
  textoActivo: { color: colores.blanco },
});
