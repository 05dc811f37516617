import { useLocalSearchParams } from 'expo-router';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import type { MedioContacto } from '@/analytics/catalogoEventos';
import { registrarEvento } from '@/analytics/catalogoEventos';
import { enlaceMapa } from '@/content/contactoEmpresa';
import { lineasDescripcion } from '@/content/descripcionEmpresa';
import { useTexto } from '@/localisation/useTexto';
import { usePasadaTraduccion } from '@/localisation/usePasadaTraduccion';
import { abrirEnlaceTrackeado } from './abrirEnlaceTrackeado';
import { BotonesContacto } from './BotonesContacto';
import { CabeceraFicha } from './CabeceraFicha';
import { CajaDireccion } from './CajaDireccion';
import { DescripcionEmpresa } from './DescripcionEmpresa';
import { fichaEnEspanol, traducirFicha } from './traduccionEmpresas';
import { type Empresa, buscarPorId, cargarComercios } from '@/site';
import { Boton } from '@/ui/Boton';
import { Cargando } from '@/ui/Cargando';
import { RUTAS } from '@/rutas';
import { colores } from '@/ui/colores';
import { MensajeVacio } from '@/ui/MensajeVacio';
import { TituloPagina } from '@/ui/TituloPagina';
import { useTituloNavegador } from '@/ui/useTituloNavegador';

export default function EmpresaDetalleScreen() {
  const texto = useTexto();
  const { id: parametroId } = useLocalSearchParams<{ id: string }>();
  const id = String(parametroId ?? '');

  // The last load that ended, with the id it was for: a new id keeps the company shown until its own load ends.
  const [carga, setCarga] = useState<{ id: string; empresa: Empresa | null }>();

  useEffect(() => {
    // A load for an id the page has since left must not put its company back on screen.
    let vigente = true;
    cargarComercios()
      .then((empresas) => buscarPorId(empresas, id) ?? null)
      .catch((error: unknown) => {
        console.error(error);
        return null;
      })
      .then((hallada) => {
        if (vigente) setCarga({ id, empresa: hallada });
      });
    return () => {
      vigente = false;
    };
  }, [id]);

  // Once this id's load has found nothing, the page says so: the previous company's buttons would call the
  // previous company while recording this id.
  const encontrada = carga?.empresa ?? undefined;
  const traducida = usePasadaTraduccion(encontrada, traducirFicha, fichaEnEspanol);
  const empresa = carga?.empresa === null ? undefined : traducida;
  const cargando = carga === undefined || (encontrada !== undefined && traducida === undefined);

  const titulo = cargando ? texto('Cargando...') : empresa ? empresa.titulo : texto('No encontrado');
  useTituloNavegador(titulo);

  if (cargando) return <Cargando />;
  if (!empresa) {
    return (
      <View style={estilos.centro}>
        <TituloPagina texto={titulo} />
        <MensajeVacio texto={texto('No se ha podido cargar la información de la empresa.')} />
      </View>
    );
  }

  const abrir = (enlace: string | undefined, metodo?: MedioContacto) => {
    void abrirEnlaceTrackeado(empresa.id, enlace, metodo);
  };
  const { direccion } = empresa;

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

const estilos = StyleSheet.create({
  centro: { flex: 1, justifyContent: 'center', backgroundColor: colores.blanco },
  pagina: { flex: 1, backgroundColor: colores.grisFondo },
  contenido: { paddingBottom: 28 },
  cuerpo: { padding: 16, gap: 16 },
  encabezado: { alignItems: 'center', paddingTop: 6, gap: 6 },
  titulo: { fontSize: 24, lineHeight: 30, fontWeight: '800', color: colores.azulOscuro, textAlign: 'center' },
  categoria: { fontSize: 15, fontWeight: '600', color: colores.turquesa, textAlign: 'center' },
  pie: { gap: 10, marginTop: 4 },
  compartir: { backgroundColor: colores.blanco, borderWidth: StyleSheet.hairlineWidth, borderColor: colores.borde },
});
