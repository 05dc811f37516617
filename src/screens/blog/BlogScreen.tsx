/*
 * Shows the blog as a list of cards that can be narrowed to one category. The Spanish load runs
 * first and feeds two paths: its own data gives the category bar, and its translated form gives
 * the cards. The selected slug is the only state held here; the bar sets it and the filter reads
 * it.
 */
import { useMemo, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { useTexto } from '@/localisation/useTexto';
import { exigirLista, obtenerBlog } from '@/site';
import { Cargando } from '@/ui/Cargando';
import { segunPaleta } from '@/ui/paleta';
import { MensajeVacio } from '@/ui/MensajeVacio';
import { TituloPagina } from '@/ui/TituloPagina';
import { FalloCarga } from '@/ui/FalloCarga';
import { useCarga } from '@/ui/useCarga';
import { useCargaTraducida } from '@/ui/useCargaTraducida';
import { BarraCategoriasBlog } from './BarraCategoriasBlog';
import {
  type ArticuloTraducido,
  articulosEnEspanol,
  categoriasDeArticulos,
  filtrarArticulos,
  TODOS,
  traducirArticulos,
} from './listaBlog';
import { TarjetaArticulo } from './TarjetaArticulo';
import { CABECERA_AZUL, useTituloNavegador } from '@/ui/useTituloNavegador';

const cargarArticulos = () => obtenerBlog().then((respuesta) => exigirLista(respuesta, 'blog'));

const claveArticulo = (articulo: ArticuloTraducido) => articulo.id;

/**
 * Kept outside the component so its identity is the same on each render; a new function each time
 * would make FlatList draw its visible rows again.
 */
const tarjeta: ListRenderItem<ArticuloTraducido> = ({ item }) => <TarjetaArticulo articulo={item} />;

export default function BlogScreen() {
  const estilos = useEstilos();
  const texto = useTexto();
  // The one load of the page's life (and a retry after a failure); an answer that is no list fails it.
  const cargaEspanol = useCarga('', cargarArticulos, { aviso: 'Error cargando blog:' });
  // Built on the Spanish load, with one function that translates the articles and one that gives
  // them the same shape in Spanish, so the cards read one type in both cases.
  const carga = useCargaTraducida(cargaEspanol, traducirArticulos, articulosEnEspanol);
  const articulos = cargaEspanol.datos;
  const mostrados = carga.datos;
  const [seleccion, setSeleccion] = useState(TODOS);

  // Taken from the Spanish articles, so the bar does not depend on the translation. The empty list
  // is made inside the memo, as a fresh one among the dependencies would defeat it.
  const categorias = useMemo(() => categoriasDeArticulos(articulos ?? []), [articulos]);
  const filtrados = useMemo(() => filtrarArticulos(mostrados ?? [], seleccion), [mostrados, seleccion]);

  const titulo = mostrados ? texto('Blog y Actualidad Local') : texto('Blog');
  useTituloNavegador(titulo, CABECERA_AZUL);

  // Failure has to be tested before missing data, or a failed load with nothing to show would stay
  // on the spinner.
  if (carga.estado === 'fallido') {
    return <FalloCarga titulo={texto('No se han podido cargar las noticias.')} alReintentar={carga.reintentar} />;
  }
  // Asks for data and not for a state, so articles already at hand are drawn.
  if (!mostrados) return <Cargando />;

  // A category without articles empties only the list; the bar stays, so another one can be
  // chosen.
  return (
    <View style={estilos.pagina}>
      <TituloPagina texto={titulo} />
      <BarraCategoriasBlog categorias={categorias} seleccion={seleccion} alElegir={setSeleccion} />
      <FlatList
        data={filtrados}
        testID="lista-blog"
        keyExtractor={claveArticulo}
        renderItem={tarjeta}
        initialNumToRender={4}
        maxToRenderPerBatch={6}
        windowSize={7}
        contentContainerStyle={estilos.lista}
        ListEmptyComponent={<MensajeVacio texto={texto('No hay artículos en esta categoría.')} />}
      />
    </View>
  );
}

/**
 * The cards have a margin above but none below, so this padding is what separates the last one
 * from the end of the list.
 */
const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    pagina: { flex: 1, backgroundColor: c.fondoSuave },
    lista: { paddingBottom: 24 },
  }),
);
