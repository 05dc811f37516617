import { StyleSheet, Text, View } from 'react-native';

import { useTexto } from '@/localisation/useTexto';
import { colores } from '@/ui/colores';
import { EnlaceDireccion } from '@/ui/Enlace';

/** The address, a link to its place on the map (`enlace`), which `alPulsar` hands to the phone. */
export function CajaDireccion({
  direccion,
  enlace,
  alPulsar,
}: {
  direccion: string;
  enlace: string;
  alPulsar: () => void;
}) {
  const texto = useTexto();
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

const estilos = StyleSheet.create({
  caja: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 14,
    borderRadius: 12,
    backgroundColor: colores.blanco,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colores.borde,
  },
  pulsada: { opacity: 0.85 },
  icono: { fontSize: 22 },
  textos: { flex: 1 },
  rotulo: { fontSize: 12, fontWeight: '700', color: colores.gris, textTransform: 'uppercase', letterSpacing: 0.5 },
  direccion: { marginTop: 2, fontSize: 15, lineHeight: 20, color: colores.texto },
  flecha: { fontSize: 20, fontWeight: '700', color: colores.turquesa },
});
