/*
 * Draws one plan of the home page as a card: a wide cover with the badge laid over its corner, and
 * the title below. The badge is passed as a child of the cover, and its pill is positioned
 * absolutely, so it takes no room from the layout.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NOMBRES_ACCESIBLES, nombreDe } from '@/localisation/nombresAccesibles';
import { useTexto } from '@/localisation/useTexto';
import { rutas } from '@/rutas';
import type { PlanResumen } from '@/site';
import { segunPaleta } from '@/ui/paleta';
import { Portada } from '@/ui/Portada';
import { Tarjeta } from '@/ui/Tarjeta';

export function TarjetaPlan({ plan }: { plan: PlanResumen }) {
  const estilos = useEstilos();
  const texto = useTexto();
  const { titulo } = plan;
  return (
    <Tarjeta destino={rutas.plan(plan.id)} etiqueta={nombreDe(titulo, texto(NOMBRES_ACCESIBLES.planSinTitulo))}>
      <Portada uri={plan.imagen || undefined} alto={168}>
        {/* The pill stays even when the plan has no badge: the cards keep one look. */}
        <View style={estilos.pastilla}>
          <Text style={estilos.badge}>{plan.badge.toUpperCase()}</Text>
        </View>
      </Portada>
      <Text style={estilos.titulo} numberOfLines={2}>
        {titulo}
      </Text>
    </Tarjeta>
  );
}

/**
 * The pill keeps its shape around an empty badge: the horizontal padding alone gives 12 + 12 = 24
 * of width, and minHeight holds the height at 24 where the vertical padding would give just 10.
 */
const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    pastilla: {
      position: 'absolute',
      top: 12,
      left: 12,
      minWidth: 24,
      minHeight: 24,
      justifyContent: 'center',
      paddingHorizontal: 12,
      paddingVertical: 5,
      borderRadius: 999,
      backgroundColor: c.rellenoAcento,
    },
    badge: { color: c.textoSobreRelleno, fontSize: 11, fontWeight: '800', letterSpacing: 0.8 },
    titulo: { fontSize: 16, lineHeight: 22, fontWeight: '700', color: c.texto, padding: 14 },
  }),
);
