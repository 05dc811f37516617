/*
 * Draws a collapsible information panel: a pressable header that is always visible and a body that
 * is rendered only while the panel is open. One boolean state drives the arrow, the expanded state
 * announced to assistive technology and the presence of the body, so the three cannot disagree.
 * The component takes no props and reports nothing to its parent.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { segunPaleta } from '@/ui/paleta';

/**
 * Each sentence doubles as its React key, so no two may be equal. The number is part of the text,
 * so reordering or inserting a step means renumbering by hand.
 */
const PASOS = [
  '1. Completa el formulario con tus datos.',
  '2. Revisamos tu solicitud en 24-48h.',
  '3. Publicamos tu ficha en el directorio.',
  '4. Conecta y crece atrayendo clientes.',
];

/** What registering involves, folded away until the user asks for it. */
export function PanelInformacion() {
  const estilos = useEstilos();
  // Starts folded. The state lives in this component, so unmounting the panel folds it again.
  const [abierto, setAbierto] = useState(false);
  return (
    <View style={estilos.panel}>
      <Pressable
        role="button"
        aria-expanded={abierto}
        onPress={() => setAbierto((antes) => !antes)}
        style={({ pressed }) => [estilos.cabecera, pressed && estilos.pulsada]}
      >
        <Text style={estilos.textoCabecera}>ℹ️ Ampliar información sobre el Alta</Text>
        <Text style={estilos.flecha}>{abierto ? '▲' : '▼'}</Text>
      </Pressable>
      {abierto && (
        <View style={estilos.cuerpo}>
          <Text style={estilos.titulo} role="heading" aria-level={2}>
            Registra tu negocio en Brontivo
          </Text>
          <Text style={estilos.texto}>
            Da de alta tu local y publica tus ofertas de empleo de forma totalmente gratis en la plataforma digital de
            referencia en Valdoria.
          </Text>
          <Text style={estilos.subtitulo}>¿Cómo funciona?</Text>
          {PASOS.map((paso) => (
            <Text key={paso} style={estilos.paso}>
              {paso}
            </Text>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The caption's flex: 1 takes the width the arrow leaves, so a long caption wraps instead of
 * pushing the arrow out of the row.
 */
const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    panel: {
      backgroundColor: c.tinteAcento,
      borderRadius: 12,
      borderWidth: 1,
      borderColor: c.bordeTinteAcento,
      marginBottom: 24,
      overflow: 'hidden',
    },
    cabecera: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: 14,
      paddingHorizontal: 16,
      gap: 12,
    },
    pulsada: { opacity: 0.7 },
    textoCabecera: { flex: 1, fontSize: 15, fontWeight: '700', color: c.titulo },
    flecha: { fontSize: 12, color: c.acento },
    cuerpo: { paddingHorizontal: 16, paddingBottom: 16 },
    titulo: { fontSize: 17, fontWeight: '800', color: c.titulo, marginBottom: 6 },
    texto: { fontSize: 14, lineHeight: 21, color: c.textoSecundario },
    subtitulo: { fontSize: 15, fontWeight: '700', color: c.texto, marginTop: 14, marginBottom: 6 },
    paso: { fontSize: 14, lineHeight: 22, color: c.textoSecundario },
  }),
);
