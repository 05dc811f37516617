import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { registrarEvento } from '@/analytics/catalogoEventos';
import { textoCompartirEvento } from '@/content/compartirEvento';
import { useTexto } from '@/localisation/useTexto';
import { abrirEnlace } from '@/platform';
import { useVolverA } from '@/frame/volverA';
import { parametroRuta, RUTAS } from '@/rutas';
import { Boton } from '@/ui/Boton';
import { Cargando } from '@/ui/Cargando';
import { colores } from '@/ui/colores';
import { MensajeVacio } from '@/ui/MensajeVacio';
import { type TextosEvento, cargarEvento } from './cargarEvento';
import { DescripcionEvento } from './DescripcionEvento';
import { RejillaEvento } from './RejillaEvento';
import { TEXTOS_EVENTO } from './textosFijosEvento';
import { useCompartir } from '@/ui/useCompartir';
import { CABECERA_AZUL, useTituloNavegador } from '@/ui/useTituloNavegador';

/** The load a result belongs to: a result of another id or language is never shown. */
const claveCarga = (id: string, idioma: string) => `${idioma}\n${id}`;

export default function EventoDetalleScreen() {
  const texto = useTexto();
  const { idioma, ingles } = texto;
  const t = (clave: keyof typeof TEXTOS_EVENTO) => texto(TEXTOS_EVENTO[clave]);
  const router = useRouter();
  const volverA = useVolverA();
  const parametros = useLocalSearchParams<{ id?: string | string[]; origen?: string | string[] }>();
  const id = parametroRuta(parametros.id);
  const origen = parametroRuta(parametros.origen);
  const clave = claveCarga(id, idioma);

  // The texts of the newest load that ended, with the load they belong to; null when the site knows no such event.
  const [resultado, setResultado] = useState<{ clave: string; evento: TextosEvento | null }>();
  // Every new id or language starts from the loading view, also on a return to the id shown before.
  const [claveVista, setClaveVista] = useState(clave);
  if (claveVista !== clave) {
    setClaveVista(clave);
    setResultado(undefined);
  }

  useEffect(() => {
    if (id === '') return;
    // A new id, a new language or leaving the page makes this load stale: whatever it brings later is dropped.
    let vigente = true;
    cargarEvento(id, idioma).then(
      (evento) => {
        if (vigente) setResultado({ clave, evento });
      },
      (error: unknown) => {
        console.error('Error cargando el evento:', error);
        if (vigente) setResultado({ clave, evento: null });
      },
    );
    return () => {
      vigente = false;
    };
  }, [id, idioma, clave]);

  const { compartirTexto, aviso } = useCompartir();
  const titulo = t('tituloPagina');
  useTituloNavegador(titulo, CABECERA_AZUL);

  const volver = () => {
    if (origen === 'inicio') volverA(RUTAS.inicio);
    else if (origen === 'agenda') volverA(RUTAS.eventos);
    else if (router.canGoBack()) router.back();
    else router.navigate(RUTAS.eventos);
  };

  if (resultado?.clave !== clave) return <Cargando texto={t('cargando')} color={colores.azulAgenda} />;

  const evento = resultado.evento;
  if (!evento) {
    return (
      <View style={estilos.noEncontrado}>
        <Text style={estilos.tituloNoEncontrado} role="heading" aria-level={1}>
          {t('tituloNoEncontrado')}
        </Text>
        <MensajeVacio texto={t('noEncontrado')} />
        <Boton texto={t('atras')} variante="secundario" alPulsar={volver} />
      </View>
    );
  }

  const verMas = () => {
    if (evento.enlace === '') return;
    registrarEvento('event_external_link_opened', { event_id: id });
    abrirEnlace(evento.enlace).catch((error: unknown) => console.error('Error al abrir URL:', error));
  };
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
      <Boton texto={t('compartir')} variante="secundario" alPulsar={compartirEvento} estilo={estilos.compartir} />
      {aviso}
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  noEncontrado: { flex: 1, justifyContent: 'center', padding: 24, gap: 8, backgroundColor: colores.blanco },
  tituloNoEncontrado: { fontSize: 22, fontWeight: '800', color: colores.texto, textAlign: 'center' },
  pagina: { flex: 1, backgroundColor: colores.blanco },
  contenido: { padding: 20, paddingBottom: 50 },
  imagen: { width: '100%', height: 200, borderRadius: 14, marginBottom: 16, backgroundColor: colores.grisFondo },
  pildora: {
    alignSelf: 'flex-start',
    fontSize: 12,
    fontWeight: '700',
    color: colores.azulAgenda,
    backgroundColor: '#E6F0FF',
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
    overflow: 'hidden',
  },
  titulo: { fontSize: 26, lineHeight: 32, fontWeight: '800', color: colores.texto, marginTop: 10, marginBottom: 18 },
  seccion: { fontSize: 19, fontWeight: '700', color: colores.azulOscuro, marginTop: 24, marginBottom: 10 },
  botones: { flexDirection: 'row', gap: 12, marginTop: 24 },
  boton: { flex: 1 },
  principal: { backgroundColor: colores.azulAgenda },
  compartir: { marginTop: 12, borderWidth: StyleSheet.hairlineWidth, borderColor: colores.borde },
});
