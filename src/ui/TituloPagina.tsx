import { StyleSheet, Text } from 'react-native';

/**
 * The first-level heading of a page that draws no title of its own: read by screen readers, not drawn
 * (a one-pixel clipped box, as the web's visually-hidden pattern does).
 */
export function TituloPagina({ texto }: { texto: string }) {
  return (
    <Text role="heading" aria-level={1} style={estilos.oculto}>
      {texto}
    </Text>
  );
}

const estilos = StyleSheet.create({
  oculto: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0 },
});
