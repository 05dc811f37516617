import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexto } from '@/localisation/useTexto';
import { NOMBRES_ACCESIBLES } from '@/localisation/nombresAccesibles';
import { segunPaleta, usePaleta } from '@/ui/paleta';
import { IconosIon } from '@/ui/IconosIon';
import { useDocumento } from './documento';
import type { PropsBarra } from './NavegadorPaginas';
import { PESTANAS } from './pestanas';

// The bar keeps its height whatever the phone's font size, so its captions grow only this much: at a seventh of a
// phone's width, "Actualidad" and "Companies" fit on their one line up to here.
const ESCALA_MAXIMA_ROTULO = 1.1;
// The web build marks the capped captions, so that the browser test that scales every text honours the cap.
const MARCA_TOPE = Platform.OS === 'web' ? { dataSet: { escalaMaxima: ESCALA_MAXIMA_ROTULO } } : {};

/** The bottom bar: seven tabs; on a route without a tab none is tinted. */
export function BarraPestanas({ state, navigation, descriptors }: PropsBarra) {
  const estilos = useEstilos();
  const c = usePaleta();
  const texto = useTexto();
  const enFoco = state.routes[state.index];
  const actual = enFoco?.name;
  // The bar is the part of the frame that sees the page's options, so it keeps the browser tab's title.
  const titulo = enFoco ? descriptors[enFoco.key]?.options.title : undefined;
  useDocumento({ idioma: texto.idioma, titulo });
  return (
    <View role="navigation" aria-label={texto(NOMBRES_ACCESIBLES.secciones)} style={estilos.barra}>
      <View role="tablist" style={estilos.fila}>
        {PESTANAS.map(({ archivo, clave, icono }) => {
          const ruta = state.routes.find((r) => r.name === archivo);
          if (!ruta) return null;
          const activa = actual === archivo;
          const tinte = activa ? c.pestanaActiva : c.pestanaInactiva;
          const rotulo = texto(clave);
          const pulsar = () => {
            const evento = navigation.emit({ type: 'tabPress', target: ruta.key, canPreventDefault: true });
            if (!activa && !evento.defaultPrevented) {
              navigation.navigate(ruta.name, ruta.params);
            }
          };
          return (
            <Pressable
              key={archivo}
              role="tab"
              aria-label={rotulo}
              aria-selected={activa}
              onPress={pulsar}
              style={estilos.pestana}
            >
              <IconosIon name={icono} size={22} color={tinte} aria-hidden />
              <Text
                style={[estilos.rotulo, { color: tinte }]}
                numberOfLines={1}
                maxFontSizeMultiplier={ESCALA_MAXIMA_ROTULO}
                {...MARCA_TOPE}
              >
                {rotulo}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    barra: {
      height: 115,
      paddingTop: 10,
      paddingBottom: 58,
      backgroundColor: c.fondo,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: c.borde,
    },
    fila: { flex: 1, flexDirection: 'row' },
    // Each tab's target fills the bar's free height (46) across a seventh of its width.
    pestana: { flex: 1, alignItems: 'center', minHeight: 44 },
    rotulo: { fontSize: 10, marginTop: 4 },
  }),
);
