// The web build fetches each route's code the first time the route opens. For the page the app opens on, that
// costs more than the fetch: React shows an empty loading view while the root layout's code and then the home
// page's code arrive, and holds the page back for 300 ms after it. Script tags for those two chunks, placed
// before the entry's, have them registered before the first render, which then finds them at hand.
const fs = require('node:fs');
const path = require('node:path');

// Route files whose chunks every start needs (the root layout) or the usual start shows (the home page).
const RUTAS_DE_ARRANQUE = ['./_layout.tsx', './index.tsx'];
const CARPETA_JS = '/_expo/static/js/web/';

// In the route table of the entry chunk a route reads `"./index.tsx":{...get:()=>r(d[1])(d[12],d.paths)}`, and the
// table's dependency map `{"0":741,...,"12":753,...,"paths":{"753":"/_expo/static/js/web/index-<hash>.js"}}`.
function chunksDeRutas(entrada, rutas) {
  const encontrados = [];
  for (const ruta of rutas) {
    const getter = new RegExp(
      `${JSON.stringify(ruta).replace(/[.*+?^${}()|[\]\\/]/g, '\\$&')}:\\{[^{}]*?d\\[(\\d+)\\],d\\.paths\\)`,
    );
    const coincidencia = getter.exec(entrada);
    if (!coincidencia) return null;
    const mapa = mapaDependencias(entrada, coincidencia.index);
    const chunk = mapa?.paths?.[String(mapa[coincidencia[1]])];
    if (typeof chunk !== 'string' || !chunk.startsWith(CARPETA_JS)) return null;
    encontrados.push(chunk);
  }
  return encontrados;
}

// The dependency map is the first object literal holding "paths" after the table: read it by balancing braces.
function mapaDependencias(entrada, desde) {
  const inicio = entrada.indexOf('{"0":', desde);
  if (inicio < 0) return null;
  let profundidad = 0;
  for (let i = inicio; i < entrada.length && i < inicio + 100_000; i += 1) {
    if (entrada[i] === '{') profundidad += 1;
    else if (entrada[i] === '}' && --profundidad === 0) {
      try {
        return JSON.parse(entrada.slice(inicio, i + 1));
      } catch {
        return null;
      }
    }
  }
  return null;
}

/**
 * Adds the start chunks to dist/<carpeta>/index.html; returns the chunks added, or null when the build's layout
 * was not recognised (the page then works as exported, only later).
 */
function precargarInicio(carpeta) {
  const html = path.join(carpeta, 'index.html');
  const js = path.join(carpeta, '_expo', 'static', 'js', 'web');
  const archivoEntrada = fs.existsSync(js) && fs.readdirSync(js).find((f) => /^entry-.*\.js$/.test(f));
  if (!archivoEntrada || !fs.existsSync(html)) return null;
  const chunks = chunksDeRutas(fs.readFileSync(path.join(js, archivoEntrada), 'utf8'), RUTAS_DE_ARRANQUE);
  if (!chunks || !chunks.every((c) => fs.existsSync(path.join(carpeta, c)))) return null;
  const pagina = fs.readFileSync(html, 'utf8');
  const etiquetaEntrada = `<script src="${CARPETA_JS}${archivoEntrada}" defer></script>`;
  if (!pagina.includes(etiquetaEntrada)) return null;
  const etiquetas = chunks
    .filter((c) => !pagina.includes(`src="${c}"`))
    .map((c) => `<script src="${c}" defer></script>`);
  fs.writeFileSync(html, pagina.replace(etiquetaEntrada, etiquetas.join('') + etiquetaEntrada));
  return chunks;
}

module.exports = { chunksDeRutas, precargarInicio };
