// Expo puts every module that two or more route chunks use into one shared chunk, and that chunk loads before the
// first screen, whatever the first screen uses of it. This step splits it after the export: the part that the start
// needs (the static closure of the entry, the root layout and the home page) keeps the shared chunk's place, and the
// rest goes to a chunk of its own that the loader fetches later. A module's definition does nothing until it is
// required, so a module may sit in any file that has run before its first require.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const { parse } = require('@babel/parser');

/** A literal of a dependency map ([1,24] or {"0":741,"paths":{"741":"/…js"}}) as a value, or throws. */
function literal(nodo) {
  switch (nodo.type) {
    case 'NumericLiteral':
    case 'StringLiteral':
      return nodo.value;
    case 'NullLiteral':
      return null;
    case 'ArrayExpression':
      return nodo.elements.map(literal);
    case 'ObjectExpression':
      return Object.fromEntries(
        nodo.properties.map((p) => {
          if (p.type !== 'ObjectProperty' || p.computed) throw new Error('not a literal');
          return [p.key.type === 'Identifier' ? p.key.name : String(p.key.value), literal(p.value)];
        }),
      );
    default:
      throw new Error('not a literal');
  }
}

// The modules a module requires as it runs. Ids listed under `paths` are fetched on demand (`import()`), unless the
// same id is also in the map a second time, which is then an ordinary import of it.
function dependenciasFijas(mapa) {
  if (Array.isArray(mapa)) return mapa.filter((id) => id !== null);
  const { paths = {}, ...porIndice } = mapa;
  const ids = Object.values(porIndice).filter((id) => id !== null);
  const veces = (id) => ids.filter((otro) => otro === id).length;
  return ids.filter((id) => !(String(id) in paths) || veces(id) > 1);
}

/**
 * The modules an exported chunk defines, each `__d(factory, id, map)` as { id, deps, texto }; the entry also runs
 * some with `__r(id)`. Null when the chunk holds anything else (the build is not laid out as this step knows).
 */
function modulosDeChunk(codigo) {
  let programa;
  try {
    programa = parse(codigo, { sourceType: 'script' }).program;
  } catch {
    return null;
  }
  if (programa.directives.length) return null;
  const modulos = [];
  for (const sentencia of programa.body) {
    const llamada = sentencia.type === 'ExpressionStatement' ? sentencia.expression : null;
    const nombre = llamada?.type === 'CallExpression' && llamada.callee.type === 'Identifier' && llamada.callee.name;
    const [factoria, id, mapa] = llamada?.arguments ?? [];
    if (nombre === '__d' && factoria?.type === 'FunctionExpression' && id?.type === 'NumericLiteral' && mapa) {
      let deps;
      try {
        deps = dependenciasFijas(literal(mapa));
      } catch {
        return null;
      }
      if (!deps.every(Number.isInteger)) return null;
      modulos.push({ id: id.value, deps, texto: codigo.slice(sentencia.start, sentencia.end) });
    } else if (!(nombre === '__r' && llamada.arguments.length === 1 && factoria.type === 'NumericLiteral')) {
      return null;
    }
  }
  return modulos;
}

const nombreConHash = (prefijo, texto) => `${prefijo}-${crypto.createHash('md5').update(texto).digest('hex')}.js`;

/**
 * Splits the shared chunk `comun` of the web build in `carpeta`, given the scripts that run at the start of `/`
 * (`inicio`: the entry, the root layout's and the home page's chunks). Writes the part the start needs under a new
 * hashed name and the rest as `__common-tarde-<hash>.js`, removes the old file and returns both addresses
 * ({ comun, tarde }, tarde null when nothing is left for later). Returns { motivo } and touches nothing when the
 * build is not laid out as this step expects.
 */
function partirComun(carpeta, comun, inicio) {
  const leer = (src) => fs.readFileSync(path.join(carpeta, src), 'utf8');
  const original = leer(comun);
  const compartidos = modulosDeChunk(original);
  const deInicio = inicio.map((src) => modulosDeChunk(leer(src)));
  if (!compartidos || deInicio.includes(null)) return { motivo: 'a start chunk holds more than module definitions' };
  const definidos = new Map([compartidos, ...deInicio].flat().map((modulo) => [modulo.id, modulo]));
  // Everything the start chunks define runs or may run before the first screen: follow what each one requires.
  const necesarios = new Set();
  const porVisitar = deInicio.flat().map((modulo) => modulo.id);
  while (porVisitar.length) {
    const id = porVisitar.pop();
    if (necesarios.has(id)) continue;
    const modulo = definidos.get(id);
    if (!modulo) return { motivo: `module ${id}, required at the start, is in none of the start chunks` };
    necesarios.add(id);
    porVisitar.push(...modulo.deps);
  }
  const ahora = compartidos.filter((modulo) => necesarios.has(modulo.id));
  const despues = compartidos.filter((modulo) => !necesarios.has(modulo.id));
  if (!despues.length) return { comun, tarde: null };
  // A chunk that names the shared one (a dynamic import of a module in it) would fetch a file that no longer exists.
  const carpetaJs = path.dirname(path.join(carpeta, comun));
  const nombre = path.basename(comun);
  const otros = fs.readdirSync(carpetaJs).filter((f) => f !== nombre && f.endsWith('.js'));
  if (otros.some((f) => fs.readFileSync(path.join(carpetaJs, f), 'utf8').includes(nombre))) {
    return { motivo: `another chunk refers to ${nombre} by name` };
  }
  if (fs.existsSync(path.join(carpetaJs, `${nombre}.map`))) return { motivo: `${nombre} has a source map` };
  const texto = (modulos) => `${modulos.map((modulo) => modulo.texto).join('\n')}\n`;
  const carpetaSrc = path.posix.dirname(comun);
  const escribir = (prefijo, modulos) => {
    const contenido = texto(modulos);
    const archivo = nombreConHash(prefijo, contenido);
    fs.writeFileSync(path.join(carpetaJs, archivo), contenido);
    return `${carpetaSrc}/${archivo}`;
  };
  const nuevo = { comun: escribir('__common', ahora), tarde: escribir('__common-tarde', despues) };
  if (nuevo.comun !== comun) fs.rmSync(path.join(carpeta, comun));
  return nuevo;
}

module.exports = { modulosDeChunk, partirComun };
