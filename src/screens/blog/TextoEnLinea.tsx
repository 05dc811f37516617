import { useMemo } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import { decodificarReferencias } from '@/site/referencias';
import { enlacesDe, renderTextoAvanzado } from '@/content/textoAvanzado';
import { segunPaleta } from '@/ui/paleta';
import { clicPropio, propsAncla } from '@/ui/Enlace';
import { abrirEnlaceArticulo, direccionEnlace } from './abrirEnlaceArticulo';

interface Props {
  fragmento: string;
  /** The Spanish fragment: its links are the site's own, whatever a translation did to their copies. */
  original?: string;
  estilo?: StyleProp<TextStyle>;
}

/** A fragment as one flowing paragraph of plain, bold, italic and link runs, drawn natively. */
export function TextoEnLinea({ fragmento, original, estilo }: Props) {
  const estilos = useEstilos();
  const tramos = useMemo(() => {
    const direcciones = original === undefined ? [] : enlacesDe(original);
    let enlace = 0;
    const crudos = renderTextoAvanzado(fragmento);
    // Block tags leave a space at the paragraph's ends; inside it, spaces at the ends of runs keep words apart.
    const ultimo = crudos.length - 1;
    return crudos.map((tramo, i) => {
      if (tramo.tipo === 'enlace')
        return { ...tramo, href: direcciones[enlace++] ?? decodificarReferencias(tramo.href) };
      if (tramo.tipo !== 'texto' || (i !== 0 && i !== ultimo)) return tramo;
      const sinInicio = i === 0 ? tramo.texto.trimStart() : tramo.texto;
      return { ...tramo, texto: i === ultimo ? sinInicio.trimEnd() : sinInicio };
    });
  }, [fragmento, original]);
  return (
    <Text style={[estilos.texto, estilo]}>
      {tramos.map((tramo, i) => {
        if (tramo.tipo === 'texto') return tramo.texto;
        if (tramo.tipo !== 'enlace') {
          return (
            <Text key={i} style={tramo.tipo === 'negrita' ? estilos.negrita : estilos.cursiva}>
              {tramo.texto}
            </Text>
          );
        }
        const { href } = tramo;
        // On the web a link is an <a href> (Enter opens it, a new tab too); a plain click stays with the app.
        return (
          <Text
            key={i}
            role="link"
            style={estilos.enlace}
            {...propsAncla(direccionEnlace(href) ?? '')}
            onPress={(evento) => {
              if (clicPropio(evento)) void abrirEnlaceArticulo(href);
            }}
          >
            {tramo.texto}
          </Text>
        );
      })}
    </Text>
  );
}

const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    texto: { fontSize: 16, lineHeight: 26, color: c.texto },
    negrita: { fontWeight: '700' },
    cursiva: { fontStyle: 'italic' },
    enlace: { color: c.enlace, fontWeight: '700', textDecorationLine: 'underline' },
  }),
);
