/*
 * Draws the top of a company's page by giving `Portada` the picture, a fixed height and the look
 * of the block that stands in when there is no picture. The star goes in as a child, so it lies
 * over either of them.
 */
import { StyleSheet, Text, View } from 'react-native';

import { segunPaleta } from '@/ui/paleta';
import { Portada } from '@/ui/Portada';

const ALTO = 280;

/** The company's picture, or the brand's block, with the featured star at the top right. */
export function CabeceraFicha({ imagen, destacada }: { imagen?: string; destacada: boolean }) {
  const estilos = useEstilos();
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
 * `insignia` is positioned absolutely so that it takes no room in the header; its radius of 20 is
 * half its side of 40, which makes it a circle.
 */
const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    sinFoto: { backgroundColor: c.rellenoMarca },
    marca: { color: c.textoSobreRelleno, opacity: 0.35, fontSize: 38, fontWeight: '800', letterSpacing: 1 },
    insignia: {
      position: 'absolute',
      top: 14,
      right: 14,
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.bandaFoto,
    },
    estrella: { fontSize: 18, lineHeight: 22 },
  }),
);
