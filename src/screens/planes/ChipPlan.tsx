/*
 * Draws one option button entirely from its props and keeps no choice of its own. A press only
 * calls `alPulsar`; the chip changes its look when the parent passes a different `activo`. That
 * flag drives the fill, border, icon and label colours, and the state announced to assistive
 * technology.
 */
import { IconosMaterial as MaterialCommunityIcons } from '@/ui/IconosMaterial';
import { Pressable, StyleSheet, Text } from 'react-native';

import { segunPaleta, usePaleta } from '@/ui/paleta';
import type { Icono } from './pasosBuscador';

interface Props {
  icono: Icono;
  rotulo: string;
  activo: boolean;
  alPulsar: () => void;
}

/** A finder option: its icon above its label, filled with the plans' accent while chosen. */
export function ChipPlan({ icono, rotulo, activo, alPulsar }: Props) {
  const estilos = useEstilos();
  const c = usePaleta();
  // Later styles win, so `activo` replaces the base fill and border, and the press feedback then
  // dims whichever look is current.
  return (
    <Pressable
      role="button"
      aria-label={rotulo}
      aria-pressed={activo}
      accessibilityState={{ selected: activo }}
      onPress={alPulsar}
      style={({ pressed }) => [estilos.chip, activo && estilos.activo, pressed && estilos.pulsado]}
    >
      <MaterialCommunityIcons name={icono} size={28} color={activo ? c.textoSobreRelleno : c.titulo} aria-hidden />
      <Text style={[estilos.rotulo, activo && estilos.rotuloActivo]} numberOfLines={1}>
        {rotulo}
      </Text>
    </Pressable>
  );
}

/**
 * Chips start from a width of 95 and grow to share the space left in their row; a label too long
 * for its single line is cut short.
 */
const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    chip: {
      flexGrow: 1,
      minWidth: 95,
      minHeight: 72,
      paddingHorizontal: 10,
      paddingVertical: 10,
      borderRadius: 14,
      borderWidth: 1,
      borderColor: c.bordeControl,
      backgroundColor: c.fondoCampo,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 4,
    },
    activo: { backgroundColor: c.acentoPlanes, borderColor: c.acentoPlanes },
    pulsado: { opacity: 0.85 },
    rotulo: { fontSize: 13, fontWeight: '600', color: c.textoSecundario },
    rotuloActivo: { color: c.textoSobreRelleno },
  }),
);
