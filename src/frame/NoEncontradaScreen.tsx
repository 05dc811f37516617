import { Link } from 'expo-router';
import { StyleSheet } from 'react-native';

import { useIdioma } from '@/localisation/useIdioma';
import { RUTAS } from '@/rutas';
import { colores } from '@/ui/colores';
import { AvisoPagina } from '@/ui/AvisoPagina';
import { textoMarco } from './textosMarco';
import { useTituloNavegador } from '@/ui/useTituloNavegador';

/** An address outside the route table, drawn inside the frame with a way back to the home page. */
export default function NoEncontradaScreen() {
  const idioma = useIdioma();
  const titulo = textoMarco('noEncontradaTitulo', idioma);
  useTituloNavegador(titulo);

  return (
    <AvisoPagina titulo={titulo} texto={textoMarco('noEncontradaTexto', idioma)}>
      <Link href={RUTAS.inicio} style={estilos.enlace}>
        {textoMarco('irAlInicio', idioma)}
      </Link>
    </AvisoPagina>
  );
}

const estilos = StyleSheet.create({
  // 44 high at least: a finger's target.
  enlace: {
    minHeight: 44,
    paddingVertical: 12,
    paddingHorizontal: 18,
    fontSize: 15,
    lineHeight: 20,
    fontWeight: '700',
    color: colores.turquesa,
    textAlign: 'center',
  },
});
