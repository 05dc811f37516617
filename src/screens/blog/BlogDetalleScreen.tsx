import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { config } from '@/config';
import { imagenArticulo } from '@/content/imagenArticulo';
import { useTexto } from '@/localisation/useTexto';
import { usePasadaTraduccion } from '@/localisation/usePasadaTraduccion';
import { abrirEnlace } from '@/platform';
import { RUTAS } from '@/rutas';
import { type Articulo, buscarPorId, exigirLista, obtenerBlog } from '@/site';
import { Boton } from '@/ui/Boton';
import { Cargando } from '@/ui/Cargando';
import { colores } from '@/ui/colores';
import { MensajeVacio } from '@/ui/MensajeVacio';
import { Portada } from '@/ui/Portada';
import { TituloPagina } from '@/ui/TituloPagina';
import { TituloSeccion } from '@/ui/TituloSeccion';
import { CuerpoArticulo } from './CuerpoArticulo';
import { procesarArticuloEnEspanol, procesarYTraducirArticulo, tituloFuente } from './procesarYTraducirArticulo';
import { TarjetaReciente } from './TarjetaReciente';
import { TarjetasInvitacion } from '@/ui/TarjetasInvitacion';
import { useTitulosRecientes } from './useTitulosRecientes';
import { CABECERA_AZUL, useTituloNavegador } from '@/ui/useTituloNavegador';

const RECIENTES = 5;
const MARGEN = 20;

export default function BlogDetalleScreen() {
  const texto = useTexto();
  const router = useRouter();
  const { width } = useWindowDimensions();
  const anchoContenido = Math.max(1, width - 2 * MARGEN);
  const { id: parametroId } = useLocalSearchParams<{ id: string }>();
  const id = String(parametroId ?? '');

  const [lista, setLista] = useState<Articulo[]>([]);
  // The Spanish article of the current id; the one shown so far stays until the next one is processed, and an id
  // with no article (or a failed load) leaves none, so the page never shows another article under this address.
  const [crudo, setCrudo] = useState<Articulo>();
  const [cargada, setCargada] = useState(false);

  useEffect(() => {
    let vigente = true;
    obtenerBlog()
      .then((respuesta) => {
        const articulos = exigirLista(respuesta, 'blog');
        if (!vigente) return;
        setLista(articulos);
        setCrudo(buscarPorId(articulos, id));
      })
      .catch((error: unknown) => {
        if (!vigente) return;
        console.error('Error cargando detalle del blog:', error);
        setCrudo(undefined);
      })
      .finally(() => {
        if (vigente) setCargada(true);
      });
    return () => {
      vigente = false;
    };
  }, [id]);

  const procesado = usePasadaTraduccion(crudo, procesarYTraducirArticulo, procesarArticuloEnEspanol);
  // Once the not-found view has shown, an article translated earlier is no stand-in for the next one.
  const [sinArticulo, setSinArticulo] = useState(false);
  if (cargada && !crudo && !sinArticulo) setSinArticulo(true);
  const delActual = procesado !== undefined && crudo !== undefined && procesado.id === crudo.id;
  if (sinArticulo && delActual) setSinArticulo(false);
  const articulo = crudo && (delActual || !sinArticulo) ? procesado : undefined;
  const cargando = !cargada || (crudo !== undefined && articulo === undefined);

  const recientes = useMemo(() => lista.filter((otro) => otro.id !== id).slice(0, RECIENTES), [lista, id]);
  const titulosRecientes = useTitulosRecientes(recientes);

  const titulo = cargando
    ? texto('Cargando artículo...')
    : articulo
      ? texto('Actualidad Valdoria')
      : texto('No encontrado');
  useTituloNavegador(titulo, CABECERA_AZUL);

  // Another article opened from the recent strip starts at its top.
  const pagina = useRef<ScrollView>(null);
  const idMostrado = articulo?.id;
  useEffect(() => pagina.current?.scrollTo({ y: 0, animated: false }), [idMostrado]);

  if (cargando) return <Cargando />;
  if (!articulo) {
    return (
      <View style={estilos.centro}>
        <TituloPagina texto={titulo} />
        <MensajeVacio texto={texto('No se ha podido cargar el artículo del blog.')} />
      </View>
    );
  }

  const volver = () => router.replace(RUTAS.blog);
  const volverEtiqueta = texto('← Volver al listado del blog');

  return (
    <ScrollView ref={pagina} style={estilos.pagina} bounces={false}>
      <Portada
        uri={imagenArticulo(articulo)}
        alto={260}
        textoSinFoto={texto('Brontivo')}
        estiloSinFoto={estilos.sinFoto}
        estiloTextoSinFoto={estilos.textoSinFoto}
      >
        <Pressable role="button" aria-label={volverEtiqueta} onPress={volver} style={estilos.atras}>
          <Text style={estilos.flecha} aria-hidden>
            ←
          </Text>
        </Pressable>
      </Portada>
      <View style={estilos.cuerpo}>
        {articulo.fecha ? <Text style={estilos.fecha}>{articulo.fecha.toUpperCase()}</Text> : null}
        <Text style={estilos.titulo} role="heading" aria-level={1}>
          {articulo.titulo}
        </Text>
        <CuerpoArticulo nodos={articulo.nodos} anchoContenido={anchoContenido} />
        <Boton texto={volverEtiqueta} alPulsar={volver} estilo={estilos.volver} />
        <TarjetasInvitacion alSeguir={() => abrirEnlace(config.instagramUrl).catch(() => undefined)} />
        <View style={estilos.recientes}>
          <TituloSeccion texto={texto('Entradas recientes')} />
          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            style={estilos.filaTira}
            contentContainerStyle={estilos.tira}
          >
            {recientes.map((reciente) => (
              <TarjetaReciente
                key={reciente.id}
                articulo={reciente}
                titulo={titulosRecientes[reciente.id] ?? tituloFuente(reciente)}
              />
            ))}
          </ScrollView>
        </View>
      </View>
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  centro: { flex: 1, justifyContent: 'center', backgroundColor: colores.blanco },
  pagina: { flex: 1, backgroundColor: colores.blanco },
  sinFoto: { backgroundColor: colores.azulOscuro },
  textoSinFoto: { color: colores.blanco, opacity: 0.35, fontSize: 34, fontWeight: '800' },
  atras: {
    position: 'absolute',
    top: 12,
    left: 12,
    minWidth: 44,
    minHeight: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colores.azulOscuro,
  },
  flecha: { color: colores.blanco, fontSize: 22, fontWeight: '800' },
  cuerpo: { padding: MARGEN, gap: 10 },
  fecha: { fontSize: 12, fontWeight: '700', letterSpacing: 1, color: colores.gris },
  titulo: { fontSize: 26, lineHeight: 33, fontWeight: '800', color: colores.texto, marginBottom: 6 },
  volver: { marginTop: 18 },
  recientes: { marginTop: 14 },
  // The strip runs to the screen's edges, so a card half in view reads as more to scroll, not as cut off.
  filaTira: { marginHorizontal: -MARGEN },
  tira: { paddingVertical: 4, paddingHorizontal: MARGEN },
});
