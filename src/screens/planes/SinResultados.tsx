/*
 * Draws the message that takes the place of the cards in an empty finder, with a button that hands
 * the tap to the caller's alLimpiar. It holds no filters itself, so clearing them and bringing the
 * list back is the parent's work.
 */
import { IconosMaterial as MaterialCommunityIcons } from '@/ui/IconosMaterial';
import { StyleSheet, Text, View } from 'react-native';

import { useTexto } from '@/localisation/useTexto';
import { Boton } from '@/ui/Boton';
import { segunPaleta, usePaleta } from '@/ui/paleta';

/** What the finder shows when no plan passes the chosen filters. */
export function SinResultados({ alLimpiar }: { alLimpiar: () => void }) {
  const estilos = useEstilos();
  const c = usePaleta();
  const texto = useTexto();
  // The icon is decoration and hidden from screen readers; the heading already says that there are
  // no results.
  return (
    <View style={estilos.caja}>
      <MaterialCommunityIcons name="emoticon-sad-outline" size={48} color={c.iconoTenue} aria-hidden />
      <Text style={estilos.titulo} role="heading" aria-level={2}>
        {texto('¡Ups! No hay resultados')}
      </Text>
      <Text style={estilos.texto}>{texto('Prueba a cambiar o relajar los filtros seleccionados.')}</Text>
      <Boton texto={texto('Limpiar Filtros')} variante="contorno" alPulsar={alLimpiar} estilo={estilos.boton} />
    </View>
  );
}

/**
 * The box repeats the border, radius and background of the filter panel, so a change to one shows
 * beside the other.
 */
const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    caja: {
      alignItems: 'center',
      padding: 24,
      gap: 8,
      borderRadius: 14,
      backgroundColor: c.fondo,
      borderWidth: 1,
      borderColor: c.borde,
    },
    titulo: { fontSize: 18, fontWeight: '800', color: c.titulo },
    texto: { fontSize: 14, lineHeight: 20, color: c.textoSecundario, textAlign: 'center' },
    boton: { marginTop: 8 },
  }),
);
