import { useCallback, useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { registrarEvento } from '@/analytics/catalogoEventos';
import { type CategoriaEvento, filtrarEventos } from '@/content/categoriasEvento';
import { useTexto } from '@/localisation/useTexto';
import { usePasadaTraduccion } from '@/localisation/usePasadaTraduccion';
import { listaOVacia, obtenerEventos } from '@/site';
import { Cargando } from '@/ui/Cargando';
import { colores } from '@/ui/colores';
import { useCargaUnaVez } from '@/ui/useCargaUnaVez';
import { AgendaVacia } from './AgendaVacia';
import { CabeceraAgenda } from './CabeceraAgenda';
import { TarjetaAgenda } from './TarjetaAgenda';
import { type EventoAgenda, agendaEnEspanol, traducirAgenda } from './traduccionAgenda';
import { CABECERA_AZUL, useTituloNavegador } from '@/ui/useTituloNavegador';

const cargarAgenda = () => obtenerEventos().then(listaOVacia);

const claveEvento = (evento: EventoAgenda) => evento.id;

const tarjeta: ListRenderItem<EventoAgenda> = ({ item }) => <TarjetaAgenda evento={item} />;

export default function EventosScreen() {
  const texto = useTexto();
  // The Spanish records as the site sent them; undefined until the one load of the page's life has ended.
  const eventos = useCargaUnaVez(cargarAgenda, 'Error cargando eventos:');
  const [categoria, setCategoria] = useState('');

  const titulo = texto('Agenda de Eventos');
  useTituloNavegador(titulo, CABECERA_AZUL);

  // The loading view stays until the first translation pass is done; later passes keep the list on screen.
  const mostrados = usePasadaTraduccion(eventos, traducirAgenda, agendaEnEspanol);
  const filtrados = useMemo(() => (mostrados ? filtrarEventos(mostrados, categoria) : []), [mostrados, categoria]);

  const elegir = useCallback(({ valor, analitica }: CategoriaEvento) => {
    setCategoria(valor);
    registrarEvento('event_category_selected', { category: analitica });
  }, []);

  if (!mostrados) return <Cargando texto={texto('Cargando agenda local...')} />;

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

const estilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: colores.grisFondo },
  lista: { paddingTop: 14, paddingBottom: 16 },
});
