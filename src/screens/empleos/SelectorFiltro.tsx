import { Picker } from '@react-native-picker/picker';
import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import type { OpcionFiltro } from '@/content/filtrosEmpleo';
import { useTexto } from '@/localisation/useTexto';
import { segunPaleta, usePaleta } from '@/ui/paleta';

interface Props {
  rotulo: string;
  opciones: readonly OpcionFiltro<string>[];
  valor: string;
  alCambiar: (valor: string) => void;
  estilo?: StyleProp<ViewStyle>;
}

/** A drop-down filter under its label: a native picker on a phone, a select named after its label on the web. */
export function SelectorFiltro({ rotulo, opciones, valor, alCambiar, estilo }: Props) {
  const estilos = useEstilos();
  const c = usePaleta();
  const texto = useTexto();
  return (
    <View style={estilo}>
      <Text style={estilos.rotulo} aria-hidden>
        {rotulo}
      </Text>
      <View style={estilos.caja}>
        <Picker
          selectedValue={valor}
          onValueChange={(elegido) => alCambiar(String(elegido))}
          mode="dropdown"
          accessibilityLabel={rotulo}
          aria-label={rotulo}
          prompt={rotulo}
          dropdownIconColor={c.titulo}
          style={estilos.selector}
        >
          {opciones.map((opcion) => (
            // Labels are keys of the text table; one without an entry ("Comercio") reads the same in both languages.
            <Picker.Item key={opcion.valor} label={texto.sitio(opcion.rotulo)} value={opcion.valor} />
          ))}
        </Picker>
      </View>
    </View>
  );
}

const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    rotulo: { fontSize: 13, fontWeight: '700', color: c.textoSecundario, marginBottom: 6 },
    caja: {
      minHeight: 48,
      justifyContent: 'center',
      borderWidth: 1,
      borderColor: c.bordeControl,
      borderRadius: 10,
      backgroundColor: c.fondo,
      overflow: 'hidden',
    },
    selector: {
      minHeight: 48,
      paddingHorizontal: 10,
      borderWidth: 0,
      fontSize: 15,
      color: c.texto,
      backgroundColor: c.fondo,
    },
  }),
);
