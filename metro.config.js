// Bundling. Icon fonts are swapped for copies that hold only the glyphs the app draws (scripts/fuentesIconos.js).
// Both builds leave out what the router brings for features this app does not use, replaced by the stand-ins in
// metro/: its stack navigators and sitemap page (every page here is a tab page), and its tab navigator, default
// error page, development toasts, link previews and head manager (the frame has its own navigator and error page). The Android bundle also
// leaves out the Material Symbols font of the router's native tabs and the symbols' table of code points (the
// app draws its own tab bar), and Expo UI's Compose views of the stack's toolbar. The web build gives the router
// only the pieces of react-native-web it reads, and Animated without its list components. The HTML renderer gets
// the one function it uses of Ramda and of URI.js instead of the whole of each.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { fuentesRecortadas } = require('./scripts/fuentesIconos');

const SIMBOLOS_MATERIAL = /^@expo-google-fonts\/material-symbols(\/|$)/;
const TABLA_SIMBOLOS = `${path.sep}expo-symbols${path.sep}build${path.sep}android${path.sep}`;
const SUSTITUTOS_ANDROID = {
  '@expo/ui/jetpack-compose': path.join(__dirname, 'metro', 'composeAusente.js'),
  '@expo/ui/jetpack-compose/modifiers': path.join(__dirname, 'metro', 'modificadoresAusentes.js'),
};
// Files that both builds swap, by where they resolve: the router's own, and on the web react-native-web's Animated.
const PAQUETE_ROUTER = path.dirname(require.resolve('expo-router/package.json'));
const ROUTER = path.join(PAQUETE_ROUTER, 'build');
const AUSENTES = {
  'pilaAusente.js': ['layouts/StackClient.js', 'layouts/experimental-stack/index.js', 'views/Sitemap.js'],
  'vistasAusentes.js': [
    'layouts/Tabs.js',
    'views/ErrorBoundary.js',
    'views/Toast.js',
    'link/LinkWithPreview.js',
    'head/index.js',
  ],
};
const ARCHIVOS_SUSTITUIDOS = new Map(
  Object.entries(AUSENTES).flatMap(([sustituto, archivos]) =>
    archivos.map((archivo) => [path.join(ROUTER, archivo), path.join(__dirname, 'metro', sustituto)]),
  ),
);
const ARCHIVOS_WEB = new Map([
  [
    path.join(path.dirname(require.resolve('react-native-web/package.json')), 'dist/vendor/react-native/Animated/Animated.js'),
    path.join(__dirname, 'metro', 'animadoWeb.js'),
  ],
]);
const RN_DEL_ROUTER = path.join(__dirname, 'metro', 'reactNativeEnrutador.js');
const DEL_ROUTER = PAQUETE_ROUTER + path.sep;
// Expo's web preset rewrites `require("react-native")` to react-native-web's index before it is resolved.
const RN_EN_WEB = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);
const PARA_RENDERIZADOR = {
  ramda: path.join(__dirname, 'metro', 'ramdaListas.js'),
  urijs: path.join(__dirname, 'metro', 'uriMinima.js'),
};
const RENDERIZADOR_HTML = `${path.sep}react-native-render-html${path.sep}`;

module.exports = (async () => {
  const config = getDefaultConfig(__dirname);
  const copias = await fuentesRecortadas();
  const resolverAntes = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (contexto, nombre, plataforma) => {
    if (plataforma === 'android' && SIMBOLOS_MATERIAL.test(nombre)) return { type: 'empty' };
    if (plataforma === 'android' && nombre === './symbols.json' && contexto.originModulePath.includes(TABLA_SIMBOLOS)) {
      return { type: 'empty' };
    }
    if (plataforma === 'android' && SUSTITUTOS_ANDROID[nombre]) {
      return { type: 'sourceFile', filePath: SUSTITUTOS_ANDROID[nombre] };
    }
    if (plataforma === 'web' && RN_EN_WEB.has(nombre) && contexto.originModulePath.startsWith(DEL_ROUTER)) {
      return { type: 'sourceFile', filePath: RN_DEL_ROUTER };
    }
    if (PARA_RENDERIZADOR[nombre] && contexto.originModulePath.includes(RENDERIZADOR_HTML)) {
      return { type: 'sourceFile', filePath: PARA_RENDERIZADOR[nombre] };
    }
    const resuelto = (resolverAntes ?? contexto.resolveRequest)(contexto, nombre, plataforma);
    if (resuelto.type === 'sourceFile') {
      const sustituto =
        ARCHIVOS_SUSTITUIDOS.get(resuelto.filePath) ||
        (plataforma === 'web' && ARCHIVOS_WEB.get(resuelto.filePath));
      if (sustituto) return { type: 'sourceFile', filePath: sustituto };
    }
    if (resuelto.type !== 'assetFiles') return resuelto;
    return { ...resuelto, filePaths: resuelto.filePaths.map((archivo) => copias.get(archivo) ?? archivo) };
  };
  return config;
})();
