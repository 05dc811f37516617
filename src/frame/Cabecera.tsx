/*
 * Draws the banner above every page: the logo as a link to the home route, the language pill and a
 * three-bar menu button. It keeps no menu state of its own: a press calls `alAbrirMenu`, and
 * `menuAbierto` comes back from the parent to be announced as `aria-expanded`.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { useTexto } from '@/localisation/useTexto';
import { LanguageSelector } from './LanguageSelector';
import { NOMBRES_ACCESIBLES } from '@/localisation/nombresAccesibles';
import { RUTAS } from '@/rutas';
import { segunPaleta } from '@/ui/paleta';
import { EnlaceRuta } from '@/ui/Enlace';
import { altoBarraEstado } from './medidas';

/**
 * Shared by the logo link and the menu button. The vertical margins of -3 depend on it: 44 less
 * the logo's 38 leaves 6, half above and half below.
 */
const LADO_TOQUE = 44;
/**
 * Also sets the button's right margin: (44 - 26) / 2 = 9, so the button shifts 9 outwards and the
 * centred bars end exactly at the header's padding of 16.
 */
const ANCHO_BARRA = 26;

export function Cabecera({ alAbrirMenu, menuAbierto }: { alAbrirMenu: () => void; menuAbierto: boolean }) {
  const estilos = useEstilos();
  const texto = useTexto();
  // Below the status bar the header measures 14 + 38 + 12 = 64. `MenuPrincipal` starts its panel
  // at 65 by a number of its own, so a change of height here has to be made there too.
  return (
    <View role="banner" style={[estilos.cabecera, { paddingTop: altoBarraEstado() + 14 }]}>
      <EnlaceRuta destino={RUTAS.inicio} etiqueta={texto('Inicio')} estilo={estilos.enlaceLogo}>
        <Image
          source={{ uri: config.logoUrl }}
          style={estilos.logo}
          resizeMode="contain"
          alt=""
          aria-hidden
          accessibilityIgnoresInvertColors
        />
      </EnlaceRuta>
      <LanguageSelector />
      <Pressable
        role="button"
        aria-label={texto(NOMBRES_ACCESIBLES.menu)}
        aria-expanded={menuAbierto}
        onPress={alAbrirMenu}
        style={estilos.botonMenu}
      >
        {[0, 1, 2].map((barra) => (
          <View key={barra} style={estilos.barra} />
        ))}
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
      backgroundColor: c.fondoCabecera,
      paddingHorizontal: 16,
      paddingBottom: 12,
    },
    // The header keeps the height of the logo: the targets around logo and bars overhang it by 3 above and below.
    enlaceLogo: { minHeight: LADO_TOQUE, marginVertical: -3, justifyContent: 'center' },
    logo: { width: 140, height: 38 },
    // The bars keep their drawn size and place at the right edge; the touch area grows around them.
    botonMenu: {
      minWidth: LADO_TOQUE,
      minHeight: LADO_TOQUE,
      marginRight: -(LADO_TOQUE - ANCHO_BARRA) / 2,
      marginVertical: -3,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 5,
    },
    barra: { width: ANCHO_BARRA, height: 3, borderRadius: 2, backgroundColor: c.fondo },
  }),
);
