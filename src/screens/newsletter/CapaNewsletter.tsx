import { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, type TextInput, View } from 'react-native';

import { registrarEvento } from '@/analytics/catalogoEventos';
import { posthogLog } from '@/analytics/posthogLog';
import { useCapaConAtras } from '@/ui/capaConAtras';
import { useTexto } from '@/localisation/useTexto';
import { alerta, type Aviso } from '@/platform';
import { CampoConEtiqueta } from '@/ui/CampoConEtiqueta';
import { PrivacyContent } from '@/screens/privacidad/PrivacyContent';
import { enviarNewsletter as enviarSuscripcion, type RespuestaEnvio } from '@/site';
import { Boton } from '@/ui/Boton';
import { Capa } from '@/ui/Capa';
import { CabeceraPanel } from '@/ui/CabeceraPanel';
import { segunPaleta } from '@/ui/paleta';
import { useRellenoSeguro } from '@/ui/useRellenoSeguro';
import { AVISO_SIN_CONEXION, avisoRespuestaNewsletter, comprobarNewsletter } from './envioNewsletter';
import { FilaConsentimiento } from './FilaConsentimiento';

const avisar = ({ titulo, mensaje }: Aviso) => alerta(titulo, mensaje);

interface Props {
  visible: boolean;
  alCerrar: () => void;
}

/**
 * The newsletter overlay of the root layout, in its form or its privacy state. It stays mounted for the life of
 * the layout, so what was typed survives closing and reopening until a subscription succeeds.
 */
export function CapaNewsletter({ visible, alCerrar }: Props) {
  const estilos = useEstilos();
  const texto = useTexto();
  const [nombre, setNombre] = useState('');
  const [email, setEmail] = useState('');
  const [aceptada, setAceptada] = useState(false);
  const [privacidadAbierta, setPrivacidadAbierta] = useState(false);
  const campoEmail = useRef<TextInput>(null);
  // Back from the policy, the focus returns to its link (the form was drawn anew).
  const enlacePolitica = useRef<View>(null);
  const vioPolitica = useRef(false);
  useEffect(() => {
    if (privacidadAbierta) vioPolitica.current = true;
    else if (vioPolitica.current) {
      vioPolitica.current = false;
      (enlacePolitica.current as { focus?: () => void } | null)?.focus?.();
    }
  }, [privacidadAbierta]);
  const rellenoVelo = useRellenoSeguro({ arriba: 20, abajo: 20, lados: 20 });
  const rellenoPrivacidad = useRellenoSeguro();

  // Back (the phone's, the browser's, Escape) leaves the privacy state first, then the overlay.
  // The overlay always reopens on its form, even when a success closed it from the privacy state.
  const cerrarCapa = useCallback(() => {
    setPrivacidadAbierta(false);
    alCerrar();
  }, [alCerrar]);
  const cerrar = useCapaConAtras(visible, cerrarCapa);
  const volverAlFormulario = useCapaConAtras(visible && privacidadAbierta, () => setPrivacidadAbierta(false));
  const atras = () => (privacidadAbierta ? volverAlFormulario() : cerrar());

  // There is no guard against a second tap: each one that passes the checks sends its own request.
  async function enviarNewsletter() {
    const falta = comprobarNewsletter({ nombre, email }, aceptada);
    if (falta) {
      avisar(falta);
      return;
    }
    let respuesta: RespuestaEnvio;
    try {
      respuesta = await enviarSuscripcion({ nombre, email });
    } catch (error) {
      console.error('Error de red:', error);
      avisar(AVISO_SIN_CONEXION);
      return;
    }
    if (respuesta.ok) {
      registrarEvento('newsletter_subscribed');
      posthogLog.newsletterSubscriptionCompleted();
    }
    avisar(avisoRespuestaNewsletter(respuesta));
    if (respuesta.ok) {
      cerrar();
      setNombre('');
      setEmail('');
      setAceptada(false);
    }
  }

  const titulo = privacidadAbierta ? 'Política de privacidad' : texto('Newsletter');
  return (
    <Capa transparent animationType="slide" visible={visible} onRequestClose={atras} aria-label={titulo}>
      {privacidadAbierta ? (
        <View style={[estilos.privacidad, rellenoPrivacidad]}>
          {/* A new view each time: the policy loads afresh on every visit from the form. */}
          <PrivacyContent onBack={() => volverAlFormulario()} />
        </View>
      ) : (
        // The keyboard's room is the avoiding view's own bottom padding, so the bars' room sits around it.
        <View style={[estilos.velo, rellenoVelo]}>
          <KeyboardAvoidingView style={estilos.ajuste} behavior={Platform.OS === 'web' ? undefined : 'padding'}>
            <View style={estilos.panel}>
              <CabeceraPanel
                titulo={texto('Newsletter')}
                alCerrar={cerrar}
                estilo={estilos.cabecera}
                estiloTitulo={estilos.titulo}
              />
              {/* No dismissal on drag: the web scrolls a field into view when Tab reaches it, and that must not blur it. */}
              <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={estilos.contenido}>
                <Text style={estilos.subtitulo}>
                  {texto('¿Quieres estar a la última de las novedades de Brontivo? Deja tus datos')}
                </Text>
                <CampoConEtiqueta
                  etiqueta={texto('Nombre')}
                  placeholder="Tu nombre"
                  valor={nombre}
                  alCambiar={setNombre}
                  alSiguiente={() => campoEmail.current?.focus()}
                />
                <CampoConEtiqueta
                  ref={campoEmail}
                  etiqueta={texto('Correo electrónico')}
                  placeholder="tu@email.com"
                  valor={email}
                  alCambiar={setEmail}
                  teclado={{ keyboardType: 'email-address', autoCapitalize: 'none', autoComplete: 'email' }}
                />
                <FilaConsentimiento
                  aceptada={aceptada}
                  alCambiar={() => setAceptada((antes) => !antes)}
                  alVerPolitica={() => setPrivacidadAbierta(true)}
                  refEnlace={enlacePolitica}
                />
                <Boton texto={texto('Suscribirme')} alPulsar={enviarNewsletter} />
              </ScrollView>
            </View>
          </KeyboardAvoidingView>
        </View>
      )}
    </Capa>
  );
}

const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    velo: { flex: 1, backgroundColor: c.veloDenso },
    ajuste: { flex: 1, justifyContent: 'center' },
    panel: { backgroundColor: c.fondo, borderRadius: 16, maxHeight: '90%', overflow: 'hidden' },
    privacidad: { flex: 1, backgroundColor: c.fondo },
    cabecera: { paddingTop: 8 },
    titulo: { fontSize: 20 },
    contenido: { paddingHorizontal: 20, paddingBottom: 20, paddingTop: 4 },
    subtitulo: { fontSize: 14, lineHeight: 20, color: c.textoSecundario, marginBottom: 14 },
  }),
);
