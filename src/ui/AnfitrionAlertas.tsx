/*
 * Subscribes to an alert queue kept outside React and shows its first entry as a modal dialog. A
 * button press or the modal's close request calls cerrarAlerta with that entry's id; the component
 * holds no state of its own, so the next alert appears when the store publishes a changed queue.
 */
import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { alertasPendientes, cerrarAlerta, suscribirAlertas } from '@/platform/alertasEnPantalla';
import { segunPaleta } from './paleta';
import { useFocoDeRetorno } from './focoDeRetorno';
import { useRellenoSeguro } from './useRellenoSeguro';

/** Draws the in-app alerts of the web build, one at a time, oldest first. */
export function AnfitrionAlertas() {
  const estilos = useEstilos();
  // React compares snapshots by identity, so alertasPendientes must return the same array until
  // the queue changes; a fresh array per call would re-render endlessly.
  const cola = useSyncExternalStore(suscribirAlertas, alertasPendientes, alertasPendientes);
  const actual = cola[0];
  // Stays above the early return, as hooks must run in the same order on every render, and remains
  // true while one alert replaces another.
  useFocoDeRetorno(actual !== undefined);
  const relleno = useRellenoSeguro({ arriba: 24, abajo: 24, lados: 24 });
  if (!actual) return null;
  return (
    <Modal
      transparent
      animationType="fade"
      visible
      onRequestClose={() => cerrarAlerta(actual.id)}
      aria-label={actual.titulo}
    >
      <View style={[estilos.velo, relleno]}>
        <View style={estilos.caja} role="alertdialog" aria-label={actual.titulo}>
          <Text style={estilos.titulo}>{actual.titulo}</Text>
          <Text style={estilos.mensaje}>{actual.mensaje}</Text>
          <View style={estilos.botones}>
            {actual.botones.map((boton) => (
              <Pressable
                key={boton.texto}
                role="button"
                onPress={() => {
                  // Closing comes first, so an action that throws cannot keep this alert from
                  // being dismissed.
                  cerrarAlerta(actual.id);
                  boton.alPulsar?.();
                }}
                style={estilos.boton}
              >
                <Text style={[estilos.textoBoton, boton.estilo === 'cancel' && estilos.textoCancelar]}>
                  {boton.texto}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

/**
 * The box fills the width inside the veil's padding up to 360: 300 available gives 300, 800 gives
 * 360.
 */
const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    velo: { flex: 1, backgroundColor: c.velo, alignItems: 'center', justifyContent: 'center' },
    caja: { backgroundColor: c.fondo, borderRadius: 12, padding: 20, width: '100%', maxWidth: 360 },
    titulo: { fontSize: 18, fontWeight: '700', color: c.texto, marginBottom: 8 },
    mensaje: { fontSize: 15, lineHeight: 21, color: c.textoSecundario },
    botones: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 18, gap: 8 },
    boton: { paddingVertical: 8, paddingHorizontal: 14, minWidth: 44, minHeight: 44, justifyContent: 'center' },
    textoBoton: { color: c.acento, fontWeight: '700', fontSize: 15 },
    textoCancelar: { color: c.textoTenue },
  }),
);
