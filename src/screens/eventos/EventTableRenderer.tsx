/*
 * Turns a table element from an event's HTML into native views. The parsed element goes to
 * `modeloTabla`, whose model decides the rows, each cell's kind and width, and the layout mode;
 * the code here only picks the container and the styles. Both layouts draw the same box, placed
 * directly in the page or inside a sideways scroller.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { type CeldaTabla, type ModeloTabla, type NodoHtml, modeloTabla } from '@/content/tablaEvento';
import { segunPaleta } from '@/ui/paleta';
import type { PropsRenderizadorBloque } from '@/ui/HtmlSitio';

/**
 * One text style per cell kind. The Record type makes the compiler demand an entry here when a new
 * `tipo` is added to CeldaTabla.
 */
const useEstiloTexto = segunPaleta((c): Record<CeldaTabla['tipo'], object> => ({
  cabecera: { color: c.textoSobreRelleno, fontWeight: '700' },
  etiqueta: { color: c.titulo, fontWeight: '600' },
  destacada: { color: c.texto, fontWeight: '700' },
  normal: { color: c.texto },
}));

/**
 * Rows and cells are keyed by index, which fits because they hold no state. Rules are drawn
 * between neighbours only: with three rows, the first two get a bottom rule and the last gets
 * none, since the box's own border closes it. The same holds for the right edge of the last cell
 * in a row.
 */
function Caja({ modelo }: { modelo: ModeloTabla }) {
  const estilos = useEstilos();
  const estiloTexto = useEstiloTexto();
  const { filas } = modelo;
  return (
    <View role="table" style={[estilos.caja, modelo.modo === 'dosColumnas' && estilos.cajaAncha]}>
      {filas.map((fila, f) => (
        <View
          key={f}
          role="row"
          style={[estilos.fila, f < filas.length - 1 && estilos.reglaAbajo, fila.esCabecera && estilos.filaCabecera]}
        >
          {fila.celdas.map((celda, c) => (
            <View
              key={c}
              role={fila.esCabecera ? 'columnheader' : 'cell'}
              style={[estilos.celda, { width: celda.ancho }, c < fila.celdas.length - 1 && estilos.reglaDerecha]}
            >
              <Text style={[estilos.texto, estiloTexto[celda.tipo]]}>{celda.texto}</Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
}

/**
 * A description table: label and value side by side when its widest row has two cells, otherwise fixed-width
 * columns that scroll sideways. Its rows are read once per table element.
 */
export function EventTableRenderer({ tnode }: PropsRenderizadorBloque) {
  const estilos = useEstilos();
  const elemento = tnode.domNode as NodoHtml | null;
  // The hook must stay above the early returns below, so that it runs on every render. Without a
  // DOM node the model is undefined.
  const modelo = useMemo(() => (elemento ? modeloTabla(elemento) : undefined), [elemento]);
  // A table without rows renders nothing, not even the block's vertical margins.
  if (!modelo || modelo.filas.length === 0) return null;
  if (modelo.modo === 'dosColumnas') {
    return (
      <View style={estilos.bloque}>
        <Caja modelo={modelo} />
      </View>
    );
  }
  return (
    // Focusable, so that the keyboard can scroll it too.
    <ScrollView horizontal showsHorizontalScrollIndicator tabIndex={0} style={estilos.bloque}>
      <Caja modelo={modelo} />
    </ScrollView>
  );
}

/**
 * The thinnest line the screen can draw, used between cells, while the outer border is a full 1.
 */
const REGLA = StyleSheet.hairlineWidth;

const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    bloque: { width: '100%', marginVertical: 16 },
    caja: {
      borderWidth: 1,
      borderColor: c.borde,
      borderRadius: 10,
      backgroundColor: c.fondo,
      overflow: 'hidden',
    },
    cajaAncha: { width: '100%' },
    fila: { flexDirection: 'row' },
    filaCabecera: { backgroundColor: c.rellenoMarca },
    reglaAbajo: { borderBottomWidth: REGLA, borderBottomColor: c.borde },
    celda: { paddingHorizontal: 10, paddingVertical: 8 },
    reglaDerecha: { borderRightWidth: REGLA, borderRightColor: c.borde },
    texto: { fontSize: 14, lineHeight: 21 },
  }),
);
