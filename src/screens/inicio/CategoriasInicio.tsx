import { StyleSheet, Text, View } from 'react-native';

import { texto } from '@/localisation/i18n';
import { rutas } from '@/rutas';
import { colores } from '@/ui/colores';
import { Tarjeta } from '@/ui/Tarjeta';
import { ATAJOS_CATEGORIAS } from './atajosCategorias';
import { Rejilla } from './Rejilla';

/** The six shortcuts into the directory, three to a row. */
export function CategoriasInicio() {
  return (
    <Rejilla
      elementos={ATAJOS_CATEGORIAS}
      columnas={3}
      clave={({ slug }) => slug}
      dibujar={({ clave, icono, slug }) => (
        <Tarjeta destino={rutas.empresas(slug)} etiqueta={texto(clave)} estilo={estilos.ficha}>
          <View style={estilos.circulo}>
            <Text style={estilos.icono} aria-hidden>
              {icono}
            </Text>
          </View>
          <Text style={estilos.rotulo} numberOfLines={2}>
            {texto(clave)}
          </Text>
        </Tarjeta>
      )}
    />
  );
}

const estilos = StyleSheet.create({
  ficha: { flex: 1, alignItems: 'center', paddingVertical: 16, paddingHorizontal: 6 },
  circulo: {
    width: 52,
    height: 52,
    borderRadius: 26,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#E6F4F3',
  },
  icono: { fontSize: 24 },
  rotulo: { marginTop: 10, fontSize: 13, fontWeight: '700', color: colores.azulOscuro, textAlign: 'center' },
});
