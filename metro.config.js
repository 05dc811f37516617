// Bundling. Icon fonts are swapped for copies that hold only the glyphs the app draws (scripts/fuentesIconos.js).
// The Android bundle leaves out what the router brings for features this app does not use: the Material Symbols
// font of its native tabs and the symbols' table of code points (the app draws its own tab bar), and its stack
// navigators with Expo UI's Compose views of their toolbar (every page here is a tab page), replaced by the
// stand-ins in metro/. The HTML renderer gets the one function it uses of Ramda and of URI.js instead of the
// whole of each.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const { fuentesRecortadas } = require('./scripts/fuentesIconos');

const SIMBOLOS_MATERIAL = /^@expo-google-fonts\/material-symbols(\/|$)/;
const TABLA_SIMBOLOS = `${path.sep}expo-symbols${path.sep}build${path.sep}android${path.sep}`;
const SUSTITUTOS_ANDROID = {
  '@expo/ui/jetpack-compose': path.join(__dirname, 'metro', 'composeAusente.js'),
  '@expo/ui/jetpack-compose/modifiers': path.join(__dirname, 'metro', 'modificadoresAusentes.js'),
};
// The router's own files that the Android build swaps, by where they resolve.
const ROUTER = path.join(path.dirname(require.resolve('expo-router/package.json')), 'build');
const PILA_AUSENTE = path.join(__dirname, 'metro', 'pilaAusente.js');
const ARCHIVOS_ANDROID = new Map(
  ['layouts/StackClient.js', 'layouts/experimental-stack/index.js', 'views/Sitemap.js'].map((archivo) => [
    path.join(ROUTER, archivo),
    PILA_AUSENTE,
  ]),
);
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
    if (PARA_RENDERIZADOR[nombre] && contexto.originModulePath.includes(RENDERIZADOR_HTML)) {
      return { type: 'sourceFile', filePath: PARA_RENDERIZADOR[nombre] };
    }
    const resuelto = (resolverAntes ?? contexto.resolveRequest)(contexto, nombre, plataforma);
    if (plataforma === 'android' && resuelto.type === 'sourceFile' && ARCHIVOS_ANDROID.has(resuelto.filePath)) {
      return { type: 'sourceFile', filePath: ARCHIVOS_ANDROID.get(resuelto.filePath) };
    }
    if (resuelto.type !== 'assetFiles') return resuelto;
    return { ...resuelto, filePaths: resuelto.filePaths.map((archivo) => copias.get(archivo) ?? archivo) };
  };
  return config;
})();
