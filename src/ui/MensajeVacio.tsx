import { StyleSheet, Text } from 'react-native';

import { colores } from './colores';

/** The centred text of an empty list or a record that could not be found. */
export function MensajeVacio({ texto, cursiva = false }: { texto: string; cursiva?: boolean }) {
  return <Text style={[estilos.texto, cursiva && estilos.cursiva]}>{texto}</Text>;
}

const estilos = StyleSheet.create({
  // Dark enough to read on the lists' grey background as well as on white.
  texto: { textAlign: 'center', color: colores.textoSuave, fontSize: 15, lineHeight: 22, padding: 24 },
  cursiva: { fontStyle: 'italic' },
});
