import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { pegarFlecha } from '@/content/flecha';
import { segunPaleta } from './paleta';
import { EnlaceDireccion, EnlaceRuta } from './Enlace';

/**
 * A button acts in place; one with a `destino` takes the person to that page and is a link (`alPulsar` first).
 * One with a `direccion` is a link to that address whose tap `alPulsar` handles (a way back that steps back in
 * the history when it can, say).
 */
type Accion =
  | { alPulsar: () => void; destino?: undefined; direccion?: string }
  | { destino: Href; alPulsar?: () => void; direccion?: undefined };

type Props = Accion & {
  texto: string;
  variante?: 'principal' | 'secundario' | 'contorno';
  /** Drawn greyed out; the button still reacts. */
  apagado?: boolean;
  estilo?: StyleProp<ViewStyle>;
  /** Busy (sending, say): screen readers hear it beside the button's name. */
  ocupado?: boolean;
  /** Drawn instead of the caption (for example a spinner while sending). */
  children?: ReactNode;
};

export function Boton({ texto, variante = 'principal', apagado = false, ocupado, estilo, children, ...accion }: Props) {
  const estilos = useEstilos();
  const aspecto = [estilos.base, estilos[variante], apagado && estilos.apagado, estilo];
  const contenido = children ?? (
    <Text style={[estilos.texto, variante !== 'principal' && estilos.textoOscuro]}>{pegarFlecha(texto)}</Text>
  );
  const enlace = { etiqueta: texto, estilo: aspecto, estiloPulsado: estilos.pulsado, children: contenido };
  if (accion.direccion !== undefined) {
    return <EnlaceDireccion direccion={accion.direccion} alPulsar={accion.alPulsar} {...enlace} />;
  }
  if (accion.destino !== undefined) return <EnlaceRuta destino={accion.destino} antes={accion.alPulsar} {...enlace} />;
  return (
    <Pressable
      role="button"
      aria-label={texto}
      aria-busy={ocupado}
      onPress={accion.alPulsar}
      style={({ pressed }) => [aspecto, pressed && estilos.pulsado]}
    >
      {contenido}
    </Pressable>
  );
}

const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    base: {
      borderRadius: 10,
      minHeight: 44,
      minWidth: 44,
      paddingVertical: 13,
      paddingHorizontal: 18,
      alignItems: 'center',
      justifyContent: 'center',
    },
    principal: { backgroundColor: c.rellenoAcento },
    secundario: { backgroundColor: c.fondoSuave },
    contorno: { borderWidth: 1.5, borderColor: c.rellenoAcento, backgroundColor: c.fondo },
    apagado: c.rellenoApagado === null ? { opacity: 0.5 } : { backgroundColor: c.rellenoApagado },
    pulsado: { opacity: 0.85 },
    texto: { color: c.textoSobreRelleno, fontWeight: '700', fontSize: 15, textAlign: 'center' },
    textoOscuro: { color: c.titulo },
  }),
);
