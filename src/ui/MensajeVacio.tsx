import { StyleSheet, Text } from 'react-native';

import { segunPaleta } from './paleta';

/** The centred text of an empty list or a record that could not be found. */
export function MensajeVacio({ texto, cursiva = false }: { texto: string; cursiva?: boolean }) {
  const estilos = useEstilos();
  return <Text style={[estilos.texto, cursiva && estilos.cursiva]}>{texto}</Text>;
}

const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    // Dark enough to read on the lists' grey background as well as on white.
    texto: { textAlign: 'center', color: c.textoSecundario, fontSize: 15, lineHeight: 22, padding: 24 },
    cursiva: { fontStyle: 'italic' },
  }),
);
