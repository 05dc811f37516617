/*
 * Shows one job offer, loaded by the id in the address and translated into the language in use, or
 * a loading or error view in its place. Data runs from `cargarOferta` through `useCarga`, which
 * fetches and keeps it, to `useCargaTraducida`, whose result decides which view is drawn. While a
 * new id loads, the previous offer stays on screen, so the buttons take their data from `oferta`
 * and not from the address. The hooks all stand above the early returns, because React needs them
 * called in the same order on each render.
 */
import { useLocalSearchParams, useNavigation, useRouter } from 'expo-router';
import { useLayoutEffect, useMemo } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { config } from '@/config';
import { limpiarDescripcionEmpleo } from '@/content/descripcionEmpleo';
import { jornadaEnOferta, mensajeCompartirOferta } from '@/content/ofertaEmpleo';
import { lineaAntiguedad } from '@/content/antiguedadOferta';
import { useTexto } from '@/localisation/useTexto';
import { useCompartir } from '@/ui/useCompartir';
import { useCabeceraAzul } from '@/ui/useTituloNavegador';
import { parametroRuta, RUTAS } from '@/rutas';
import { esErrorSitio, obtenerEmpleo } from '@/site';
import { Boton } from '@/ui/Boton';
import { Cargando } from '@/ui/Cargando';
import { segunPaleta, usePaleta } from '@/ui/paleta';
import { SinRegistro } from '@/ui/SinRegistro';
import { IconosFontAwesome } from '@/ui/IconosFontAwesome';
import { NO_ENCONTRADO, useCarga } from '@/ui/useCarga';
import { useCargaTraducida } from '@/ui/useCargaTraducida';
import { abrirEnlaceWeb } from './abrirEnlaceWeb';
import { DescripcionOferta } from './DescripcionOferta';
import { FichaDato } from './FichaDato';
import { LUGAR } from './TarjetaEmpleo';
import { TEXTOS_OFERTA } from './textosOferta';
import { ofertaEnEspanol, traducirOferta } from './traduccionEmpleos';

/** The offer of `id`, with the id it was loaded for; an empty answer or any error object is no offer. */
async function cargarOferta(id: string) {
  // A failed request is not caught here: the rejection goes on to `useCarga`, which treats it as a
  // failure that can be retried, unlike `NO_ENCONTRADO`.
  const respuesta = await obtenerEmpleo(id);
  // `id` comes after the spread, so the id asked for wins over any id in the answer. The apply
  // button later records this value.
  return respuesta === null || esErrorSitio(respuesta) ? NO_ENCONTRADO : { ...respuesta, id };
}

export default function EmpleoDetalleScreen() {
  const estilos = useEstilos();
  const c = usePaleta();
  const cabecera = useCabeceraAzul();
  const texto = useTexto();
  const router = useRouter();
  const navigation = useNavigation();
  // The router may give a string, a list or nothing. An empty result means there is no id, and
  // `useCarga` then gets null instead of a key.
  const id = parametroRuta(useLocalSearchParams<{ id?: string | string[] }>().id);

  // A new id keeps the offer shown, in the language it was translated into, until the next one is translated; an
  // id the site has no offer for says so, never with the previous offer's texts and links under this address.
  const carga = useCargaTraducida(
    useCarga(id === '' ? null : id, () => cargarOferta(id), {
      aviso: 'Error cargando el detalle del empleo:',
      conservar: true,
    }),
    traducirOferta,
    ofertaEnEspanol,
  );
  // Can be missing in the error views, so the code above the returns reads it with `?.`.
  const oferta = carga.datos;
  const vista = carga.estado;

  // Resolved to a string here so that the effect below compares the text itself and runs again
  // when the language changes it.
  const tituloPagina = texto(TEXTOS_OFERTA.tituloPagina);
  useLayoutEffect(() => {
    // The header is set only with an offer on screen; the loading and error views leave the
    // navigation options as they are. Being a layout effect, it runs before the new view is
    // painted.
    if (vista !== 'mostrado') return;
    navigation.setOptions({
      title: tituloPagina,
      ...cabecera,
    });
  }, [navigation, vista, tituloPagina, cabecera]);

  const { compartirTexto, aviso } = useCompartir();
  // Falls back to an empty string so that the `useMemo` below can run on each render, with or
  // without an offer.
  const contenido = oferta?.contenido ?? '';
  // Cleaned again only when the HTML changes, so redraws for other reasons, such as a share
  // notice, pass the same string on to the renderer.
  const descripcion = useMemo(() => limpiarDescripcionEmpleo(contenido), [contenido]);

  // A page opened straight from a link has no history to go back to, so it goes to the list of
  // offers instead.
  const volver = () => (router.canGoBack() ? router.back() : router.navigate(RUTAS.empleos));

  // Loading is checked first, since there may be no offer yet then either and the error view would
  // show by mistake. After the next check `oferta` is certain to exist for the rest of the
  // function.
  if (vista === 'cargando') return <Cargando texto={texto(TEXTOS_OFERTA.cargando)} />;
  if (!oferta) {
    return (
      <SinRegistro
        estado={vista}
        icono={
          <Text style={estilos.cruz} aria-hidden>
            ❌
          </Text>
        }
        titulo={texto(TEXTOS_OFERTA.noCargada)}
        alReintentar={carga.reintentar}
        volver={{ texto: texto('← Volver al listado'), destino: RUTAS.empleos }}
      />
    );
  }

  // Takes the site's Spanish age next to the translated one: "Ayer" becomes "Published yesterday"
  // in English, whatever the translator made of the word.
  const antiguedad = lineaAntiguedad(oferta.antiguedad, oferta.antiguedadOriginal, texto.ingles);
  // The actions belong to the offer on screen, which is the page's own once its answer is in.
  const aplicar = () => void abrirEnlaceWeb(oferta.enlaceInscripcion, oferta.id);
  // Both forms of the company are passed, so that "Sin especificar" is recognised and left out
  // even when the shown text is its translation. The site's address stands in for an empty link:
  // an offer without one ends in "Apply here:" and the site.
  const compartirOferta = () => {
    const mensaje = mensajeCompartirOferta({
      ingles: texto.ingles,
      titulo: oferta.titulo,
      empresa: oferta.empresa,
      empresaOriginal: oferta.empresaOriginal,
      enlaceInscripcion: oferta.enlaceInscripcion,
      direccionSitio: config.sitio,
    });
    compartirTexto(mensaje);
  };

  // Empty values leave their element out: no image, age line or description is drawn for an empty
  // string. The description's heading and box stay even when there is no text under them.
  return (
    <ScrollView style={estilos.pagina} contentContainerStyle={estilos.contenido} bounces={false} overScrollMode="never">
      {oferta.imagen === '' ? null : (
        <Image source={{ uri: oferta.imagen }} style={estilos.imagen} resizeMode="cover" alt="" />
      )}
      <View style={estilos.cuerpo}>
        <Text style={estilos.titulo} role="heading" aria-level={1}>
          {oferta.titulo}
        </Text>
        <View style={estilos.lugar}>
          <IconosFontAwesome name="map-marker-alt" size={13} color={c.textoTenue} aria-hidden />
          <Text style={estilos.textoLugar}>{LUGAR}</Text>
          {jornadaEnOferta(oferta.jornada) ? <Text style={estilos.jornada}>{oferta.jornada}</Text> : null}
        </View>
        {antiguedad === '' ? null : <Text style={estilos.antiguedad}>{antiguedad}</Text>}
        <Boton texto={texto('Aplicar puesto')} alPulsar={aplicar} />
        <View style={estilos.rejilla}>
          <FichaDato icono="building" rotulo={texto('Empresa')} valor={oferta.empresa} lineas={2} />
          <FichaDato icono="money-bill-wave" rotulo={texto('Salario / Sueldo')} valor={oferta.salario} lineas={2} />
          <FichaDato icono="clock" rotulo={texto('Horario y Jornada')} valor={oferta.horario} lineas={2} />
          <FichaDato icono="info-circle" rotulo={texto('Estado oferta')} valor={oferta.estado} lineas={1} />
        </View>
        <View style={estilos.caja}>
          <Text style={estilos.seccion} role="heading" aria-level={2}>
            {texto('Descripción del puesto')}
          </Text>
          {descripcion === '' ? null : <DescripcionOferta html={descripcion} />}
        </View>
        <Boton texto={texto('Volver Atrás')} variante="secundario" alPulsar={volver} estilo={estilos.claro} />
        <Boton texto={`📢 ${texto('Compartir oferta')}`} variante="contorno" alPulsar={compartirOferta} />
        {aviso}
      </View>
    </ScrollView>
  );
}

/**
 * The side padding of `cuerpo` and `caja` is 12 + 13 = 25, which makes 50 for both sides and must
 * match `MARGENES` in `DescripcionOferta`. Changing one without the other gives the HTML a width
 * that does not fit its box.
 */
const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    cruz: { fontSize: 48 },
    pagina: { flex: 1, backgroundColor: c.fondoSuave },
    contenido: { paddingBottom: 50 },
    imagen: { width: '100%', height: 220, backgroundColor: c.fondoSuave },
    // With the box's own padding, 50 in all around the description, the width its renderer is given.
    cuerpo: { paddingVertical: 16, paddingHorizontal: 12, gap: 14 },
    titulo: { fontSize: 24, lineHeight: 30, fontWeight: '800', color: c.titulo, textAlign: 'center' },
    lugar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, flexWrap: 'wrap' },
    textoLugar: { fontSize: 14, color: c.textoSecundario },
    jornada: {
      fontSize: 12,
      fontWeight: '700',
      color: c.titulo,
      backgroundColor: c.fondoEtiqueta,
      paddingHorizontal: 10,
      paddingVertical: 3,
      borderRadius: 999,
      overflow: 'hidden',
    },
    antiguedad: { fontSize: 13, fontStyle: 'italic', color: c.textoSecundario, textAlign: 'center' },
    rejilla: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
    caja: {
      padding: 13,
      borderRadius: 14,
      backgroundColor: c.fondo,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.borde,
    },
    claro: { backgroundColor: c.fondo, borderWidth: StyleSheet.hairlineWidth, borderColor: c.bordeControl },
    seccion: { fontSize: 18, fontWeight: '700', color: c.titulo, marginBottom: 12 },
  }),
);
