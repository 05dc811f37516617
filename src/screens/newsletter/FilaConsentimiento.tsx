import type { Ref } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexto } from '@/localisation/useTexto';
import { RUTAS } from '@/rutas';
import { segunPaleta } from '@/ui/paleta';
import { EnlaceDireccion } from '@/ui/Enlace';

interface Props {
  aceptada: boolean;
  alCambiar: () => void;
  /** The link to the policy, shown in the overlay itself; it leaves the tick as it is. */
  alVerPolitica: () => void;
  /** The policy link, which takes the focus back when the person returns from the policy. */
  refEnlace?: Ref<View>;
}

const LADO_TOQUE = 44;

// A keyboard ticks a checkbox with Space; react-native-web's pressable answers Space only for buttons. (A phone
// never calls this.)
function conEspacio(alPulsar: () => void): object {
  return {
    onKeyDown: (evento: { key: string; preventDefault: () => void }) => {
      if (evento.key !== ' ') return;
      evento.preventDefault();
      alPulsar();
    },
  };
}

/** The consent tick with its sentence, whose link opens the privacy policy. */
export function FilaConsentimiento({ aceptada, alCambiar, alVerPolitica, refEnlace }: Props) {
  const estilos = useEstilos();
  const texto = useTexto();
  return (
    <View style={estilos.fila}>
      <Pressable
        role="checkbox"
        aria-checked={aceptada}
        aria-label={texto('He leído y acepto la política de privacidad.')}
        onPress={alCambiar}
        {...conEspacio(alCambiar)}
        style={estilos.toque}
      >
        <View style={[estilos.casilla, aceptada && estilos.marcada]}>
          {aceptada ? (
            <Text style={estilos.marca} aria-hidden>
              ✓
            </Text>
          ) : null}
        </View>
      </Pressable>
      {/* One sentence, laid out in pieces so that its link has a whole finger's height to itself. */}
      <View style={estilos.frase}>
        <Text style={estilos.texto}>{`${texto('He leído y acepto la')} `}</Text>
        {/* The policy's own page is its address: a new tab opens it there, a plain tap in the overlay. */}
        <EnlaceDireccion
          ref={refEnlace}
          direccion={RUTAS.privacidad}
          alPulsar={alVerPolitica}
          estilo={estilos.toqueEnlace}
        >
          <Text style={[estilos.texto, estilos.enlace]}>{texto('Política de privacidad')}</Text>
        </EnlaceDireccion>
        <Text style={estilos.texto}>.</Text>
      </View>
    </View>
  );
}

const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    fila: { flexDirection: 'row', alignItems: 'center', marginTop: 4, marginBottom: 14 },
    // The box is drawn 22 wide; its touch area is 44.
    toque: { width: LADO_TOQUE, height: LADO_TOQUE, alignItems: 'center', justifyContent: 'center', marginLeft: -11 },
    casilla: {
      width: 22,
      height: 22,
      borderRadius: 5,
      borderWidth: 2,
      borderColor: c.bordeControl,
      backgroundColor: c.fondo,
      alignItems: 'center',
      justifyContent: 'center',
    },
    marcada: { backgroundColor: c.rellenoAcento, borderColor: c.rellenoAcento },
    marca: { color: c.textoSobreRelleno, fontSize: 14, fontWeight: '800', lineHeight: 16 },
    frase: { flex: 1, flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
    texto: { fontSize: 14, lineHeight: 20, color: c.textoSecundario },
    toqueEnlace: { minHeight: LADO_TOQUE, justifyContent: 'center' },
    enlace: { color: c.titulo, fontWeight: '700', textDecorationLine: 'underline' },
  }),
);
