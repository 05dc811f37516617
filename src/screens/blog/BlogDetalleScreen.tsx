/*
 * Draws one blog article, picked by the id in the route. useArticulo turns that id into a load
 * state, the article, the recent articles and their titles, and the render branches on these: a
 * spinner while loading, a notice when there is no article, otherwise the full page. The page
 * stacks cover, date, title, body, a button back to the list, invitation cards and a sideways
 * strip of recent articles. The hooks all sit above the first early return, since React needs the
 * same hooks in the same order on each render.
 */
import { useLocalSearchParams, useRouter } from 'expo-router';
import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { config } from '@/config';
import { imagenArticulo } from '@/content/imagenArticulo';
import { useTexto } from '@/localisation/useTexto';
import { abrirEnlace } from '@/platform';
import { parametroRuta, RUTAS } from '@/rutas';
import { Boton } from '@/ui/Boton';
import { Cargando } from '@/ui/Cargando';
import { segunPaleta } from '@/ui/paleta';
import { SinRegistro } from '@/ui/SinRegistro';
import { Portada } from '@/ui/Portada';
import { TituloSeccion } from '@/ui/TituloSeccion';
import { CuerpoArticulo } from './CuerpoArticulo';
import { tituloFuente } from './procesarYTraducirArticulo';
import { TarjetaReciente } from './TarjetaReciente';
import { TarjetasInvitacion } from '@/ui/TarjetasInvitacion';
import { useArticulo } from './useArticulo';
import { CABECERA_AZUL, useTituloNavegador } from '@/ui/useTituloNavegador';

/**
 * Shared by three places that must agree: the width worked out for the body, the padding around
 * it, and the negative margin that lets the strip reach the edges.
 */
const MARGEN = 20;

export default function BlogDetalleScreen() {
  const estilos = useEstilos();
  const texto = useTexto();
  const router = useRouter();
  const { width } = useWindowDimensions();
  // What is left between the two side margins: a window 360 wide gives 320. A window of 40 or less
  // gives 1, so the width handed to the body is never zero or negative.
  const anchoContenido = Math.max(1, width - 2 * MARGEN);
  // The router can hand over a parameter as a string, a list of strings or nothing, so it is
  // reduced here before it is used as the article's id.
  const id = parametroRuta(useLocalSearchParams<{ id?: string | string[] }>().id);
  const { carga, recientes, titulosRecientes } = useArticulo(id);
  const articulo = carga.datos;

  // An article in hand decides the title whatever the load state. Without one, loading and failure
  // have their own wording, and any other state reads as not found.
  const titulo = articulo
    ? texto('Actualidad Valdoria')
    : texto(
        carga.estado === 'cargando'
          ? 'Cargando artículo...'
          : carga.estado === 'fallido'
            ? 'Error de carga'
            : 'No encontrado',
      );
  // Must stay above the early returns: the header needs its title on the loading and failure views
  // too, and a hook skipped on some renders breaks React's hook order.
  useTituloNavegador(titulo, CABECERA_AZUL);

  // Another article opened from the recent strip starts at its top.
  const pagina = useRef<ScrollView>(null);
  // Only the id is watched, not the article object, so a new object for the same article does not
  // throw the reader back to the top. It is undefined while there is no article.
  const idMostrado = articulo?.id;
  // The ref is null while the spinner or the notice is drawn, because neither mounts this
  // ScrollView; the optional call then does nothing.
  useEffect(() => pagina.current?.scrollTo({ y: 0, animated: false }), [idMostrado]);

  // The state is tested before the data, so an article still held during a new load is not drawn.
  if (carga.estado === 'cargando') return <Cargando />;
  // Replaces the current route instead of pushing the list on top, so going back from the list
  // does not return to this article.
  const volver = () => router.replace(RUTAS.blog);
  const volverEtiqueta = texto('← Volver al listado del blog');
  // Reached by a failed load and by one that ended without an article. The state is passed on
  // along with the retry, and the way back is the same as on the full page.
  if (!articulo) {
    return (
      <SinRegistro
        estado={carga.estado}
        titulo={titulo}
        tituloOculto
        texto={texto('No se ha podido cargar el artículo del blog.')}
        alReintentar={carga.reintentar}
        volver={{ texto: volverEtiqueta, destino: RUTAS.blog, alPulsar: volver }}
      />
    );
  }

  // A recent card takes its title from titulosRecientes and falls back to the source title only
  // when there is no entry for its id; an empty string there is kept. A failure to open the
  // invitation link is swallowed, so it leaves the page as it was.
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

/**
 * The strip's margin of -20 cancels the body's padding of 20, and its own inner padding of 20 puts
 * the first card back in line with the text. The back button's radius of 22 is half its minimum
 * side of 44, which makes it a circle at that size.
 */
const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    pagina: { flex: 1, backgroundColor: c.fondo },
    sinFoto: { backgroundColor: c.rellenoMarca },
    textoSinFoto: { color: c.textoSobreRelleno, opacity: 0.35, fontSize: 34, fontWeight: '800' },
    atras: {
      position: 'absolute',
      top: 12,
      left: 12,
      minWidth: 44,
      minHeight: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.rellenoMarca,
    },
    flecha: { color: c.textoSobreRelleno, fontSize: 22, fontWeight: '800' },
    cuerpo: { padding: MARGEN, gap: 10 },
    fecha: { fontSize: 12, fontWeight: '700', letterSpacing: 1, color: c.textoTenue },
    titulo: { fontSize: 26, lineHeight: 33, fontWeight: '800', color: c.texto, marginBottom: 6 },
    volver: { marginTop: 18 },
    recientes: { marginTop: 14 },
    // The strip runs to the screen's edges, so a card half in view reads as more to scroll, not as cut off.
    filaTira: { marginHorizontal: -MARGEN },
    tira: { paddingVertical: 4, paddingHorizontal: MARGEN },
  }),
);
