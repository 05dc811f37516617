/*
 * Draws a pressable card with a title strip above a tinted area that invites the tap. It knows no
 * address: the caller decides what alPulsar opens and whether the card appears at all.
 */
import { IconosMaterial as MaterialCommunityIcons } from '@/ui/IconosMaterial';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexto } from '@/localisation/useTexto';
import { segunPaleta, usePaleta } from '@/ui/paleta';

/** The card that opens the plan's route in Google Maps: one tap target. */
export function TarjetaMapa({ alPulsar }: { alPulsar: () => void }) {
  const estilos = useEstilos();
  const c = usePaleta();
  const texto = useTexto();
  // Each text serves both the visible card and its spoken label, so the two cannot drift apart in
  // either language.
  const titulo = texto('Ruta del Recorrido');
  const accion = texto('Toca para ver la ruta en Google Maps');
  // The label joins title and action into one sentence for screen readers, and the icons are
  // hidden from them. The style is a function so that the card dims only while a finger is on it.
  return (
    <Pressable
      role="button"
      aria-label={`${titulo}. ${accion}`}
      onPress={alPulsar}
      style={({ pressed }) => [estilos.tarjeta, pressed && estilos.pulsada]}
    >
      <View style={estilos.cabecera}>
        <MaterialCommunityIcons name="google-maps" size={22} color={c.acentoPlanes} aria-hidden />
        <Text style={estilos.titulo}>{titulo}</Text>
      </View>
      <View style={estilos.accion}>
        <MaterialCommunityIcons name="map-search-outline" size={48} color={c.titulo} aria-hidden />
        <Text style={estilos.textoAccion}>{accion}</Text>
      </View>
    </Pressable>
  );
}

/**
 * overflow 'hidden' clips the tinted lower area to the rounded corners; without it, its square
 * corners would cover the border's curve.
 */
const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    tarjeta: {
      borderRadius: 14,
      overflow: 'hidden',
      backgroundColor: c.fondo,
      borderWidth: 1,
      borderColor: c.borde,
    },
    pulsada: { opacity: 0.85 },
    cabecera: { flexDirection: 'row', alignItems: 'center', gap: 8, padding: 14 },
    titulo: { fontSize: 17, fontWeight: '800', color: c.titulo },
    accion: {
      minHeight: 120,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 6,
      padding: 12,
      backgroundColor: c.tintePlanes,
    },
    textoAccion: { fontSize: 14, fontWeight: '600', color: c.titulo, textAlign: 'center' },
  }),
);
