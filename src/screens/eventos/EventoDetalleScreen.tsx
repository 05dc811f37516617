/*
 * Shows one event, chosen by the id in the route, with its data grid, description and buttons to
 * go back, open its link, save it to the calendar and share it. The id and the language together
 * form the key of the load, and the state of that load decides between the loading view, the view
 * for a failed or missing event and the full page. The origin in the route steers both ways back,
 * the button's and the one offered when there is no event. The button handlers are made only once
 * an event exists, so they can read it without checks.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { registrarEvento } from '@/analytics/catalogoEventos';
import { citaCalendario } from '@/content/citaCalendario';
import { textoCompartirEvento } from '@/content/compartirEvento';
import { useTexto } from '@/localisation/useTexto';
import { abrirEnlace, anadirAlCalendario } from '@/platform';
import { useVolverA } from '@/ui/volverA';
import { parametroRuta, RUTAS } from '@/rutas';
import { Boton } from '@/ui/Boton';
import { Cargando } from '@/ui/Cargando';
import { segunPaleta } from '@/ui/paleta';
import { SinRegistro } from '@/ui/SinRegistro';
import { NO_ENCONTRADO, useCarga } from '@/ui/useCarga';
import { cargarEvento } from './cargarEvento';
import { DescripcionEvento } from './DescripcionEvento';
import { RejillaEvento } from './RejillaEvento';
import { TEXTOS_EVENTO } from './textosFijosEvento';
import { useCompartir } from '@/ui/useCompartir';
import { CABECERA_AZUL, useTituloNavegador } from '@/ui/useTituloNavegador';

/** The event shown in `idioma`: the page loads it again for every id and every language. */
async function cargarEventoMostrado(id: string, idioma: string) {
  // An absent event becomes a value of its own instead of an error, so the screen can tell it from
  // a load that threw.
  return (await cargarEvento(id, idioma)) ?? NO_ENCONTRADO;
}

export default function EventoDetalleScreen() {
  const estilos = useEstilos();
  const texto = useTexto();
  const { idioma, ingles } = texto;
  // The key's type comes from the table of texts, so a misspelt name fails to compile.
  const t = (clave: keyof typeof TEXTOS_EVENTO) => texto(TEXTOS_EVENTO[clave]);
  const router = useRouter();
  const volverA = useVolverA();
  const parametros = useLocalSearchParams<{ id?: string | string[]; origen?: string | string[] }>();
  // A route parameter may be missing, a string or a list; from here on it is handled as one
  // string. An empty id gives the load a null key, while any other joins language and id, so that
  // a change of either makes a new key.
  const id = parametroRuta(parametros.id);
  const origen = parametroRuta(parametros.origen);

  // Every new id or language starts from the loading view, also on a return to the id shown before; the load
  // it replaced is dropped, whatever it brings later.
  const carga = useCarga(id === '' ? null : `${idioma}\n${id}`, () => cargarEventoMostrado(id, idioma), {
    aviso: 'Error cargando el evento:',
  });

  // The hook returns the action together with its notice, which is placed under the last button of
  // the full page.
  const { compartirTexto, aviso } = useCompartir();
  const titulo = t('tituloPagina');
  useTituloNavegador(titulo, CABECERA_AZUL);

  // A known origin wins over the history, so an event opened from the agenda returns there
  // whatever pages came before. Without one it goes a step back, and a page opened directly, with
  // no step to take, falls through to the agenda.
  const volver = () => {
    if (origen === 'inicio') volverA(RUTAS.inicio);
    else if (origen === 'agenda') volverA(RUTAS.eventos);
    else if (router.canGoBack()) router.back();
    else router.navigate(RUTAS.eventos);
  };

  if (carga.estado === 'cargando') return <Cargando texto={t('cargando')} color="agenda" />;
  // Data is absent both when the load failed and when the site has no such event. The state tells
  // the two apart below: a failure gets its own title and no explanatory text.
  const evento = carga.datos;
  if (!evento) {
    const fallido = carga.estado === 'fallido';
    // Back to the list the event came from: the home page's, or the agenda.
    const lista = origen === 'inicio' ? RUTAS.inicio : RUTAS.eventos;
    return (
      <SinRegistro
        estado={carga.estado}
        titulo={fallido ? texto('No se ha podido cargar el evento.') : t('tituloNoEncontrado')}
        texto={fallido ? undefined : t('noEncontrado')}
        alReintentar={carga.reintentar}
        volver={{ texto: t('atras'), destino: lista }}
      />
    );
  }

  const verMas = () => {
    // Leaves before recording, so a press without a link counts as no opening.
    if (evento.enlace === '') return;
    // Recorded before the attempt to open, so the record is made even if the phone then refuses
    // the link.
    registrarEvento('event_external_link_opened', { event_id: id });
    abrirEnlace(evento.enlace).catch((error: unknown) => console.error('Error al abrir URL:', error));
  };
  // An event without a period gets no handler, and without a handler the calendar button is not
  // drawn.
  const { periodo } = evento;
  const guardarEnCalendario = periodo
    ? () => {
        // The placeholder of a place the site left empty is no place to put into the calendar.
        const lugar = evento.lugar === t('marcador') ? '' : evento.lugar;
        // Built on the press from the event as loaded, so in English the entry carries the
        // translated title.
        const cita = citaCalendario(periodo, { id, titulo: evento.titulo, lugar, enlace: evento.enlace });
        anadirAlCalendario(cita).catch((error: unknown) => console.error('Error al añadir al calendario:', error));
      }
    : null;
  const compartirEvento = () => {
    const mensaje = textoCompartirEvento({ titulo: evento.titulo, fecha: evento.fecha, enlace: evento.enlace }, ingles);
    compartirTexto(mensaje);
  };

  return (
    <ScrollView style={estilos.pagina} contentContainerStyle={estilos.contenido}>
      {evento.imagen === '' ? null : (
        <Image source={{ uri: evento.imagen }} style={estilos.imagen} resizeMode="cover" alt="" />
      )}
      <Text style={estilos.pildora}>{t('pildora')}</Text>
      <Text style={estilos.titulo} role="heading" aria-level={1}>
        {evento.titulo}
      </Text>
      <RejillaEvento
        datos={[
          { emoji: '📅', etiqueta: t('fecha'), valor: evento.fecha },
          { emoji: '🕒', etiqueta: t('hora'), valor: evento.hora || t('marcador') },
          { emoji: '📍', etiqueta: t('lugar'), valor: evento.lugar, lineas: 2 },
          { emoji: '🏢', etiqueta: t('organizador'), valor: evento.organizador, lineas: 2 },
        ]}
      />
      <Text style={estilos.seccion} role="heading" aria-level={2}>
        {t('sobre')}
      </Text>
      <DescripcionEvento html={evento.descripcion || t('sinDescripcion')} />
      <View style={estilos.botones}>
        <Boton texto={t('atras')} variante="secundario" alPulsar={volver} estilo={estilos.boton} />
        <Boton texto={`🎫 ${t('verMas')}`} alPulsar={verMas} estilo={[estilos.boton, estilos.principal]} />
      </View>
      {guardarEnCalendario ? (
        <Boton
          texto={`📅 ${texto('Añadir al calendario')}`}
          variante="secundario"
          alPulsar={guardarEnCalendario}
          estilo={estilos.compartir}
        />
      ) : null}
      <Boton texto={t('compartir')} variante="secundario" alPulsar={compartirEvento} estilo={estilos.compartir} />
      {aviso}
    </ScrollView>
  );
}

/**
 * The pill's radius of 999 exceeds half its height and so gives round ends; its hidden overflow
 * makes iOS clip the background of a text to them. Both buttons of the row have flex 1 and share
 * its width equally.
 */
const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    pagina: { flex: 1, backgroundColor: c.fondo },
    contenido: { padding: 20, paddingBottom: 50 },
    imagen: { width: '100%', height: 200, borderRadius: 14, marginBottom: 16, backgroundColor: c.fondoSuave },
    pildora: {
      alignSelf: 'flex-start',
      fontSize: 12,
      fontWeight: '700',
      color: c.agenda,
      backgroundColor: c.tinteAgenda,
      borderRadius: 999,
      paddingHorizontal: 10,
      paddingVertical: 4,
      overflow: 'hidden',
    },
    titulo: { fontSize: 26, lineHeight: 32, fontWeight: '800', color: c.texto, marginTop: 10, marginBottom: 18 },
    seccion: { fontSize: 19, fontWeight: '700', color: c.titulo, marginTop: 24, marginBottom: 10 },
    botones: { flexDirection: 'row', gap: 12, marginTop: 24 },
    boton: { flex: 1 },
    principal: { backgroundColor: c.agenda },
    compartir: { marginTop: 12, borderWidth: StyleSheet.hairlineWidth, borderColor: c.bordeControl },
  }),
);
