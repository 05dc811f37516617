/*
 * Shows one plan, found by the id in the route, with its stops, map card, sharing and a way back
 * to the list. The id goes to usePlan, whose state leads to a spinner, an error page with a retry,
 * or the plan. Taps on the stops' links, the map card and the further-information button share one
 * opener and differ only in the kind they pass. The hooks run before the first early return,
 * because React needs them in the same order on every render.
 */
import { IconosMaterial as MaterialCommunityIcons } from '@/ui/IconosMaterial';
import { useLocalSearchParams, useRouter } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { textoCompartirRuta } from '@/content/compartirPlan';
import { useTexto } from '@/localisation/useTexto';
import { parametroRuta, RUTAS } from '@/rutas';
import { Boton } from '@/ui/Boton';
import { Cargando } from '@/ui/Cargando';
import { segunPaleta, usePaleta } from '@/ui/paleta';
import { useEscalaTexto } from '@/ui/escalaTexto';
import { SinRegistro } from '@/ui/SinRegistro';
import { PLAN_INEXISTENTE, usePlan } from './cargaPlan';
import { ParadaPlan } from './ParadaPlan';
import { TarjetaMapa } from './TarjetaMapa';
import { TEXTOS_PLAN } from './textosPlan';
import { useAbrirEnlaceExterno } from './abrirEnlaceExterno';
import { useCompartir } from '@/ui/useCompartir';
import { CABECERA_AZUL, useTituloNavegador } from '@/ui/useTituloNavegador';

export default function PlanDetalleScreen() {
  const estilos = useEstilos();
  const c = usePaleta();
  const texto = useTexto();
  // The page's own texts, each a Spanish and an English form chosen by the English test.
  const textoUI = (clave: keyof typeof TEXTOS_PLAN) => texto(TEXTOS_PLAN[clave]);
  // The two buttons at the foot share a row while their captions fit; with larger text the row wraps.
  const verMas = [estilos.verMas, { flexBasis: ANCHO_VER_MAS * useEscalaTexto() }];
  const router = useRouter();
  // A route parameter may arrive as a string or an array of strings; parametroRuta reduces it to
  // the one id that usePlan takes.
  const id = parametroRuta(useLocalSearchParams<{ id?: string | string[] }>().id);

  const carga = usePlan(id);
  const mostrado = carga.datos;

  // Called even while there is no plan yet: the opener accepts undefined and then ignores taps.
  const abrirEnlaceExterno = useAbrirEnlaceExterno(mostrado, texto);

  const { compartirTexto, aviso } = useCompartir();
  const titulo = texto('Detalle del Plan');
  useTituloNavegador(titulo, CABECERA_AZUL);

  // Replaces this page in the history instead of stacking the list on top, so going back from the
  // list does not return to this plan.
  const volver = () => router.replace(RUTAS.planes);

  // Tested before the data, so the spinner wins whenever the state is 'cargando', even with a plan
  // at hand. Keeping the old plan up while another id loads therefore depends on usePlan not
  // reporting that state.
  if (carga.estado === 'cargando') return <Cargando texto={texto('Cargando itinerario...')} />;
  // Two cases end here: a failed load shows the error's own message, and a load that ended without
  // a plan shows the fixed text for one that does not exist.
  if (!mostrado) {
    return (
      <SinRegistro
        estado={carga.estado}
        icono={<MaterialCommunityIcons name="alert-circle-outline" size={48} color={c.peligro} aria-hidden />}
        titulo={texto('No pudimos cargar este plan.')}
        detalle={carga.estado === 'fallido' ? mensajeDe(carga.error) : PLAN_INEXISTENTE}
        alReintentar={carga.reintentar}
        volver={{ texto: textoUI('volverError'), destino: RUTAS.planes, alPulsar: volver }}
      />
    );
  }

  const { plan } = mostrado;

  // Built after the early returns because it needs a plan. The language flag goes along so that
  // the shared message can match the page.
  const compartirRuta = () => {
    compartirTexto(textoCompartirRuta(plan.titulo, plan.enlaceWeb, texto.ingles));
  };

  // A stop with an empty id is keyed by its position, such as "parada-0" for the first. With three
  // stops, index 2 is the last; with one, index 0 is. An empty map address removes the map card,
  // and the further-information button needs both a caption and a link.
  return (
    <ScrollView style={estilos.pagina} contentContainerStyle={estilos.contenido}>
      <Text style={estilos.titulo} role="heading" aria-level={1}>
        {plan.titulo}
      </Text>
      <View style={estilos.lineaTiempo}>
        {plan.paradas.map((parada, indice) => (
          <ParadaPlan
            key={parada.id === '' ? `parada-${indice}` : parada.id}
            parada={parada}
            ultima={indice === plan.paradas.length - 1}
            alAbrirEnlace={(direccion) => abrirEnlaceExterno(direccion, 'stop')}
          />
        ))}
      </View>
      {plan.mapaUrl === '' ? null : <TarjetaMapa alPulsar={() => abrirEnlaceExterno(plan.mapaUrl, 'map')} />}
      <Boton texto={texto('Enviar esta ruta')} alPulsar={compartirRuta} estilo={estilos.compartir}>
        <View style={estilos.filaCompartir}>
          <MaterialCommunityIcons name="share-variant" size={20} color={c.textoSobreRelleno} aria-hidden />
          <Text style={estilos.textoCompartir}>{texto('Enviar esta ruta')}</Text>
        </View>
      </Boton>
      {aviso}
      <Text style={estilos.aviso}>
        {texto('Actividades sujetas a disponibilidad y recomendamos reservar con antelación.')}
      </Text>
      <View style={estilos.pie}>
        <Boton texto={textoUI('volver')} variante="secundario" alPulsar={volver} estilo={estilos.volver} />
        {plan.textoBotonVerMas === '' || plan.enlaceBotonVerMas === '' ? null : (
          <Boton
            texto={plan.textoBotonVerMas}
            alPulsar={() => abrirEnlaceExterno(plan.enlaceBotonVerMas, 'more_information')}
            estilo={verMas}
          />
        )}
      </View>
    </ScrollView>
  );
}

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text
 * instead of being read for a message.
 */
const mensajeDe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Starting width of the further-information button at normal text size. At a scale of 1.5 it
 * becomes 180, so the foot wraps sooner.
 */
const ANCHO_VER_MAS = 120;

/**
 * verMas has no flexBasis here because that depends on the text scale, known only during a render.
 * Its flexGrow then fills the rest of the row beside volver, which does not shrink.
 */
const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    pagina: { flex: 1, backgroundColor: c.fondoSuave },
    contenido: { padding: 16, paddingBottom: 40, gap: 16 },
    titulo: { fontSize: 24, lineHeight: 30, fontWeight: '800', color: c.titulo, textAlign: 'center' },
    lineaTiempo: { marginTop: 4 },
    compartir: { backgroundColor: c.acentoPlanes },
    filaCompartir: { flexDirection: 'row', alignItems: 'center', gap: 8 },
    textoCompartir: { color: c.textoSobreRelleno, fontWeight: '700', fontSize: 15 },
    aviso: { fontSize: 13, fontStyle: 'italic', color: c.textoSecundario, textAlign: 'center' },
    pie: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
    volver: { flexShrink: 0 },
    verMas: { flexGrow: 1, flexShrink: 1, backgroundColor: c.acentoPlanes },
  }),
);
