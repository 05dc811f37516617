/*
 * Draws a single step of the plan finder from data handed in by the parent, holding no selection
 * of its own. A tap goes up through alPulsar with the whole option, and the new choice comes back
 * down as elegidos, which decides the chips drawn as active.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ChipFiltro } from '@/content/filtroPlanes';
import { useTexto } from '@/localisation/useTexto';
import { segunPaleta } from '@/ui/paleta';
import { ChipPlan } from './ChipPlan';
import type { PasoBuscador } from './pasosBuscador';

interface Props {
  paso: PasoBuscador;
  /**
   * Values, not chips: an option is active when its valor is in this list, and an empty list
   * leaves the whole step unselected.
   */
  elegidos: readonly string[];
  ultimo: boolean;
  /**
   * Must keep the same identity between renders, or memo compares it as changed and the step
   * redraws with its parent.
   */
  alPulsar: (chip: ChipFiltro) => void;
}

/** One step of the finder: its heading line and its chips, in rows that wrap so that every chip shows whole. */
export const PasoFiltro = memo(function PasoFiltro({ paso, elegidos, ultimo, alPulsar }: Props) {
  const estilos = useEstilos();
  // Kept from re-rendering with the finder, a step follows the language by itself.
  const texto = useTexto();
  // The number, question and optional hint are nested in one Text, so they flow as a single line
  // of prose and form one heading.
  return (
    <View style={[estilos.paso, !ultimo && estilos.separado]}>
      <Text style={estilos.encabezado} role="heading" aria-level={2}>
        <Text style={estilos.numero}>{texto(paso.paso)}</Text> {texto(paso.pregunta)}
        {paso.pista ? <Text style={estilos.pista}> {texto(paso.pista)}</Text> : null}
      </Text>
      <View style={estilos.fila}>
        {paso.opciones.map((opcion) => (
          <ChipPlan
            key={opcion.valor}
            icono={opcion.icono}
            rotulo={texto(opcion.rotulo)}
            activo={elegidos.includes(opcion.valor)}
            alPulsar={() => alPulsar(opcion)}
          />
        ))}
      </View>
    </View>
  );
});

/**
 * The dashed line belongs to separado, which the last step does not get.
 */
const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    paso: { paddingVertical: 14 },
    separado: { borderBottomWidth: 1, borderStyle: 'dashed', borderColor: c.separador },
    encabezado: { fontSize: 16, fontWeight: '700', color: c.titulo, marginBottom: 10 },
    numero: { color: c.acentoPlanes },
    pista: { fontSize: 13, fontWeight: '400', fontStyle: 'italic', color: c.textoTenue },
    fila: { flexDirection: 'row', flexWrap: 'wrap', gap: 10 },
  }),
);
