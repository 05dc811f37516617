import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexto } from '@/localisation/useTexto';
import { segunPaleta } from '@/ui/paleta';

/** The bar under the finder's list: how many plans are listed, and the button that clears the steps. */
export function BarraResultados({ contador, alLimpiar }: { contador: string; alLimpiar: () => void }) {
  const estilos = useEstilos();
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

const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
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
      backgroundColor: c.rellenoMarca,
    },
    contador: { flex: 1, color: c.textoSobreRelleno, fontSize: 15, fontWeight: '700' },
    pulsado: { opacity: 0.7 },
    boton: {
      minHeight: 44,
      minWidth: 44,
      paddingHorizontal: 18,
      justifyContent: 'center',
      borderRadius: 999,
      backgroundColor: c.fondo,
    },
    textoBoton: { color: c.titulo, fontWeight: '800', fontSize: 14 },
  }),
);
