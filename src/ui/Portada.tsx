import type { ReactNode } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { colores } from './colores';

interface Props {
  uri?: string;
  alto: number;
  /** Shown on the grey block that stands in for a missing picture. */
  textoSinFoto?: string;
  /** Badges drawn over the picture. */
  children?: ReactNode;
}

/** A cover picture cropped to fill, or a grey block when the record has none. */
export function Portada({ uri, alto, textoSinFoto, children }: Props) {
  return (
    <View style={[estilos.marco, { height: alto }]}>
      {uri ? (
        <Image source={{ uri }} style={StyleSheet.absoluteFill} resizeMode="cover" accessibilityIgnoresInvertColors />
      ) : (
        <View style={estilos.sinFoto}>
          {textoSinFoto ? <Text style={estilos.textoSinFoto}>{textoSinFoto}</Text> : null}
        </View>
      )}
      {children}
    </View>
  );
}

const estilos = StyleSheet.create({
  marco: { width: '100%', overflow: 'hidden', backgroundColor: colores.grisFondo },
  sinFoto: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#CBD5E0' },
  textoSinFoto: { color: colores.textoSuave, fontWeight: '600', fontSize: 14 },
});
