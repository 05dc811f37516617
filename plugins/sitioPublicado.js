// An installable build talks to the real portal over https: Android blocks plain http in release builds, and
// the demo address inlined into an APK would send every request to the phone itself. The profiles that make
// one (preview and production) are held to it; development and demo builds keep the demo default.

const PERFILES_INSTALABLES = new Set(['preview', 'production']);

/** The build profile: the build service's own (EAS_BUILD_PROFILE), else APP_ENV, else development. */
function perfilDeCompilacion(entorno = process.env) {
  return (entorno.EAS_BUILD_PROFILE || entorno.APP_ENV || 'development').trim();
}

/** The https origin of the portal, or undefined when the address is not one. */
function origenHttps(direccion) {
  let url;
  try {
    url = new URL((direccion ?? '').trim());
  } catch {
    return undefined;
  }
  return url.protocol === 'https:' && url.hostname !== '' ? url : undefined;
}

/**
 * The portal's https URL for this build, or undefined when none is configured (a development or demo build may
 * go without). An installable build without one throws an error whose message is one line saying what to set.
 */
function sitioDeLaCompilacion(entorno = process.env) {
  const direccion = (entorno.EXPO_PUBLIC_SITE_URL ?? '').trim();
  const url = origenHttps(direccion);
  const perfil = perfilDeCompilacion(entorno);
  if (!url && PERFILES_INSTALABLES.has(perfil)) {
    const visto = direccion === '' ? 'it is not set' : `"${direccion}" is not an https address`;
    throw new Error(`A ${perfil} build needs EXPO_PUBLIC_SITE_URL set to the portal's https address: ${visto}.`);
  }
  return url;
}

module.exports = { PERFILES_INSTALABLES, sitioDeLaCompilacion };
