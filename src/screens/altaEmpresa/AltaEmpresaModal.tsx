import { useRouter } from 'expo-router';
import { useRef, useState } from 'react';
import {
  ActivityIndicator,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  type TextInput,
  View,
} from 'react-native';

import { CAMPOS, CAMPOS_VACIOS, type CamposAlta, type NombreCampo } from './campos';
import {
  AVISO_ERROR_RED,
  avisoFaltanDatos,
  avisoImagenes,
  avisoRespuesta,
  cuentaImagenes,
  datosAlta,
  faltanDatos,
} from './envio';
import { FilaInterruptor } from './FilaInterruptor';
import { PanelInformacion } from './PanelInformacion';
import { alerta, type Aviso, elegirImagenes, type ImagenElegida } from '@/platform';
import { config } from '@/config';
import { RUTAS } from '@/rutas';
import { enviarAltaEmpresa, type RespuestaEnvio } from '@/site';
import { Boton } from '@/ui/Boton';
import { CampoConEtiqueta } from '@/ui/CampoConEtiqueta';
import { segunPaleta, usePaleta } from '@/ui/paleta';
import { TituloSeccion } from '@/ui/TituloSeccion';

const avisar = ({ titulo, mensaje }: Aviso) => alerta(titulo, mensaje);

// The form's texts are Spanish in every language, so the screen does not follow the language switch.
export default function AltaEmpresaModal() {
  const estilos = useEstilos();
  const c = usePaleta();
  const router = useRouter();
  const [campos, setCampos] = useState<CamposAlta>(CAMPOS_VACIOS);
  const [imagenes, setImagenes] = useState<ImagenElegida[]>([]);
  const [privacidad, setPrivacidad] = useState(false);
  const [comunicaciones, setComunicaciones] = useState(false);
  const [enviando, setEnviando] = useState(false);
  // Two taps within one frame both see the state before either re-render; the ref stops the second one.
  const enviandoAhora = useRef(false);
  // The inputs in screen order, so that the keyboard's "next" key can move on.
  const entradas = useRef<(TextInput | null)[]>([]);

  const cambiarCampo = (nombre: NombreCampo) => (valor: string) =>
    setCampos((antes) => ({ ...antes, [nombre]: valor }));

  async function seleccionarImagenes() {
    const elegidas = await elegirImagenes({ limite: 10, calidad: 0.8 });
    if (elegidas) setImagenes(elegidas);
  }

  function marcarEnvio(activo: boolean) {
    enviandoAhora.current = activo;
    setEnviando(activo);
  }

  function volver() {
    // A form opened straight from its address has nothing behind it.
    if (router.canGoBack()) router.back();
    else router.replace(RUTAS.inicio);
  }

  async function enviarFormulario() {
    if (enviandoAhora.current) return;
    if (faltanDatos(campos, privacidad)) {
      avisar(avisoFaltanDatos(campos, privacidad));
      return;
    }
    marcarEnvio(true);
    let respuesta: RespuestaEnvio;
    try {
      respuesta = await enviarAltaEmpresa(datosAlta(campos, comunicaciones));
    } catch (error) {
      marcarEnvio(false);
      console.error('Error de red:', error);
      avisar(AVISO_ERROR_RED);
      return;
    }
    marcarEnvio(false);
    avisar(avisoRespuesta(respuesta, imagenes.length, config.emailContacto));
    // The alert stays up over the page the user returns to.
    if (respuesta.ok) volver();
  }

  // Edge to edge, Android no longer shrinks the window under the keyboard, so the page pads itself; a phone
  // browser scrolls the focused input into view on its own.
  return (
    <KeyboardAvoidingView style={estilos.pagina} behavior={Platform.OS === 'web' ? undefined : 'padding'}>
      {/* No dismissal on drag: the web scrolls a field into view when Tab reaches it, and that must not blur it. */}
      <ScrollView contentContainerStyle={estilos.contenido} keyboardShouldPersistTaps="handled">
        <PanelInformacion />
        <TituloSeccion texto="Datos de tu Empresa" nivel={1} />
        {CAMPOS.map((campo, i) => (
          <CampoConEtiqueta
            key={campo.nombre}
            ref={(entrada) => {
              entradas.current[i] = entrada;
            }}
            etiqueta={campo.etiqueta ?? campo.placeholder}
            etiquetaAlRellenar={campo.etiqueta === undefined}
            placeholder={campo.placeholder}
            obligatorio={campo.obligatorio}
            teclado={campo.teclado}
            variasLineas={campo.variasLineas}
            valor={campos[campo.nombre]}
            alCambiar={cambiarCampo(campo.nombre)}
            alSiguiente={i + 1 < CAMPOS.length ? () => entradas.current[i + 1]?.focus() : undefined}
          />
        ))}
        <Boton
          texto="📷 Seleccionar Imágenes (Máx 10)"
          variante="contorno"
          alPulsar={seleccionarImagenes}
          estilo={estilos.botonImagenes}
        />
        {imagenes.length > 0 && <Text style={estilos.cuentaImagenes}>{cuentaImagenes(imagenes.length)}</Text>}
        <Text style={estilos.avisoImagenes}>{avisoImagenes(config.emailContacto)}</Text>
        <View style={estilos.interruptores}>
          <FilaInterruptor
            texto="He leído y acepto la política de privacidad. *"
            activo={privacidad}
            alCambiar={setPrivacidad}
          />
          <FilaInterruptor
            texto="Acepto recibir comunicaciones de Brontivo."
            activo={comunicaciones}
            alCambiar={setComunicaciones}
          />
        </View>
        <Boton
          texto="Dar de alta mi negocio gratis"
          alPulsar={enviarFormulario}
          apagado={faltanDatos(campos, privacidad)}
          ocupado={enviando}
          estilo={estilos.botonEnviar}
        >
          {enviando ? <ActivityIndicator size="small" color={c.textoSobreRelleno} aria-hidden /> : undefined}
        </Boton>
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    pagina: { flex: 1, backgroundColor: c.fondo },
    contenido: { padding: 20, paddingBottom: 40 },
    botonImagenes: { marginTop: 4 },
    cuentaImagenes: { textAlign: 'center', color: c.textoSecundario, fontSize: 14, marginTop: 10 },
    avisoImagenes: { textAlign: 'center', color: c.textoSecundario, fontSize: 13, lineHeight: 19, marginTop: 8 },
    interruptores: { marginTop: 22, marginBottom: 8 },
    // As high with the spinner as with the caption.
    botonEnviar: { marginTop: 8, paddingVertical: 16, borderRadius: 12, minHeight: 54 },
  }),
);
