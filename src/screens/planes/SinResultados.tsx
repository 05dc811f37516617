import { IconosMaterial as MaterialCommunityIcons } from '@/ui/IconosMaterial';
import { StyleSheet, Text, View } from 'react-native';

import { useTexto } from '@/localisation/useTexto';
import { Boton } from '@/ui/Boton';
import { colores } from '@/ui/colores';

/** What the finder shows when no plan passes the chosen filters. */
export function SinResultados({ alLimpiar }: { alLimpiar: () => void }) {
  const texto = useTexto();
  return (
    <View style={estilos.caja}>
      <MaterialCommunityIcons name="emoticon-sad-outline" size={48} color={colores.grisClaro} aria-hidden />
      <Text style={estilos.titulo} role="heading" aria-level={2}>
        {texto('¡Ups! No hay resultados')}
      </Text>
      <Text style={estilos.texto}>{texto('Prueba a cambiar o relajar los filtros seleccionados.')}</Text>
      <Boton texto={texto('Limpiar Filtros')} variante="contorno" alPulsar={alLimpiar} estilo={estilos.boton} />
    </View>
  );
}

const estilos = StyleSheet.create({
  caja: {
    alignItems: 'center',
    padding: 24,
    gap: 8,
    borderRadius: 14,
    backgroundColor: colores.blanco,
    borderWidth: 1,
    borderColor: colores.borde,
  },
  titulo: { fontSize: 18, fontWeight: '800', color: colores.azulOscuro },
  texto: { fontSize: 14, lineHeight: 20, color: colores.textoSuave, textAlign: 'center' },
  boton: { marginTop: 8 },
});
