import { Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { useTexto } from '@/localisation/useTexto';
import { NOMBRES_ACCESIBLES } from '@/localisation/nombresAccesibles';
import { segunPaleta } from './paleta';

const LADO_TOQUE = 44;

interface Props {
  titulo: string;
  alCerrar: () => void;
  /** What the panel's own header adds: its top room, a rule under it. */
  estilo?: StyleProp<ViewStyle>;
  estiloTitulo?: StyleProp<TextStyle>;
}

/** The top row of a form panel: its title as a heading, and a close button a thumb can hit. */
export function CabeceraPanel({ titulo, alCerrar, estilo, estiloTitulo }: Props) {
  const estilos = useEstilos();
  const texto = useTexto();
  return (
    <View style={[estilos.cabecera, estilo]}>
      <Text style={[estilos.titulo, estiloTitulo]} role="heading" aria-level={2}>
        {titulo}
      </Text>
      <Pressable
        role="button"
        aria-label={texto(NOMBRES_ACCESIBLES.cerrar)}
        onPress={() => alCerrar()}
        style={({ pressed }) => [estilos.cerrar, pressed && estilos.pulsado]}
      >
        <Text style={estilos.cruz} aria-hidden>
          ✕
        </Text>
      </Pressable>
    </View>
  );
}

const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    cabecera: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingLeft: 20,
      paddingRight: 8,
    },
    titulo: { flex: 1, fontSize: 18, fontWeight: '800', color: c.titulo },
    cerrar: {
      minWidth: LADO_TOQUE,
      minHeight: LADO_TOQUE,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: LADO_TOQUE / 2,
    },
    cruz: { fontSize: 20, color: c.textoSecundario },
    pulsado: { opacity: 0.85 },
  }),
);
