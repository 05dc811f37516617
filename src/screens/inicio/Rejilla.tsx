import { Fragment, type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useEscalaTexto } from '@/ui/escalaTexto';

interface Props<T> {
  elementos: readonly T[];
  /** Columns at the normal text size, the most the grid draws. */
  columnas: number;
  /** The narrowest a column may be at the normal text size; it widens with the text, so columns drop out. */
  anchoMinimo: number;
  clave: (elemento: T) => string;
  dibujar: (elemento: T) => ReactNode;
}

const HUECO = 12;

/** Cards in rows of equal columns; a short last row keeps the column width. */
export function Rejilla<T>({ elementos, columnas, anchoMinimo, clave, dibujar }: Props<T>) {
  const escala = useEscalaTexto();
  const [ancho, setAncho] = useState(0);
  const caben = Math.floor((ancho + HUECO) / (anchoMinimo * escala + HUECO));
  const cuantas = ancho > 0 ? Math.max(1, Math.min(columnas, caben)) : columnas;
  const filas: T[][] = [];
  for (let i = 0; i < elementos.length; i += cuantas) filas.push(elementos.slice(i, i + cuantas));
  return (
    <View style={estilos.rejilla} onLayout={(evento) => setAncho(evento.nativeEvent.layout.width)}>
      {filas.map((fila, numero) => (
        <View key={numero} style={estilos.fila}>
          {fila.map((elemento) => (
            <Fragment key={clave(elemento)}>{dibujar(elemento)}</Fragment>
          ))}
          {Array.from({ length: cuantas - fila.length }, (_, hueco) => (
            <View key={`hueco-${hueco}`} style={estilos.hueco} />
          ))}
        </View>
      ))}
    </View>
  );
}

const estilos = StyleSheet.create({
  rejilla: { gap: HUECO },
  fila: { flexDirection: 'row', gap: HUECO },
  hueco: { flex: 1 },
});
