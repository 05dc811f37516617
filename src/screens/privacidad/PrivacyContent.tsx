import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { config } from '@/config';
import { Cargando } from '@/ui/Cargando';
import { colores } from '@/ui/colores';
import { EnlaceDireccion } from '@/ui/Enlace';
import { HtmlSitio, type MixedStyleDeclaration, type MixedStyleRecord } from '@/ui/HtmlSitio';
import { FalloCarga } from '@/ui/FalloCarga';
import { useCarga } from '@/ui/useCarga';
import { IconosIon } from '@/ui/IconosIon';
import { abrirEnlacePolitica } from './abrirEnlacePolitica';
import { cargarPolitica } from './cargarPolitica';

const WEB_POLITICA = `${config.sitio}/politica-de-privacidad/`;
/**
 * Smallest width and height of the back button and the web link; half of it, 22, rounds the
 * button.
 */
const LADO_TOQUE = 44;

/** The policy is laid out 20 in from each side, but never narrower than 280. */
export function anchoPolitica(anchoVentana: number): number {
  // A window 360 wide gives 320. One 300 wide would give 260 and gets 280, so below 320 the text
  // is wider than the room between the margins.
  return Math.max(280, anchoVentana - 40);
}

// The view is Spanish in every interface language; the web build tells screen readers so.
const enEspanol = { lang: 'es' } as object;

// The written address decides: a link relative to the site opens nothing, even though the renderer resolves it.
const alPulsarEnlace = (_absoluta: string, escrita: string) => void abrirEnlacePolitica(escrita);

/** The portal's privacy policy as the site publishes it; loads when created and again on "Reintentar". */
export function PrivacyContent({ onBack }: { onBack: () => void }) {
  const { width } = useWindowDimensions();
  // Loaded once for each view, and again on every "Reintentar".
  const carga = useCarga('', cargarPolitica, { aviso: 'No se pudo cargar la política de privacidad:', nivel: 'warn' });

  let cuerpo;
  if (carga.estado === 'fallido') {
    cuerpo = (
      <FalloCarga
        // Below the view's own heading.
        titulo="No se ha podido cargar la política de privacidad."
        nivel={2}
        textoReintentar="Reintentar"
        alReintentar={carga.reintentar}
      >
        <EnlaceDireccion
          direccion={WEB_POLITICA}
          fuera
          etiqueta="Abrir versión web"
          alPulsar={() => void abrirEnlacePolitica(WEB_POLITICA)}
          estilo={estilos.enlaceWeb}
        >
          <Text style={estilos.textoEnlaceWeb}>Abrir versión web</Text>
        </EnlaceDireccion>
      </FalloCarga>
    );
  } else if (carga.datos === undefined) {
    cuerpo = <Cargando texto="Cargando política de privacidad…" />;
  } else {
    cuerpo = (
      <ScrollView contentContainerStyle={estilos.contenido}>
        <HtmlSitio
          html={carga.datos}
          anchoContenido={anchoPolitica(width)}
          estiloBase={ESTILO_BASE}
          estilosEtiquetas={ESTILOS_ETIQUETAS}
          alPulsarEnlace={alPulsarEnlace}
          // Drawn with the policy, never before it: alone it would read as an empty policy.
          pie={<Text style={estilos.pie}>Texto oficial actualizado desde Brontivo.</Text>}
        />
      </ScrollView>
    );
  }

  return (
    <View style={estilos.vista} {...enEspanol}>
      <View style={estilos.cabecera}>
        <Pressable role="button" aria-label="Volver" onPress={onBack} style={estilos.volver}>
          <IconosIon name="arrow-back" size={24} color={colores.azulOscuro} aria-hidden />
        </Pressable>
        <Text style={estilos.titulo} role="heading" aria-level={1}>
          Política de privacidad
        </Text>
      </View>
      {cuerpo}
    </View>
  );
}

const AZUL_TITULOS = colores.azulOscuro;
const ESTILO_BASE: MixedStyleDeclaration = { fontSize: 15, lineHeight: 24, color: colores.texto };
/**
 * These style objects live outside the component, so each redraw hands the renderer the same ones
 * and not new ones that would count as changed props. They stand below the component but are read
 * only when it renders, after the module has run.
 */
const ESTILOS_ETIQUETAS: MixedStyleRecord = {
  h1: { fontSize: 23, lineHeight: 30, color: AZUL_TITULOS, marginTop: 4, marginBottom: 12 },
  h2: { fontSize: 19, lineHeight: 26, color: AZUL_TITULOS, marginTop: 18, marginBottom: 8 },
  h3: { fontSize: 17, lineHeight: 24, color: AZUL_TITULOS, marginTop: 14, marginBottom: 6 },
  p: { marginTop: 0, marginBottom: 12 },
  li: { marginBottom: 6 },
  a: { color: colores.azulOscuro, textDecorationLine: 'underline' },
};

const estilos = StyleSheet.create({
  vista: { flex: 1, backgroundColor: colores.blanco },
  cabecera: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
    paddingVertical: 6,
    backgroundColor: colores.blanco,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colores.borde,
  },
  volver: {
    minWidth: LADO_TOQUE,
    minHeight: LADO_TOQUE,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: LADO_TOQUE / 2,
  },
  titulo: { flex: 1, marginLeft: 6, fontSize: 18, fontWeight: '800', color: colores.azulOscuro },
  contenido: { paddingHorizontal: 20, paddingTop: 16, paddingBottom: 40 },
  pie: { marginTop: 16, fontSize: 12, color: colores.textoSuave, textAlign: 'center' },
  enlaceWeb: { minHeight: LADO_TOQUE, minWidth: LADO_TOQUE, justifyContent: 'center', paddingHorizontal: 12 },
  textoEnlaceWeb: { color: colores.azulOscuro, fontSize: 15, fontWeight: '600', textDecorationLine: 'underline' },
});
