/*
 * Lists the site's plans under a panel of filter steps. The plans load once, pass through
 * translation, and are narrowed by the chosen chips; the result feeds both the list and the
 * counter in the bar below. The selection is kept twice, as state for drawing and as a ref for
 * taps, and the two must be written together. A failed load or a missing list replaces the whole
 * page.
 */
import { useCallback, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { registrarEvento } from '@/analytics/catalogoEventos';
import {
  alternarChip,
  filtrarPlanes,
  SELECCION_VACIA,
  textoContador,
  type ChipFiltro,
  type SeleccionPlanes,
} from '@/content/filtroPlanes';
import { useTexto } from '@/localisation/useTexto';
import { listaOVacia, obtenerPlanes, type PlanResumen } from '@/site';
import { Cargando } from '@/ui/Cargando';
import { segunPaleta } from '@/ui/paleta';
import { FalloCarga } from '@/ui/FalloCarga';
import { FilaDeLista } from '@/ui/FilaDeLista';
import { useCarga } from '@/ui/useCarga';
import { useCargaTraducida } from '@/ui/useCargaTraducida';
import { BarraResultados } from './BarraResultados';
import { PasoFiltro } from './PasoFiltro';
import { PASOS_BUSCADOR } from './pasosBuscador';
import { SinResultados } from './SinResultados';
import { TarjetaResultadoPlan } from './TarjetaResultadoPlan';
import { planesEnEspanol, traducirPlanes } from './traduccionPlanes';
import { CABECERA_AZUL, useTituloNavegador } from '@/ui/useTituloNavegador';

/**
 * Kept outside the component so that the loader is the same function on every render.
 */
const cargarBuscador = () => obtenerPlanes().then(listaOVacia);

/**
 * Also outside the component: a new renderItem on each render would make the list redraw its
 * cards.
 */
const tarjeta: ListRenderItem<PlanResumen> = ({ item }) => <TarjetaResultadoPlan plan={item} />;

export default function PlanesScreen() {
  const estilos = useEstilos();
  const texto = useTexto();

  // The one load of the finder's life (and a retry after a failure); an answer that is no list has no plans.
  const carga = useCargaTraducida(
    useCarga('', cargarBuscador, { aviso: 'Error cargando planes del buscador:' }),
    traducirPlanes,
    planesEnEspanol,
  );
  // Undefined until there are plans to show, which is different from an empty list: the first
  // means loading, the second an empty finder.
  const mostrados = carga.datos;
  const [seleccion, setSeleccion] = useState<SeleccionPlanes>(SELECCION_VACIA);
  // Taps that follow each other before a render each start from the selection the previous one left.
  const ultimaSeleccion = useRef(seleccion);

  const titulo = texto('Planes en Valdoria');
  useTituloNavegador(titulo, CABECERA_AZUL);

  // Filters again only when the plans or the selection change, and otherwise hands the list the
  // same array. The hook has to run before the early returns, hence the empty result while there
  // are no plans.
  const filtrados = useMemo(() => (mostrados ? filtrarPlanes(mostrados, seleccion) : []), [mostrados, seleccion]);

  // Reads the selection from the ref, so it needs no dependencies and stays the same function for
  // the memoised steps. After quick taps on Pareja and Familia, the second starts from a selection
  // that already holds Pareja and replaces it.
  const alternar = useCallback((chip: ChipFiltro) => {
    const { seleccion: nueva, elegido } = alternarChip(ultimaSeleccion.current, chip);
    registrarEvento('plan_filter_selected', {
      filter_group: chip.grupo,
      filter_value: chip.valor,
      is_selected: elegido,
    });
    // Written here and not during a render, because the next tap may come before React draws the
    // new state.
    ultimaSeleccion.current = nueva;
    setSeleccion(nueva);
  }, []);

  const limpiar = useCallback(() => {
    // Without this line the screen would look cleared, but the next tap would start from the old
    // selection and bring its filters back.
    ultimaSeleccion.current = SELECCION_VACIA;
    setSeleccion(SELECCION_VACIA);
  }, []);

  // Comes before the check for data, so a failure shows the retry panel whatever the hook still
  // holds.
  if (carga.estado === 'fallido') {
    return (
      <FalloCarga titulo={texto('No se ha podido cargar el directorio de planes.')} alReintentar={carga.reintentar} />
    );
  }
  if (!mostrados) return <Cargando texto={texto('Cargando directorio de planes...')} color="acentoPlanes" />;

  const contador = textoContador(mostrados.length, filtrados.length, {
    mostrandoTodos: texto('Mostrando todos'),
    planesEncontrados: texto('planes encontrados'),
    planEncontrado: texto('plan encontrado'),
  });

  // An element, not a component defined inside the render: React would take such a component for a
  // new type each time and mount the chips again. As the list's header, the panel scrolls away
  // with the cards.
  const cabecera = (
    <>
      <View style={estilos.introduccion}>
        <Text style={estilos.tituloIntro} role="heading" aria-level={1}>
          {texto('Descubre el turismo y ocio')}
        </Text>
        <Text style={estilos.textoIntro}>
          {texto(
            'Filtra entre decenas de itinerarios diseñados específicamente para disfrutar en pareja, familia, amigos o en solitario.',
          )}
        </Text>
      </View>
      <View style={estilos.panel}>
        {PASOS_BUSCADOR.map((paso, indice) => (
          <PasoFiltro
            key={paso.grupo}
            paso={paso}
            elegidos={seleccion[paso.grupo]}
            ultimo={indice === PASOS_BUSCADOR.length - 1}
            alPulsar={alternar}
          />
        ))}
      </View>
    </>
  );

  // A list that draws only the cards near the screen: the site may list thousands of plans.
  return (
    <View style={estilos.pagina}>
      <FlatList
        data={filtrados}
        keyExtractor={claveDePlan}
        CellRendererComponent={FilaDeLista}
        renderItem={tarjeta}
        ListHeaderComponent={cabecera}
        ListEmptyComponent={<SinResultados alLimpiar={limpiar} />}
        contentContainerStyle={estilos.contenido}
        initialNumToRender={4}
        windowSize={5}
      />
      <BarraResultados contador={contador} alLimpiar={limpiar} />
    </View>
  );
}

/**
 * The list tells its cells apart by this key, so ids must be unique among the plans.
 */
const claveDePlan = (plan: PlanResumen) => plan.id;

/**
 * The panel has no vertical padding because each step brings its own.
 */
const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    pagina: { flex: 1, backgroundColor: c.fondoSuave },
    contenido: { padding: 16 },
    introduccion: { paddingVertical: 8, marginBottom: 8, gap: 6 },
    tituloIntro: { fontSize: 22, lineHeight: 28, fontWeight: '800', color: c.titulo },
    textoIntro: { fontSize: 15, lineHeight: 22, color: c.textoSecundario },
    panel: {
      backgroundColor: c.fondo,
      borderRadius: 14,
      paddingHorizontal: 14,
      marginBottom: 16,
      borderWidth: 1,
      borderColor: c.borde,
    },
  }),
);
