import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { segunPaleta } from './paleta';

interface Props {
  uri?: string;
  alto: number;
  /** Shown on the grey block that stands in for a missing picture. */
  textoSinFoto?: string;
  /** The look of that block and its text, where a screen wants other than grey. */
  estiloSinFoto?: StyleProp<ViewStyle>;
  estiloTextoSinFoto?: StyleProp<TextStyle>;
  /** Badges drawn over the picture. */
  children?: ReactNode;
}

/** A cover picture cropped to fill, or a placeholder block (grey unless a screen says otherwise). */
export function Portada({ uri, alto, textoSinFoto, estiloSinFoto, estiloTextoSinFoto, children }: Props) {
  const estilos = useEstilos();
  return (
    <View style={[estilos.marco, { height: alto }]}>
      {uri ? (
        <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityIgnoresInvertColors />
      ) : (
        <View style={[estilos.sinFoto, estiloSinFoto]}>
          {textoSinFoto ? <Text style={[estilos.textoSinFoto, estiloTextoSinFoto]}>{textoSinFoto}</Text> : null}
        </View>
      )}
      {children}
    </View>
  );
}

const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    marco: { width: '100%', overflow: 'hidden', backgroundColor: c.fondoSuave },
    sinFoto: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: c.fondoSinFoto },
    textoSinFoto: { color: c.textoSecundario, fontWeight: '600', fontSize: 14 },
  }),
);
