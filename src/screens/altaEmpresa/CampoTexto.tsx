import { StyleSheet, Text, TextInput, View } from 'react-native';

import { colores } from '@/ui/colores';
import type { DefinicionCampo } from './campos';

interface Props {
  campo: DefinicionCampo;
  valor: string;
  alCambiar: (valor: string) => void;
}

/** One rounded input of the form, with its label above when it has one. */
export function CampoTexto({ campo, valor, alCambiar }: Props) {
  const { placeholder, etiqueta, teclado } = campo;
  return (
    <View style={estilos.campo}>
      {etiqueta && <Text style={estilos.etiqueta}>{etiqueta}</Text>}
      <TextInput
        value={valor}
        onChangeText={alCambiar}
        placeholder={placeholder}
        placeholderTextColor={colores.grisClaro}
        aria-label={etiqueta ?? placeholder}
        style={[estilos.entrada, teclado?.multiline && estilos.varias]}
        {...teclado}
      />
    </View>
  );
}

const estilos = StyleSheet.create({
  campo: { marginBottom: 12 },
  etiqueta: {
    fontSize: 14,
    fontWeight: '700',
    color: colores.textoSuave,
    marginTop: 4,
    marginBottom: 6,
    marginLeft: 2,
  },
  entrada: {
    backgroundColor: '#F7FAFC',
    borderWidth: 1,
    borderColor: colores.borde,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 15,
    color: colores.texto,
  },
  // Four lines high; the text starts at the top.
  varias: { minHeight: 110 },
});
