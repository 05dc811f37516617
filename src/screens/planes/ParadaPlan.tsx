/*
 * Draws one stop of a plan as a row: a rail with the marker on the left, the time and card on the
 * right. The parent lays the stops out in order and flags the last one, which ends the line. A
 * stop's link takes two paths: `direccionParada` works out the address to expose, while a tap
 * hands the stored link to `alAbrirEnlace`.
 */
import { IconosMaterial as MaterialCommunityIcons } from '@/ui/IconosMaterial';
import { StyleSheet, Text, View } from 'react-native';

import { obtenerRutaInterna } from '@/content/rutaInterna';
import { direccionRuta } from '@/rutas';
import type { Parada } from '@/site';
import { segunPaleta, usePaleta } from '@/ui/paleta';
import { EnlaceDireccion } from '@/ui/Enlace';
import { Portada } from '@/ui/Portada';

interface Props {
  parada: Parada;
  /**
   * True leaves out the line under the marker, as there is no next stop to reach.
   */
  ultima: boolean;
  /** Called with the stop's link; the row shows only when the stop has a link and a caption. */
  alAbrirEnlace: (direccion: string) => void;
}

/**
 * The address a stop's link shows (on hover, and for a new tab): the app's page when the link points at one, else
 * the web page. A tap still goes through the plan's own link handling.
 */
function direccionParada(enlaceUrl: string): { direccion: string; fuera: boolean } {
  // An `undefined` route means the link has no page in the app, and the web branch below takes
  // over.
  const ruta = obtenerRutaInterna(enlaceUrl, 'stop', '');
  if (ruta !== undefined) return { direccion: direccionRuta(ruta), fuera: false };
  // Only http and https links, in upper or lower case, are exposed as an address, with surrounding
  // spaces removed. A `mailto:` link fails the test and gets none, yet a tap still passes it on.
  return { direccion: /^https?:\/\//i.test(enlaceUrl.trim()) ? enlaceUrl.trim() : '', fuera: true };
}

/** One stop of the timeline: its marker and the line down to the next one, its time, and its card. */
export function ParadaPlan({ parada, ultima, alAbrirEnlace }: Props) {
  const estilos = useEstilos();
  const c = usePaleta();
  const { hora, imagen, titulo, descripcion, enlaceUrl, enlaceTexto } = parada;
  // Time, picture and description each drop out when empty, and the link needs both its address
  // and its caption; the title is always drawn.
  return (
    <View style={estilos.fila}>
      <View style={estilos.guia} aria-hidden>
        <View style={estilos.marcador} />
        {ultima ? null : <View style={estilos.conector} />}
      </View>
      <View style={estilos.cuerpo}>
        {hora === '' ? null : (
          <View style={estilos.hora}>
            <Text style={estilos.textoHora}>{hora}</Text>
          </View>
        )}
        <View style={estilos.tarjeta}>
          {imagen === '' ? null : <Portada uri={imagen} alto={200} />}
          <View style={estilos.textos}>
            <Text style={estilos.titulo} role="heading" aria-level={2}>
              {titulo}
            </Text>
            {descripcion === '' ? null : <Text style={estilos.descripcion}>{descripcion}</Text>}
            {enlaceUrl === '' || enlaceTexto === '' ? null : (
              <EnlaceDireccion
                {...direccionParada(enlaceUrl)}
                alPulsar={() => alAbrirEnlace(enlaceUrl)}
                etiqueta={enlaceTexto}
                estilo={estilos.enlace}
                estiloPulsado={estilos.pulsado}
              >
                <MaterialCommunityIcons name="link-variant" size={20} color={c.acentoPlanes} aria-hidden />
                <Text style={estilos.textoEnlace}>{enlaceTexto}</Text>
              </EnlaceDireccion>
            )}
          </View>
        </View>
      </View>
    </View>
  );
}

/**
 * The radius is half of this, 8, which makes the marker a circle; its border of 3 on each side
 * leaves a centre 10 wide.
 */
const MARCADOR = 16;

/**
 * The rail stretches to the height of its row and the connector takes what the marker leaves. The
 * gap between stops is the body's bottom padding, inside the row, so the line runs through it; as
 * a margin on the row it would break the line.
 */
const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    fila: { flexDirection: 'row' },
    guia: { width: 28, alignItems: 'center' },
    marcador: {
      width: MARCADOR,
      height: MARCADOR,
      borderRadius: MARCADOR / 2,
      marginTop: 6,
      backgroundColor: c.acentoPlanes,
      borderWidth: 3,
      borderColor: c.bordePlanes,
    },
    conector: { flex: 1, width: 2, marginTop: 4, backgroundColor: c.bordePlanes },
    cuerpo: { flex: 1, paddingBottom: 22, paddingLeft: 6 },
    hora: {
      alignSelf: 'flex-start',
      paddingHorizontal: 10,
      paddingVertical: 4,
      marginBottom: 8,
      borderRadius: 999,
      backgroundColor: c.rellenoMarca,
    },
    textoHora: { color: c.textoSobreRelleno, fontSize: 13, fontWeight: '700' },
    tarjeta: {
      backgroundColor: c.fondo,
      borderRadius: 14,
      overflow: 'hidden',
      borderWidth: 1,
      borderColor: c.borde,
    },
    textos: { padding: 14, gap: 6 },
    titulo: { fontSize: 17, fontWeight: '800', color: c.titulo },
    descripcion: { fontSize: 15, lineHeight: 22, color: c.textoSecundario },
    enlace: { flexDirection: 'row', alignItems: 'center', gap: 6, minHeight: 44, alignSelf: 'flex-start' },
    pulsado: { opacity: 0.7 },
    textoEnlace: { flexShrink: 1, fontSize: 15, fontWeight: '700', color: c.acentoPlanes },
  }),
);
