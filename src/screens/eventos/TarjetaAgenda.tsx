/*
 * Draws one event of the agenda as a card that links to its page, with the date on the left, the
 * texts in the middle and a badge at the side. It takes the translated texts as they come with the
 * event and translates only the badge itself. The link carries the agenda as origin, which the
 * event page reads to lead back here.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { esRangoDeDias } from '@/content/categoriasEvento';
import { useTexto } from '@/localisation/useTexto';
import { rutas } from '@/rutas';
import { segunPaleta } from '@/ui/paleta';
import { useEscalaTexto } from '@/ui/escalaTexto';
import { Tarjeta } from '@/ui/Tarjeta';
import type { EventoAgenda } from './traduccionAgenda';

interface Props {
  evento: EventoAgenda;
}

function TarjetaAgendaSinMemo({ evento }: Props) {
  const estilos = useEstilos();
  const texto = useTexto();
  // Time and place must be strings, empty when unknown: they are compared with an empty string, so
  // an undefined one would be printed as text.
  const { tituloTraducido, mesTraducido, lugarTraducido, dia, hora } = evento;
  // Several days, such as 26-28, need more width than one. For a range the month drops from 9.5 to
  // 8 and the day from 18 to 13, so both suit the same small box.
  const rango = esRangoDeDias(dia);
  // The texts keep room for their words as they grow: short of it, the badge goes under them.
  const anchoCuerpo = { flexBasis: ANCHO_CUERPO * useEscalaTexto() };
  return (
    <View style={estilos.fila}>
      {/* The card is one link named by what it shows: date, title, time, place and badge. */}
      <Tarjeta destino={rutas.evento(evento.id, 'agenda')} estilo={estilos.tarjeta}>
        <View style={estilos.fecha}>
          <Text style={[estilos.mes, rango && estilos.mesRango]}>{mesTraducido.toUpperCase()}</Text>
          <Text style={[estilos.dia, rango && estilos.diaRango]}>{dia}</Text>
        </View>
        <View style={[estilos.cuerpo, anchoCuerpo]}>
          <Text style={estilos.titulo} numberOfLines={2}>
            {tituloTraducido}
          </Text>
          {hora === '' && lugarTraducido === '' ? null : (
            <View style={estilos.datos}>
              {hora === '' ? null : <Text style={estilos.dato}>{`🕒 ${hora}`}</Text>}
              {lugarTraducido === '' ? null : (
                <Text style={[estilos.dato, estilos.lugar]} numberOfLines={1}>
                  {`📍 ${lugarTraducido}`}
                </Text>
              )}
            </View>
          )}
        </View>
        <View style={estilos.lado}>
          <Text style={estilos.pildora}>{texto('Próximo')}</Text>
          <Text style={estilos.flecha} aria-hidden>
            →
          </Text>
        </View>
      </Tarjeta>
    </View>
  );
}

/**
 * With memo a card is drawn again for a new event object or a change in one of its hooks, not
 * merely because the list around it rendered.
 */
export const TarjetaAgenda = memo(TarjetaAgendaSinMemo);

/**
 * Starting width of the texts at normal size. It is multiplied by the text scale, so a scale of
 * 1.4 asks for 210, and the wrapping row moves the badge down when that no longer fits.
 */
const ANCHO_CUERPO = 150;

/**
 * The heights are minimums, so the card and the date box grow with larger text instead of cutting
 * it. In the middle column a long place may shrink, which lets its single line end in an ellipsis
 * rather than push past the edge.
 */
const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    fila: { paddingHorizontal: 16, paddingBottom: 12 },
    tarjeta: {
      minHeight: 108,
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      paddingHorizontal: 12,
      paddingVertical: 10,
      gap: 12,
    },
    fecha: {
      minWidth: 65,
      minHeight: 55,
      paddingVertical: 4,
      borderRadius: 10,
      backgroundColor: c.agenda,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: 3,
    },
    mes: { color: c.textoSobreRelleno, fontSize: 9.5, fontWeight: '700', letterSpacing: 0.5 },
    mesRango: { fontSize: 8 },
    dia: { color: c.textoSobreRelleno, fontSize: 18, fontWeight: '800' },
    diaRango: { fontSize: 13 },
    cuerpo: { flexGrow: 1, flexShrink: 1, gap: 5 },
    titulo: { fontSize: 15, lineHeight: 20, fontWeight: '700', color: c.texto },
    datos: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 10, rowGap: 2 },
    dato: { fontSize: 12.5, lineHeight: 17, color: c.textoSecundario },
    lugar: { flexShrink: 1 },
    lado: { alignItems: 'center', gap: 6 },
    pildora: {
      fontSize: 10,
      fontWeight: '700',
      color: c.agenda,
      backgroundColor: c.tinteAgenda,
      borderRadius: 999,
      paddingHorizontal: 8,
      paddingVertical: 3,
      overflow: 'hidden',
    },
    flecha: { fontSize: 18, color: c.agenda },
  }),
);
