import { Link } from 'expo-router';
import { StyleSheet } from 'react-native';

import { useTexto } from '@/localisation/useTexto';
import { RUTAS } from '@/rutas';
import { segunPaleta } from '@/ui/paleta';
import { AvisoPagina } from '@/ui/AvisoPagina';
import { TEXTOS_MARCO } from './textosMarco';
import { useTituloNavegador } from '@/ui/useTituloNavegador';

/** An address outside the route table, drawn inside the frame with a way back to the home page. */
export default function NoEncontradaScreen() {
  const estilos = useEstilos();
  const texto = useTexto();
  const titulo = texto(TEXTOS_MARCO.noEncontradaTitulo);
  useTituloNavegador(titulo);

  return (
    <AvisoPagina titulo={titulo} texto={texto(TEXTOS_MARCO.noEncontradaTexto)}>
      <Link href={RUTAS.inicio} style={estilos.enlace}>
        {texto(TEXTOS_MARCO.irAlInicio)}
      </Link>
    </AvisoPagina>
  );
}

const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    // 44 high at least: a finger's target.
    enlace: {
      minHeight: 44,
      paddingVertical: 12,
      paddingHorizontal: 18,
      fontSize: 15,
      lineHeight: 20,
      fontWeight: '700',
      color: c.enlace,
      textAlign: 'center',
    },
  }),
);
