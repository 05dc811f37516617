import { useSyncExternalStore } from 'react';
import { type LayoutChangeEvent, StyleSheet, Text, View } from 'react-native';

// How much larger than their set size the texts are drawn (the phone's font setting: 1 to 2 on current Android).
// It is measured on a hidden line of text rather than read from the platform, so that layouts follow whatever
// draws texts larger, the phone's setting or a page scaled in the browser.
const ALTO_MUESTRA = 10;

let escala = 1;
const oyentes = new Set<() => void>();

function suscribir(oyente: () => void) {
  oyentes.add(oyente);
  return () => oyentes.delete(oyente);
}

function medir({ nativeEvent }: LayoutChangeEvent) {
  const nueva = Math.round((nativeEvent.layout.height / ALTO_MUESTRA) * 100) / 100;
  if (nueva > 0 && nueva !== escala) {
    escala = nueva;
    for (const oyente of oyentes) oyente();
  }
}

const leer = () => escala;

/** The current text scale; the component redraws when it changes. */
export function useEscalaTexto(): number {
  return useSyncExternalStore(suscribir, leer, leer);
}

/** The hidden line whose drawn height gives the text scale; the frame draws it once. */
export function MedidorEscalaTexto() {
  return (
    <View style={estilos.medidor} aria-hidden pointerEvents="none">
      <Text style={estilos.muestra} onLayout={medir}>
        M
      </Text>
    </View>
  );
}

const estilos = StyleSheet.create({
  medidor: { position: 'absolute', left: 0, top: 0, opacity: 0 },
  muestra: { fontSize: ALTO_MUESTRA, lineHeight: ALTO_MUESTRA },
});
