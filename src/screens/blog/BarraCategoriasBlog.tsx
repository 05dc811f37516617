/*
 * Renders a horizontally scrolling row of chips that filters by category, with a chip for
 * everything placed first. The selection belongs to the parent: a press only reports a value
 * through the callback, and the highlight moves once the parent passes that value back.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { NOMBRES_ACCESIBLES, nombreDe } from '@/localisation/nombresAccesibles';
import { useTexto } from '@/localisation/useTexto';
import type { CategoriaArticulo } from '@/site';
import { Chip } from '@/ui/Chip';
import { segunPaleta } from '@/ui/paleta';
import { TODOS } from './listaBlog';

interface Props {
  categorias: readonly CategoriaArticulo[];
  seleccion: string;
  alElegir: (slug: string) => void;
}

/** "Todas" and one chip per category, labelled through the text table only (never machine-translated). */
export function BarraCategoriasBlog({ categorias, seleccion, alElegir }: Props) {
  const estilos = useEstilos();
  const texto = useTexto();
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      testID="categorias-blog"
      style={estilos.barra}
      contentContainerStyle={estilos.contenido}
    >
      <Chip texto={texto('Todas')} activo={seleccion === TODOS} alPulsar={() => alElegir(TODOS)} />
      {categorias.map(({ slug, nombre }) => (
        <Chip
          key={slug}
          texto={texto.sitio(nombre)}
          etiqueta={nombreDe(texto.sitio(nombre), texto(NOMBRES_ACCESIBLES.categoriaSinNombre))}
          activo={seleccion === slug}
          alPulsar={() => alElegir(slug)}
        />
      ))}
    </ScrollView>
  );
}

/**
 * A ScrollView grows and shrinks by default; both are turned off so the bar keeps the height of
 * its chips inside a column.
 */
const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    barra: {
      flexGrow: 0,
      flexShrink: 0,
      backgroundColor: c.fondo,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: c.borde,
    },
    contenido: { paddingHorizontal: 16, paddingVertical: 12 },
  }),
);
