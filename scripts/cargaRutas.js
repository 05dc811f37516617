// The web build fetches a route's code the first time the route opens. For the page a visit starts on, that costs
// more than the fetch: React shows an empty loading view until the root layout's code and then the page's code
// have arrived, and holds the page back for 300 ms after it. So the exported page loads its scripts through one
// small inline loader instead of fixed tags: the runtime, the shared chunk, the root layout's chunk and the chunk
// of the route in the address, in that order before the entry, so that the first render finds every one of them
// registered. Once the first screen is idle it fetches every other route's chunk, and no first visit to another
// page waits for its own code. The shared chunk is split first (partirComun.js): the home page's start fetches only
// the shared code it uses, every other start and every later chunk the rest too.
const fs = require('node:fs');
const path = require('node:path');

const { partirComun } = require('./partirComun');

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

// Runs in the page: the scripts for the current address in order, then, from the first idle moment after the page
// has loaded, the later part of the shared code and every other route's chunk. `datos` is { base, tarde, rutas:
// [[patron, chunk]], deInicio, noEncontrada, entrada, resto }: `tarde` is the shared code that the home page does not
// use, which every other first page needs before the entry runs, and every chunk needs before its first require.
function cargador(datos) {
  let ruta = location.pathname.replace(/\/+$/, '') || '/';
  try {
    ruta = decodeURI(ruta);
  } catch {
    // An address that is not valid UTF-8 is matched as it came.
  }
  const propia = datos.rutas.find(([patron]) => new RegExp(patron).test(ruta));
  const propio = propia ? propia[1] : datos.noEncontrada;
  // Each script added once, as a promise of its having run; one that failed may be added again.
  const scripts = new Map();
  const cargar = (src, enOrden) => {
    if (!scripts.has(src)) {
      const script = document.createElement('script');
      const cargado = new Promise((resolver, fallar) => {
        script.onload = resolver;
        script.onerror = () => {
          scripts.delete(src);
          script.remove();
          fallar(new Error(`${src} did not load`));
        };
      });
      cargado.catch(() => {});
      scripts.set(src, cargado);
      script.src = src;
      script.async = !enOrden;
      document.body.appendChild(script);
    }
    return scripts.get(src);
  };
  // A chunk's modules may require the later part's as they run: it comes first (again, if it failed).
  const pedidos = new Map();
  const trasTarde = (src, traer) => {
    if (!pedidos.has(src)) {
      const pedido = (datos.tarde ? cargar(datos.tarde, false) : Promise.resolve()).then(traer);
      pedidos.set(src, pedido);
      pedido.catch(() => pedidos.delete(src));
    }
    return pedidos.get(src);
  };
  if (datos.tarde) {
    // The runtime fetches a chunk that is not there yet (a page opened before the idle fetches were done, code a
    // screen loads on first use) through the function the entry sets here.
    let delRuntime;
    Object.defineProperty(globalThis, '__loadBundleAsync', {
      configurable: true,
      get: () => delRuntime,
      set: (cargarChunk) => {
        delRuntime = (src) => trasTarde(src, () => cargarChunk(src));
      },
    });
  }
  const antesDeEntrada = propio === datos.deInicio ? [] : [datos.tarde];
  for (const src of [...datos.base, ...antesDeEntrada, propio, datos.entrada]) if (src) cargar(src, true);
  // One chunk at a time, each in an idle moment: the page stays as smooth as it was while they come. A chunk the
  // app is already fetching by itself is left to it.
  const enCalma = (hacer) => (window.requestIdleCallback || setTimeout)(hacer, { timeout: 2000 });
  const pendientes = [...datos.resto];
  const siguiente = () => {
    while (pendientes.length) {
      const src = pendientes.shift();
      if (!pedidos.has(src) && !scripts.has(src) && !document.querySelector(`script[src="${src}"]`)) {
        const seguir = () => enCalma(siguiente);
        trasTarde(src, () => cargar(src, false)).then(seguir, seguir);
        return;
      }
    }
  };
  window.addEventListener('load', () => enCalma(siguiente));
}

/**
 * Replaces the exported script tags of <carpeta>/index.html with the loader, after splitting the shared chunk into
 * what the start of `/` needs and the rest. Returns what the loader fetches at the start of `/`, what once the page is
 * idle and the later part of the shared code ({ inicio: [...], resto: [...], tarde }), with `aviso` when the shared
 * chunk was left whole; or null when the route table was not found (the page then keeps its tags and works as
 * exported, only later).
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
  const deInicio = conPatron.find((r) => r.archivo === 'index')?.chunk ?? null;
  const exportado = etiquetas.find((src) => path.posix.basename(src).startsWith('__common-'));
  const {
    comun = exportado,
    tarde = null,
    motivo,
  } = !exportado
    ? { motivo: 'the build has no shared chunk' }
    : !deInicio
      ? { motivo: 'the build has no home page' }
      : partirComun(carpeta, exportado, [entrada, ...(layout ? [layout.chunk] : []), deInicio]);
  const base = [
    ...etiquetas.filter((src) => src !== entrada).map((src) => (src === exportado ? comun : src)),
    ...(layout ? [layout.chunk] : []),
  ];
  // Only the routes' own chunks: code that a screen loads on its first use (the HTML engine, the image picker)
  // comes then, instead of weighing on whatever the person is doing once the first screen is drawn.
  const inicio = new Set([...base, entrada]);
  const resto = [...new Set(rutas.map((r) => r.chunk))].filter((src) => !inicio.has(src)).sort();
  const datos = {
    base,
    tarde,
    rutas: conPatron.map((r) => [r.patron, r.chunk]),
    deInicio,
    noEncontrada: noEncontrada?.chunk ?? null,
    entrada,
    resto,
  };
  const guion = `<script>(${cargador.toString()})(${JSON.stringify(datos)});</script>`;
  const sinEtiquetas = pagina.replace(ETIQUETA, '');
  fs.writeFileSync(html, sinEtiquetas.replace('</body>', `${guion}\n</body>`));
  return {
    inicio: [...base, ...(deInicio ? [deInicio] : []), entrada],
    resto,
    tarde,
    ...(motivo && { aviso: `The shared chunk was left whole (${motivo}): the first screen loads all of it.` }),
  };
}

const existe = (carpeta, src) => fs.existsSync(path.join(carpeta, src));

module.exports = { cargador, patronDeRuta, prepararCarga, rutasDeEntrada };
