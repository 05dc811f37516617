import { useRouter } from 'expo-router';
import { useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

import { ConAnalitica } from '@/analytics/ConAnalitica';
import { useTexto } from '@/localisation/useTexto';
import { BarraPestanas } from './BarraPestanas';
import { Cabecera } from './Cabecera';
import { conHistorialDePaginas } from './historialPaginas';
import { MenuPrincipal } from './MenuPrincipal';
import { Paginas } from './NavegadorPaginas';
import { PESTANAS, SIN_PESTANA } from './pestanas';
import { CapaNewsletter } from '@/screens/newsletter/CapaNewsletter';
import { AnfitrionAlertas } from '@/ui/AnfitrionAlertas';
import { ProveedorPaleta, segunPaleta } from '@/ui/paleta';
import { MedidorEscalaTexto } from '@/ui/escalaTexto';

export default function MarcoRaiz() {
  return (
    <ProveedorPaleta>
      <Marco />
    </ProveedorPaleta>
  );
}

function Marco() {
  const estilos = useEstilos();
  const texto = useTexto();
  const router = useRouter();
  const [menuAbierto, setMenuAbierto] = useState(false);
  const [newsletterAbierta, setNewsletterAbierta] = useState(false);

  return (
    <ConAnalitica>
      <View style={estilos.marco}>
        <Cabecera alAbrirMenu={() => setMenuAbierto(true)} menuAbierto={menuAbierto} />
        {/* The page of the current route is the one main landmark. */}
        <View role="main" style={estilos.pagina}>
          {/* Back returns to the page the user came from, record by record, not to the first tab. */}
          <Paginas
            backBehavior="fullHistory"
            UNSTABLE_router={conHistorialDePaginas}
            screenOptions={opcionesPagina}
            tabBar={(props) => <BarraPestanas {...props} />}
          >
            {PESTANAS.map(({ archivo, clave }) => (
              <Paginas.Screen key={archivo} name={archivo} options={{ title: texto(clave) }} />
            ))}
            {SIN_PESTANA.map((archivo) => (
              <Paginas.Screen key={archivo} name={archivo} />
            ))}
          </Paginas>
        </View>
        <MenuPrincipal
          visible={menuAbierto}
          alCerrar={() => setMenuAbierto(false)}
          alElegir={(ruta) => (ruta ? router.push(ruta) : setNewsletterAbierta(true))}
        />
        <CapaNewsletter visible={newsletterAbierta} alCerrar={() => setNewsletterAbierta(false)} />
        <AnfitrionAlertas />
        <MedidorEscalaTexto />
      </View>
    </ConAnalitica>
  );
}

// The router keeps a page that was left drawn behind the current one, hidden from screen readers only, so Tab
// could still walk into it: on the web it is made invisible too, which keeps its scroll position and state.
const OCULTA_EN_WEB = Platform.OS === 'web' ? ({ visibility: 'hidden' } as ViewStyle) : undefined;

function opcionesPagina({ navigation }: { navigation: { isFocused: () => boolean } }) {
  return { sceneStyle: navigation.isFocused() ? undefined : OCULTA_EN_WEB };
}

const useEstilos = segunPaleta((c) =>
  StyleSheet.create({
    marco: { flex: 1, backgroundColor: c.fondo },
    pagina: { flex: 1 },
  }),
);
