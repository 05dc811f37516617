import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexto } from '@/localisation/useTexto';
import { NOMBRES_ACCESIBLES } from '@/localisation/nombresAccesibles';
import { segunPaleta } from '@/ui/paleta';
import { useCapaConAtras } from '@/ui/capaConAtras';
import { useFocoDeRetorno } from '@/ui/focoDeRetorno';
import { useRellenoSeguro } from '@/ui/useRellenoSeguro';
import { ENTRADAS_MENU } from './entradasMenu';
import { altoBarraEstado } from './medidas';

interface Props {
  /**
   * Drives both the modal and the back handling, so the two open and close together.
   */
  visible: boolean;
  /**
   * Has to turn `visible` off: nothing in here hides the menu by itself.
   */
  alCerrar: () => void;
  /**
   * Receives the entry's route, or null for an entry that leads to no page; `MarcoRaiz` opens the
   * newsletter layer in that case.
   */
  alElegir: (ruta: string | null) => void;
}

/**
 * Least side of the cross and least height of an entry. Half of it, 22, is the cross's corner
 * radius, which makes its pressed background a circle at the minimum size.
 */
const LADO_TOQUE = 44;

/** The menu overlay. A tap on the dimmed area around the panel does nothing, on purpose. */
export function MenuPrincipal({ visible, alCerrar, alElegir }: Props) {
  const estilos = useEstilos();
  const texto = useTexto();
  // The system back action, the browser's back button, Escape and the cross all close it the same way.
  const cerrar = useCapaConAtras(visible, alCerrar);
  useFocoDeRetorno(visible);
  const nombre = texto(NOMBRES_ACCESIBLES.menu);
  // The panel hangs below the header, which already starts under the status bar.
  const { paddingTop: _arriba, ...relleno } = useRellenoSeguro({ abajo: 16 });
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={() => cerrar()} aria-label={nombre}>
      <View style={[estilos.velo, relleno]}>
        <View style={[estilos.panel, { marginTop: altoBarraEstado() + 65 }]}>
          <View style={estilos.filaCerrar}>
            <Pressable
              role="button"
              aria-label={texto(NOMBRES_ACCESIBLES.cerrar)}
              onPress={() => cerrar()}
              style={({ pressed }) => [estilos.botonCerrar, pressed && estilos.pulsada]}
            >
              <Text style={estilos.cerrar} aria-hidden>
                ✕
              </Text>
            </Pressable>
          </View>
          <View role="menu" aria-label={nombre}>
            {ENTRADAS_MENU.map((entrada, indice) => (
              <Pressable
                key={entrada.clave}
                role="menuitem"
                onPress={() => cerrar(() => alElegir(entrada.ruta))}
                style={({ pressed }) => [
                  estilos.entrada,
                  // Rules only between entries: the panel's own edge closes the last one.
                  indice === ENTRADAS_MENU.length - 1 && estilos.ultima,
                  pressed && estilos.pulsada,
                ]}
              >
                <Text style={estilos.textoEntrada}>{texto(entrada.clave)}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    velo: { flex: 1, backgroundColor: c.velo },
    panel: {
      marginHorizontal: 16,
      backgroundColor: c.fondo,
      borderRadius: 14,
      paddingVertical: 8,
      shadowColor: c.sombra,
      shadowOpacity: 0.2,
      shadowRadius: 12,
      elevation: 8,
    },
    // The cross stays where it was drawn; its touch area grows around it.
    filaCerrar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 2 },
    botonCerrar: {
      minWidth: LADO_TOQUE,
      minHeight: LADO_TOQUE,
      alignItems: 'center',
      justifyContent: 'center',
      borderRadius: LADO_TOQUE / 2,
    },
    cerrar: { fontSize: 20, color: c.textoTenue },
    entrada: {
      minHeight: LADO_TOQUE,
      justifyContent: 'center',
      paddingVertical: 13,
      paddingHorizontal: 20,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.borde,
    },
    ultima: { borderBottomWidth: 0 },
    pulsada: { backgroundColor: c.fondoSuave },
    textoEntrada: { fontSize: 16, fontWeight: '600', color: c.titulo },
  }),
);
