import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { segunPaleta } from './paleta';
import { TituloPagina } from './TituloPagina';

interface Props {
  /** The page's first-level heading. */
  titulo: string;
  /** Read by screen readers only, where the page shows the line alone. */
  tituloOculto?: boolean;
  texto?: string;
  /** A reason in small type under the line. */
  detalle?: string;
  /** Drawn above the heading. */
  icono?: ReactNode;
  /** The ways on, below the text. */
  children?: ReactNode;
  /** Inside a page, below what the page keeps on screen, instead of the whole page. */
  enLinea?: boolean;
  /** The heading's level: 2 where the page keeps a first-level heading of its own. */
  nivel?: 1 | 2;
}

/**
 * What a page shows instead of its content: a record that is not there, a load that failed, a screen that
 * could not be drawn. Centred: what happened, in a heading and one line, and the way on.
 */
export function AvisoPagina({
  titulo,
  tituloOculto = false,
  texto,
  detalle,
  icono,
  children,
  enLinea = false,
  nivel = enLinea ? 2 : 1,
}: Props) {
  const estilos = useEstilos();
  return (
    <View style={enLinea ? estilos.enLinea : estilos.pagina}>
      {icono}
      {tituloOculto ? (
        <TituloPagina texto={titulo} />
      ) : (
        <Text role="heading" aria-level={nivel} style={estilos.titulo}>
          {titulo}
        </Text>
      )}
      {texto ? <Text style={estilos.texto}>{texto}</Text> : null}
      {detalle ? <Text style={estilos.detalle}>{detalle}</Text> : null}
      {children === undefined ? null : <View style={estilos.acciones}>{children}</View>}
    </View>
  );
}

const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    pagina: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      gap: 12,
      backgroundColor: c.fondo,
    },
    enLinea: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 32, gap: 12 },
    titulo: { fontSize: 20, fontWeight: '800', color: c.titulo, textAlign: 'center' },
    texto: { fontSize: 15, lineHeight: 22, color: c.textoSecundario, textAlign: 'center' },
    detalle: { fontSize: 13, lineHeight: 18, color: c.textoTenue, textAlign: 'center' },
    acciones: { alignSelf: 'stretch', alignItems: 'center', gap: 10, marginTop: 8 },
  }),
);
