/*
 * Draws a small card of fixed width for a strip of articles: photo above, title below, the whole
 * leading to the article. The caller chooses the title, which also goes into the card's accessible
 * name together with a fallback wording.
 */
import { StyleSheet, Text, View } from 'react-native';

import { imagenArticulo } from '@/content/imagenArticulo';
import { NOMBRES_ACCESIBLES, nombreDe } from '@/localisation/nombresAccesibles';
import { useTexto } from '@/localisation/useTexto';
import { rutas } from '@/rutas';
import type { Articulo } from '@/site';
import { segunPaleta } from '@/ui/paleta';
import { Portada } from '@/ui/Portada';
import { Tarjeta } from '@/ui/Tarjeta';

export function TarjetaReciente({ articulo, titulo }: { articulo: Articulo; titulo: string }) {
  const estilos = useEstilos();
  const texto = useTexto();
  return (
    <Tarjeta
      destino={rutas.articulo(articulo.id)}
      etiqueta={nombreDe(titulo, texto(NOMBRES_ACCESIBLES.articuloSinTitulo))}
      estilo={estilos.tarjeta}
    >
      <Portada
        uri={imagenArticulo(articulo)}
        alto={120}
        textoSinFoto={texto('Sin foto')}
        estiloTextoSinFoto={estilos.sinFoto}
      />
      <View style={estilos.cuerpo}>
        <Text style={estilos.titulo} numberOfLines={2}>
          {titulo}
        </Text>
      </View>
    </Tarjeta>
  );
}

/**
 * The body's minimum height of 64 is two title lines of 20 plus padding of 12 above and below, so
 * cards with a one-line title are as tall as those with two.
 */
const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    tarjeta: { width: 220, marginRight: 12 },
    sinFoto: { fontSize: 12 },
    cuerpo: { padding: 12, minHeight: 64 },
    titulo: { fontSize: 14, lineHeight: 20, fontWeight: '700', color: c.texto },
  }),
);
