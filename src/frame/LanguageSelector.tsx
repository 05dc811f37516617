/*
 * Draws the language switch of the header and hands a press to `cambiarIdioma`. It stores no
 * choice itself: the highlighted label is worked out on each render from the language `useTexto`
 * reports, so it moves only once that value has changed.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { segunPaleta } from '@/ui/paleta';
import { cambiarIdioma } from '@/localisation/i18n';
import { NOMBRES_ACCESIBLES } from '@/localisation/nombresAccesibles';
import { useTexto } from '@/localisation/useTexto';

/**
 * Each code is the key, the argument of `cambiarIdioma` and, in capitals, the label. It is
 * compared with the first two letters of the current language, so an entry must be two lowercase
 * letters.
 */
const IDIOMAS = ['es', 'en'] as const;

// The pill keeps its small drawn size; each label's touch area reaches 44x44 beyond it.
const LADO_TOQUE = 44;
/**
 * Line height of labels and separator alike. The touch area's margin comes from it: -(44 - 18) / 2
 * = -13 above and below, so 44 takes up only 18 and the pill stays 18 + 2 × 5 = 28 high.
 */
const ALTO_ROTULO = 18;

/** The "ES | EN" pill of the global header. */
export function LanguageSelector() {
  const estilos = useEstilos();
  const texto = useTexto();
  // A regional tag such as "en-GB" counts as "en", and an empty one falls back to "es". A language
  // outside the list leaves both labels unmarked.
  const activo = texto.idioma.slice(0, 2) || 'es';

  return (
    <View style={estilos.pastilla} role="group" aria-label={texto(NOMBRES_ACCESIBLES.idioma)}>
      {IDIOMAS.map((codigo, i) => (
        <View key={codigo} style={estilos.fila}>
          {i > 0 && (
            <Text style={estilos.separador} aria-hidden>
              {' | '}
            </Text>
          )}
          <Pressable
            role="button"
            aria-label={codigo.toUpperCase()}
            // A button says it is the one on by being pressed; phones hear it as selected.
            aria-pressed={activo === codigo}
            accessibilityState={{ selected: activo === codigo }}
            onPress={() => cambiarIdioma(codigo)}
            style={({ pressed }) => [estilos.toque, pressed && estilos.pulsado]}
          >
            <Text style={activo === codigo ? estilos.activo : estilos.inactivo}>{codigo.toUpperCase()}</Text>
          </Pressable>
        </View>
      ))}
    </View>
  );
}

/**
 * Only the height is compensated by negative margins; the 44 of width is real, so the two touch
 * areas lie side by side without overlapping.
 */
const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    pastilla: {
      flexDirection: 'row',
      alignItems: 'center',
      backgroundColor: c.fondoIdioma,
      borderRadius: 999,
      paddingHorizontal: 2,
      paddingVertical: 5,
    },
    fila: { flexDirection: 'row', alignItems: 'center' },
    toque: {
      minWidth: LADO_TOQUE,
      height: LADO_TOQUE,
      marginVertical: -(LADO_TOQUE - ALTO_ROTULO) / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    separador: { color: c.idiomaInactivo, fontSize: 13, lineHeight: ALTO_ROTULO },
    activo: {
      color: c.textoSobreRelleno,
      fontWeight: '700',
      fontSize: 13,
      lineHeight: ALTO_ROTULO,
      textDecorationLine: 'underline',
    },
    inactivo: { color: c.idiomaInactivo, fontWeight: '600', fontSize: 13, lineHeight: ALTO_ROTULO },
    pulsado: { opacity: 0.7 },
  }),
);
