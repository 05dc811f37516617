/*
 * Draws one event of the home page as a row: a coloured date box on the left, the title with an
 * optional time in the middle, and an arrow at the right edge. It only reads the record it is
 * given; the record's id, together with 'inicio', makes the card's destination.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NOMBRES_ACCESIBLES, nombreDe } from '@/localisation/nombresAccesibles';
import { useTexto } from '@/localisation/useTexto';
import { rutas } from '@/rutas';
import type { EventoResumen } from '@/site';
import { segunPaleta } from '@/ui/paleta';
import { Tarjeta } from '@/ui/Tarjeta';

export function TarjetaEvento({ evento }: { evento: EventoResumen }) {
  const estilos = useEstilos();
  const texto = useTexto();
  // The time may be empty: its line is then left out whole, clock included, and the title stands
  // alone in the middle column.
  const { titulo, hora } = evento;
  return (
    <Tarjeta
      destino={rutas.evento(evento.id, 'inicio')}
      etiqueta={nombreDe(titulo, texto(NOMBRES_ACCESIBLES.eventoSinTitulo))}
      estilo={estilos.tarjeta}
    >
      <View style={estilos.fecha}>
        <Text style={estilos.mes}>{evento.mes.toUpperCase()}</Text>
        <Text style={estilos.dia}>{evento.dia}</Text>
      </View>
      <View style={estilos.cuerpo}>
        <Text style={estilos.titulo} numberOfLines={2}>
          {titulo}
        </Text>
        {hora ? <Text style={estilos.hora}>{`🕒 ${hora}`}</Text> : null}
      </View>
      <Text style={estilos.flecha}>›</Text>
    </Tarjeta>
  );
}

/**
 * The date box has minimum sizes, not fixed ones, so it can grow with larger text. The middle
 * column's flex: 1 takes the width left over, which keeps the arrow at the far edge even beside a
 * short title.
 */
const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    tarjeta: { flexDirection: 'row', alignItems: 'center', padding: 12, gap: 14 },
    fecha: {
      minWidth: 64,
      minHeight: 64,
      borderRadius: 12,
      backgroundColor: c.rellenoMarca,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 4,
      paddingVertical: 8,
    },
    mes: { color: c.mesEvento, fontSize: 12, fontWeight: '800', letterSpacing: 1 },
    dia: { color: c.textoSobreRelleno, fontSize: 20, fontWeight: '800', marginTop: 2 },
    cuerpo: { flex: 1, gap: 6 },
    titulo: { fontSize: 16, lineHeight: 21, fontWeight: '700', color: c.texto },
    hora: { fontSize: 13, color: c.textoSecundario },
    flecha: { fontSize: 26, color: c.iconoTenue, paddingRight: 4 },
  }),
);
