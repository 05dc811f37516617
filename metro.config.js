// Bundling. Icon fonts are swapped for copies that hold only the glyphs the app draws (scripts/fuentesIconos.js),
// and the modules that metro/sustitutos.js lists are swapped where that list says, each for the reason it gives.
const { getDefaultConfig } = require('expo/metro-config');

const sustitutos = require('./metro/sustitutos');
const { fuentesRecortadas } = require('./scripts/fuentesIconos');

module.exports = (async () => {
  const config = getDefaultConfig(__dirname);
  config.cacheVersion = require('./metro/claveCache').versionConAjustes(config.cacheVersion);
  const copias = await fuentesRecortadas();
  const resolverAntes = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (contexto, nombre, plataforma) => {
    const cambio = sustitutos.porPedido(plataforma, nombre, contexto.originModulePath);
    if (cambio) return cambio;
    const resuelto = (resolverAntes ?? contexto.resolveRequest)(contexto, nombre, plataforma);
    if (resuelto.type === 'sourceFile') return sustitutos.porArchivo(plataforma, resuelto.filePath) ?? resuelto;
    if (resuelto.type !== 'assetFiles') return resuelto;
    return { ...resuelto, filePaths: resuelto.filePaths.map((ruta) => copias.get(ruta) ?? ruta) };
  };
  return config;
})();
