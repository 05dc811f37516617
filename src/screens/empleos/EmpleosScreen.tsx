import { useFocusEffect } from 'expo-router';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, Text, View } from 'react-native';

import { registrarEvento } from '@/analytics/catalogoEventos';
import { config } from '@/config';
import { propiedadesFiltrado } from '@/content/filtrosEmpleo';
import { type FiltrosOfertas, SIN_FILTROS } from '@/site/consultaEmpleos';
import { traducirAlEspanol } from '@/localisation/traducirContenidoDinamico';
import { useTexto } from '@/localisation/useTexto';
import { type EmpleoResumen, listaOVacia, obtenerEmpleos } from '@/site';
import { Cargando } from '@/ui/Cargando';
import { segunPaleta } from '@/ui/paleta';
import { FalloCarga } from '@/ui/FalloCarga';
import { MensajeVacio } from '@/ui/MensajeVacio';
import { useCargaManual } from '@/ui/useCarga';
import { useCargaTraducida } from '@/ui/useCargaTraducida';
import { Portada } from '@/ui/Portada';
import { TituloPagina } from '@/ui/TituloPagina';
import { PanelFiltros } from './PanelFiltros';
import { TarjetaEmpleo } from './TarjetaEmpleo';
import { type EmpleoTraducido, listaEnEspanol, traducirListaEmpleos } from './traduccionEmpleos';
import { CABECERA_AZUL, useTituloNavegador } from '@/ui/useTituloNavegador';

const claveEmpleo = (empleo: EmpleoTraducido) => empleo.id;

const tarjeta: ListRenderItem<EmpleoTraducido> = ({ item }) => <TarjetaEmpleo empleo={item} />;

export default function EmpleosScreen() {
  const estilos = useEstilos();
  const texto = useTexto();

  const [filtros, setFiltros] = useState<FiltrosOfertas>(SIN_FILTROS);
  // The fields as they stand, for a load that no press started (the page coming into view).
  const espejo = useRef(filtros);
  useLayoutEffect(() => {
    espejo.current = filtros;
  });

  // The Spanish words the newest load searched for, when they differ from what was typed ('' otherwise).
  const [buscado, setBuscado] = useState('');
  const ultimaBusqueda = useRef(0);
  // Every load shows the spinner until it ends; only the most recently started one may write the offers, and a
  // superseded one fails silently. An answer that is no list has no offers.
  const { cargar, ...cargaEspanol } = useCargaManual<EmpleoResumen[]>({
    aviso: 'Error cargando empleos:',
    callarSuperadas: true,
  });
  const cargarOfertas = useCallback(
    (valores: FiltrosOfertas, registrar = false) => {
      if (registrar) registrarEvento('job_search_filtered', propiedadesFiltrado(valores));
      ultimaBusqueda.current += 1;
      const numero = ultimaBusqueda.current;
      // Cleared as the load starts (the line is hidden while loading anyway), so that a search whose words need
      // no translation updates nothing once it has been sent.
      setBuscado('');
      cargar(async () => {
        // The site matches Spanish words only: a keyword typed in another language goes translated (as typed
        // when the translation fails; unchanged in Spanish).
        const busqueda = await traducirAlEspanol(valores.busqueda);
        if (busqueda !== valores.busqueda && numero === ultimaBusqueda.current) setBuscado(busqueda);
        return listaOVacia(await obtenerEmpleos({ ...valores, busqueda }));
      });
    },
    [cargar],
  );

  useFocusEffect(
    useCallback(() => {
      cargarOfertas(espejo.current);
    }, [cargarOfertas]),
  );

  const cambiar = useCallback((cambio: Partial<FiltrosOfertas>) => setFiltros((f) => ({ ...f, ...cambio })), []);
  const filtrar = () => cargarOfertas(filtros, true);
  const limpiar = () => {
    espejo.current = SIN_FILTROS;
    setFiltros(SIN_FILTROS);
    cargarOfertas(SIN_FILTROS);
  };

  const titulo = texto('Empleo y Oportunidades');
  useTituloNavegador(titulo, CABECERA_AZUL);

  // Translated again on every language change from the Spanish offers, without asking the site; the loading
  // view stays until the newest load's offers are in the current language.
  const carga = useCargaTraducida(cargaEspanol, traducirListaEmpleos, listaEnEspanol);

  return (
    <View style={estilos.pagina}>
      <TituloPagina texto={titulo} />
      <FlatList
        data={carga.datos ?? []}
        keyExtractor={claveEmpleo}
        renderItem={tarjeta}
        initialNumToRender={8}
        maxToRenderPerBatch={10}
        windowSize={7}
        ListHeaderComponent={
          <View>
            <Portada uri={config.bannerEmpleoUrl} alto={180} />
            <PanelFiltros filtros={filtros} alCambiar={cambiar} alFiltrar={filtrar} alLimpiar={limpiar} />
            {carga.estado === 'cargando' || buscado === '' || !texto.ingles ? null : (
              <Text style={estilos.buscado} role="status">{`${texto('Buscado en español:')} "${buscado}"`}</Text>
            )}
          </View>
        }
        ListEmptyComponent={
          carga.estado === 'cargando' ? (
            <View style={estilos.cargando}>
              <Cargando texto={texto('Cargando ofertas de empleo...')} />
            </View>
          ) : carga.estado === 'fallido' ? (
            <FalloCarga
              titulo={texto('No se han podido cargar las ofertas de empleo.')}
              alReintentar={carga.reintentar}
              enLinea
            />
          ) : (
            <MensajeVacio texto={texto('No se han encontrado ofertas publicadas bajo estos criterios.')} />
          )
        }
        contentContainerStyle={estilos.lista}
      />
    </View>
  );
}

const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    pagina: { flex: 1, backgroundColor: c.fondoSuave },
    lista: { paddingBottom: 24 },
    cargando: { minHeight: 160 },
    buscado: { marginHorizontal: 16, marginBottom: 12, fontSize: 14, lineHeight: 20, color: c.textoSecundario },
  }),
);
