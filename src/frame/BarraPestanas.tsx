import Ionicons from '@expo/vector-icons/Ionicons';
import type { BottomTabBarProps } from 'expo-router/build/react-navigation/bottom-tabs';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { texto } from '@/localisation/i18n';
import { colores } from '@/ui/colores';
import { PESTANAS } from './pestanas';

/** The bottom bar: seven tabs; on a route without a tab none is tinted. */
export function BarraPestanas({ state, navigation }: BottomTabBarProps) {
  const actual = state.routes[state.index]?.name;
  return (
    <View style={estilos.barra} role="tablist">
      {PESTANAS.map(({ archivo, clave, icono }) => {
        const ruta = state.routes.find((r) => r.name === archivo);
        if (!ruta) return null;
        const activa = actual === archivo;
        const tinte = activa ? colores.turquesa : colores.gris;
        const pulsar = () => {
          const evento = navigation.emit({ type: 'tabPress', target: ruta.key, canPreventDefault: true });
          if (!activa && !evento.defaultPrevented) {
            navigation.navigate(ruta.name, ruta.params);
          }
        };
        return (
          <Pressable key={archivo} role="tab" aria-selected={activa} onPress={pulsar} style={estilos.pestana}>
            <Ionicons name={icono} size={22} color={tinte} />
            <Text style={[estilos.rotulo, { color: tinte }]} numberOfLines={1}>
              {texto(clave)}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const estilos = StyleSheet.create({
  barra: {
    flexDirection: 'row',
    height: 115,
    paddingTop: 10,
    paddingBottom: 58,
    backgroundColor: colores.blanco,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colores.borde,
  },
  pestana: { flex: 1, alignItems: 'center' },
  rotulo: { fontSize: 10, marginTop: 4 },
});
