/*
 * Turns one plan summary into a card of the results list. Tarjeta gets the plan's route and
 * handles the tap, so nothing here navigates by itself.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NOMBRES_ACCESIBLES, nombreDe } from '@/localisation/nombresAccesibles';
import { useTexto } from '@/localisation/useTexto';
import { rutas } from '@/rutas';
import type { PlanResumen } from '@/site';
import { segunPaleta } from '@/ui/paleta';
import { Portada } from '@/ui/Portada';
import { Tarjeta } from '@/ui/Tarjeta';

/** A plan of the finder's results: picture with its badge, then the whole title. One tap opens the plan. */
export function TarjetaResultadoPlan({ plan }: { plan: PlanResumen }) {
  const estilos = useEstilos();
  const texto = useTexto();
  // The spoken label has a translated text to use for a plan without a title, while the visible
  // title is shown as it comes. An empty image address becomes undefined, so Portada is given no
  // picture instead of a blank one.
  return (
    <Tarjeta
      destino={rutas.plan(plan.id)}
      etiqueta={nombreDe(plan.titulo, texto(NOMBRES_ACCESIBLES.planSinTitulo))}
      estilo={estilos.tarjeta}
    >
      <Portada uri={plan.imagen || undefined} alto={200}>
        {/* The pill stays even when the plan has no badge. */}
        <View style={estilos.pastilla}>
          <Text style={estilos.badge}>{plan.badge.toUpperCase()}</Text>
        </View>
      </Portada>
      <Text style={estilos.titulo}>{plan.titulo}</Text>
    </Tarjeta>
  );
}

/**
 * The minimum sizes keep the pill visible without a badge: its side padding adds up to 20, and
 * minWidth raises that to 24.
 */
const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    tarjeta: { marginBottom: 16 },
    pastilla: {
      position: 'absolute',
      top: 12,
      left: 12,
      minWidth: 24,
      minHeight: 22,
      justifyContent: 'center',
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: 999,
      backgroundColor: c.acentoPlanes,
    },
    badge: { color: c.textoSobreRelleno, fontSize: 11, fontWeight: '800', letterSpacing: 0.8 },
    titulo: { fontSize: 20, lineHeight: 26, fontWeight: '800', color: c.titulo, padding: 14 },
  }),
);
