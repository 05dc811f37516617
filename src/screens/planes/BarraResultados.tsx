import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexto } from '@/localisation/useTexto';
import { colores } from '@/ui/colores';

/** The bar under the finder's list: how many plans are listed, and the button that clears the steps. */
export function BarraResultados({ contador, alLimpiar }: { contador: string; alLimpiar: () => void }) {
  const texto = useTexto();
  const limpiar = texto('Limpiar');
  return (
    <View style={estilos.barra}>
      <Text style={estilos.contador} aria-live="polite">
        {contador}
      </Text>
      <Pressable
        role="button"
        aria-label={limpiar}
        onPress={alLimpiar}
        style={({ pressed }) => [estilos.boton, pressed && estilos.pulsado]}
      >
        <Text style={estilos.textoBoton}>{limpiar}</Text>
      </Pressable>
    </View>
  );
}

const estilos = StyleSheet.create({
  // Below the list rather than over it, so it grows with its texts and never hides a card or a chip.
  barra: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
    columnGap: 12,
    borderTopLeftRadius: 18,
    borderTopRightRadius: 18,
    backgroundColor: colores.azulOscuro,
  },
  contador: { flex: 1, color: colores.blanco, fontSize: 15, fontWeight: '700' },
  pulsado: { opacity: 0.7 },
  boton: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 18,
    justifyContent: 'center',
    borderRadius: 999,
    backgroundColor: colores.blanco,
  },
  textoBoton: { color: colores.azulOscuro, fontWeight: '800', fontSize: 14 },
});
