// The exported Android bundle's own list of modules (its source map) against metro/sustitutos.js: the stand-ins it
// holds must be exactly the list's stand-ins for Android, which are the ones jest renders with
// (metro/sustitutosJest.js), and no file a swap takes out may be in it. A library update that moves what a swap
// names, or a resolver that stops applying the list, fails here instead of changing the phone's bundle unseen.
const fs = require('node:fs');
const path = require('node:path');

const { SUSTITUTOS, sustitutosDe } = require('./sustitutos');

const raiz = path.join(__dirname, '..');

/** The project files in the source maps of the Android export in `carpeta`. */
function modulosDelPaquete(carpeta) {
  const js = path.join(carpeta, '_expo', 'static', 'js', 'android');
  const mapas = fs.existsSync(js) ? fs.readdirSync(js).filter((f) => f.endsWith('.map')) : [];
  if (!mapas.length) throw new Error(`no source map in ${js}: export with --source-maps`);
  const fuentes = mapas.flatMap((mapa) => JSON.parse(fs.readFileSync(path.join(js, mapa), 'utf8')).sources);
  return new Set(fuentes.map((fuente) => path.join(raiz, fuente)));
}

/** What is wrong with the Android export in `carpeta`, one line each; empty when it holds what the list says. */
function faltasDelPaqueteAndroid(carpeta) {
  const modulos = modulosDelPaquete(carpeta);
  const relativa = (archivo) => path.relative(raiz, archivo);
  const todos = new Set(SUSTITUTOS.flatMap((s) => (s.sustituto ? [s.sustituto] : [])));
  const esperados = sustitutosDe('android');
  const faltas = [];
  for (const sustituto of todos) {
    if (modulos.has(sustituto) && !esperados.has(sustituto))
      faltas.push(`holds ${relativa(sustituto)}, which jest does not render with`);
    if (!modulos.has(sustituto) && esperados.has(sustituto))
      faltas.push(`lacks ${relativa(sustituto)}, which jest renders with`);
  }
  for (const s of SUSTITUTOS.filter((s) => s.plataformas.includes('android') && s.archivos)) {
    for (const real of s.archivos.filter((real) => modulos.has(real)))
      faltas.push(`holds ${relativa(real)} (${s.clave})`);
  }
  return faltas;
}

module.exports = { faltasDelPaqueteAndroid };
