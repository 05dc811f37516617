/*
 * Shows one job offer as a card that leads to the offer's own page. Texts prefer their translation
 * and fall back on the site's Spanish, while the tests behind the badges read the Spanish fields.
 * The card is memoised, so a re-render of the list can skip offers that have not changed.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { capitalizarPalabras, jornadaEnTarjeta, ofertaCerrada } from '@/content/ofertaEmpleo';
import { rutas } from '@/rutas';
import { segunPaleta, usePaleta } from '@/ui/paleta';
import { IconosFontAwesome } from '@/ui/IconosFontAwesome';
import { useEscalaTexto } from '@/ui/escalaTexto';
import { Tarjeta } from '@/ui/Tarjeta';
import type { EmpleoTraducido } from './traduccionEmpleos';

/**
 * The same for every card: it is not read from the offer, nor translated here.
 */
export const LUGAR = 'Valdoria, Madrid';

interface Props {
  /**
   * Holds the Spanish fields beside the translated ones. `memo` compares it by reference, so
   * changed content must arrive as a new object.
   */
  empleo: EmpleoTraducido;
}

function TarjetaEmpleoSinMemo({ empleo }: Props) {
  const estilos = useEstilos();
  const c = usePaleta();
  // `||` rather than `??`, so an empty translation also falls back to the Spanish text.
  const titulo = empleo.tituloTraducido || empleo.titulo;
  // When both are empty the company line is left out altogether.
  const empresa = empleo.empresaTraducida || empleo.empresa;
  const antiguedad = empleo.antiguedadTraducida || empleo.antiguedad;
  // The badges are decided on the site's Spanish values, whatever the language shown.
  const jornada = jornadaEnTarjeta(empleo.jornada) ? empleo.jornadaTraducida || empleo.jornada : '';
  // The Spanish value decides whether there is a badge: an empty state gives none, even beside a
  // translation. Capitals are applied after the language is chosen, so both languages get them.
  const estado = empleo.estado === '' ? '' : capitalizarPalabras(empleo.estadoTraducido || empleo.estado);
  // Picks only the badge's colours, so it has no effect when `estado` is empty.
  const cerrada = ofertaCerrada(empleo.estado);
  // The texts keep room for their words as they grow: short of it, the side column goes under them.
  const anchoCentro = { flexBasis: ANCHO_CENTRO * useEscalaTexto() };
  return (
    <View style={estilos.fila}>
      {/* Named by the texts it shows, so what a screen reader says is what is seen. */}
      <Tarjeta destino={rutas.empleo(empleo.id)} estilo={estilos.tarjeta}>
        <View style={estilos.insignia}>
          <IconosFontAwesome name="briefcase" size={18} color={c.acento} aria-hidden />
        </View>
        <View style={[estilos.centro, anchoCentro]}>
          <Text style={estilos.titulo} numberOfLines={2}>
            {titulo}
          </Text>
          {empresa ? (
            <Text style={estilos.empresa} numberOfLines={1}>
              {empresa}
            </Text>
          ) : null}
          <View style={estilos.lugar}>
            <IconosFontAwesome name="map-marker-alt" size={12} color={c.textoTenue} aria-hidden />
            <Text style={estilos.textoLugar} numberOfLines={1}>
              {LUGAR}
            </Text>
            {jornada ? (
              <Text style={estilos.jornada} numberOfLines={1}>
                {jornada}
              </Text>
            ) : null}
          </View>
        </View>
        <View style={estilos.derecha}>
          <Text style={estilos.antiguedad} numberOfLines={1}>
            {antiguedad}
          </Text>
          {estado ? (
            <Text style={[estilos.estado, cerrada ? estilos.cerrada : estilos.vigente]} numberOfLines={2}>
              {estado}
            </Text>
          ) : null}
          <IconosFontAwesome name="chevron-right" size={14} color={c.iconoTenue} aria-hidden />
        </View>
      </Tarjeta>
    </View>
  );
}

/**
 * Typing a keyword re-renders `EmpleosScreen` on every change; cards whose `empleo` is the same
 * object need not render again for it.
 */
export const TarjetaEmpleo = memo(TarjetaEmpleoSinMemo);

/**
 * `as const` keeps `'700'` and `'hidden'` as literal types, which the style types require once
 * this is spread. The large radius gives fully rounded ends, and `overflow` clips the background
 * to them.
 */
const pildora = {
  fontSize: 11,
  fontWeight: '700',
  paddingHorizontal: 8,
  paddingVertical: 2,
  borderRadius: 999,
  overflow: 'hidden',
} as const;

/**
 * At scale 1 the badge, texts and widest side column need 44 + 12 + 150 + 12 + 104 = 322 inside
 * the card's padding. At 1.4 the texts alone ask for 210, so the side column wraps sooner.
 */
const ANCHO_CENTRO = 150;

/**
 * `pildora` is spread first so that later keys win: `estado` replaces the 999 radius with 10, as
 * it may run to two lines. In `derecha`, `stretch` gives the column the height of its line, which
 * lets `space-between` set age, state and chevron apart.
 */
const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    fila: { paddingHorizontal: 16, paddingBottom: 12 },
    tarjeta: {
      minHeight: 112,
      flexDirection: 'row',
      flexWrap: 'wrap',
      alignItems: 'center',
      paddingHorizontal: 14,
      paddingVertical: 8,
      gap: 12,
    },
    insignia: {
      width: 44,
      height: 44,
      borderRadius: 22,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: c.tinteAcento,
    },
    centro: { flexGrow: 1, flexShrink: 1, gap: 4 },
    titulo: { fontSize: 16, lineHeight: 20, fontWeight: '700', color: c.titulo },
    empresa: { fontSize: 13, color: c.textoSecundario },
    // A working-day badge that does not fit beside the place goes under it rather than being cut.
    lugar: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', columnGap: 5, rowGap: 3 },
    textoLugar: { flexShrink: 0, fontSize: 12, color: c.textoTenue },
    jornada: { ...pildora, flexShrink: 1, color: c.titulo, backgroundColor: c.fondoSuave },
    // Capped so that a long state ("En Proceso De Selección") wraps instead of squeezing the title and company.
    derecha: {
      maxWidth: 104,
      alignItems: 'flex-end',
      justifyContent: 'space-between',
      alignSelf: 'stretch',
      paddingVertical: 8,
    },
    antiguedad: { fontSize: 12, color: c.textoTenue },
    estado: { ...pildora, borderRadius: 10, textAlign: 'right' },
    cerrada: { color: c.textoCerrada, backgroundColor: c.fondoCerrada },
    vigente: { color: c.textoVigente, backgroundColor: c.fondoVigente },
  }),
);
