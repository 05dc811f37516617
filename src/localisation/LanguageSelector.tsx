/*
 * Draws the language switch and keeps its highlight in step with the shared i18n instance. A press
 * only asks for the change; the highlight moves when the language-changed notice comes back, so a
 * change made elsewhere moves it in the same way.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colores } from '@/ui/colores';
import { alCambiarIdioma, cambiarIdioma, idiomaActual } from './i18n';

const IDIOMAS = ['es', 'en'] as const;

/** The "ES | EN" pill of the global header. */
export function LanguageSelector() {
  const [activo, setActivo] = useState(() => idiomaActual() || 'es');

  // A notice may carry a regional code: "es-ES" is cut to "es" so that it equals an entry of
  // `IDIOMAS`, and an empty code counts as Spanish. The effect returns the unsubscribe function,
  // which stops the updates on unmount.
  useEffect(() => alCambiarIdioma((codigo) => setActivo(codigo ? codigo.slice(0, 2) : 'es')), []);

  return (
    <View style={estilos.pastilla}>
      {IDIOMAS.map((codigo, i) => (
        <View key={codigo} style={estilos.fila}>
          {i > 0 && <Text style={estilos.separador}> | </Text>}
          <Pressable
            role="button"
            aria-label={codigo.toUpperCase()}
            aria-selected={activo === codigo}
            onPress={() => cambiarIdioma(codigo)}
            style={({ pressed }) => pressed && estilos.pulsado}
          >
            <Text style={activo === codigo ? estilos.activo : estilos.inactivo}>{codigo.toUpperCase()}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

const estilos = StyleSheet.create({
  pastilla: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(255,255,255,0.12)',
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 5,
  },
  fila: { flexDirection: 'row', alignItems: 'center' },
  separador: { color: colores.grisClaro, fontSize: 13 },
  activo: { color: colores.blanco, fontWeight: '700', fontSize: 13, textDecorationLine: 'underline' },
  inactivo: { color: colores.grisClaro, fontWeight: '600', fontSize: 13 },
  pulsado: { opacity: 0.7 },
});
