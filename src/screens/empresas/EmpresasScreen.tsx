import { useLocalSearchParams, useRouter } from 'expo-router';
import { useCallback, useDeferredValue, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, type ListRenderItem, StyleSheet, type TextInput, View } from 'react-native';

import { TODAS, filtrarEmpresas } from '@/content/filtroEmpresas';
import { useTexto } from '@/localisation/useTexto';
import { parametroRuta } from '@/rutas';
import { BuscadorEmpresas } from './BuscadorEmpresas';
import { FilaCategorias } from './FilaCategorias';
import { TarjetaEmpresa } from './TarjetaEmpresa';
import { type EmpresaTraducida, empresasEnEspanol, traducirEmpresas } from './traduccionEmpresas';
import { useFiltroNombre } from './useFiltroNombre';
import { cargarComercios } from '@/site';
import { Cargando } from '@/ui/Cargando';
import { segunPaleta } from '@/ui/paleta';
import { FalloCarga } from '@/ui/FalloCarga';
import { MensajeVacio } from '@/ui/MensajeVacio';
import { TituloPagina } from '@/ui/TituloPagina';
import { useCarga } from '@/ui/useCarga';
import { useCargaTraducida } from '@/ui/useCargaTraducida';
import { useTituloNavegador } from '@/ui/useTituloNavegador';

const claveEmpresa = (empresa: EmpresaTraducida) => empresa.id;

const tarjeta: ListRenderItem<EmpresaTraducida> = ({ item }) => <TarjetaEmpresa empresa={item} />;

export default function EmpresasScreen() {
  const estilos = useEstilos();
  const texto = useTexto();
  const router = useRouter();
  const { categoria, buscar } = useLocalSearchParams<{ categoria?: string | string[]; buscar?: string | string[] }>();
  const categoriaRuta = parametroRuta(categoria) || TODAS;
  const abiertaParaBuscar = parametroRuta(buscar) !== '';

  // Loaded once in the page's life (and on a retry); the list shows once every card is in the current language.
  const carga = useCargaTraducida(useCarga('', cargarComercios), traducirEmpresas, empresasEnEspanol);
  const mostradas = carga.datos;
  // The chosen category lives in the route: a chip writes it there, and another screen may open this one with
  // another category while it is still mounted.
  const seleccion = categoriaRuta;

  const titulo = texto('Directorio de Empresas');
  useTituloNavegador(titulo);

  const enCategoria = useMemo(() => (mostradas ? filtrarEmpresas(mostradas, seleccion) : []), [mostradas, seleccion]);
  // The name search narrows the chosen category; what is typed shows at once, the list follows when it can.
  const [consulta, setConsulta] = useState('');
  const buscada = useDeferredValue(consulta);
  const filtradas = useFiltroNombre(enCategoria, buscada);
  // The empty text follows the list shown, which may lag a keystroke behind the field.
  const buscando = buscada.trim() !== '';

  // Opened to search (the home page's "Buscar empresas"): the field takes the focus once it is drawn, and the
  // address forgets the request, so that the next such opening focuses it again.
  const campo = useRef<TextInput>(null);
  const listo = mostradas !== undefined;
  useEffect(() => {
    if (!listo || !abiertaParaBuscar) return;
    campo.current?.focus();
    router.setParams({ buscar: undefined });
  }, [listo, abiertaParaBuscar, router]);

  const elegir = useCallback(
    (id: string) => {
      router.setParams({ categoria: id });
    },
    [router],
  );

  if (carga.estado === 'fallido') {
    return (
      <FalloCarga titulo={texto('No se ha podido cargar el directorio de empresas.')} alReintentar={carga.reintentar} />
    );
  }
  if (!mostradas) return <Cargando texto={texto('Cargando directorio...')} />;

  return (
    <View style={estilos.pagina}>
      <TituloPagina texto={titulo} />
      <BuscadorEmpresas consulta={consulta} alCambiar={setConsulta} campo={campo} />
      <FilaCategorias seleccion={seleccion} alElegir={elegir} />
      <FlatList
        data={filtradas}
        keyExtractor={claveEmpresa}
        renderItem={tarjeta}
        initialNumToRender={5}
        maxToRenderPerBatch={8}
        windowSize={7}
        contentContainerStyle={estilos.lista}
        ListEmptyComponent={
          <MensajeVacio
            texto={texto(
              buscando ? 'No se encontraron empresas con ese nombre.' : 'No se encontraron empresas en esta categoría.',
            )}
          />
        }
        keyboardShouldPersistTaps="handled"
      />
    </View>
  );
}

const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    pagina: { flex: 1, backgroundColor: c.fondoSuave },
    lista: { paddingBottom: 16 },
  }),
);
