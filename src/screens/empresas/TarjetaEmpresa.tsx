import { StyleSheet, Text, View } from 'react-native';

import { NOMBRES_ACCESIBLES, nombreDe } from '@/localisation/nombresAccesibles';
import { useTexto } from '@/localisation/useTexto';
import { rutas } from '@/rutas';
import { segunPaleta } from '@/ui/paleta';
import { Portada } from '@/ui/Portada';
import { Tarjeta } from '@/ui/Tarjeta';
import { type EmpresaTraducida, nombreMostrado } from './traduccionEmpresas';

const ALTO_PORTADA = 160;

interface Props {
  empresa: EmpresaTraducida;
}

export function TarjetaEmpresa({ empresa }: Props) {
  const estilos = useEstilos();
  const texto = useTexto();
  const nombre = nombreMostrado(empresa);
  // An empty category stays empty and never reaches the translator. Otherwise the record's
  // translated copy wins, and `texto.sitio` is asked only when that copy is empty. The empty
  // result also drops the comma from the label: "Bar Sol, Bares" becomes just "Bar Sol".
  const categoria = empresa.categoria === '' ? '' : empresa.categoriaTraducida || texto.sitio(empresa.categoria);
  return (
    <View style={estilos.fila}>
      {/* Named by what it shows: the company, then its category. */}
      <Tarjeta
        destino={rutas.empresa(empresa.id)}
        etiqueta={nombreDe(categoria ? `${nombre}, ${categoria}` : nombre, texto(NOMBRES_ACCESIBLES.empresaSinNombre))}
      >
        <Portada uri={empresa.imagen || undefined} alto={ALTO_PORTADA} textoSinFoto={texto('Sin foto')}>
          {empresa.destacado ? <Text style={estilos.estrella}>⭐</Text> : null}
        </Portada>
        <View style={estilos.textos}>
          <Text style={estilos.nombre} numberOfLines={1}>
            {nombre}
            {empresa.verificado ? ' ✅' : ''}
          </Text>
          {categoria ? (
            <Text style={estilos.categoria} numberOfLines={1}>
              {/* The space keeps the name's last word and the category apart where the two lines are read as one. */}
              {` ${categoria}`}
            </Text>
          ) : null}
        </View>
      </Tarjeta>
    </View>
  );
}

const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    fila: { paddingHorizontal: 16, paddingTop: 16 },
    estrella: {
      position: 'absolute',
      top: 10,
      left: 10,
      fontSize: 16,
      lineHeight: 20,
      paddingHorizontal: 7,
      paddingVertical: 4,
      borderRadius: 999,
      overflow: 'hidden',
      backgroundColor: c.etiquetaFoto,
    },
    // As tall as its two lines, which grow with the phone's font size.
    textos: {
      minHeight: 72,
      justifyContent: 'center',
      alignItems: 'center',
      padding: 12,
      paddingHorizontal: 14,
      gap: 4,
    },
    nombre: { fontSize: 17, fontWeight: '700', color: c.titulo, textAlign: 'center' },
    categoria: { fontSize: 13, fontWeight: '600', color: c.acento, textAlign: 'center' },
  }),
);
