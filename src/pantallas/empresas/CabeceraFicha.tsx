/*
 * Draws the fixed-height top block of a company page. A picture fills the frame when there is one,
 * otherwise a centred brand text stands on the dark background, and the star badge is laid over
 * either.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { colores } from '../../ui/colores';

/**
 * The frame needs a height of its own, because an absolutely positioned picture gives it none.
 */
const ALTO = 280;

/** The company's picture, or the brand's block, with the featured star at the top right. */
export function CabeceraFicha({ imagen, destacada }: { imagen?: string; destacada: boolean }) {
  // An empty picture address counts as no picture, just like undefined, so the brand block shows.
  return (
    <View style={estilos.marco}>
      {imagen ? (
        <Image
          source={{ uri: imagen }}
          style={StyleSheet.absoluteFill}
          resizeMode="cover"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={estilos.sinFoto}>
          <Text style={estilos.marca}>Brontivo</Text>
        </View>
      )}
      {destacada ? (
        <View style={estilos.insignia}>
          <Text style={estilos.estrella}>⭐</Text>
        </View>
      ) : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  marco: { height: ALTO, width: '100%', overflow: 'hidden', backgroundColor: colores.azulOscuro },
  sinFoto: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  marca: { color: colores.blanco, opacity: 0.35, fontSize: 38, fontWeight: '800', letterSpacing: 1 },
  insignia: {
    position: 'absolute',
    top: 14,
    right: 14,
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(15,23,42,0.75)',
  },
  estrella: { fontSize: 18, lineHeight: 22 },
});
