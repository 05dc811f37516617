import { useState } from 'react';
import { type NativeSyntheticEvent, Pressable, StyleSheet, Text, View } from 'react-native';

import { segunPaleta } from './paleta';

interface Props {
  icono?: string;
  texto: string;
  /** What a screen reader calls the chip, when its caption alone would not do (an empty one). */
  etiqueta?: string;
  activo: boolean;
  alPulsar: () => void;
  /** The agenda's chips: its own blue when active, light grey otherwise. */
  tono?: 'marca' | 'agenda';
}

// The pill keeps its drawn height; the touch area reaches 44 by transparent room above and below it.
const ALTO_TOQUE = 44;
const ALTO_PILDORA = 34;

// The rows that hold chips clip at the pill's height, so the browser's ring around the touch area is cut: a
// chip reached by keyboard draws its own ring inside the pill instead (a tap or click draws none).
const porTeclado = (evento: NativeSyntheticEvent<unknown>) => {
  const destino = evento.nativeEvent && (evento.nativeEvent as { target?: unknown }).target;
  return typeof Element !== 'undefined' && destino instanceof Element && destino.matches(':focus-visible');
};

/** A filter chip: filled with light text when active. */
export function Chip({ icono, texto, etiqueta, activo, alPulsar, tono = 'marca' }: Props) {
  const estilos = useEstilos();
  const [anillo, setAnillo] = useState(false);
  return (
    <Pressable
      role="button"
      aria-label={etiqueta}
      // The web reads aria-pressed; a phone's screen reader hears the selected state.
      aria-pressed={activo}
      accessibilityState={{ selected: activo }}
      onPress={alPulsar}
      onFocus={(evento) => setAnillo(porTeclado(evento))}
      onBlur={() => setAnillo(false)}
      style={({ pressed }) => [estilos.toque, anillo && estilos.sinAnilloPropio, pressed && estilos.pulsado]}
    >
      <View
        style={[
          estilos.chip,
          tono === 'agenda' && estilos.agenda,
          activo && estilos[activoDe[tono]],
          anillo && (activo ? estilos.anilloSobreActivo : estilos.anillo),
        ]}
      >
        <Text style={[estilos.texto, activo && estilos.textoActivo]}>{icono ? `${icono} ${texto}` : texto}</Text>
      </View>
    </Pressable>
  );
}

const activoDe = { marca: 'activo', agenda: 'agendaActivo' } as const;

const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    toque: {
      minHeight: ALTO_TOQUE,
      marginVertical: -(ALTO_TOQUE - ALTO_PILDORA) / 2,
      justifyContent: 'center',
      marginRight: 8,
    },
    chip: {
      flexDirection: 'row',
      alignItems: 'center',
      // Taller only when the phone's font size needs it.
      minHeight: ALTO_PILDORA,
      paddingVertical: 4,
      paddingHorizontal: 14,
      borderRadius: 999,
      borderWidth: 1,
      borderColor: c.bordeControl,
      backgroundColor: c.fondo,
    },
    activo: { backgroundColor: c.rellenoMarca, borderColor: c.rellenoMarca },
    agenda: { backgroundColor: c.fondoSuave, borderColor: c.bordeChipAgenda },
    agendaActivo: { backgroundColor: c.agenda, borderColor: c.agenda },
    pulsado: { opacity: 0.8 },
    sinAnilloPropio: { outlineStyle: 'solid', outlineWidth: 0 },
    anillo: { outlineStyle: 'solid', outlineWidth: 2, outlineOffset: -4, outlineColor: c.anilloFoco },
    anilloSobreActivo: {
      outlineStyle: 'solid',
      outlineWidth: 2,
      outlineOffset: -4,
      outlineColor: c.anilloFocoSobreRelleno,
    },
    texto: { color: c.textoSecundario, fontWeight: '600', fontSize: 14 },
    textoActivo: { color: c.textoSobreRelleno },
  }),
);
