import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTexto } from '@/localisation/useTexto';
import { colores } from './colores';

/** The whole page as a large spinner, with a caption when one is given. */
export function Cargando({ texto, color = colores.turquesa }: { texto?: string; color?: string }) {
  const textoInterfaz = useTexto();
  return (
    // A spinner without a caption is still named, for screen readers.
    <View style={estilos.centro} role="progressbar" aria-label={texto ?? textoInterfaz('Cargando...')}>
      <ActivityIndicator size="large" color={color} aria-hidden />
      {texto ? <Text style={estilos.texto}>{texto}</Text> : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  centro: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, backgroundColor: colores.blanco },
  texto: { marginTop: 14, fontSize: 15, color: colores.textoSuave, textAlign: 'center' },
});
