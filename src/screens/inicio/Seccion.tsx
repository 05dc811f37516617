import type { Href } from 'expo-router';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Boton } from '@/ui/Boton';
import { TituloSeccion } from '@/ui/TituloSeccion';

interface Props {
  titulo: string;
  /** The caption of the link under the section, which opens the whole list. */
  boton?: string;
  destinoBoton?: Href;
  children: ReactNode;
}

/** One block of the home page: its title, its cards, and the button to the full list. */
export function Seccion({ titulo, boton, destinoBoton, children }: Props) {
  return (
    <View style={estilos.seccion}>
      <TituloSeccion texto={titulo} />
      {children}
      {boton && destinoBoton ? (
        <Boton texto={boton} destino={destinoBoton} variante="contorno" estilo={estilos.boton} />
      ) : null}
    </View>
  );
}

const estilos = StyleSheet.create({
  seccion: { paddingHorizontal: 20, paddingTop: 28 },
  boton: { marginTop: 16 },
});
