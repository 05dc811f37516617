/*
 * Cuts a list into rows and draws each row with equal columns, filling a short last row with empty
 * cells.
 */
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

interface Props<T> {
  elementos: readonly T[];
  /**
   * Must be above zero: with 0 the loop below would never advance on a non-empty list.
   */
  columnas: number;
  clave: (elemento: T) => string;
  dibujar: (elemento: T) => ReactNode;
}

/** Cards in rows of equal columns; a short last row keeps the column width. */
export function Rejilla<T>({ elementos, columnas, clave, dibujar }: Props<T>) {
  const filas: T[][] = [];
  // Five elements in two columns give rows of 2, 2 and 1, and the last gets one empty cell.
  for (let i = 0; i < elementos.length; i += columnas) filas.push(elementos.slice(i, i + columnas));
  return (
    <View style={estilos.rejilla}>
      {filas.map((fila, numero) => (
        <View key={numero} style={estilos.fila}>
          {fila.map((elemento) => (
            <Fragment key={clave(elemento)}>{dibujar(elemento)}</Fragment>
          ))}
          {Array.from({ length: columnas - fila.length }, (_, hueco) => (
            <View key={`hueco-${hueco}`} style={estilos.hueco} />
          ))}
        </View>
      ))}
    </View>
  );
}

const estilos = StyleSheet.create({
  rejilla: { gap: 12 },
  fila: { flexDirection: 'row', gap: 12 },
  hueco: { flex: 1 },
});
