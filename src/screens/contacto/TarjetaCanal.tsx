import { Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { pegarFlecha } from '@/content/flecha';
import { segunPaleta } from '@/ui/paleta';
import { EnlaceDireccion } from '@/ui/Enlace';
import { aspectoTarjeta } from '@/ui/Tarjeta';

interface Props {
  emoji: string;
  titulo: string;
  texto: string;
  accion: string;
  /** A card that leaves the app is a link to this address (which `alPulsar` hands to the phone); without one
   * (the card that opens the form) it is a button. */
  enlace?: string;
  alPulsar: () => void;
  estilo?: StyleProp<ViewStyle>;
}

/** One contact channel: the whole card is the control, named by everything it says. */
export function TarjetaCanal({ emoji, titulo, texto, accion, enlace, alPulsar, estilo }: Props) {
  const estilos = useEstilos();
  const contenido = (
    <>
      <Text style={estilos.emoji} aria-hidden>
        {emoji}
      </Text>
      <Text style={estilos.titulo}>{titulo}</Text>
      <Text style={estilos.texto}>{texto}</Text>
      <Text style={estilos.accion}>{pegarFlecha(accion)}</Text>
    </>
  );
  if (enlace !== undefined) {
    return (
      <EnlaceDireccion
        direccion={enlace}
        fuera
        alPulsar={alPulsar}
        estilo={[estilos.tarjeta, estilo]}
        estiloPulsado={estilos.pulsada}
      >
        {contenido}
      </EnlaceDireccion>
    );
  }
  return (
    <Pressable
      role="button"
      onPress={alPulsar}
      style={({ pressed }) => [estilos.tarjeta, pressed && estilos.pulsada, estilo]}
    >
      {contenido}
    </Pressable>
  );
}

const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    tarjeta: { ...aspectoTarjeta(c), padding: 16, gap: 6, minHeight: 44 },
    pulsada: { opacity: 0.9 },
    emoji: { fontSize: 28 },
    titulo: { fontSize: 16, fontWeight: '800', color: c.titulo },
    texto: { fontSize: 13, lineHeight: 19, color: c.textoSecundario },
    accion: { marginTop: 'auto', paddingTop: 4, fontSize: 14, fontWeight: '700', color: c.titulo },
  }),
);
