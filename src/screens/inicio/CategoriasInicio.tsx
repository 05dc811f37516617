/*
 * Draws the shortcuts of ATAJOS_CATEGORIAS as a grid of tiles, each with an emoji in a circle and
 * a translated name, and each leading to the company list for its slug. The slug is also the
 * grid's key, so two shortcuts must not share one.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTexto } from '@/localisation/useTexto';
import { rutas } from '@/rutas';
import { segunPaleta } from '@/ui/paleta';
import { useEscalaTexto } from '@/ui/escalaTexto';
import { Tarjeta } from '@/ui/Tarjeta';
import { ATAJOS_CATEGORIAS } from './atajosCategorias';
import { Rejilla } from './Rejilla';

/** The six shortcuts into the directory, three to a row. */
export function CategoriasInicio() {
  const estilos = useEstilos();
  const texto = useTexto();
  // The emoji grows with the text, and its circle with it.
  const lado = CIRCULO * useEscalaTexto();
  return (
    <Rejilla
      elementos={ATAJOS_CATEGORIAS}
      columnas={3}
      anchoMinimo={100}
      clave={({ slug }) => slug}
      dibujar={({ clave, icono, slug }) => (
        <Tarjeta destino={rutas.empresas(slug)} etiqueta={texto(clave)} estilo={estilos.ficha}>
          <View style={[estilos.circulo, { width: lado, height: lado, borderRadius: lado / 2 }]}>
            <Text style={estilos.icono} aria-hidden>
              {icono}
            </Text>
          </View>
          <Text style={estilos.rotulo} numberOfLines={2}>
            {texto(clave)}
          </Text>
        </Tarjeta>
      )}
    />
  );
}

/**
 * Diameter at a text scale of 1. At a scale of 1.5 the circle is 78 wide with a radius of 39, so
 * it stays round; a fixed size in the stylesheet could not follow the scale.
 */
const CIRCULO = 52;

const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    ficha: { flex: 1, alignItems: 'center', paddingVertical: 16, paddingHorizontal: 6 },
    circulo: {
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.tinteCategoria,
    },
    icono: { fontSize: 24 },
    rotulo: { marginTop: 10, fontSize: 13, fontWeight: '700', color: c.titulo, textAlign: 'center' },
  }),
);
