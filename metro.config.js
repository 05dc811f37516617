// Bundling. Icon fonts are swapped for copies that hold only the glyphs the app draws (scripts/fuentesIconos.js).
// Both builds leave out the router's views that this app never draws, and the web build gives the router only
// the pieces of react-native-web it reads, and Animated without its list components, so that they stay out of
// the first screen's script (metro/sustitutos.js lists each swap). The Android bundle also leaves out the
// Material Symbols font of the router's native tabs and the symbols' table of code points (the app draws its own
// tab bar), and Expo UI's Compose views of the stack's toolbar. The HTML renderer gets the one function it uses
// of Ramda and of URI.js instead of the whole of each.
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const sustitutos = require('./metro/sustitutos');
const { fuentesRecortadas } = require('./scripts/fuentesIconos');

const SIMBOLOS_MATERIAL = /^@expo-google-fonts\/material-symbols(\/|$)/;
const TABLA_SIMBOLOS = `${path.sep}expo-symbols${path.sep}build${path.sep}android${path.sep}`;
const RENDERIZADOR_HTML = `${path.sep}react-native-render-html${path.sep}`;

const archivo = (filePath) => ({ type: 'sourceFile', filePath });

module.exports = (async () => {
  const config = getDefaultConfig(__dirname);
  config.cacheVersion = require('./metro/claveCache').versionConAjustes(config.cacheVersion);
  const copias = await fuentesRecortadas();
  const resolverAntes = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (contexto, nombre, plataforma) => {
    const origen = contexto.originModulePath;
    if (plataforma === 'android') {
      if (SIMBOLOS_MATERIAL.test(nombre)) return { type: 'empty' };
      if (nombre === './symbols.json' && origen.includes(TABLA_SIMBOLOS)) return { type: 'empty' };
      if (sustitutos.nombresAndroid[nombre]) return archivo(sustitutos.nombresAndroid[nombre]);
    }
    const { desde, sustituto } = sustitutos.reactNativeDelRouter;
    if (plataforma === 'web' && sustitutos.NOMBRES_RN_WEB.has(nombre) && origen.startsWith(desde)) {
      return archivo(sustituto);
    }
    if (sustitutos.delRenderizador[nombre] && origen.includes(RENDERIZADOR_HTML)) {
      return archivo(sustitutos.delRenderizador[nombre]);
    }
    const resuelto = (resolverAntes ?? contexto.resolveRequest)(contexto, nombre, plataforma);
    if (resuelto.type === 'sourceFile') {
      const cambio =
        sustitutos.archivos.get(resuelto.filePath) ??
        (plataforma === 'web' ? sustitutos.archivosWeb.get(resuelto.filePath) : undefined);
      return cambio ? archivo(cambio) : resuelto;
    }
    if (resuelto.type !== 'assetFiles') return resuelto;
    return { ...resuelto, filePaths: resuelto.filePaths.map((ruta) => copias.get(ruta) ?? ruta) };
  };
  return config;
})();
