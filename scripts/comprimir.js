// Every text file of a web build also written gzipped and brotli-compressed beside itself (x.js.gz, x.js.br), so
// that a server hands them out as they are instead of compressing each answer again.
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');

const COMPRIMIBLES = new Set(['.js', '.html', '.css', '.json', '.webmanifest', '.svg', '.ttf', '.otf', '.txt', '.ico']);
// Below this a compressed answer saves less than its headers cost.
const MINIMO = 1024;

function comprimirCarpeta(carpeta) {
  let archivos = 0;
  for (const relativa of fs.readdirSync(carpeta, { recursive: true })) {
    const archivo = path.join(carpeta, relativa);
    if (!COMPRIMIBLES.has(path.extname(archivo).toLowerCase()) || !fs.statSync(archivo).isFile()) continue;
    const contenido = fs.readFileSync(archivo);
    if (contenido.length < MINIMO) continue;
    fs.writeFileSync(`${archivo}.gz`, zlib.gzipSync(contenido, { level: 9 }));
    fs.writeFileSync(
      `${archivo}.br`,
      zlib.brotliCompressSync(contenido, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: contenido.length,
        },
      }),
    );
    archivos += 1;
  }
  return archivos;
}

module.exports = { comprimirCarpeta };
