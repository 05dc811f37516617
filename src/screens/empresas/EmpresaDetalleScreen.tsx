/*
 * Shows one company's page for the id in the route. The id drives a load, the loaded record passes
 * through translation, and the outcome decides between the spinner, the view for a company that
 * failed to load or does not exist, and the page itself. The page's parts only draw and report
 * presses; every link leaves through the one local function `abrir`, which adds the company's id.
 * The hooks all run before the first early return, as React needs them in the same order on each
 * render.
 */
import { useLocalSearchParams } from 'expo-router';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MedioContacto } from '@/analytics/catalogoEventos';
import { registrarEvento } from '@/analytics/catalogoEventos';
import { enlaceMapa } from '@/content/contactoEmpresa';
import { lineasDescripcion } from '@/content/descripcionEmpresa';
import { useTexto } from '@/localisation/useTexto';
import { abrirEnlaceTrackeado } from './abrirEnlaceTrackeado';
import { BotonesContacto } from './BotonesContacto';
import { CabeceraFicha } from './CabeceraFicha';
import { CajaDireccion } from './CajaDireccion';
import { DescripcionEmpresa } from './DescripcionEmpresa';
import { fichaEnEspanol, traducirFicha } from './traduccionEmpresas';
import { buscarPorId, cargarComercios } from '@/site';
import { Boton } from '@/ui/Boton';
import { Cargando } from '@/ui/Cargando';
import { parametroRuta, RUTAS } from '@/rutas';
import { segunPaleta } from '@/ui/paleta';
import { SinRegistro } from '@/ui/SinRegistro';
import { NO_ENCONTRADO, useCarga } from '@/ui/useCarga';
import { useCargaTraducida } from '@/ui/useCargaTraducida';
import { useTituloNavegador } from '@/ui/useTituloNavegador';

/** The company of the route's id, from the whole directory: there is no single-company request. */
async function cargarEmpresa(id: string) {
  // An absent company becomes the `NO_ENCONTRADO` marker and not an error, so the page can tell
  // "no such company" from a load that failed, and nothing is logged for it.
  return buscarPorId(await cargarComercios(), id) ?? NO_ENCONTRADO;
}

export default function EmpresaDetalleScreen() {
  const estilos = useEstilos();
  const texto = useTexto();
  // The router may give the parameter as a string, a list or nothing; `parametroRuta` reduces
  // these to the single id that the load is tied to.
  const id = parametroRuta(useLocalSearchParams<{ id?: string | string[] }>().id);

  // A new id keeps the company shown until its own load has ended; an id no company carries then says so, so
  // the previous company's buttons never call it while recording this id.
  const carga = useCargaTraducida(
    useCarga(id, () => cargarEmpresa(id), { conservar: true }),
    traducirFicha,
    fichaEnEspanol,
  );
  const empresa = carga.datos;
  const cargando = carga.estado === 'cargando';

  // The company's name once there is one, otherwise a word for the state: loading, failed or not
  // found. The same value goes to the browser title and to `SinRegistro`, so the two agree.
  const titulo = empresa
    ? empresa.titulo
    : texto(cargando ? 'Cargando...' : carga.estado === 'fallido' ? 'Error de carga' : 'No encontrado');
  useTituloNavegador(titulo);

  // Comes before the check for a company, because without data the page would otherwise show the
  // not-found view while the first load is still running.
  if (cargando) return <Cargando />;
  const sinEmpresa = texto('No se ha podido cargar la información de la empresa.');
  if (!empresa) {
    return (
      <SinRegistro
        estado={carga.estado}
        titulo={titulo}
        tituloOculto
        texto={sinEmpresa}
        alReintentar={carga.reintentar}
        volver={{ texto: texto('← Volver al directorio'), destino: RUTAS.empresas }}
      />
    );
  }

  // `metodo` is left out for the address and the share link, which open without a contact event.
  // `void` marks that the promise is not awaited: a press has nothing to do after it.
  const abrir = (enlace: string | undefined, metodo?: MedioContacto) => {
    void abrirEnlaceTrackeado(empresa.id, enlace, metodo);
  };
  const { direccion } = empresa;

  // An empty `imagen` is turned into undefined, so the header treats it as no picture. The name
  // and the category differ in how they are translated: the name is shown as the record holds it,
  // while the category is looked up with `texto.sitio`. The registration button has both a
  // destination and a press handler, since it must navigate and record its event.
  return (
    <ScrollView style={estilos.pagina} contentContainerStyle={estilos.contenido}>
      <CabeceraFicha imagen={empresa.imagen || undefined} destacada={empresa.destacado} />
      <View style={estilos.cuerpo}>
        <View style={estilos.encabezado}>
          <Text style={estilos.titulo} role="heading" aria-level={1}>
            {empresa.titulo}
            {empresa.verificado ? ' ✅' : ''}
          </Text>
          {empresa.categoria === '' ? null : <Text style={estilos.categoria}>{texto.sitio(empresa.categoria)}</Text>}
        </View>
        <BotonesContacto empresa={empresa} alAbrir={abrir} />
        {direccion ? (
          <CajaDireccion
            direccion={direccion}
            enlace={enlaceMapa(direccion)}
            alPulsar={() => abrir(enlaceMapa(direccion))}
          />
        ) : null}
        <DescripcionEmpresa
          titulo={texto('Sobre la empresa')}
          // `contenido` already holds the description (or the summary) in the current language.
          lineas={lineasDescripcion(
            empresa.contenido,
            texto('Consulta todos los detalles de este establecimiento en Brontivo.'),
          )}
        />
        <View style={estilos.pie}>
          {empresa.web === '' ? null : (
            <Boton texto={texto('🌐 Visitar página web oficial')} alPulsar={() => abrir(empresa.web, 'website')} />
          )}
          <Boton
            texto={texto('🏪 Registra tu empresa en Brontivo')}
            variante="contorno"
            destino={RUTAS.altaEmpresa}
            alPulsar={() => registrarEvento('company_registration_started')}
          />
          <Boton
            texto={texto('Compartir ficha de Brontivo')}
            variante="secundario"
            estilo={estilos.compartir}
            alPulsar={() => abrir(empresa.enlace)}
          />
        </View>
      </View>
    </ScrollView>
  );
}

/**
 * `compartir` is laid over the secondary variant of `Boton` and gives it the page's background
 * with a thin border, which sets it apart from the two buttons above.
 */
const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    pagina: { flex: 1, backgroundColor: c.fondoSuave },
    contenido: { paddingBottom: 28 },
    cuerpo: { padding: 16, gap: 16 },
    encabezado: { alignItems: 'center', paddingTop: 6, gap: 6 },
    titulo: { fontSize: 24, lineHeight: 30, fontWeight: '800', color: c.titulo, textAlign: 'center' },
    categoria: { fontSize: 15, fontWeight: '600', color: c.acento, textAlign: 'center' },
    pie: { gap: 10, marginTop: 4 },
    compartir: { backgroundColor: c.fondo, borderWidth: StyleSheet.hairlineWidth, borderColor: c.bordeControl },
  }),
);
