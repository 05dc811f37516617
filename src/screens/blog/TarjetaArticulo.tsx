/*
 * Draws one article of the blog list as a card that leads to its page: cover with a category
 * badge, then date, title, summary and a "read more" line. Texts are settled before the markup,
 * translated ones first with the Spanish as fallback, and parts that come out empty are left out.
 * The memoised export is what the list mounts.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { extractoLimpio } from '@/content/extractoArticulo';
import { pegarFlecha } from '@/content/flecha';
import { imagenArticulo } from '@/content/imagenArticulo';
import type { Texto } from '@/localisation/i18n';
import { useTexto } from '@/localisation/useTexto';
import { rutas } from '@/rutas';
import { segunPaleta } from '@/ui/paleta';
import { Portada } from '@/ui/Portada';
import { Tarjeta } from '@/ui/Tarjeta';
import type { ArticuloTraducido } from './listaBlog';

const ALTO_FOTO = 180;

/** The badge: the first category's name, even an empty one; "Actualidad" for an article without categories. */
export function insigniaArticulo(
  { categoriasTraducidas }: Pick<ArticuloTraducido, 'categoriasTraducidas'>,
  texto: Texto,
): string {
  // Tests the length and not the name, so an empty first name is returned as it is. Only the
  // fallback goes through texto; the category's name comes already translated.
  return categoriasTraducidas.length > 0 ? categoriasTraducidas[0].nombreTraducido : texto('Actualidad');
}

function TarjetaArticuloBase({ articulo }: { articulo: ArticuloTraducido }) {
  const estilos = useEstilos();
  const texto = useTexto();
  // Uses || so that an empty translation falls back to the Spanish title, not just a missing one.
  const titulo = articulo.tituloTraducido || articulo.titulo;
  // Falls back on its own, apart from the title, and is cleaned against the title the card really
  // shows.
  const extracto = extractoLimpio(articulo.extractoTraducido || articulo.extracto, titulo);
  // Upper-casing happens here, so "Cultura" shows as "CULTURA". An empty name stays empty, and the
  // card then draws no badge.
  const insignia = insigniaArticulo(articulo, texto).toUpperCase();
  // The arrow is added after the lookup, so the key to translate is the bare phrase.
  const leerMas = pegarFlecha(`${texto('Leer más')} →`);
  // Named by what it shows (badge, date, title, summary), as a screen reader reads it.
  return (
    <Tarjeta destino={rutas.articulo(articulo.id)} estilo={estilos.tarjeta}>
      <Portada
        uri={imagenArticulo(articulo)}
        alto={ALTO_FOTO}
        textoSinFoto={texto('Brontivo')}
        estiloSinFoto={estilos.sinFoto}
        estiloTextoSinFoto={estilos.textoSinFoto}
      >
        {insignia ? (
          <View style={estilos.insignia}>
            <Text style={estilos.textoInsignia}>{insignia}</Text>
          </View>
        ) : null}
      </Portada>
      <View style={estilos.cuerpo}>
        {articulo.fecha ? <Text style={estilos.fecha}>{articulo.fecha}</Text> : null}
        <Text style={estilos.titulo} numberOfLines={2} testID="titulo-articulo">
          {titulo}
        </Text>
        {extracto ? (
          <Text style={estilos.extracto} numberOfLines={2}>
            {extracto}
          </Text>
        ) : null}
        <Text style={estilos.leerMas}>{leerMas}</Text>
      </View>
    </Tarjeta>
  );
}

/**
 * Skips drawing while the article is the same object, which saves work when the list renders
 * again. An article changed in place would therefore not show; a change needs a new object.
 */
export const TarjetaArticulo = memo(TarjetaArticuloBase);

/**
 * The badge is positioned absolutely over the cover, so it takes no room from it and the photo's
 * height stays the same with or without one.
 */
const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    tarjeta: { marginHorizontal: 16, marginTop: 16 },
    sinFoto: { backgroundColor: c.rellenoMarca },
    textoSinFoto: { color: c.textoSobreRelleno, opacity: 0.35, fontSize: 28, fontWeight: '800' },
    insignia: {
      position: 'absolute',
      top: 12,
      left: 12,
      backgroundColor: c.rellenoAcento,
      borderRadius: 6,
      paddingHorizontal: 10,
      paddingVertical: 4,
    },
    textoInsignia: { color: c.textoSobreRelleno, fontSize: 11, fontWeight: '800', letterSpacing: 0.5 },
    cuerpo: { padding: 16, gap: 6 },
    fecha: { fontSize: 12, color: c.textoTenue, fontWeight: '600' },
    titulo: { fontSize: 18, lineHeight: 24, fontWeight: '800', color: c.texto },
    extracto: { fontSize: 14, lineHeight: 20, color: c.textoSecundario },
    leerMas: { marginTop: 4, fontSize: 14, fontWeight: '700', color: c.enlace },
  }),
);
