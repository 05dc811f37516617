import { useRef } from 'react';
import {
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  type TextInput,
  View,
} from 'react-native';

import { useCapaConAtras } from '@/ui/capaConAtras';
import type { ClaveTexto } from '@/localisation/textos';
import { useTexto } from '@/localisation/useTexto';
import { Capa } from '@/ui/Capa';
import { CabeceraPanel } from '@/ui/CabeceraPanel';
import { segunPaleta } from '@/ui/paleta';
import { CampoConEtiqueta } from '@/ui/CampoConEtiqueta';
import { useRellenoSeguro } from '@/ui/useRellenoSeguro';

/** What the user typed, exactly as typed. */
export interface CamposContacto {
  /**
   * These names double as the keys passed to alCambiar, so renaming one affects the page's update
   * and its emptiness check too.
   */
  nombre: string;
  email: string;
  mensaje: string;
}

/**
 * Both the starting value and what the page returns to after a success. The object is shared, so
 * updates must copy it, as the page does with a spread, and not write into it.
 */
export const CONTACTO_VACIO: CamposContacto = { nombre: '', email: '', mensaje: '' };

/** The fields in screen order, each with the key of its label. */
export const CAMPOS_CONTACTO = [
  { campo: 'nombre', etiqueta: 'Nombre' },
  { campo: 'email', etiqueta: 'Correo Electrónico' },
  { campo: 'mensaje', etiqueta: 'Mensaje' },
] as const satisfies readonly { campo: keyof CamposContacto; etiqueta: ClaveTexto }[];

interface Props {
  visible: boolean;
  campos: CamposContacto;
  alCambiar: (campo: keyof CamposContacto, valor: string) => void;
  /**
   * Changes the button's label, busy state and opacity, but does not disable it: presses still
   * reach alEnviar, which has to ignore them.
   */
  enviando: boolean;
  alEnviar: () => void;
  /** The cross, the system back action, the browser's back button and Escape. */
  alCerrar: () => void;
}

/** The contact form over the page. Its fields belong to the page, so closing it loses nothing. */
export function FormularioContacto({ visible, campos, alCambiar, enviando, alEnviar, alCerrar }: Props) {
  const estilos = useEstilos();
  const texto = useTexto();
  const cerrar = useCapaConAtras(visible, alCerrar);
  const email = useRef<TextInput>(null);
  const mensaje = useRef<TextInput>(null);
  const titulo = texto('Formulario de Contacto');
  // The sheet rises from the bottom edge: its last button stays above the navigation bar.
  const { paddingTop, ...rellenoPanel } = useRellenoSeguro({ abajo: 16 });
  const rotulo = enviando ? texto('Enviando...') : texto('Enviar Mensaje');
  return (
    <Capa transparent animationType="slide" visible={visible} onRequestClose={() => cerrar()} aria-label={titulo}>
      <KeyboardAvoidingView
        style={[estilos.velo, { paddingTop }]}
        behavior={Platform.OS === 'web' ? undefined : 'padding'}
      >
        <View style={[estilos.panel, rellenoPanel]}>
          <CabeceraPanel titulo={titulo} alCerrar={cerrar} estilo={estilos.cabecera} />
          {/* No dismissal on drag: the web scrolls a field into view when Tab reaches it, and that must not blur it. */}
          <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={estilos.contenido}>
            <CampoConEtiqueta
              etiqueta={texto('Nombre')}
              placeholder={texto('Escribe tu nombre...')}
              valor={campos.nombre}
              alCambiar={(valor) => alCambiar('nombre', valor)}
              alSiguiente={() => email.current?.focus()}
            />
            <CampoConEtiqueta
              ref={email}
              etiqueta={texto('Correo Electrónico')}
              placeholder="tu@email.com"
              valor={campos.email}
              alCambiar={(valor) => alCambiar('email', valor)}
              teclado={{ keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email' }}
              alSiguiente={() => mensaje.current?.focus()}
            />
            <CampoConEtiqueta
              ref={mensaje}
              etiqueta={texto('Mensaje')}
              placeholder={texto('¿En qué podemos ayudarte?')}
              valor={campos.mensaje}
              alCambiar={(valor) => alCambiar('mensaje', valor)}
              variasLineas
            />
            <Pressable
              role="button"
              aria-label={rotulo}
              aria-busy={enviando}
              onPress={alEnviar}
              style={({ pressed }) => [estilos.enviar, enviando && estilos.enviando, pressed && estilos.pulsado]}
            >
              <Text style={estilos.textoEnviar}>{rotulo}</Text>
            </Pressable>
          </ScrollView>
        </View>
      </KeyboardAvoidingView>
    </Capa>
  );
}

const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    velo: { flex: 1, backgroundColor: c.velo, justifyContent: 'flex-end' },
    panel: {
      backgroundColor: c.fondo,
      borderTopLeftRadius: 20,
      borderTopRightRadius: 20,
      maxHeight: '90%',
    },
    cabecera: { paddingTop: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: c.borde },
    pulsado: { opacity: 0.85 },
    contenido: { padding: 20 },
    enviar: {
      marginTop: 6,
      minHeight: 48,
      borderRadius: 12,
      backgroundColor: c.rellenoMarca,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 18,
    },
    // Dimmed while sending; the screen ignores the taps.
    enviando: { opacity: 0.7 },
    textoEnviar: { color: c.textoSobreRelleno, fontSize: 16, fontWeight: '700' },
  }),
);
