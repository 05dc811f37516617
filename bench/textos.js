// Time of every text rule on long texts: `node bench/textos.js [--json] [--sin-tope] [bench files]`.
//
// Each bench/textos/*.js exports entries `{ regla, ejecutar(texto), entradas?: { nombre: (bytes) => texto } }`.
// Every entry runs on 100 KB and 1 MB of ordinary texts and of hostile ones; the table gives the median time of a
// call, and the 1 MB / 100 KB growth (about 10 for a linear rule, about 100 for a quadratic one). The figures are
// a report: the run never fails because a rule is slow.
//
// Each file runs in a worker thread, so that a module that fails to load, or a rule that hangs, costs only its
// own rows: a measurement that takes longer than TIEMPO_MAXIMO_MS ends the worker, which starts again after it.
const fs = require('node:fs');
const path = require('node:path');
const { Worker, isMainThread, parentPort, workerData } = require('node:worker_threads');
const { repetir } = require('./repetir');

const CARPETA = path.join(__dirname, 'textos');
const SRC = path.join(__dirname, '..', 'src');
const TAMANOS = [100 * 1024, 1024 * 1024];
const OBJETIVO_MS = 50;
const TIEMPO_MAXIMO_MS = 10_000;
// A rule that misses the target already at 100 KB would take seconds to minutes at 1 MB if it grows
// quadratically, so its 1 MB run is skipped unless `--sin-tope` is given.
const TOPE_100KB_MS = OBJETIVO_MS;
const MUESTRAS = 5;
// Fast calls are repeated within a sample until it lasts this long, so that timer resolution does not count.
const MUESTRA_MINIMA_MS = 2;

// What WordPress sends for a post or a company description: blocks, headings, lists, pictures, links, references.
const BLOQUE_WORDPRESS = [
  '<!-- wp:heading -->\n<h2 class="wp-block-heading" id="horario">¿Cuál es el horario?</h2>\n<!-- /wp:heading -->\n',
  '<!-- wp:paragraph -->\n<p>Abrimos de lunes a s&aacute;bado, de 9:00 a 14:00 &amp; de 17:00 a 20:30. ',
  'Reserva en <a href="https://valdoria.es/reservas?mesa=4&amp;hora=21" target="_blank" rel="noopener">',
  'nuestra web</a> o llama al <strong>+34 612 345 678</strong>.<br />Aparcamiento gratuito.</p>\n',
  '<!-- /wp:paragraph -->\n<!-- wp:image {"id":712} -->\n<figure class="wp-block-image size-large">',
  '<img decoding="async" width="1024" height="683" src="https://valdoria.es/wp-content/uploads/2024/05/',
  'terraza-1024x683.jpg" alt="Terraza" class="wp-image-712" srcset="https://valdoria.es/t-300.jpg 300w" />',
  '</figure>\n<!-- /wp:image -->\n<!-- wp:list -->\n<ul class="wp-block-list"><li>🔹 Wifi gratis</li>',
  '<li>✔ Terraza &quot;climatizada&quot;</li><li>• Men&uacute; del d&iacute;a &#8211; 12&nbsp;&euro;</li></ul>\n',
  '<!-- /wp:list -->\n<h3>Preguntas frecuentes</h3>\n<p>&#039;Se admiten mascotas&#039;: s&iacute;.</p>\n\n',
].join('');

const TEXTO_LLANO =
  'La Fiesta Mayor de Valdoria llena las calles del casco antiguo durante cuatro días de septiembre. ' +
  'Hay pasacalles, conciertos en la Plaza Mayor y una feria de artesanía junto al río.\n' +
  'Los comercios del centro abren hasta las 22:00 y las peñas preparan comidas populares.\n\n';

const ENTRADAS_COMUNES = {
  'html de WordPress': (bytes) => repetir(BLOQUE_WORDPRESS, bytes),
  'texto llano': (bytes) => repetir(TEXTO_LLANO, bytes),
  '<<<<': (bytes) => repetir('<', bytes),
  '<img <img ': (bytes) => repetir('<img ', bytes),
  '<p<p<p': (bytes) => repetir('<p', bytes),
  '<div><div> sin cerrar': (bytes) => repetir('<div>', bytes),
  anidado: (bytes) => {
    const apertura = '<div class="c"><section><ul><li><strong><em><a href="#x">';
    const cierre = '</a></em></strong></li></ul></section></div>';
    const veces = Math.max(1, Math.floor(bytes / (apertura.length + cierre.length + 1)));
    return repetir(`${apertura.repeat(veces)}x${cierre.repeat(veces)}`, bytes);
  },
};

// ---------------------------------------------------------------------------------------------------------------
// Worker: loads one bench file and measures its entries, from task number `desde` on.

// Lets the bench require the app's TypeScript sources directly: .ts and .tsx are transpiled to CommonJS, and the
// `@/` alias resolves to src/ as in the app.
function instalarGancho() {
  const Module = require('node:module');
  const ts = require('typescript');
  const compilar = (modulo, archivo) => {
    const { outputText } = ts.transpileModule(fs.readFileSync(archivo, 'utf8'), {
      fileName: archivo,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        esModuleInterop: true,
        jsx: ts.JsxEmit.ReactJSX,
      },
    });
    modulo._compile(outputText, archivo);
  };
  Module._extensions['.ts'] = compilar;
  Module._extensions['.tsx'] = compilar;
  const resolver = Module._resolveFilename;
  Module._resolveFilename = function (peticion, ...resto) {
    const propia = peticion.startsWith('@/') ? path.join(SRC, peticion.slice(2)) : peticion;
    return resolver.call(this, propia, ...resto);
  };
}

// Results are kept here so that no call can be optimised away.
const sumidero = [];

// Median time of one call, in ms.
function medir(ejecutar, texto) {
  let inicio = performance.now();
  sumidero[0] = ejecutar(texto);
  const primera = performance.now() - inicio;
  const repeticiones =
    primera >= MUESTRA_MINIMA_MS ? 1 : Math.min(1000, Math.ceil(MUESTRA_MINIMA_MS / Math.max(primera, 0.001)));
  // A call already far over the target is timed once more, not five times: its figure needs no precision.
  const muestras = primera > 4 * OBJETIVO_MS ? 1 : MUESTRAS;
  const tiempos = [];
  for (let m = 0; m < muestras; m += 1) {
    inicio = performance.now();
    for (let r = 0; r < repeticiones; r += 1) sumidero[0] = ejecutar(texto);
    tiempos.push((performance.now() - inicio) / repeticiones);
  }
  tiempos.sort((a, b) => a - b);
  return tiempos[Math.floor(tiempos.length / 2)];
}

const textos = new Map();

// Inputs are built once per worker and shared by every entry that uses them.
function texto(generar, bytes) {
  const clave = `${bytes}`;
  if (!textos.has(generar)) textos.set(generar, new Map());
  const porTamano = textos.get(generar);
  if (!porTamano.has(clave)) porTamano.set(clave, String(generar(bytes)));
  return porTamano.get(clave);
}

function trabajador() {
  const { archivo, desde, sinTope } = workerData;
  const enviar = (mensaje) => parentPort.postMessage(mensaje);
  let entradas;
  try {
    instalarGancho();
    entradas = require(archivo);
    if (!Array.isArray(entradas)) throw new Error('the file exports no array of entries');
  } catch (error) {
    enviar({ tipo: 'fallo', error: String(error?.message ?? error).split('\n')[0] });
    return;
  }
  // Tasks in a fixed order, so that a restarted worker can carry on where the last one stopped.
  const tareas = [];
  entradas.forEach((entrada, indice) => {
    const regla = typeof entrada?.regla === 'string' ? entrada.regla : `entrada ${indice + 1}`;
    if (typeof entrada?.ejecutar !== 'function') {
      tareas.push({ regla, nombre: '-', error: 'no ejecutar function' });
      return;
    }
    for (const [nombre, generar] of Object.entries({ ...ENTRADAS_COMUNES, ...entrada.entradas })) {
      tareas.push({ regla, nombre, ejecutar: entrada.ejecutar, generar });
    }
  });
  for (let numero = desde; numero < tareas.length; numero += 1) {
    const { regla, nombre, ejecutar, generar, error } = tareas[numero];
    enviar({ tipo: 'fila', numero, fila: { regla, entrada: nombre, ms: [], error } });
    if (error) continue;
    for (const bytes of TAMANOS) {
      enviar({ tipo: 'inicio', numero });
      try {
        const ms = medir(ejecutar, texto(generar, bytes));
        enviar({ tipo: 'medida', numero, ms });
        if (!sinTope && bytes === TAMANOS[0] && ms > TOPE_100KB_MS) {
          enviar({ tipo: 'omitido', numero });
          break;
        }
      } catch (fallo) {
        enviar({ tipo: 'error', numero, error: String(fallo?.message ?? fallo).split('\n')[0] });
        break;
      }
    }
  }
}

// ---------------------------------------------------------------------------------------------------------------
// Main thread: one worker per file, restarted after a measurement that hangs.

function medirArchivo(archivo, sinTope) {
  const archivoCorto = path.basename(archivo);
  const filas = new Map();
  return new Promise((resolver) => {
    const arrancar = (desde) => {
      const worker = new Worker(__filename, { workerData: { archivo, desde, sinTope } });
      let actual = desde;
      let reloj;
      let acabado = false;
      const acabar = () => {
        acabado = true;
        clearTimeout(reloj);
        resolver([...filas.values()]);
      };
      worker.on('message', (mensaje) => {
        const fila = filas.get(mensaje.numero);
        clearTimeout(reloj);
        if (mensaje.tipo === 'fallo') {
          filas.set(-1, {
            archivo: archivoCorto,
            regla: '-',
            entrada: '-',
            ms: [],
            error: `not loaded: ${mensaje.error}`,
          });
        } else if (mensaje.tipo === 'fila') {
          filas.set(mensaje.numero, { archivo: archivoCorto, ...mensaje.fila });
        } else if (mensaje.tipo === 'inicio') {
          actual = mensaje.numero;
          reloj = setTimeout(() => {
            filas.get(actual).error = `stopped after ${TIEMPO_MAXIMO_MS / 1000} s`;
            acabado = true;
            worker.terminate().then(() => arrancar(actual + 1));
          }, TIEMPO_MAXIMO_MS);
        } else if (mensaje.tipo === 'medida') {
          fila.ms.push(mensaje.ms);
        } else if (mensaje.tipo === 'omitido') {
          fila.omitido = true;
        } else if (mensaje.tipo === 'error') {
          fila.error = mensaje.error;
        }
      });
      // A worker that dies on its own (out of memory, say) costs the row it was on; the rest carry on.
      worker.on('error', (error) => {
        if (acabado) return;
        acabado = true;
        const fila = filas.get(actual);
        if (fila) fila.error = String(error?.message ?? error).split('\n')[0];
        worker.terminate().then(() => (fila ? arrancar(actual + 1) : acabar()));
      });
      worker.on('exit', () => {
        if (!acabado) acabar();
      });
    };
    arrancar(0);
  });
}

const redondear = (ms) => (ms >= 10 ? String(Math.round(ms)) : ms >= 0.1 ? ms.toFixed(1) : ms.toFixed(2));

function resumen(fila) {
  const [ms100, ms1m] = fila.ms;
  // Below a tenth of a millisecond at 100 KB the ratio is mostly timer noise.
  const crecimiento = ms100 !== undefined && ms1m !== undefined && ms100 >= 0.1 ? ms1m / ms100 : undefined;
  let estado;
  if (fila.error) estado = fila.error;
  else if (fila.omitido) estado = `1 MB skipped: over ${TOPE_100KB_MS} ms at 100 KB (--sin-tope runs it)`;
  else estado = ms1m < OBJETIVO_MS ? 'ok' : 'OVER TARGET';
  return { ...fila, ms100, ms1m, crecimiento, estado };
}

function tabla(filas) {
  const cabecera = ['file', 'rule', 'input', 'ms 100 KB', 'ms 1 MB', 'growth', `< ${OBJETIVO_MS} ms at 1 MB`];
  const celdas = filas.map((f) => [
    f.archivo,
    f.regla,
    f.entrada,
    f.ms100 === undefined ? '-' : redondear(f.ms100),
    f.ms1m === undefined ? '-' : redondear(f.ms1m),
    f.crecimiento === undefined ? '-' : `${f.crecimiento.toFixed(1)}x`,
    f.estado,
  ]);
  const anchos = cabecera.map((_, c) => Math.max(...[cabecera, ...celdas].map((fila) => fila[c].length)));
  const numerica = (c) => c >= 3 && c <= 5;
  const linea = (fila) =>
    fila
      .map((celda, c) => (numerica(c) ? celda.padStart(anchos[c]) : celda.padEnd(anchos[c])))
      .join('  ')
      .trimEnd();
  return [linea(cabecera), anchos.map((ancho) => '-'.repeat(ancho)).join('  '), ...celdas.map(linea)].join('\n');
}

const cifra = (valor, decimales) => (valor === undefined ? null : Number(valor.toFixed(decimales)));

async function principal() {
  const argumentos = process.argv.slice(2);
  const sinTope = argumentos.includes('--sin-tope');
  // Bench files named on the command line run alone; by default, every one in bench/textos.
  const nombrados = argumentos.filter((argumento) => !argumento.startsWith('--')).map((nombre) => path.resolve(nombre));
  const archivos = nombrados.length
    ? nombrados
    : fs
        .readdirSync(CARPETA)
        .filter((nombre) => nombre.endsWith('.js'))
        .sort()
        .map((nombre) => path.join(CARPETA, nombre));
  const filas = [];
  for (const archivo of archivos) filas.push(...(await medirArchivo(archivo, sinTope)));
  const resumidas = filas.map(resumen);
  if (argumentos.includes('--json')) {
    const json = resumidas.map(({ archivo, regla, entrada, ms100, ms1m, crecimiento, estado }) => ({
      archivo,
      regla,
      entrada,
      ms100KB: cifra(ms100, 2),
      ms1MB: cifra(ms1m, 2),
      crecimiento: cifra(crecimiento, 1),
      estado,
    }));
    console.log(JSON.stringify(json, null, 2));
  } else {
    console.log(tabla(resumidas));
  }
}

if (isMainThread) {
  principal().catch((error) => {
    console.error(error);
    process.exit(1);
  });
} else {
  trabajador();
}
