import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTexto } from '@/localisation/useTexto';
import { usePasadaTraduccion } from '@/localisation/usePasadaTraduccion';
import { RUTAS, rutas } from '@/rutas';
import { BannerInicio } from './BannerInicio';
import { BASE_VACIA, tomarCargaInicio, type BaseInicio } from './baseInicio';
import { CategoriasInicio } from './CategoriasInicio';
import { LlamadasAccion } from './LlamadasAccion';
import { Rejilla } from './Rejilla';
import { Seccion } from './Seccion';
import { TarjetaEmpresaInicio } from './TarjetaEmpresaInicio';
import { TarjetaEvento } from './TarjetaEvento';
import { TarjetaNoticia } from './TarjetaNoticia';
import { TarjetaPlan } from './TarjetaPlan';
import { baseEnEspanol, traducirBase } from './traducirBase';
import { Cargando } from '@/ui/Cargando';
import { colores } from '@/ui/colores';
import { MensajeVacio } from '@/ui/MensajeVacio';

export default function HomeScreen() {
  const texto = useTexto();
  const [cargando, setCargando] = useState(true);
  const [base, setBase] = useState<BaseInicio>();

  // Once per mounting: neither coming back to the tab nor a language change loads again.
  useEffect(() => {
    tomarCargaInicio().then(
      (nueva) => {
        setBase(nueva);
        setCargando(false);
      },
      (error: unknown) => {
        console.error('Error cargando datos:', error);
        setCargando(false);
      },
    );
  }, []);

  // While the first pass into another language runs, the Spanish records show.
  const mostrado = usePasadaTraduccion(base, traducirBase, baseEnEspanol) ?? base ?? BASE_VACIA;

  if (cargando) return <Cargando texto={texto('Conectando con Valdoria...')} />;

  return (
    <ScrollView style={estilos.pagina} contentContainerStyle={estilos.contenido}>
      <BannerInicio />

      <Seccion
        titulo={texto('Explora las categorías')}
        boton={texto('Ver todas las categorías')}
        destinoBoton={rutas.empresas()}
      >
        <CategoriasInicio />
      </Seccion>

      <Seccion
        titulo={texto('Empresas destacadas')}
        boton={texto('Ver todas las empresas')}
        destinoBoton={rutas.empresas()}
      >
        <Rejilla
          elementos={mostrado.comercios}
          columnas={2}
          anchoMinimo={130}
          clave={(empresa) => empresa.id}
          dibujar={(empresa) => <TarjetaEmpresaInicio empresa={empresa} />}
        />
      </Seccion>

      <Seccion titulo={texto('Próximos Eventos')} boton={texto('Ver todos los eventos')} destinoBoton={RUTAS.eventos}>
        {mostrado.eventos.length === 0 ? (
          <MensajeVacio texto={texto('No hay eventos programados próximamente.')} cursiva />
        ) : (
          <View style={estilos.lista}>
            {mostrado.eventos.map((evento) => (
              <TarjetaEvento key={evento.id} evento={evento} />
            ))}
          </View>
        )}
      </Seccion>

      <Seccion titulo={texto('Planes Recomendados')} boton={texto('Ver todos los planes')} destinoBoton={RUTAS.planes}>
        <View style={estilos.lista}>
          {mostrado.planes.map((plan) => (
            <TarjetaPlan key={plan.id} plan={plan} />
          ))}
        </View>
      </Seccion>

      <Seccion titulo={texto('Noticias de Valdoria')} boton={texto('Leer más noticias')} destinoBoton={RUTAS.blog}>
        <View style={estilos.lista}>
          {mostrado.noticias.map((articulo) => (
            <TarjetaNoticia key={articulo.id} articulo={articulo} />
          ))}
        </View>
      </Seccion>

      <Seccion titulo={texto('¿Cómo aparecer en Brontivo?')}>
        <LlamadasAccion />
      </Seccion>
    </ScrollView>
  );
}

const estilos = StyleSheet.create({
  pagina: { flex: 1, backgroundColor: colores.grisFondo },
  contenido: { paddingBottom: 36 },
  lista: { gap: 12 },
});
