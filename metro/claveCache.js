// A release bundle has every EXPO_PUBLIC_* value written into its code, but Metro keys the files it keeps in its
// cache on their contents and the transformer, not on the environment: a build with other settings would reuse
// the last build's files, site address and all. Putting the values in the cache version gives each set of
// settings cache entries of its own.

/** Metro's cache version with the build's EXPO_PUBLIC_* values added (an unset one differs from an empty one). */
function versionConAjustes(version, entorno = process.env) {
  const publicas = Object.keys(entorno)
    .filter((clave) => clave.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((clave) => [clave, entorno[clave]]);
  return `${version} ${JSON.stringify(publicas)}`;
}

module.exports = { versionConAjustes };
