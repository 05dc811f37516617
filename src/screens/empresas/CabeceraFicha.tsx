/*
 * Draws the banner of a company through Portada, supplying the look to use without a picture and,
 * for a featured company, a star badge as its child.
 */
import { StyleSheet, Text, View } from 'react-native';

import { colores } from '@/ui/colores';
import { Portada } from '@/ui/Portada';

/**
 * Passed to Portada whether or not there is a picture.
 */
const ALTO = 280;

/** The company's picture, or the brand's block, with the featured star at the top right. */
export function CabeceraFicha({ imagen, destacada }: { imagen?: string; destacada: boolean }) {
  return (
    <Portada
      uri={imagen}
      alto={ALTO}
      textoSinFoto="Brontivo"
      estiloSinFoto={estilos.sinFoto}
      estiloTextoSinFoto={estilos.marca}
    >
      {destacada ? (
        <View style={estilos.insignia}>
          <Text style={estilos.estrella}>⭐</Text>
        </View>
      ) : null}
    </Portada>
  );
}

/**
 * The badge is positioned absolutely, so it takes no room in the layout; its radius of 20, half
 * its 40 side, makes it a circle.
 */
const estilos = StyleSheet.create({
  sinFoto: { backgroundColor: colores.azulOscuro },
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
