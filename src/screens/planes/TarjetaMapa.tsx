import { IconosMaterial as MaterialCommunityIcons } from '@/ui/IconosMaterial';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexto } from '@/localisation/useTexto';
import { colores } from '@/ui/colores';

/** The card that opens the plan's route in Google Maps: one tap target. */
export function TarjetaMapa({ alPulsar }: { alPulsar: () => void }) {
  const texto = useTexto();
  const titulo = texto('Ruta del Recorrido');
  const accion = texto('Toca para ver la ruta en Google Maps');
  return (
    <Pressable
      role="button"
      aria-label={`${titulo}. ${accion}`}
      onPress={alPulsar}
      style={({ pressed }) => [estilos.tarjeta, pressed && estilos.pulsada]}
    >
      <View style={estilos.cabecera}>
        <MaterialCommunityIcons name="google-maps" size={22} color={colores.acentoPlanes} aria-hidden />
        <Text style={estilos.titulo}>{titulo}</Text>
      </View>
      <View style={estilos.accion}>
        <MaterialCommunityIcons name="map-search-outline" size={48} color={colores.azulOscuro} aria-hidden />
        <Text style={estilos.textoAccion}>{accion}</Text>
      </View>
    </Pressable>
  );
}

const estilos = StyleSheet.create({
  tarjeta: {
    borderRadius: 14,
    overflow: 'hidden',
    backgroundColor: colores.blanco,
    borderWidth: 1,
    borderColor: colores.borde,
  },
  pulsada: { opacity: 0.85 },
  cabecera: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 14 },
  titulo: { fontSize: 17, fontWeight: '800', color: colores.azulOscuro },
  accion: {
    minHeight: 120,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    padding: 12,
    backgroundColor: '#E6F2F2',
  },
  textoAccion: { fontSize: 14, fontWeight: '600', color: colores.azulOscuro, textAlign: 'center' },
});
