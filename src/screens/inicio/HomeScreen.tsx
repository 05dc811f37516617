/*
 * Draws the town's home page from a single load of four lists: companies, events, plans and news.
 * The load gives a state and, when it succeeds, the Spanish records; the translation pass turns
 * these into the current language, and the page draws the best it has at that moment. While the
 * load runs only the spinner shows. Afterwards the banner, the category shortcuts and the calls to
 * action appear whatever the outcome, joined either by the four lists or by the failure notice
 * with its retry button.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTexto } from '@/localisation/useTexto';
import { usePasadaTraduccion } from '@/localisation/usePasadaTraduccion';
import { RUTAS, rutas } from '@/rutas';
import { BannerInicio } from './BannerInicio';
import { tomarBaseLlegada, tomarCargaInicio } from './baseInicio';
import { CategoriasInicio } from './CategoriasInicio';
import { LlamadasAccion } from './LlamadasAccion';
import { Rejilla } from './Rejilla';
import { Seccion } from './Seccion';
import { TarjetaEmpresaInicio } from './TarjetaEmpresaInicio';
import { TarjetaEvento } from './TarjetaEvento';
import { TarjetaNoticia } from './TarjetaNoticia';
import { TarjetaPlan } from './TarjetaPlan';
import { baseEnEspanol, traducirBase } from './traducirBase';
import { Cargando } from '@/ui/Cargando';
import { segunPaleta } from '@/ui/paleta';
import { FalloCarga } from '@/ui/FalloCarga';
import { MensajeVacio } from '@/ui/MensajeVacio';
import { useCarga } from '@/ui/useCarga';

export default function HomeScreen() {
  const estilos = useEstilos();
  const texto = useTexto();
  // Once per mounting (and on a retry): neither coming back to the tab nor a language change loads again.
  // Records that came before the page's first render are drawn in it.
  const carga = useCarga('', tomarCargaInicio, { aviso: 'Error cargando datos:' }, tomarBaseLlegada);
  // While the first pass into another language runs, the Spanish records show.
  const traducido = usePasadaTraduccion(carga.datos, traducirBase, baseEnEspanol);
  // Empty only when the load gave no data; a translation still under way falls back to the Spanish
  // records. Past the spinner, this one value therefore decides between the failure notice and the
  // list sections, and the two never show together.
  const mostrado = carga.datos && (traducido ?? carga.datos);

  // Stays below all the hooks. Returning before one of them would change the number of hooks
  // called once the load ends, which React does not allow.
  if (carga.estado === 'cargando') return <Cargando texto={texto('Conectando con Valdoria...')} />;

  // The four lists stand or fall together, but each may be empty by itself. Only the events then
  // show a sentence; an empty list of plans or news leaves its heading and button without cards.
  return (
    <ScrollView style={estilos.pagina} contentContainerStyle={estilos.contenido}>
      <BannerInicio />
      {/* A failed load says so first, where the page opens; the sections it would have filled are left out. */}
      {mostrado ? null : (
        <FalloCarga
          titulo={texto('No se han podido cargar las novedades de Valdoria.')}
          alReintentar={carga.reintentar}
          enLinea
        />
      )}

      <Seccion
        titulo={texto('Explora las categorías')}
        boton={texto('Ver todas las categorías')}
        destinoBoton={rutas.empresas()}
      >
        <CategoriasInicio />
      </Seccion>

      {mostrado ? (
        <>
          <Seccion
            titulo={texto('Empresas destacadas')}
            boton={texto('Ver todas las empresas')}
            destinoBoton={rutas.empresas()}
          >
            <Rejilla
              elementos={mostrado.comercios}
              columnas={2}
              anchoMinimo={130}
              clave={(empresa) => empresa.id}
              dibujar={(empresa) => <TarjetaEmpresaInicio empresa={empresa} />}
            />
          </Seccion>

          <Seccion
            titulo={texto('Próximos Eventos')}
            boton={texto('Ver todos los eventos')}
            destinoBoton={RUTAS.eventos}
          >
            {mostrado.eventos.length === 0 ? (
              <MensajeVacio texto={texto('No hay eventos programados próximamente.')} cursiva />
            ) : (
              <View style={estilos.lista}>
                {mostrado.eventos.map((evento) => (
                  <TarjetaEvento key={evento.id} evento={evento} />
                ))}
              </View>
            )}
          </Seccion>

          <Seccion
            titulo={texto('Planes Recomendados')}
            boton={texto('Ver todos los planes')}
            destinoBoton={RUTAS.planes}
          >
            <View style={estilos.lista}>
              {mostrado.planes.map((plan) => (
                <TarjetaPlan key={plan.id} plan={plan} />
              ))}
            </View>
          </Seccion>

          <Seccion titulo={texto('Noticias de Valdoria')} boton={texto('Leer más noticias')} destinoBoton={RUTAS.blog}>
            <View style={estilos.lista}>
              {mostrado.noticias.map((articulo) => (
                <TarjetaNoticia key={articulo.id} articulo={articulo} />
              ))}
            </View>
          </Seccion>
        </>
      ) : null}

      <Seccion titulo={texto('¿Cómo aparecer en Brontivo?')}>
        <LlamadasAccion />
      </Seccion>
    </ScrollView>
  );
}

/**
 * The bottom padding belongs to the content and not to the page, so it scrolls along and leaves
 * room below the last section.
 */
const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    pagina: { flex: 1, backgroundColor: c.fondoSuave },
    contenido: { paddingBottom: 36 },
    lista: { gap: 12 },
  }),
);
