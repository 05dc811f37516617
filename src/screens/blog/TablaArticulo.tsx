import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { renderTextoAvanzado } from '@/content/textoAvanzado';
import { segunPaleta } from '@/ui/paleta';
import { MedidorPalabras } from '@/ui/MedidorPalabras';
import { TextoEnLinea } from './TextoEnLinea';

const COLUMNAS_ANCHA = 4;
const ANCHO_COLUMNA_ANCHA = 125;
const RELLENO_CELDA = 10;

/**
 * The width of each column: equal columns filling `total`, except that none is narrower than its `minimos`
 * (its widest word, so that words break only between words); the other columns share what is left.
 */
export function anchosColumnas(minimos: readonly number[], total: number): number[] {
  const fijas = new Set<number>();
  for (;;) {
    const libre = total - [...fijas].reduce((suma, c) => suma + minimos[c], 0);
    const parte = fijas.size < minimos.length ? libre / (minimos.length - fijas.size) : 0;
    const nuevas = minimos.map((minimo, c) => (!fijas.has(c) && minimo > parte ? c : -1)).filter((c) => c >= 0);
    if (nuevas.length === 0) return minimos.map((minimo, c) => (fijas.has(c) ? minimo : parte));
    for (const c of nuevas) fijas.add(c);
  }
}

/** How wide a table is drawn: its own width when it has many columns or long words, the content width otherwise. */
export function medidasTabla(
  filas: readonly (readonly string[])[],
  anchoContenido: number,
  palabraMasAncha: readonly number[] = [],
) {
  const columnas = Math.max(1, ...filas.map((fila) => fila.length));
  const base = columnas >= COLUMNAS_ANCHA ? Math.max(anchoContenido, ANCHO_COLUMNA_ANCHA * columnas) : anchoContenido;
  // The cell's padding and border, and a pixel of play for the rounding of drawn widths.
  const minimos = Array.from(
    { length: columnas },
    (_, c) => Math.ceil(palabraMasAncha[c] ?? 0) + 2 * RELLENO_CELDA + 2,
  );
  const anchos = anchosColumnas(minimos, base);
  const ancho = anchos.reduce((suma, a) => suma + a, 0);
  return { columnas, ancha: columnas >= COLUMNAS_ANCHA || ancho > anchoContenido + 0.5, ancho, anchos };
}

/** The words of each column, as the cells draw them (inline tags joined into their words). */
function palabrasPorColumna(filas: readonly (readonly string[])[]): string[][] {
  return Array.from({ length: Math.max(1, ...filas.map((fila) => fila.length)) }, (_, c) => {
    const palabras = new Set<string>();
    for (const fila of filas) {
      const texto = renderTextoAvanzado(fila[c] ?? '')
        .map((tramo) => tramo.texto)
        .join('');
      for (const palabra of texto.split(/\s+/)) if (palabra) palabras.add(palabra);
    }
    return [...palabras];
  });
}

export function TablaArticulo({ filas, anchoContenido }: { filas: string[][]; anchoContenido: number }) {
  const estilos = useEstilos();
  const [palabraMasAncha, setPalabraMasAncha] = useState<number[]>([]);
  const { ancha, ancho, anchos } = medidasTabla(filas, anchoContenido, palabraMasAncha);
  const palabras = useMemo(() => palabrasPorColumna(filas), [filas]);
  const tabla = (
    <View style={[estilos.tabla, { width: ancho }]} role="table">
      {filas.map((fila, f) => (
        <View key={f} role="row" style={[estilos.fila, f === 0 ? estilos.cabecera : f % 2 === 1 && estilos.alterna]}>
          {anchos.map((anchoColumna, c) => (
            <View key={c} role={f === 0 ? 'columnheader' : 'cell'} style={[estilos.celda, { width: anchoColumna }]}>
              <TextoEnLinea fragmento={fila[c] ?? ''} estilo={[estilos.textoCelda, f === 0 && estilos.textoCabecera]} />
            </View>
          ))}
        </View>
      ))}
    </View>
  );
  // Measured in bold, the widest way a cell draws a word (headers and links are bold).
  const medidor = <MedidorPalabras grupos={palabras} estilo={estilos.medida} alMedir={setPalabraMasAncha} />;
  if (!ancha) {
    return (
      <View style={estilos.marco}>
        {medidor}
        {tabla}
      </View>
    );
  }
  // A wide table scrolls sideways; it takes the keyboard's focus so that it can be scrolled without a pointer.
  return (
    <View style={estilos.marco}>
      {medidor}
      <ScrollView horizontal showsHorizontalScrollIndicator bounces={false} focusable testID="tabla-ancha">
        {tabla}
      </ScrollView>
    </View>
  );
}

const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    marco: { marginVertical: 12, flexGrow: 0 },
    tabla: { borderWidth: 1, borderColor: c.borde, borderRadius: 8, overflow: 'hidden' },
    fila: { flexDirection: 'row' },
    cabecera: { backgroundColor: c.rellenoMarca },
    alterna: { backgroundColor: c.fondoSuave },
    celda: { padding: RELLENO_CELDA, borderRightWidth: StyleSheet.hairlineWidth, borderColor: c.borde },
    textoCelda: { fontSize: 14, lineHeight: 20 },
    textoCabecera: { color: c.textoSobreRelleno, fontWeight: '700' },
    medida: { fontSize: 14, lineHeight: 20, fontWeight: '700' },
  }),
);
