/*
 * Draws a company's description from lines that have already been sorted into kinds. The exported
 * component sets the box and its title and passes each line to `Linea`, which picks the element
 * for its kind; no text is parsed here.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { LineaDescripcion } from '@/content/descripcionEmpresa';
import { segunPaleta } from '@/ui/paleta';

/**
 * The switch has no default branch: a new kind in `LineaDescripcion` needs its own case here, or
 * its lines would draw nothing.
 */
function Linea({ linea }: { linea: LineaDescripcion }) {
  const estilos = useEstilos();
  switch (linea.tipo) {
    case 'hueco':
      return <View style={estilos.hueco} />;
    // Level 2 because the company's name is the page's level 1 heading. The underline is a
    // separate view, as it spans the full width and not just the text.
    case 'seccion':
      return (
        <View style={estilos.seccion}>
          <Text style={estilos.textoSeccion} role="heading" aria-level={2}>
            {linea.texto}
          </Text>
          <View style={estilos.subrayado} />
        </View>
      );
    case 'pregunta':
      return <Text style={estilos.pregunta}>{linea.texto}</Text>;
    case 'parrafo':
      return <Text style={estilos.parrafo}>{linea.texto}</Text>;
  }
}

/** The description's lines, each drawn by its kind. */
export function DescripcionEmpresa({ titulo, lineas }: { titulo: string; lineas: LineaDescripcion[] }) {
  const estilos = useEstilos();
  // The title is upper-cased as a string and not through a style, so the tests find it as "ABOUT
  // THE COMPANY".
  return (
    <View style={estilos.caja}>
      <Text style={estilos.titulo}>{titulo.toUpperCase()}</Text>
      {lineas.map((linea, indice) => (
        // The lines never move: their place is their identity.
        <Linea key={indice} linea={linea} />
      ))}
    </View>
  );
}

const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    caja: {
      padding: 18,
      borderRadius: 12,
      backgroundColor: c.fondo,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.borde,
    },
    titulo: { fontSize: 13, fontWeight: '800', letterSpacing: 1, color: c.acento, marginBottom: 10 },
    hueco: { height: 6 },
    seccion: { marginTop: 18, marginBottom: 6 },
    textoSeccion: { fontSize: 20, fontWeight: '800', color: c.titulo },
    subrayado: { marginTop: 6, height: 2, width: '100%', backgroundColor: c.rellenoAcento, borderRadius: 1 },
    pregunta: { marginTop: 12, fontSize: 16, lineHeight: 22, fontWeight: '700', color: c.texto },
    parrafo: { fontSize: 15, lineHeight: 22, color: c.textoSecundario },
  }),
);
