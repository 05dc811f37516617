import { StyleSheet, Text, View } from 'react-native';

import { segunPaleta, usePaleta } from '@/ui/paleta';
import { IconosFontAwesome, type NombreIconoFontAwesome } from '@/ui/IconosFontAwesome';
import { useEscalaTexto } from '@/ui/escalaTexto';

interface Props {
  icono: NombreIconoFontAwesome;
  rotulo: string;
  valor: string;
  /**
   * Upper limit on the value's lines: longer text is cut with an ellipsis, while the label has no
   * limit.
   */
  lineas: number;
}

/** One card of the offer's grid: an icon over a small label and the value. */
export function FichaDato({ icono, rotulo, valor, lineas }: Props) {
  const estilos = useEstilos();
  const c = usePaleta();
  // Two to a row while their words fit; with larger text one to a row.
  const ancho = { flexBasis: ANCHO * useEscalaTexto() };
  return (
    <View style={[estilos.ficha, ancho]}>
      <IconosFontAwesome name={icono} size={18} color={c.acento} aria-hidden />
      <Text style={estilos.rotulo}>{rotulo}</Text>
      <Text style={estilos.valor} numberOfLines={lineas}>
        {valor}
      </Text>
    </View>
  );
}

const ANCHO = 120;

const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    ficha: {
      flexGrow: 1,
      padding: 14,
      gap: 6,
      borderRadius: 12,
      backgroundColor: c.fondo,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.borde,
    },
    rotulo: { fontSize: 12, fontWeight: '600', color: c.textoTenue },
    valor: { fontSize: 14, fontWeight: '700', color: c.titulo },
  }),
);
