/*
 * Draws rows of text cells as a table with equal columns, which scrolls sideways when there are
 * many of them. The measures are worked out first, from the longest row and the width available,
 * by a function that draws nothing. The component then uses them for the cells and for choosing
 * between a plain frame and a scroller.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { colores } from '@/ui/colores';
import { TextoEnLinea } from './TextoEnLinea';

const COLUMNAS_ANCHA = 4;
const ANCHO_COLUMNA_ANCHA = 125;

/** How wide a table is drawn: its own width when it has many columns, the content width otherwise. */
export function medidasTabla(filas: readonly (readonly string[])[], anchoContenido: number) {
  // The longest row sets the count. The 1 keeps the division below from being by zero when there
  // are no rows or only empty ones.
  const columnas = Math.max(1, ...filas.map((fila) => fila.length));
  const ancha = columnas >= COLUMNAS_ANCHA;
  // With 360 available, 5 columns need 625, so the table is 625 wide with columns of 125; 3
  // columns stay at 360, with 120 each. With 800 available, 4 columns fill it at 200 each.
  const ancho = ancha ? Math.max(anchoContenido, ANCHO_COLUMNA_ANCHA * columnas) : anchoContenido;
  return { columnas, ancha, ancho, anchoColumna: ancho / columnas };
}

export function TablaArticulo({ filas, anchoContenido }: { filas: string[][]; anchoContenido: number }) {
  const { columnas, ancha, ancho, anchoColumna } = medidasTabla(filas, anchoContenido);
  // The first row is the header, and rows 1, 3, 5 and so on are shaded. Each row draws the full
  // number of columns, with empty text where a cell is lacking, so that short rows still line up.
  const tabla = (
    <View style={[estilos.tabla, { width: ancho }]} role="table">
      {filas.map((fila, f) => (
        <View key={f} role="row" style={[estilos.fila, f === 0 ? estilos.cabecera : f % 2 === 1 && estilos.alterna]}>
          {Array.from({ length: columnas }, (_, c) => (
            <View key={c} role={f === 0 ? 'columnheader' : 'cell'} style={[estilos.celda, { width: anchoColumna }]}>
              <TextoEnLinea fragmento={fila[c] ?? ''} estilo={[estilos.textoCelda, f === 0 && estilos.textoCabecera]} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
  if (!ancha) return <View style={estilos.marco}>{tabla}</View>;
  // A wide table scrolls sideways; it takes the keyboard's focus so that it can be scrolled without a pointer.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator
      bounces={false}
      focusable
      style={estilos.marco}
      testID="tabla-ancha"
    >
      {tabla}
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  marco: { marginVertical: 12, flexGrow: 0 },
  tabla: { borderWidth: 1, borderColor: colores.borde, borderRadius: 8, overflow: 'hidden' },
  fila: { flexDirection: 'row' },
  cabecera: { backgroundColor: colores.azulOscuro },
  alterna: { backgroundColor: colores.grisFondo },
  celda: { padding: 10, borderRightWidth: StyleSheet.hairlineWidth, borderColor: colores.borde },
  textoCelda: { fontSize: 14, lineHeight: 20 },
  textoCabecera: { color: colores.blanco, fontWeight: '700' },
});
