/*
 * Shows a fixed, centred message in the current language; the emoji is hidden from screen readers,
 * and the title is a level 2 heading.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTexto } from '@/localisation/useTexto';
import { segunPaleta } from '@/ui/paleta';

/** What the agenda shows when no event is listed under the chosen category. */
export function AgendaVacia() {
  const estilos = useEstilos();
  const texto = useTexto();
  return (
    <View style={estilos.caja}>
      <Text style={estilos.emoji} aria-hidden>
        📅
      </Text>
      <Text style={estilos.titulo} role="heading" aria-level={2}>
        {texto('Sin eventos próximos')}
      </Text>
      <Text style={estilos.texto}>
        {texto('No hemos encontrado actividades para esta categoría en los próximos días.')}
      </Text>
    </View>
  );
}

/**
 * This constant sits below the component that calls it, which works because the call happens at
 * render, after the whole module has been evaluated. Colours come from the palette argument `c`.
 */
const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    caja: { alignItems: 'center', paddingHorizontal: 32, paddingVertical: 48, gap: 8 },
    emoji: { fontSize: 48, marginBottom: 4 },
    titulo: { fontSize: 18, fontWeight: '700', color: c.texto, textAlign: 'center' },
    texto: { fontSize: 14, lineHeight: 20, color: c.textoTenue, textAlign: 'center' },
  }),
);
