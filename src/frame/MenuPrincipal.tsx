import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { texto } from '@/localisation/i18n';
import { colores } from '@/ui/colores';
import { ENTRADAS_MENU } from './entradasMenu';
import { altoBarraEstado } from './medidas';

interface Props {
  visible: boolean;
  alCerrar: () => void;
  alElegir: (ruta: string | null) => void;
}

/** The menu overlay. A tap on the dimmed area around the panel does nothing, on purpose. */
export function MenuPrincipal({ visible, alCerrar, alElegir }: Props) {
  return (
    <Modal transparent animationType="fade" visible={visible} onRequestClose={alCerrar}>
      <View style={estilos.velo}>
        <View style={[estilos.panel, { marginTop: altoBarraEstado() + 65 }]} role="menu">
          <View style={estilos.filaCerrar}>
            <Pressable role="button" aria-label="✕" onPress={alCerrar} hitSlop={10}>
              <Text style={estilos.cerrar}>✕</Text>
            </Pressable>
          </View>
          {ENTRADAS_MENU.map((entrada) => (
            <Pressable
              key={entrada.clave}
              role="menuitem"
              onPress={() => {
                alCerrar();
                alElegir(entrada.ruta);
              }}
              style={({ pressed }) => [estilos.entrada, pressed && estilos.pulsada]}
            >
              <Text style={estilos.textoEntrada}>{texto(entrada.clave)}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

const estilos = StyleSheet.create({
  velo: { flex: 1, backgroundColor: colores.velo },
  panel: {
    marginHorizontal: 16,
    backgroundColor: colores.blanco,
    borderRadius: 14,
    paddingVertical: 8,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 12,
    elevation: 8,
  },
  filaCerrar: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingTop: 6 },
  cerrar: { fontSize: 20, color: colores.gris },
  entrada: {
    paddingVertical: 13,
    paddingHorizontal: 20,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colores.borde,
  },
  pulsada: { backgroundColor: colores.grisFondo },
  textoEntrada: { fontSize: 16, fontWeight: '600', color: colores.azulOscuro },
});
