import { StyleSheet, Text } from 'react-native';

import { segunPaleta } from './paleta';

/** A section's title: a second-level heading unless the screen makes it its page's first one. */
export function TituloSeccion({ texto, nivel = 2 }: { texto: string; nivel?: 1 | 2 | 3 }) {
  const estilos = useEstilos();
  return (
    <Text style={estilos.titulo} role="heading" aria-level={nivel}>
      {texto}
    </Text>
  );
}

const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    titulo: { fontSize: 20, fontWeight: '800', color: c.titulo, marginBottom: 12 },
  }),
);
