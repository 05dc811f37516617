// The static configuration is app.json; this adds what depends on the build's settings. A production build
// refuses to configure without the portal's https address, and with one the portal's links open in the app.
const { filtroEnlacesPortal } = require('./plugins/rutasPortal');
const { sitioDeLaCompilacion } = require('./plugins/sitioPublicado');

function sitioOSalir() {
  try {
    return sitioDeLaCompilacion();
  } catch (error) {
    // One line that says what to set, not a stack trace of the configuration loader.
    process.stderr.write(`${error.message}\n`);
    process.exit(1);
  }
}

module.exports = ({ config }) => {
  const sitio = sitioOSalir();
  if (!sitio) return config;
  return {
    ...config,
    android: { ...config.android, intentFilters: [filtroEnlacesPortal(sitio.hostname)] },
  };
};
