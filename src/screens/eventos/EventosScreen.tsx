/*
 * Shows the agenda as a scrolling list of cards under a row of category chips. The list is loaded
 * once, passed through translation and then filtered by the chosen category, so neither a chip nor
 * a language change asks the site again. Until there is a translated list the page shows the
 * loading view, or the failure view with its retry.
 */
import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { registrarEvento } from '@/analytics/catalogoEventos';
import { type CategoriaEvento, filtrarEventos } from '@/content/categoriasEvento';
import { useTexto } from '@/localisation/useTexto';
import { listaOVacia, obtenerEventos } from '@/site';
import { Cargando } from '@/ui/Cargando';
import { segunPaleta } from '@/ui/paleta';
import { FalloCarga } from '@/ui/FalloCarga';
import { useCarga } from '@/ui/useCarga';
import { useCargaTraducida } from '@/ui/useCargaTraducida';
import { AgendaVacia } from './AgendaVacia';
import { CabeceraAgenda } from './CabeceraAgenda';
import { TarjetaAgenda } from './TarjetaAgenda';
import { type EventoAgenda, agendaEnEspanol, traducirAgenda } from './traduccionAgenda';
import { CABECERA_AZUL, useTituloNavegador } from '@/ui/useTituloNavegador';

/**
 * An answer that is not a list becomes an empty one, while a request that fails still rejects and
 * leads to the failure view.
 */
const cargarAgenda = () => obtenerEventos().then(listaOVacia);

/**
 * This and the card renderer stand outside the component so that the list gets the same functions
 * on each render.
 */
const claveEvento = (evento: EventoAgenda) => evento.id;

const tarjeta: ListRenderItem<EventoAgenda> = ({ item }) => <TarjetaAgenda evento={item} />;

export default function EventosScreen() {
  const estilos = useEstilos();
  const texto = useTexto();
  // The one load of the page's life (and a retry after a failure). The loading view stays until the first
  // translation pass is done; later passes keep the list on screen.
  const carga = useCargaTraducida(
    useCarga('', cargarAgenda, { aviso: 'Error cargando eventos:' }),
    traducirAgenda,
    agendaEnEspanol,
  );
  const mostrados = carga.datos;
  // Kept apart from the loaded list, so a new translation pass leaves the choice as it was.
  const [categoria, setCategoria] = useState('');

  const titulo = texto('Agenda de Eventos');
  useTituloNavegador(titulo, CABECERA_AZUL);

  // Filters again only when the list or the category changes. It stands above the early returns
  // because hooks must run in the same order on each render, hence the case without a list.
  const filtrados = useMemo(() => (mostrados ? filtrarEventos(mostrados, categoria) : []), [mostrados, categoria]);

  // One value filters and the other is recorded. The record is made on the tap, not on a change of
  // state, so a repeated tap counts again.
  const elegir = useCallback(({ valor, analitica }: CategoriaEvento) => {
    setCategoria(valor);
    registrarEvento('event_category_selected', { category: analitica });
  }, []);

  // Tested before the missing list, since a failed load without data would otherwise look like one
  // still under way.
  if (carga.estado === 'fallido') {
    return <FalloCarga titulo={texto('No se ha podido cargar la agenda.')} alReintentar={carga.reintentar} />;
  }
  if (!mostrados) return <Cargando texto={texto('Cargando agenda local...')} />;

  // The chips sit outside the list, so they stay in place while it scrolls and remain usable over
  // the empty box.
  return (
    <View style={estilos.pagina}>
      <CabeceraAgenda seleccion={categoria} alElegir={elegir} />
      <FlatList
        data={filtrados}
        keyExtractor={claveEvento}
        renderItem={tarjeta}
        initialNumToRender={6}
        maxToRenderPerBatch={8}
        windowSize={7}
        contentContainerStyle={estilos.lista}
        ListEmptyComponent={AgendaVacia}
      />
    </View>
  );
}

const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    pagina: { flex: 1, backgroundColor: c.fondoSuave },
    lista: { paddingTop: 14, paddingBottom: 16 },
  }),
);
