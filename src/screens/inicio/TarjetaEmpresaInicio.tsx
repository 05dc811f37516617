/*
 * Draws one company of the home page as a card: its photo, its name and its category in capitals,
 * with the destination built from the record's id. The record comes in as a prop and nothing is
 * kept between renders, while the colours reach the styles through the palette hook.
 */
import { StyleSheet, Text, View } from 'react-native';

import { NOMBRES_ACCESIBLES, nombreDe } from '@/localisation/nombresAccesibles';
import { useTexto } from '@/localisation/useTexto';
import { rutas } from '@/rutas';
import type { Empresa } from '@/site';
import { segunPaleta } from '@/ui/paleta';
import { Portada } from '@/ui/Portada';
import { Tarjeta } from '@/ui/Tarjeta';

export function TarjetaEmpresaInicio({ empresa }: { empresa: Empresa }) {
  const estilos = useEstilos();
  const texto = useTexto();
  const nombre = empresa.titulo;
  // An empty category falls back to the translated 'Comercio local', so that the line under the
  // name is not left blank.
  const categoria = empresa.categoria || texto('Comercio local');
  return (
    <Tarjeta
      destino={rutas.empresa(empresa.id)}
      etiqueta={nombreDe(nombre, texto(NOMBRES_ACCESIBLES.empresaSinNombre))}
      estilo={estilos.tarjeta}
    >
      <Portada uri={empresa.imagen || undefined} alto={112} textoSinFoto={texto('Sin foto')} />
      <View style={estilos.cuerpo}>
        <Text style={estilos.nombre} numberOfLines={1}>
          {nombre}
        </Text>
        <Text style={estilos.categoria} numberOfLines={1}>
          {categoria.toUpperCase()}
        </Text>
      </View>
    </Tarjeta>
  );
}

/**
 * With flex: 1 the card takes an equal share of its row's width, whatever the length of its name.
 */
const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    tarjeta: { flex: 1 },
    cuerpo: { paddingHorizontal: 12, paddingVertical: 12, gap: 4 },
    nombre: { fontSize: 15, fontWeight: '700', color: c.texto },
    categoria: { fontSize: 11, fontWeight: '700', letterSpacing: 0.6, color: c.acento },
  }),
);
