import { Link } from 'expo-router';
import { StyleSheet, Text, View } from 'react-native';

import { useIdioma } from '@/localisation/useIdioma';
import { RUTAS } from '@/rutas';
import { colores } from '@/ui/colores';
import { textoMarco } from './textosMarco';
import { useTituloNavegador } from '@/ui/useTituloNavegador';

/** An address outside the route table, drawn inside the frame with a way back to the home page. */
export default function NoEncontradaScreen() {
  const idioma = useIdioma();
  const titulo = textoMarco('noEncontradaTitulo', idioma);
  useTituloNavegador(titulo);

  return (
    <View style={estilos.pagina}>
      <Text role="heading" aria-level={1} style={estilos.titulo}>
        {titulo}
      </Text>
      <Text style={estilos.texto}>{textoMarco('noEncontradaTexto', idioma)}</Text>
      <Link href={RUTAS.inicio} style={estilos.enlace}>
        {textoMarco('irAlInicio', idioma)}
      </Link>
    </View>
  );
}

const estilos = StyleSheet.create({
  pagina: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    gap: 12,
    backgroundColor: colores.blanco,
  },
  titulo: { fontSize: 20, fontWeight: '800', color: colores.azulOscuro, textAlign: 'center' },
  texto: { fontSize: 15, lineHeight: 22, color: colores.textoSuave, textAlign: 'center' },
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
