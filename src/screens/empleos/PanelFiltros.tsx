/*
 * Draws the controls that narrow the job offers and keeps no filter state of its own. The current
 * values come in through `filtros`, and each edit leaves through `alCambiar`, to be shown once the
 * owner passes the new values back. Editing alone loads nothing in `EmpleosScreen`; a load starts
 * from the filter or clear callback.
 */
import { StyleSheet, Text, TextInput, View } from 'react-native';

import { OPCIONES_CATEGORIA, OPCIONES_ESTADO, OPCIONES_JORNADA } from '@/content/filtrosEmpleo';
import type { FiltrosOfertas } from '@/site/consultaEmpleos';
import { useTexto } from '@/localisation/useTexto';
import { Boton } from '@/ui/Boton';
import { teclaBuscar } from '@/ui/CampoConEtiqueta';
import { segunPaleta, usePaleta } from '@/ui/paleta';
import { useEscalaTexto } from '@/ui/escalaTexto';
import { SelectorFiltro } from './SelectorFiltro';

interface Props {
  filtros: FiltrosOfertas;
  /**
   * Gets just the edited field, such as `{ jornada }`, which `EmpleosScreen` merges over the
   * previous filters so the other fields survive.
   */
  alCambiar: (cambio: Partial<FiltrosOfertas>) => void;
  /**
   * Carries no values: the screen searches with the filters it holds, so an edit must have gone
   * through `alCambiar` first.
   */
  alFiltrar: () => void;
  /**
   * In `EmpleosScreen` this restores `SIN_FILTROS` and reloads at once, with no press on the
   * filter button needed.
   */
  alLimpiar: () => void;
}

/** The keyword field, the three pickers and the two buttons; a change only changes its field. */
export function PanelFiltros({ filtros, alCambiar, alFiltrar, alLimpiar }: Props) {
  const estilos = useEstilos();
  const c = usePaleta();
  const texto = useTexto();
  // Used for both the visible label, hidden from screen readers, and the field's accessible name,
  // so it is not announced twice.
  const palabraClave = texto('Palabra clave');
  // Pickers and buttons go two to a row while their texts fit; with larger text one to a row.
  const mitad = [estilos.mitad, { flexBasis: ANCHO_MITAD * useEscalaTexto() }];
  return (
    <View style={estilos.panel}>
      <View>
        <Text style={estilos.rotulo} aria-hidden>
          {palabraClave}
        </Text>
        <TextInput
          value={filtros.busqueda}
          onChangeText={(busqueda) => alCambiar({ busqueda })}
          placeholder={texto('Ej: camarero, informático...')}
          placeholderTextColor={c.textoTenue}
          accessibilityLabel={palabraClave}
          autoCorrect={false}
          {...teclaBuscar(alFiltrar)}
          style={estilos.campo}
        />
      </View>
      <SelectorFiltro
        rotulo={texto('Categoría')}
        opciones={OPCIONES_CATEGORIA}
        valor={filtros.categoria}
        alCambiar={(categoria) => alCambiar({ categoria })}
      />
      <View style={estilos.fila}>
        <SelectorFiltro
          rotulo={texto('Estado')}
          opciones={OPCIONES_ESTADO}
          valor={filtros.estadoOferta}
          alCambiar={(estadoOferta) => alCambiar({ estadoOferta })}
          estilo={mitad}
        />
        <SelectorFiltro
          rotulo={texto('Jornada')}
          opciones={OPCIONES_JORNADA}
          valor={filtros.jornada}
          alCambiar={(jornada) => alCambiar({ jornada })}
          estilo={mitad}
        />
      </View>
      <View style={estilos.fila}>
        <Boton texto={texto('Filtrar ofertas')} alPulsar={alFiltrar} estilo={mitad} />
        <Boton texto={texto('Limpiar filtros')} variante="contorno" alPulsar={alLimpiar} estilo={mitad} />
      </View>
    </View>
  );
}

/**
 * Width before text scaling: at scale 1 a pair needs 120 + 12 + 120 = 252, at 1.5 it needs 372,
 * and a narrower row wraps.
 */
const ANCHO_MITAD = 120;

/**
 * `mitad` grows to fill its line, so a control wrapped onto its own row takes the full width.
 */
const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    panel: {
      margin: 16,
      padding: 16,
      gap: 14,
      borderRadius: 14,
      backgroundColor: c.fondo,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.borde,
    },
    rotulo: { fontSize: 13, fontWeight: '700', color: c.textoSecundario, marginBottom: 6 },
    campo: {
      minHeight: 48,
      paddingHorizontal: 12,
      borderWidth: 1,
      borderColor: c.bordeControl,
      borderRadius: 10,
      fontSize: 15,
      color: c.texto,
      backgroundColor: c.fondo,
    },
    fila: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
    mitad: { flexGrow: 1, flexShrink: 1 },
  }),
);
