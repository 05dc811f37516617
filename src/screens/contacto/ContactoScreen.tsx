/*
 * Draws the contact page and owns the form's state: whether it is open, what has been typed and
 * whether a submission is under way. `FormularioContacto` holds none of it and reports changes,
 * sending and closing through callbacks. A submission passes the emptiness check, takes the lock,
 * posts the fields and ends in one alert; only a successful one records analytics, closes the form
 * and clears it. Outgoing links share one helper that swallows a failed opening.
 */
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { registrarEvento } from '@/analytics/catalogoEventos';
import { posthogLog } from '@/analytics/posthogLog';
import { config } from '@/config';
import { textoActual } from '@/localisation/i18n';
import { useTexto } from '@/localisation/useTexto';
import type { ClaveTexto } from '@/localisation/textos';
import { abrirEnlace, alerta } from '@/platform';
import { TarjetasInvitacion } from '@/ui/TarjetasInvitacion';
import { enviarContacto } from '@/site';
import { segunPaleta } from '@/ui/paleta';
import { useEscalaTexto } from '@/ui/escalaTexto';
import { Portada } from '@/ui/Portada';
import { ENLACE_MAPA, enlaceCorreoContacto } from './enlacesContacto';
import { CAMPOS_CONTACTO, CONTACTO_VACIO, FormularioContacto, type CamposContacto } from './FormularioContacto';
import { TarjetaCanal } from './TarjetaCanal';

// The alerts are interface texts, so they follow the language like the rest of the page.
const avisar = (titulo: ClaveTexto, mensaje: ClaveTexto) => {
  // Read when the alert is raised, not when the page was drawn: a submission started in Spanish
  // and answered after a switch to English gets an English alert.
  const texto = textoActual();
  alerta(texto(titulo), texto(mensaje));
};

// Links leave without a question first; a phone with no app for them simply does nothing.
const abrirEnSilencio = (enlace: string) => abrirEnlace(enlace).catch(() => undefined);
const enviarCorreo = () => abrirEnSilencio(enlaceCorreoContacto());
const abrirMapa = () => abrirEnSilencio(ENLACE_MAPA);

/** The contact page: the portal's channels and the contact form. It loads nothing from the site. */
export default function ContactoScreen() {
  const estilos = useEstilos();
  const texto = useTexto();
  // The minimum width grows with the text scale. At scale 1 two cards and their gap need 130 + 130
  // + 12 = 272 points and share a 320-point row; at 1.5 they need 195 + 195 + 12 = 402 and wrap.
  const mitad = [estilos.mitad, { flexBasis: ANCHO_CANAL * useEscalaTexto() }];
  // Kept apart from the typed fields, so closing the form changes only this flag and a draft is
  // still there when it opens again.
  const [formularioAbierto, setFormularioAbierto] = useState(false);
  const [campos, setCampos] = useState<CamposContacto>(CONTACTO_VACIO);
  const [enviando, setEnviando] = useState(false);
  // Two taps within one frame both see the state before either re-render; the ref stops the second one.
  const enviandoAhora = useRef(false);

  // The two always change together: the ref takes effect at once and guards the handler, while the
  // state redraws the button on the next render.
  function marcarEnvio(activo: boolean) {
    enviandoAhora.current = activo;
    setEnviando(activo);
  }

  async function enviarFormularioPopup() {
    if (enviandoAhora.current) return;
    // Only emptiness is checked; what was typed is sent as typed. The alert names the fields left empty.
    const vacios = CAMPOS_CONTACTO.filter(({ campo }) => campos[campo] === '').map(({ etiqueta }) => texto(etiqueta));
    // With only the name typed, the list reads "Correo Electrónico, Mensaje". This return comes
    // before the lock is taken, so the button works again straight away.
    if (vacios.length > 0) {
      // Calls `alerta` directly because the message is put together from several texts, and
      // `avisar` accepts only single text keys.
      alerta(
        texto('Campos incompletos'),
        `${texto('Por favor, rellena todos los campos para enviar el mensaje.')} ${texto('Sin rellenar:')} ${vacios.join(', ')}.`,
      );
      return;
    }
    // Must come before the first `await`: from there on other taps can be handled, and they have
    // to find the lock already taken.
    marcarEnvio(true);
    try {
      // Only `ok` is read from the answer. A refusal by the server resolves with it false and goes
      // to the `else`; a lost connection rejects and goes to the `catch`.
      const { ok } = await enviarContacto(campos);
      if (ok) {
        registrarEvento('contact_form_submitted');
        posthogLog.contactFormSubmissionCompleted();
        avisar('¡Mensaje enviado!', 'Gracias por contactar con Brontivo. Te responderemos muy pronto.');
        // Closing and clearing belong to success alone. The other outcomes leave both untouched,
        // so the user can retry without typing again.
        setFormularioAbierto(false);
        setCampos(CONTACTO_VACIO);
      } else {
        avisar('Error', 'Hubo un problema al procesar tu solicitud en el servidor.');
      }
    } catch (error) {
      console.error('Error de red:', error);
      avisar('Error', 'Comprueba tu conexión a internet.');
    } finally {
      // Runs after success, refusal and exception alike; a path that skipped it would leave the
      // button ignoring taps for as long as the page stays mounted.
      marcarEnvio(false);
    }
  }

  // Handed to the invitation cards to run before they navigate, so both records are made while the
  // contact page is still the current one.
  function registrarEmpresa() {
    registrarEvento('company_registration_started');
    posthogLog.companyRegistrationStarted();
  }

  // The form is a sibling of the ScrollView, not part of the scrolled content. Its change handler
  // merges into the latest state instead of the drawn `campos`, so two fields changed before one
  // redraw, as autofill may do, are both kept.
  return (
    <View style={estilos.pagina}>
      <ScrollView contentContainerStyle={estilos.contenido}>
        <Portada uri={config.portadaContactoUrl} alto={220} />
        <View style={estilos.cuerpo}>
          <Text style={estilos.titulo} role="heading" aria-level={1}>
            {texto('Contacta con Brontivo')}
          </Text>
          <View style={estilos.filaSubtitulo}>
            <View style={estilos.barra} />
            <Text style={estilos.subtitulo} role="heading" aria-level={2}>
              {texto('¿Hablamos? Estamos aquí para ayudarte')}
            </Text>
          </View>
          <Text style={estilos.parrafo}>
            {texto(
              '¿Tienes un negocio en Valdoria y quieres aparecer en el directorio, o eres un vecino con alguna duda o sugerencia? Rellena el formulario y te responderemos lo antes posible para impulsar juntos el comercio local.',
            )}
          </Text>
          <Text style={estilos.parrafo}>
            {texto('También puedes contactarnos a través de nuestro correo ')}
            <Text style={estilos.negrita}>{config.emailContacto}</Text>
          </Text>

          <View style={estilos.filaCanales}>
            <TarjetaCanal
              emoji={'\u2709\uFE0F'}
              titulo={texto('Correo Electrónico')}
              texto={texto('Escríbenos directamente desde tu app de correo.')}
              accion={texto('Enviar email →')}
              enlace={enlaceCorreoContacto()}
              alPulsar={enviarCorreo}
              estilo={mitad}
            />
            <TarjetaCanal
              emoji="📝"
              titulo={texto('Formulario')}
              texto={texto('Rellena los datos directamente en este formulario.')}
              accion={texto('Abrir formulario →')}
              alPulsar={() => setFormularioAbierto(true)}
              estilo={mitad}
            />
          </View>
          <TarjetaCanal
            emoji="📍"
            titulo={texto('Nuestra Ubicación')}
            texto={texto('Valdoria, Comunidad de Madrid. Pulsa para abrir en Google Maps.')}
            accion={texto('Ver mapa →')}
            enlace={ENLACE_MAPA}
            alPulsar={abrirMapa}
            estilo={estilos.ancha}
          />

          <TarjetasInvitacion
            antesDeRegistrar={registrarEmpresa}
            alSeguir={() => abrirEnSilencio(config.instagramUrl)}
          />
        </View>
      </ScrollView>
      <FormularioContacto
        visible={formularioAbierto}
        campos={campos}
        alCambiar={(campo, valor) => setCampos((antes) => ({ ...antes, [campo]: valor }))}
        enviando={enviando}
        alEnviar={enviarFormularioPopup}
        alCerrar={() => setFormularioAbierto(false)}
      />
    </View>
  );
}

/**
 * Declared below the component but read only while it renders, when the module has finished
 * loading. It is the width at text scale 1.
 */
const ANCHO_CANAL = 130;

/**
 * Colours come from the palette passed in, so no style fixes its own. `mitad` has no base width
 * here because that depends on the text scale, which is known only during render.
 */
const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    pagina: { flex: 1, backgroundColor: c.fondoSuave },
    contenido: { paddingBottom: 130 },
    cuerpo: { padding: 20, gap: 14 },
    titulo: { fontSize: 26, fontWeight: '800', color: c.titulo },
    filaSubtitulo: { flexDirection: 'row', alignItems: 'center', gap: 10 },
    barra: { width: 4, alignSelf: 'stretch', borderRadius: 2, backgroundColor: c.rellenoAcento },
    subtitulo: { flex: 1, fontSize: 18, fontWeight: '700', color: c.titulo },
    parrafo: { fontSize: 15, lineHeight: 23, color: c.textoSecundario },
    negrita: { fontWeight: '800', color: c.texto },
    // Side by side while their words fit; with larger text each takes the whole row.
    filaCanales: { flexDirection: 'row', flexWrap: 'wrap', gap: 12, marginTop: 6 },
    mitad: { flexGrow: 1, flexShrink: 1 },
    ancha: { marginBottom: 10 },
  }),
);
