import type { RefObject } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';

import { useTexto } from '@/localisation/useTexto';
import { teclaBuscar } from '@/ui/CampoConEtiqueta';
import { segunPaleta, usePaleta } from '@/ui/paleta';

interface Props {
  consulta: string;
  alCambiar: (consulta: string) => void;
  /** The field, which the page focuses when it is opened to search. */
  campo: RefObject<TextInput | null>;
}

/**
 * The name search above the chips. The list narrows as the person types, so the keyboard's search key only
 * closes the keyboard; the cross empties the field and leaves the focus in it.
 */
export function BuscadorEmpresas({ consulta, alCambiar, campo }: Props) {
  const estilos = useEstilos();
  const c = usePaleta();
  const texto = useTexto();
  const borrar = () => {
    alCambiar('');
    campo.current?.focus();
  };
  return (
    <View style={estilos.barra}>
      <View style={estilos.caja}>
        <Text style={estilos.lupa} aria-hidden>
          🔍
        </Text>
        <TextInput
          ref={campo}
          value={consulta}
          onChangeText={alCambiar}
          placeholder={texto('Nombre de la empresa...')}
          placeholderTextColor={c.textoTenue}
          aria-label={texto('Buscar por nombre')}
          autoCorrect={false}
          autoCapitalize="none"
          {...teclaBuscar()}
          style={estilos.campo}
        />
        {consulta === '' ? null : (
          <Pressable
            role="button"
            aria-label={texto('Borrar búsqueda')}
            onPress={borrar}
            style={({ pressed }) => [estilos.borrar, pressed && estilos.pulsado]}
          >
            <Text style={estilos.cruz} aria-hidden>
              ✕
            </Text>
          </Pressable>
        )}
      </View>
    </View>
  );
}

const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    barra: { backgroundColor: c.fondo, paddingHorizontal: 16, paddingTop: 12 },
    caja: {
      flexDirection: 'row',
      alignItems: 'center',
      minHeight: 48,
      paddingLeft: 12,
      borderWidth: 1,
      borderColor: c.bordeControl,
      borderRadius: 10,
      backgroundColor: c.fondo,
    },
    lupa: { fontSize: 15, marginRight: 8 },
    // The field takes the row; it grows with the phone's font size.
    campo: { flex: 1, minHeight: 46, fontSize: 15, color: c.texto, paddingVertical: 10 },
    borrar: { minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
    pulsado: { opacity: 0.6 },
    cruz: { fontSize: 18, fontWeight: '700', color: c.textoSecundario },
  }),
);
