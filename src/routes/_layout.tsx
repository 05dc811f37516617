import Ionicons from '@expo/vector-icons/Ionicons';
import { useRouter } from 'expo-router';
import Tabs from 'expo-router/js-tabs';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ConAnalitica } from '../analytics/ConAnalitica';
import { texto } from '../localisation/i18n';
import { useIdioma } from '../localisation/useIdioma';
import { Cabecera } from '../marco/Cabecera';
import { MenuPrincipal } from '../marco/MenuPrincipal';
import { PESTANAS, SIN_PESTANA } from '../marco/pestanas';
import { AnfitrionAlertas } from '../ui/AnfitrionAlertas';
import { colores } from '../ui/colores';

export default function RootLayout() {
  // Subscribing to the language redraws the whole frame in the new language.
  useIdioma();
  const router = useRouter();
  const [menuAbierto, setMenuAbierto] = useState(false);
  const [, setNewsletterAbierta] = useState(false);

  return (
    <ConAnalitica>
      <View style={estilos.marco}>
        <Cabecera alAbrirMenu={() => setMenuAbierto(true)} />
        <Tabs
          screenOptions={{
            headerShown: false,
            tabBarActiveTintColor: colores.turquesa,
            tabBarInactiveTintColor: colores.gris,
            tabBarStyle: estilos.barra,
            tabBarLabelStyle: estilos.rotulo,
            tabBarItemStyle: estilos.elemento,
          }}
        >
          {PESTANAS.map(({ archivo, clave, icono }) => (
            <Tabs.Screen
              key={archivo}
              name={archivo}
              options={{
                title: texto(clave),
                tabBarLabel: texto(clave),
                tabBarIcon: ({ color }) => <Ionicons name={icono} size={22} color={color} />,
              }}
            />
          ))}
          {SIN_PESTANA.map((archivo) => (
            <Tabs.Screen key={archivo} name={archivo} options={{ href: null }} />
          ))}
        </Tabs>
        <MenuPrincipal
          visible={menuAbierto}
          alCerrar={() => setMenuAbierto(false)}
          alElegir={(ruta) => (ruta ? router.push(ruta) : setNewsletterAbierta(true))}
        />
        <AnfitrionAlertas />
      </View>
    </ConAnalitica>
  );
}

const estilos = StyleSheet.create({
  marco: { flex: 1, backgroundColor: colores.blanco },
  barra: {
    backgroundColor: colores.blanco,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colores.borde,
    height: 115,
    paddingTop: 10,
    paddingBottom: 58,
  },
  elemento: { paddingVertical: 0 },
  rotulo: { fontSize: 10, marginTop: 4 },
});
