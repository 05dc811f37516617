/*
 * Draws the category chips and keeps the selected one in sight. Layout callbacks and scroll events
 * record chip positions and the visible span in refs, so measuring or scrolling causes no render.
 * A scroll is attempted whenever the selection changes or a needed measurement arrives; a tap only
 * reports the id upward.
 */
import { useCallback, useEffect, useRef } from 'react';
import { type LayoutRectangle, ScrollView, StyleSheet, View } from 'react-native';

import { CATEGORIAS_EMPRESA } from '@/content/categoriasEmpresa';
import { useTexto } from '@/localisation/useTexto';
import { Chip } from '@/ui/Chip';
import { segunPaleta } from '@/ui/paleta';

const MARGEN = 16;

interface Props {
  seleccion: string;
  alElegir: (categoria: string) => void;
}

/** The sixteen category chips in one sideways row; a value that names no chip highlights none. */
export function FilaCategorias({ seleccion, alElegir }: Props) {
  const estilos = useEstilos();
  const texto = useTexto();
  const fila = useRef<ScrollView>(null);
  const chips = useRef(new Map<string, LayoutRectangle>());
  const vista = useRef({ desde: 0, ancho: 0 });

  // A list opened on a category far down the row scrolls its chip into view.
  const mostrar = useCallback((id: string) => {
    const chip = chips.current.get(id);
    const { desde, ancho } = vista.current;
    // Before both the chip and the row are measured there is nothing to compare, so this gives up;
    // the layout handlers below call again once their measurement is in.
    if (!chip || ancho === 0) return;
    // A chip already wholly in view stays put. With desde 0 and ancho 390, a chip at x 500 and 120
    // wide ends at 620, so the row scrolls to 484, leaving MARGEN before it.
    if (chip.x < desde || chip.x + chip.width > desde + ancho) {
      fila.current?.scrollTo({ x: Math.max(0, chip.x - MARGEN), animated: true });
    }
  }, []);
  useEffect(() => mostrar(seleccion), [mostrar, seleccion]);

  return (
    <ScrollView
      ref={fila}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEventThrottle={100}
      onScroll={({ nativeEvent }) => (vista.current.desde = nativeEvent.contentOffset.x)}
      onLayout={({ nativeEvent }) => {
        vista.current.ancho = nativeEvent.layout.width;
        mostrar(seleccion);
      }}
      style={estilos.fila}
      contentContainerStyle={estilos.contenido}
    >
      {CATEGORIAS_EMPRESA.map(({ id, clave, icono }) => (
        <View
          key={id}
          onLayout={({ nativeEvent }) => {
            chips.current.set(id, nativeEvent.layout);
            // Only the selected chip's own layout may trigger a scroll.
            if (id === seleccion) mostrar(id);
          }}
        >
          <Chip icono={icono} texto={texto(clave)} activo={id === seleccion} alPulsar={() => alElegir(id)} />
        </View>
      ))}
    </ScrollView>
  );
}

const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    fila: {
      flexGrow: 0,
      flexShrink: 0,
      backgroundColor: c.fondo,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.borde,
    },
    contenido: { paddingHorizontal: MARGEN, paddingVertical: 12 },
  }),
);
