import { useRouter } from 'expo-router';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { config } from '@/config';
import { texto } from '@/localisation/i18n';
import { LanguageSelector } from '@/localisation/LanguageSelector';
import { RUTAS } from '@/rutas';
import { colores } from '@/ui/colores';
import { altoBarraEstado } from './medidas';

export function Cabecera({ alAbrirMenu }: { alAbrirMenu: () => void }) {
  const router = useRouter();
  return (
    <View style={[estilos.cabecera, { paddingTop: altoBarraEstado() + 14 }]}>
      <Pressable role="link" aria-label={texto('Inicio')} onPress={() => router.push(RUTAS.inicio)}>
        <Image
          source={{ uri: config.logoUrl }}
          style={estilos.logo}
          resizeMode="contain"
          accessibilityIgnoresInvertColors
        />
      </Pressable>
      <LanguageSelector />
      <Pressable role="button" aria-label="Menú" onPress={alAbrirMenu} style={estilos.botonMenu} hitSlop={10}>
        {[0, 1, 2].map((barra) => (
          <View key={barra} style={estilos.barra} />
        ))}
      </Pressable>
    </View>
  );
}

const estilos = StyleSheet.create({
  cabecera: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colores.azulOscuro,
    paddingHorizontal: 16,
    paddingBottom: 12,
  },
  logo: { width: 140, height: 38 },
  botonMenu: { gap: 5, paddingVertical: 6 },
  barra: { width: 26, height: 3, borderRadius: 2, backgroundColor: colores.blanco },
});
