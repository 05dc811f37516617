// Bundling. Icon fonts are swapped for copies that hold only the glyphs the app draws (scripts/fuentesIconos.js),
// and the Android bundle leaves out the Material Symbols font that the router's native tabs bring in: the app
// draws its tabs itself and never shows that font.
const { getDefaultConfig } = require('expo/metro-config');

const { fuentesRecortadas } = require('./scripts/fuentesIconos');

const SIMBOLOS_MATERIAL = /^@expo-google-fonts\/material-symbols(\/|$)/;

module.exports = (async () => {
  const config = getDefaultConfig(__dirname);
  const copias = await fuentesRecortadas();
  const resolverAntes = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (contexto, nombre, plataforma) => {
    if (plataforma === 'android' && SIMBOLOS_MATERIAL.test(nombre)) return { type: 'empty' };
    const resuelto = (resolverAntes ?? contexto.resolveRequest)(contexto, nombre, plataforma);
    if (resuelto.type !== 'assetFiles') return resuelto;
    return { ...resuelto, filePaths: resuelto.filePaths.map((archivo) => copias.get(archivo) ?? archivo) };
  };
  return config;
})();
