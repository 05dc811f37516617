/*
 * Draws the top block of the agenda: title, introduction and a scrolling row of category chips. It
 * holds no selection of its own: the parent passes the current value in, a tap hands the tapped
 * category back, and the highlight moves only when the parent passes the new value.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { CATEGORIAS_EVENTO, type CategoriaEvento } from '@/content/categoriasEvento';
import { useTexto } from '@/localisation/useTexto';
import { Chip } from '@/ui/Chip';
import { segunPaleta } from '@/ui/paleta';

interface Props {
  seleccion: string;
  /**
   * Receives the whole category object, while `seleccion` is compared with its `valor` alone. The
   * parent must therefore pass that `valor` back down; passing `etiqueta` would highlight a chip
   * only where the two strings happen to match. A value matching no category leaves every chip
   * unhighlighted.
   */
  alElegir: (categoria: CategoriaEvento) => void;
}

/** The agenda's heading and its six category chips in one sideways row. */
export function CabeceraAgenda({ seleccion, alElegir }: Props) {
  const estilos = useEstilos();
  const texto = useTexto();
  return (
    <View style={estilos.bloque}>
      <Text style={estilos.titulo} role="heading" aria-level={1}>
        {texto('Agenda Cultural y de Ocio')}
      </Text>
      <Text style={estilos.texto}>{texto('Descubre los mejores eventos y actividades en Valdoria.')}</Text>
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={estilos.fila}
        contentContainerStyle={estilos.chips}
      >
        {CATEGORIAS_EVENTO.map((categoria) => (
          <Chip
            key={categoria.etiqueta}
            texto={texto(categoria.etiqueta)}
            activo={categoria.valor === seleccion}
            tono="agenda"
            alPulsar={() => alElegir(categoria)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    bloque: {
      backgroundColor: c.fondo,
      paddingTop: 18,
      paddingBottom: 12,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.borde,
    },
    titulo: { fontSize: 22, lineHeight: 28, fontWeight: '800', color: c.titulo, paddingHorizontal: 16 },
    texto: { fontSize: 14, lineHeight: 20, color: c.textoSecundario, paddingHorizontal: 16, marginTop: 4 },
    fila: { flexGrow: 0, marginTop: 14 },
    chips: { paddingHorizontal: 16 },
  }),
);
