/*
 * Turns an article's list of nodes into native views, one block per node. leerFuentes first marks
 * which node is the sources heading and which belong to the sources section; each node then goes
 * with its marks to a plain function that picks how to draw it. Inline text ends up in
 * TextoEnLinea, which also gets the original fragment for the links, and tables go to
 * TablaArticulo with the available width.
 */
import { type ReactNode, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { leerFuentes, restoFuentes } from '@/content/fuentesArticulo';
import { useTexto } from '@/localisation/useTexto';
import { segunPaleta } from '@/ui/paleta';
import type { NodoMostrado } from './procesarYTraducirArticulo';
import { TablaArticulo } from './TablaArticulo';
import { TextoEnLinea } from './TextoEnLinea';

/**
 * One bordered row of the sources section. The arrow marks an entry proper; text left over from
 * the heading's own node comes without it. It is hidden from screen readers, being decoration.
 */
function EntradaFuente({ fragmento, original, flecha }: { fragmento: string; original?: string; flecha: boolean }) {
  const estilos = useEstilos();
  return (
    <View style={estilos.fuente}>
      {flecha ? (
        <Text style={estilos.flecha} aria-hidden>
          ↗
        </Text>
      ) : null}
      <TextoEnLinea fragmento={fragmento} original={original} estilo={estilos.textoFuente} />
    </View>
  );
}

/**
 * Called as a function, not mounted as a component, so it uses no hooks and gets styles and
 * heading text from its caller. The order of the tests matters: sources heading first, then the
 * node's type, then membership of the sources section. A heading, table or box inside that section
 * therefore keeps its usual look.
 */
function bloque(
  nodo: NodoMostrado,
  cabecera: boolean,
  enSeccion: boolean,
  anchoContenido: number,
  tituloFuentes: string,
  estilos: ReturnType<typeof useEstilos>,
): ReactNode {
  // The heading is drawn from tituloFuentes, not from the node's text, and whatever else the node
  // held follows as an entry. Not every node type has an original fragment, hence the "in" test;
  // TextoEnLinea matches links by position against that whole fragment.
  if (cabecera) {
    const resto = restoFuentes(nodo);
    return (
      <View>
        <Text style={estilos.tituloFuentes} role="heading" aria-level={2}>
          {`📚 ${tituloFuentes}`}
        </Text>
        {resto ? (
          <EntradaFuente
            fragmento={resto}
            original={'htmlFragmentOriginal' in nodo ? nodo.htmlFragmentOriginal : undefined}
            flecha={false}
          />
        ) : null}
      </View>
    );
  }
  switch (nodo.tipo) {
    case 'h2':
      return (
        <View style={estilos.filaH2}>
          <View style={estilos.barra} />
          <Text style={estilos.h2} role="heading" aria-level={2}>
            {nodo.texto}
          </Text>
        </View>
      );
    case 'h3':
      return (
        <Text style={estilos.h3} role="heading" aria-level={3}>
          {nodo.texto}
        </Text>
      );
    case 'tabla':
      return <TablaArticulo filas={nodo.filas} anchoContenido={anchoContenido} />;
    // The box's title is optional, and an empty one draws no line.
    case 'caja_destacada':
      return (
        <View style={estilos.caja} testID="caja-destacada">
          {nodo.titulo ? <Text style={estilos.tituloCaja}>{nodo.titulo}</Text> : null}
          <TextoEnLinea fragmento={nodo.htmlFragment} original={nodo.htmlFragmentOriginal} />
        </View>
      );
    default:
      // Has to come before the list item test: in the sources section list items and paragraphs
      // alike become entries with an arrow, and otherwise items there would get a bullet.
      if (enSeccion) {
        return <EntradaFuente fragmento={nodo.htmlFragment} original={nodo.htmlFragmentOriginal} flecha />;
      }
      if (nodo.tipo === 'lista_item') {
        return (
          <View style={estilos.item}>
            <Text style={estilos.vineta} aria-hidden>
              •
            </Text>
            <TextoEnLinea
              fragmento={nodo.htmlFragment}
              original={nodo.htmlFragmentOriginal}
              estilo={estilos.textoItem}
            />
          </View>
        );
      }
      return (
        <TextoEnLinea fragmento={nodo.htmlFragment} original={nodo.htmlFragmentOriginal} estilo={estilos.parrafo} />
      );
  }
}

/** The article's blocks, each drawn natively by the first rule that fits it. */
export function CuerpoArticulo({ nodos, anchoContenido }: { nodos: NodoMostrado[]; anchoContenido: number }) {
  const estilos = useEstilos();
  // The sources heading is no key of the table, so it reads as its key in both languages.
  const tituloFuentes = useTexto().sitio('Fuentes');
  // Runs parallel to nodos: entry i describes node i, and the render reads it without a check, so
  // both must have the same length.
  const fuentes = useMemo(() => leerFuentes(nodos), [nodos]);
  // Position serves as the key, so a block whose text changes but not its place is updated instead
  // of mounted anew.
  return (
    <View style={estilos.cuerpo}>
      {nodos.map((nodo, i) => (
        <View key={i}>
          {bloque(nodo, fuentes[i].cabecera, fuentes[i].enSeccion, anchoContenido, tituloFuentes, estilos)}
        </View>
      ))}
    </View>
  );
}

/**
 * Text beside a bar, bullet or arrow needs flex 1, or a long line would run past the row instead
 * of wrapping. The markers share the line height of the text next to them, 26 for bullets and 22
 * for source arrows, which keeps them level with its first line.
 */
const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    cuerpo: { gap: 6 },
    parrafo: { marginVertical: 6 },
    filaH2: { flexDirection: 'row', alignItems: 'center', gap: 10, marginTop: 18, marginBottom: 6 },
    barra: { width: 4, height: 24, borderRadius: 2, backgroundColor: c.rellenoAcento },
    h2: { flex: 1, fontSize: 22, lineHeight: 28, fontWeight: '800', color: c.titulo },
    h3: { fontSize: 18, lineHeight: 24, fontWeight: '700', color: c.titulo, marginTop: 12, marginBottom: 4 },
    item: { flexDirection: 'row', gap: 10, paddingLeft: 4 },
    vineta: { fontSize: 16, lineHeight: 26, color: c.acento, fontWeight: '700' },
    textoItem: { flex: 1 },
    caja: {
      backgroundColor: c.tinteCita,
      borderLeftWidth: 4,
      borderLeftColor: c.acento,
      borderRadius: 8,
      padding: 16,
      marginVertical: 10,
      gap: 6,
    },
    tituloCaja: { fontSize: 16, fontWeight: '800', color: c.titulo },
    tituloFuentes: {
      marginTop: 20,
      paddingBottom: 8,
      fontSize: 18,
      fontWeight: '800',
      color: c.titulo,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.borde,
    },
    fuente: {
      flexDirection: 'row',
      gap: 8,
      marginTop: 8,
      padding: 10,
      borderWidth: 1,
      borderColor: c.borde,
      borderRadius: 8,
      backgroundColor: c.fondo,
    },
    flecha: { fontSize: 15, lineHeight: 22, color: c.acento, fontWeight: '700' },
    textoFuente: { flex: 1, fontSize: 14, lineHeight: 22 },
  }),
);
