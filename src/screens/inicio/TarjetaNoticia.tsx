/*
 * Draws one article of the home page as a row, with a small picture on the left and the title over
 * its extract on the right. The picture is chosen from the whole article by imagenArticulo, and
 * the article's id gives the card its destination.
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

export function TarjetaNoticia({ articulo }: { articulo: Articulo }) {
  const estilos = useEstilos();
  const texto = useTexto();
  const titulo = articulo.titulo;
  return (
    <Tarjeta
      destino={rutas.articulo(articulo.id)}
      etiqueta={nombreDe(titulo, texto(NOMBRES_ACCESIBLES.articuloSinTitulo))}
      estilo={estilos.tarjeta}
    >
      <View style={estilos.miniatura}>
        <Portada uri={imagenArticulo(articulo)} alto={104} textoSinFoto={texto('Brontivo')} />
      </View>
      <View style={estilos.cuerpo}>
        <Text style={estilos.titulo} numberOfLines={2}>
          {titulo}
        </Text>
        <Text style={estilos.extracto} numberOfLines={2}>
          {articulo.extracto}
        </Text>
      </View>
    </Tarjeta>
  );
}

/**
 * The thumbnail is 104 wide to match the cover's height of 104, which makes it square. At normal
 * text size two title lines (40), two extract lines (36), the gap (6) and the padding (24) come to
 * 106, so a full card is barely taller than its picture.
 */
const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    tarjeta: { flexDirection: 'row' },
    miniatura: { width: 104 },
    cuerpo: { flex: 1, paddingHorizontal: 14, paddingVertical: 12, gap: 6, justifyContent: 'center' },
    titulo: { fontSize: 15, lineHeight: 20, fontWeight: '700', color: c.texto },
    extracto: { fontSize: 13, lineHeight: 18, color: c.textoSecundario },
  }),
);
