/*
 * Fills the page with a centred failure notice and one button. The heading is translated here,
 * while `error` and `volver` are shown exactly as the caller passes them, so any translation of
 * those is the caller's task. Pressing the button only calls `alVolver`.
 */
import { IconosMaterial as MaterialCommunityIcons } from '@/ui/IconosMaterial';
import { StyleSheet, Text, View } from 'react-native';

import { useTexto } from '@/localisation/useTexto';
import { Boton } from '@/ui/Boton';
import { colores } from '@/ui/colores';

/** What the plan page shows when its plan could not be loaded, with the reason in small type. */
export function ErrorPlan({ error, volver, alVolver }: { error: string; volver: string; alVolver: () => void }) {
  const texto = useTexto();
  return (
    <View style={estilos.caja}>
      <MaterialCommunityIcons name="alert-circle-outline" size={48} color="#E53E3E" aria-hidden />
      <Text style={estilos.titulo} role="heading" aria-level={1}>
        {texto('No pudimos cargar este plan.')}
      </Text>
      <Text style={estilos.detalle}>{error}</Text>
      <Boton texto={volver} alPulsar={alVolver} estilo={estilos.boton} />
    </View>
  );
}

/**
 * Built once from fixed colours, not through the palette hook, so this notice looks the same
 * whichever palette is active.
 */
const estilos = StyleSheet.create({
  caja: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 8,
    backgroundColor: colores.blanco,
  },
  titulo: { fontSize: 18, fontWeight: '800', color: colores.azulOscuro, textAlign: 'center' },
  detalle: { fontSize: 13, color: colores.gris, textAlign: 'center' },
  boton: { marginTop: 12 },
});
