import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTexto } from '@/localisation/useTexto';
import type { RolColor } from './colores';
import { segunPaleta, usePaleta } from './paleta';

/** The whole page as a large spinner, with a caption when one is given. */
export function Cargando({ texto, color = 'acento' }: { texto?: string; color?: RolColor }) {
  const estilos = useEstilos();
  const c = usePaleta();
  const textoInterfaz = useTexto();
  return (
    // A spinner without a caption is still named, for screen readers.
    <View style={estilos.centro} role="progressbar" aria-label={texto ?? textoInterfaz('Cargando...')}>
      <ActivityIndicator size="large" color={c[color]} aria-hidden />
      {texto ? <Text style={estilos.texto}>{texto}</Text> : null}
    </View>
  );
}

const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: c.fondo },
    texto: { marginTop: 14, fontSize: 15, color: c.textoSecundario, textAlign: 'center' },
  }),
);
