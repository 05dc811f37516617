/*
 * Draws a company's address as one pressable box that leads out to the map. The link and the press
 * handler both come from the parent, so the box neither builds the map link nor opens it.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useTexto } from '@/localisation/useTexto';
import { segunPaleta } from '@/ui/paleta';
import { EnlaceDireccion } from '@/ui/Enlace';

/** The address, a link to its place on the map (`enlace`), which `alPulsar` hands to the phone. */
export function CajaDireccion({
  direccion,
  enlace,
  alPulsar,
}: {
  direccion: string;
  /**
   * Goes to `EnlaceDireccion` as its `direccion`, while this component's own `direccion` is the
   * text a person reads. Swapping the two would still compile, since both are strings.
   */
  enlace: string;
  alPulsar: () => void;
}) {
  const estilos = useEstilos();
  const texto = useTexto();
  // Used twice, as the small caption and at the start of the link's label, so the whole box is
  // announced as one phrase such as "Ubicación: Plaza de España, 2".
  const rotulo = texto('Ubicación');
  return (
    <EnlaceDireccion
      direccion={enlace}
      fuera
      alPulsar={alPulsar}
      etiqueta={`${rotulo}: ${direccion}`}
      estilo={estilos.caja}
      estiloPulsado={estilos.pulsada}
    >
      <Text style={estilos.icono} aria-hidden>
        📍
      </Text>
      <View style={estilos.textos}>
        <Text style={estilos.rotulo}>{`${rotulo} `}</Text>
        <Text style={estilos.direccion}>{direccion}</Text>
      </View>
      <Text style={estilos.flecha} aria-hidden>
        ↗
      </Text>
    </EnlaceDireccion>
  );
}

const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    caja: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 12,
      padding: 14,
      borderRadius: 12,
      backgroundColor: c.fondo,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.bordeControl,
    },
    pulsada: { opacity: 0.85 },
    icono: { fontSize: 22 },
    textos: { flex: 1 },
    rotulo: { fontSize: 12, fontWeight: '700', color: c.textoTenue, textTransform: 'uppercase', letterSpacing: 0.5 },
    direccion: { marginTop: 2, fontSize: 15, lineHeight: 20, color: c.texto },
    flecha: { fontSize: 20, fontWeight: '700', color: c.acento },
  }),
);
