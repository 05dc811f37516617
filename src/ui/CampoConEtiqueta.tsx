import type { Ref } from 'react';
import { Platform, StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { segunPaleta, usePaleta } from './paleta';

/** The keyboard a field asks for. */
export type TecladoCampo = Pick<TextInputProps, 'keyboardType' | 'autoCapitalize' | 'autoComplete' | 'inputMode'>;

/**
 * The return key of a form field. The "next" key focuses the following field without closing the keyboard in
 * between; a field of several lines keeps its return key for new lines.
 */
export function teclaRetorno(
  variasLineas: boolean,
  alSiguiente?: () => void,
): Pick<TextInputProps, 'returnKeyType' | 'submitBehavior' | 'onSubmitEditing'> {
  if (variasLineas) return { returnKeyType: 'default', submitBehavior: 'newline' };
  return alSiguiente
    ? { returnKeyType: 'next', submitBehavior: 'submit', onSubmitEditing: alSiguiente }
    : { returnKeyType: 'done', submitBehavior: 'blurAndSubmit' };
}

/**
 * The return key of a search field: the keyboard's search key (Enter on the web) runs `alBuscar`, as the
 * screen's search button does (a field that searches as it is typed in has none). The phone's keyboard then
 * closes, so the results show; on the web the field keeps the focus, as a search box does.
 */
export function teclaBuscar(
  alBuscar?: () => void,
): Pick<TextInputProps, 'returnKeyType' | 'submitBehavior' | 'blurOnSubmit' | 'onSubmitEditing'> {
  // react-native-web reads only the older `blurOnSubmit`; the phone reads `submitBehavior`, which wins there.
  return {
    returnKeyType: 'search',
    submitBehavior: 'blurAndSubmit',
    blurOnSubmit: Platform.OS !== 'web',
    onSubmitEditing: alBuscar,
  };
}

// React Native's types lack aria-required, which the web build passes to the input and reads aloud.
const requerido = (obligatorio: boolean) => ({ 'aria-required': obligatorio }) as object;

interface Props {
  /** The field's name: drawn above the input and carried by it. */
  etiqueta: string;
  /**
   * A field whose placeholder already says what it holds draws its label only once something is typed, so that
   * a filled field still says what it is.
   */
  etiquetaAlRellenar?: boolean;
  placeholder?: string;
  valor: string;
  alCambiar: (valor: string) => void;
  teclado?: TecladoCampo;
  /** Four lines high, text from the top, the return key for new lines. */
  variasLineas?: boolean;
  obligatorio?: boolean;
  ref?: Ref<TextInput>;
  /** The keyboard's "next" key moves here; without it the key is "done". */
  alSiguiente?: () => void;
}

/** A form input with its label drawn above; the input itself carries the label as its name. */
export function CampoConEtiqueta({
  etiqueta,
  etiquetaAlRellenar = false,
  placeholder,
  valor,
  alCambiar,
  teclado,
  variasLineas = false,
  obligatorio = false,
  ref,
  alSiguiente,
}: Props) {
  const estilos = useEstilos();
  const c = usePaleta();
  const conEtiqueta = !etiquetaAlRellenar || valor !== '';
  return (
    <View style={estilos.campo}>
      {conEtiqueta ? (
        <Text style={estilos.etiqueta} aria-hidden>
          {etiqueta}
        </Text>
      ) : null}
      <TextInput
        ref={ref}
        value={valor}
        onChangeText={alCambiar}
        placeholder={placeholder}
        placeholderTextColor={c.textoTenue}
        aria-label={etiqueta}
        {...requerido(obligatorio)}
        multiline={variasLineas}
        numberOfLines={variasLineas ? 4 : undefined}
        textAlignVertical={variasLineas ? 'top' : undefined}
        {...teclaRetorno(variasLineas, alSiguiente)}
        style={[estilos.entrada, variasLineas && estilos.varias]}
        {...teclado}
      />
    </View>
  );
}

const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    campo: { marginBottom: 14 },
    etiqueta: { fontSize: 14, fontWeight: '700', color: c.textoSecundario, marginBottom: 6, marginLeft: 2 },
    entrada: {
      minHeight: 44,
      backgroundColor: c.fondoCampo,
      borderWidth: 1,
      borderColor: c.bordeControl,
      borderRadius: 10,
      paddingHorizontal: 14,
      paddingVertical: 11,
      fontSize: 15,
      color: c.texto,
    },
    // Four lines high; the text starts at the top.
    varias: { minHeight: 100 },
  }),
);
