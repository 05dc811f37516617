import {
  type TabNavigationState,
  TabRouter,
  type TabRouterOptions,
  useTheme,
  withLayoutContext,
} from 'expo-router';
import {
  createNavigatorFactory,
  type DefaultNavigatorOptions,
  type NavigationHelpers,
  type ParamListBase,
  type Router,
  type TabActionHelpers,
  useNavigationBuilder,
} from 'expo-router/react-navigation';
import { type ReactNode, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Screen, ScreenContainer, screensEnabled } from 'react-native-screens';

type Estado = TabNavigationState<ParamListBase>;

export type OpcionesPagina = { title?: string; sceneStyle?: StyleProp<ViewStyle> };

// The bar tells a press on a tab, as the library's bars do, so that a page may take it (scrolling back to the top).
type Eventos = { tabPress: { data: undefined; canPreventDefault: true } };

type Descriptores = Record<string, { options: OpcionesPagina; render: () => ReactNode }>;

type Navegacion = NavigationHelpers<ParamListBase, Eventos> & TabActionHelpers<ParamListBase>;

export type PropsBarra = { state: Estado; descriptors: Descriptores; navigation: Navegacion };

type Props = DefaultNavigatorOptions<
  ParamListBase,
  string | undefined,
  Estado,
  OpcionesPagina,
  Eventos,
  { isFocused: () => boolean }
> &
  TabRouterOptions & {
    tabBar: (props: PropsBarra) => ReactNode;
    UNSTABLE_router?: (original: Router<Estado, never>) => Partial<Router<Estado, never>>;
  };

// The frame's tab navigator: every page is a tab page, the frame draws its own bar, and no page has a header or
// an animation, so it needs none of the library navigator's header, bar and transition code. A page is drawn the
// first time it is opened and stays drawn while the user is elsewhere, so that it keeps its state; the page in
// view lies on top and the others behind it, hidden from screen readers (and, on the phone, detached by
// react-native-screens).
function NavegadorPaginas({ tabBar, ...opciones }: Props) {
  const { state, descriptors, navigation, NavigationContent } = useNavigationBuilder<
    Estado,
    TabRouterOptions,
    TabActionHelpers<ParamListBase>,
    OpcionesPagina,
    Eventos
  >(TabRouter, opciones);
  const { colors } = useTheme();
  const enFoco = state.routes[state.index].key;
  const [abiertas, setAbiertas] = useState([enFoco]);
  if (!abiertas.includes(enFoco)) setAbiertas([...abiertas, enFoco]);
  const separadas = screensEnabled();
  const paginas = state.routes.map((ruta, indice) => pagina(ruta.key, indice));

  return (
    <NavigationContent>
      <View style={estilos.navegador}>
        {separadas ? (
          <ScreenContainer enabled style={estilos.paginas}>
            {paginas}
          </ScreenContainer>
        ) : (
          <View style={estilos.paginas}>{paginas}</View>
        )}
        {tabBar({ state, descriptors: descriptors as unknown as Descriptores, navigation })}
      </View>
    </NavigationContent>
  );

  function pagina(clave: string, indice: number) {
    if (!abiertas.includes(clave) && !state.preloadedRouteKeys.includes(clave)) return null;
    const enVista = indice === state.index;
    const descriptor = descriptors[clave];
    const contenido = (
      <View
        aria-hidden={!enVista}
        style={[estilos.pagina, { backgroundColor: colors.background }, descriptor.options.sceneStyle]}
      >
        {descriptor.render()}
      </View>
    );
    const encima = [StyleSheet.absoluteFill, { zIndex: enVista ? 0 : -1 }];
    return separadas ? (
      <Screen key={clave} enabled activityState={enVista ? 2 : 0} style={encima}>
        {contenido}
      </Screen>
    ) : (
      <View key={clave} style={encima}>
        {contenido}
      </View>
    );
  }
}

const estilos = StyleSheet.create({
  navegador: { flex: 1 },
  paginas: { flex: 1, overflow: 'hidden' },
  pagina: { flex: 1 },
});

/** The layout's navigator, with `Paginas.Screen` for the options of each route. */
export const Paginas = withLayoutContext<OpcionesPagina, typeof NavegadorPaginas, Estado, Eventos>(
  createNavigatorFactory(NavegadorPaginas)().Navigator,
);
