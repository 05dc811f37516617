import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { useTexto } from '@/localisation/useTexto';
import { RUTAS } from '@/rutas';
import { segunPaleta, usePaleta } from '@/ui/paleta';
import { IconosFontAwesome } from '@/ui/IconosFontAwesome';
import { useEscalaTexto } from '@/ui/escalaTexto';
import { Tarjeta } from '@/ui/Tarjeta';

const LLAMADAS = [
  { icono: 'store', clave: 'Añade tu empresa', color: 'rellenoAcento', destino: RUTAS.altaEmpresa },
  { icono: 'briefcase', clave: 'Publica tu empleo', color: 'rellenoMarca', destino: RUTAS.contacto },
  { icono: 'calendar-alt', clave: 'Publica tu evento', color: 'destacado', destino: RUTAS.contacto },
] as const;

/** The three ways for a business to appear on the portal, in a sideways row. */
export function LlamadasAccion() {
  const estilos = useEstilos();
  const c = usePaleta();
  const texto = useTexto();
  // Wider with larger text, so that a caption's words stay whole.
  const ancho = { width: ANCHO * useEscalaTexto() };
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={estilos.fila}
      contentContainerStyle={estilos.contenido}
    >
      {LLAMADAS.map(({ icono, clave, color, destino }) => (
        <Tarjeta key={clave} destino={destino} etiqueta={texto(clave)} estilo={[estilos.tarjeta, ancho]}>
          <View style={[estilos.caja, { backgroundColor: c[color] }]}>
            <IconosFontAwesome name={icono} size={24} color={c.textoSobreRelleno} aria-hidden />
          </View>
          <Text style={estilos.rotulo} numberOfLines={2}>
            {texto(clave)}
          </Text>
        </Tarjeta>
      ))}
    </ScrollView>
  );
}

const ANCHO = 140;

const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    // Bleeds to the screen edges so the row scrolls under the page margin.
    fila: { marginHorizontal: -20 },
    contenido: { paddingHorizontal: 20, paddingBottom: 4, gap: 12 },
    // Laid from the top, so the icons stay on one line whether a caption takes one line or two.
    tarjeta: { minHeight: ANCHO, alignItems: 'center', paddingHorizontal: 12, paddingTop: 20, paddingBottom: 16 },
    caja: { width: 56, height: 56, borderRadius: 16, alignItems: 'center', justifyContent: 'center' },
    rotulo: { marginTop: 12, fontSize: 14, fontWeight: '700', color: c.titulo, textAlign: 'center' },
  }),
);
