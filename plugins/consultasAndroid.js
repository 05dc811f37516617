// From Android 11 the phone answers "cannot open" for a link whose scheme the app has not declared in its
// manifest's <queries>, so the call, e-mail, map and web buttons would fall into their failure paths. This
// declares a VIEW intent for each scheme the app asks about; schemes already declared are left as they are, so
// a second prebuild over an existing android folder adds nothing.
const { withAndroidManifest } = require('expo/config-plugins');

const VER = 'android.intent.action.VIEW';

const esquemasDeclarados = (consultas) =>
  consultas
    .flatMap((consulta) => consulta.intent ?? [])
    .filter((intent) => (intent.action ?? []).some((accion) => accion.$?.['android:name'] === VER))
    .flatMap((intent) => (intent.data ?? []).map((dato) => dato.$?.['android:scheme']));

function conConsultasAndroid(config, { esquemas = [] } = {}) {
  return withAndroidManifest(config, (configuracion) => {
    const manifiesto = configuracion.modResults.manifest;
    manifiesto.queries ??= [];
    if (manifiesto.queries.length === 0) manifiesto.queries.push({});
    const declarados = new Set(esquemasDeclarados(manifiesto.queries));
    const consulta = manifiesto.queries[0];
    consulta.intent ??= [];
    for (const esquema of esquemas) {
      if (declarados.has(esquema)) continue;
      consulta.intent.push({ action: [{ $: { 'android:name': VER } }], data: [{ $: { 'android:scheme': esquema } }] });
      declarados.add(esquema);
    }
    return configuracion;
  });
}

module.exports = conConsultasAndroid;
