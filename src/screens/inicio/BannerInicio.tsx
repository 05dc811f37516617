/*
 * Draws the head of the home page: a configured picture as background, a layer of palette colour
 * over it, then the title, a subtitle and a button that leads to the company search. It takes no
 * props; the picture's address comes from the configuration, the colours from the palette and the
 * texts from the translation hook. The town's name stands outside the translated text, so it stays
 * the same in every language.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';

import { config } from '@/config';
import { rutas } from '@/rutas';
import { useTexto } from '@/localisation/useTexto';
import { Boton } from '@/ui/Boton';
import { segunPaleta } from '@/ui/paleta';

/** The town's picture under a dark veil, the portal's promise, and the way into the directory. */
export function BannerInicio() {
  const estilos = useEstilos();
  const texto = useTexto();
  return (
    <ImageBackground source={{ uri: config.bannerInicioUrl }} style={estilos.banner} resizeMode="cover">
      <View style={estilos.velo} />
      <Text style={estilos.titulo} role="heading" aria-level={1}>
        {texto('Tu portal de comercio y vida local en')} <Text style={estilos.pueblo}>Valdoria</Text>
      </Text>
      <Text style={estilos.subtitulo}>
        {texto(
          'Encuentra empresas, comercios y profesionales de confianza en Valdoria o añade tu negocio y llega a más clientes cada día.',
        )}
      </Text>
      <Boton texto={`🔍 ${texto('Buscar empresas')}`} destino={rutas.buscarEmpresas()} estilo={estilos.boton} />
    </ImageBackground>
  );
}

/**
 * velo is absolute with all four sides at 0, so it fills the banner without taking room from the
 * texts. It has to stay the first child: drawn after them, it would cover them.
 */
const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    banner: { paddingHorizontal: 24, paddingTop: 40, paddingBottom: 32, overflow: 'hidden' },
    velo: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, backgroundColor: c.veloPortada },
    titulo: { color: c.textoSobreRelleno, fontSize: 27, lineHeight: 34, fontWeight: '800' },
    pueblo: { color: c.destacado },
    subtitulo: { color: c.textoPortada, fontSize: 15, lineHeight: 22, marginTop: 12 },
    boton: { marginTop: 22, alignSelf: 'flex-start', paddingHorizontal: 22, borderRadius: 999 },
  }),
);
