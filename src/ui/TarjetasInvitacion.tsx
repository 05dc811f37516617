/*
 * Draws two stacked call-to-action cards whose wording is fixed here, while what a press does
 * comes partly from the caller. The outer component passes the texts through the localisation hook
 * and builds an action for each card; the inner one lays out a single card and hands that action
 * on to its button. Both take their styles from one palette-dependent hook.
 */
import type { Href } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { RUTAS } from '@/rutas';
import { useTexto } from '@/localisation/useTexto';
import { Boton } from './Boton';
import { segunPaleta } from './paleta';

/**
 * The texts arrive already localised, so a card shows them as they are.
 */
interface Props {
  icono: string;
  titulo: string;
  descripcion: string;
  boton: string;
  /** The link's own place in the button: a page of the app, or the site's Instagram profile. */
  accion: { destino: Href; alPulsar?: () => void } | { alPulsar: () => void };
}

/**
 * Spreads `accion` straight into the button, so a card with a destination and one with only a
 * handler need no branch here. The emoji is hidden from screen readers, which would otherwise read
 * out its name before the title.
 */
function Invitacion({ icono, titulo, descripcion, boton, accion }: Props) {
  const estilos = useEstilos();
  return (
    <View style={estilos.tarjeta}>
      <Text style={estilos.icono} aria-hidden>
        {icono}
      </Text>
      <Text style={estilos.titulo} role="heading" aria-level={2}>
        {titulo}
      </Text>
      <Text style={estilos.descripcion}>{descripcion}</Text>
      <Boton texto={boton} {...accion} estilo={estilos.boton} />
    </View>
  );
}

/** The two fixed invitations that close an article and the contact page: list a business, follow the site on Instagram. */
export function TarjetasInvitacion({
  antesDeRegistrar,
  alSeguir,
}: {
  /** Runs as the link to the registration form is followed (an analytics record, say). */
  antesDeRegistrar?: () => void;
  /**
   * Required, unlike `antesDeRegistrar`: the second card carries no destination, so this handler
   * is all its button gets to act on.
   */
  alSeguir: () => void;
}) {
  const estilos = useEstilos();
  const texto = useTexto();
  return (
    <View style={estilos.pila}>
      <Invitacion
        icono="🏢"
        titulo={texto('¿Tienes un negocio o servicio en Valdoria?')}
        descripcion={texto(
          'Forma parte del directorio local y facilita que vecinos y visitantes encuentren tu empresa cuando busquen profesionales en la localidad.',
        )}
        boton={texto('Registra tu empresa en Brontivo →')}
        accion={{ destino: RUTAS.altaEmpresa, alPulsar: antesDeRegistrar }}
      />
      <Invitacion
        icono="📸"
        titulo={texto('¡No te pierdas nada de Valdoria!')}
        descripcion={texto(
          'Entérate de todos los eventos, planes, comercios y novedades de la localidad antes que nadie siguiendo nuestra cuenta oficial.',
        )}
        boton={texto('Síguenos en Instagram →')}
        accion={{ alPulsar: alSeguir }}
      />
    </View>
  );
}

/**
 * The card centres its children, so the button needs `alignSelf: 'stretch'` to fill the width. Its
 * top margin of 6 adds to the card's gap of 8, leaving 14 above it.
 */
const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    pila: { gap: 16 },
    tarjeta: {
      backgroundColor: c.fondo,
      borderRadius: 14,
      padding: 20,
      alignItems: 'center',
      gap: 8,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: c.borde,
    },
    icono: { fontSize: 32 },
    titulo: { fontSize: 18, fontWeight: '800', color: c.titulo, textAlign: 'center' },
    descripcion: { fontSize: 14, lineHeight: 21, color: c.textoSecundario, textAlign: 'center' },
    boton: { alignSelf: 'stretch', marginTop: 6 },
  }),
);
