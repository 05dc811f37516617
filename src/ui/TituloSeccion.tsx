import { StyleSheet, Text } from 'react-native';

import { colores } from './colores';

export function TituloSeccion({ texto }: { texto: string }) {
  return (
    <Text style={estilos.titulo} role="heading">
      {texto}
    </Text>
  );
}

const estilos = StyleSheet.create({
  titulo: { fontSize: 20, fontWeight: '800', color: colores.azulOscuro, marginBottom: 12 },
});
