// The web build fetches a route's code the first time the route opens. For the page a visit starts on, that costs
// more than the fetch: React shows an empty loading view until the root layout's code and then the page's code
// have arrived, and holds the page back for 300 ms after it. So the exported page loads its scripts through one
// small inline loader instead of fixed tags: the runtime, the shared chunk, the root layout's chunk and the chunk
// of the route in the address, in that order before the entry, so that the first render finds every one of them
// registered. Once the first screen is idle it fetches every other chunk, and no later first visit waits for one.
const fs = require('node:fs');
const path = require('node:path');

const CARPETA_JS = '/_expo/static/js/web/';
const ETIQUETA = /<script src="(\/_expo\/static\/js\/web\/[^"]+\.js)" defer><\/script>/g;

// In the entry's route table a route reads `"./empresas/[id].tsx":{enumerable:!0,get:()=>r(d[1])(d[9],d.paths)}`,
// and the table's dependency map `{"0":741,...,"9":749,...,"paths":{"749":"/_expo/static/js/web/[id]-<hash>.js"}}`.
const GETTER = /"(\.\/[^"]+?)\.[jt]sx?":\{enumerable:!0,get:\(\)=>r\(d\[\d+\]\)\(d\[(\d+)\],d\.paths\)\}/g;

/** Every route file of the entry's table with its chunk ([{ archivo: 'empresas/[id]', chunk }]), or null. */
function rutasDeEntrada(entrada) {
  const rutas = [];
  let mapa = null;
  for (const coincidencia of entrada.matchAll(GETTER)) {
    mapa ??= mapaDependencias(entrada, coincidencia.index);
    const chunk = mapa?.paths?.[String(mapa[coincidencia[2]])];
    if (typeof chunk !== 'string' || !chunk.startsWith(CARPETA_JS)) return null;
    rutas.push({ archivo: coincidencia[1].slice(2), chunk });
  }
  return rutas.length ? rutas : null;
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

const escaparRegex = (texto) => texto.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

/**
 * The pattern a path of a route file matches (`blog/[id]` → `^/blog/[^/]+$`), as the router reads file names:
 * `index` is its folder, `[x]` one segment, `[...x]` one or more, `(grupo)` no segment at all. Null for the
 * layout and the not-found page, which are not addresses.
 */
function patronDeRuta(archivo) {
  const segmentos = archivo.split('/');
  if (segmentos.some((s) => s.startsWith('_') || s.startsWith('+'))) return null;
  const partes = segmentos
    .filter((s, i) => !(s === 'index' && i === segmentos.length - 1) && !/^\(.*\)$/.test(s))
    .map((s) => (/^\[\.\.\..+\]$/.test(s) ? '.+' : /^\[.+\]$/.test(s) ? '[^/]+' : escaparRegex(s)));
  return `^/${partes.join('/')}$`;
}

// Runs in the page: the scripts for the current address in order, then, on the first idle moment after the page
// has loaded, every other chunk. `datos` is { base, rutas: [[patron, chunk]], noEncontrada, entrada, resto }.
function cargador(datos) {
  let ruta = location.pathname.replace(/\/+$/, '') || '/';
  try {
    ruta = decodeURI(ruta);
  } catch {
    // An address that is not valid UTF-8 is matched as it came.
  }
  const propia = datos.rutas.find(([patron]) => new RegExp(patron).test(ruta));
  const cargados = new Set();
  const anadir = (src, enOrden) => {
    if (!src || cargados.has(src) || document.querySelector(`script[src="${src}"]`)) return;
    cargados.add(src);
    const script = document.createElement('script');
    script.src = src;
    script.async = !enOrden;
    document.body.appendChild(script);
  };
  for (const src of [...datos.base, propia ? propia[1] : datos.noEncontrada, datos.entrada]) anadir(src, true);
  const enCalma = window.requestIdleCallback || setTimeout;
  window.addEventListener('load', () => {
    enCalma(() => datos.resto.forEach((src) => anadir(src, false)), { timeout: 2000 });
  });
}

/**
 * Replaces the exported script tags of <carpeta>/index.html with the loader; returns what it loads at the start of
 * `/` ({ inicio: [...], resto: [...] }), or null when the build's layout was not recognised (the page then keeps
 * its tags and works as exported, only later).
 */
function prepararCarga(carpeta) {
  const html = path.join(carpeta, 'index.html');
  if (!fs.existsSync(html)) return null;
  const pagina = fs.readFileSync(html, 'utf8');
  const etiquetas = [...pagina.matchAll(ETIQUETA)].map((e) => e[1]);
  // The entry is the script that holds the route table (it is named after the app's main file).
  let rutas = null;
  const entrada = etiquetas.find(
    (src) => existe(carpeta, src) && (rutas = rutasDeEntrada(fs.readFileSync(path.join(carpeta, src), 'utf8'))),
  );
  if (!entrada || !rutas.every((r) => existe(carpeta, r.chunk))) return null;
  const layout = rutas.find((r) => r.archivo === '_layout');
  const noEncontrada = rutas.find((r) => r.archivo === '+not-found');
  const conPatron = rutas
    .map((r) => ({ ...r, patron: patronDeRuta(r.archivo) }))
    .filter((r) => r.patron)
    // An address that a fixed route and a route with a parameter both match is the fixed route's.
    .sort((a, b) => Number(a.patron.includes('[^/]')) - Number(b.patron.includes('[^/]')));
  const base = [...etiquetas.filter((src) => src !== entrada), ...(layout ? [layout.chunk] : [])];
  const inicio = new Set([...base, entrada]);
  const resto = fs
    .readdirSync(path.join(carpeta, CARPETA_JS))
    .filter((f) => f.endsWith('.js'))
    .map((f) => CARPETA_JS + f)
    .filter((src) => !inicio.has(src))
    .sort();
  const datos = {
    base,
    rutas: conPatron.map((r) => [r.patron, r.chunk]),
    noEncontrada: noEncontrada?.chunk ?? null,
    entrada,
    resto,
  };
  const guion = `<script>(${cargador.toString()})(${JSON.stringify(datos)});</script>`;
  const sinEtiquetas = pagina.replace(ETIQUETA, '');
  fs.writeFileSync(html, sinEtiquetas.replace('</body>', `${guion}\n</body>`));
  const deInicio = conPatron.find((r) => r.archivo === 'index')?.chunk;
  return { inicio: [...base, ...(deInicio ? [deInicio] : []), entrada], resto };
}

const existe = (carpeta, src) => fs.existsSync(path.join(carpeta, src));

module.exports = { cargador, patronDeRuta, prepararCarga, rutasDeEntrada };
