import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { teclaRetorno } from '@/ui/CampoConEtiqueta';
import { colores } from '@/ui/colores';
import type { DefinicionCampo } from './campos';

// React Native's types lack aria-required, which the web build passes to the input and reads aloud.
const requerido = (obligatorio: boolean) => ({ 'aria-required': obligatorio }) as object;

interface Props {
  campo: DefinicionCampo;
  valor: string;
  alCambiar: (valor: string) => void;
  ref?: Ref<TextInput>;
  /** The keyboard's "next" key moves here; without it the key is "done". */
  alSiguiente?: () => void;
}

/** One rounded input of the form, with its label above when it has one. */
export function CampoTexto({ campo, valor, alCambiar, ref, alSiguiente }: Props) {
  const { placeholder, etiqueta, teclado, obligatorio = false } = campo;
  // The name stays once the placeholder is gone: the label above, or the placeholder's own text.
  const nombre = etiqueta ?? placeholder;
  const variasLineas = teclado?.multiline === true;
  return (
    <View style={estilos.campo}>
      {etiqueta && (
        <Text style={estilos.etiqueta} aria-hidden>
          {etiqueta}
        </Text>
      )}
      <TextInput
        ref={ref}
        value={valor}
        onChangeText={alCambiar}
        placeholder={placeholder}
        placeholderTextColor={colores.grisClaro}
        aria-label={nombre}
        {...requerido(obligatorio)}
        {...teclaRetorno(variasLineas, alSiguiente)}
        style={[estilos.entrada, variasLineas && estilos.varias]}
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
    minHeight: 44,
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
