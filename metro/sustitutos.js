// What the bundles swap, by where a file resolves or by the name it is asked for; metro.config.js applies it, and
// metro/sustitutos.test.js checks it against the installed libraries.
const path = require('node:path');

const aqui = (archivo) => path.join(__dirname, archivo);
const PAQUETE_ROUTER = path.dirname(require.resolve('expo-router/package.json'));
const RN_WEB = path.dirname(require.resolve('react-native-web/package.json'));

// The router's views this app never draws, in both builds: its stack navigators and sitemap page (every page
// here is a tab page), its tab navigator, default error page, development toasts, link previews and head manager
// (the frame has its own navigator and error page, and sets the page's title itself).
const DEL_ROUTER = {
  'pilaAusente.js': ['layouts/StackClient.js', 'layouts/experimental-stack/index.js', 'views/Sitemap.js'],
  'vistasAusentes.js': [
    'layouts/Tabs.js',
    'views/ErrorBoundary.js',
    'views/Toast.js',
    'link/LinkWithPreview.js',
    'head/index.js',
  ],
};

/** Files swapped in both builds: real path → stand-in. */
const archivos = new Map(
  Object.entries(DEL_ROUTER).flatMap(([sustituto, reales]) =>
    reales.map((real) => [path.join(PAQUETE_ROUTER, 'build', real), aqui(sustituto)]),
  ),
);

/** Files swapped in the web build: react-native-web's Animated without its animated lists. */
const archivosWeb = new Map([
  [path.join(RN_WEB, 'dist/vendor/react-native/Animated/Animated.js'), aqui('animadoWeb.js')],
]);

/** What the router's own files get for react-native on the web: only the pieces of react-native-web it reads. */
const reactNativeDelRouter = { desde: PAQUETE_ROUTER + path.sep, sustituto: aqui('reactNativeEnrutador.js') };

// Expo's web preset rewrites `require("react-native")` to react-native-web's index before it is resolved.
const NOMBRES_RN_WEB = new Set(['react-native', 'react-native-web', 'react-native-web/dist/index']);

/** Names swapped in the Android build: Expo UI's Compose views, which only the router's stack toolbar draws. */
const nombresAndroid = {
  '@expo/ui/jetpack-compose': aqui('composeAusente.js'),
  '@expo/ui/jetpack-compose/modifiers': aqui('modificadoresAusentes.js'),
};

/** Names swapped for the HTML renderer: the one function it uses of Ramda and of URI.js. */
const delRenderizador = { ramda: aqui('ramdaListas.js'), urijs: aqui('uriMinima.js') };

module.exports = {
  NOMBRES_RN_WEB,
  PAQUETE_ROUTER,
  archivos,
  archivosWeb,
  delRenderizador,
  nombresAndroid,
  reactNativeDelRouter,
};
