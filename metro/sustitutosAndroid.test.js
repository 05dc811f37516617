// The check of the Android bundle's module list, on a source map made here: `npm test` runs it on the real export.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const test = require('node:test');

const { PAQUETE_ROUTER, sustitutosDe } = require('./sustitutos');
const { faltasDelPaqueteAndroid } = require('./sustitutosAndroid');

const raiz = path.join(__dirname, '..');
/**
 * The leading slash makes the entry look absolute, yet `path.join(raiz, '/metro/ausente.js')` in
 * `modulosDelPaquete` still lands under the project root, so each path comes back as it went in.
 */
const comoFuente = (archivo) => `/${path.relative(raiz, archivo)}`;

/** An Android export whose source map lists `archivos`. */
function exportacion(archivos) {
  const carpeta = fs.mkdtempSync(path.join(os.tmpdir(), 'android-'));
  const js = path.join(carpeta, '_expo', 'static', 'js', 'android');
  fs.mkdirSync(js, { recursive: true });
  // Only the `.map` ending and the `sources` key matter to the check; the rest of the name is
  // free.
  fs.writeFileSync(path.join(js, 'arranque.hbc.map'), JSON.stringify({ sources: archivos.map(comoFuente) }));
  return carpeta;
}

test('an Android bundle is whole when it holds exactly the stand-ins jest renders with', () => {
  const sustitutos = [...sustitutosDe('android')];
  // Neither file is a `sustituto` or a swapped file in the list, so their presence must add no
  // fault.
  const comun = [path.join(raiz, 'src', 'arranque.ts'), path.join(__dirname, 'ausente.js')];
  const pila = path.join(PAQUETE_ROUTER, 'build', 'layouts', 'StackClient.js');
  const casos = [
    [[...comun, ...sustitutos], []],
    [[...comun, ...sustitutos.slice(1)], [`lacks ${path.relative(raiz, sustitutos[0])}, which jest renders with`]],
    [[...comun, ...sustitutos, pila], [`holds ${path.relative(raiz, pila)} (pila del router)`]],
  ];
  for (const [archivos, faltas] of casos) assert.deepEqual(faltasDelPaqueteAndroid(exportacion(archivos)), faltas);
});

test('an export without a source map is an error, not a whole bundle', () => {
  // The new folder is empty, so the missing `js/android` folder counts as zero maps and reaches
  // the explicit error, whose message the pattern matches.
  assert.throws(() => faltasDelPaqueteAndroid(fs.mkdtempSync(path.join(os.tmpdir(), 'android-'))), /source map/);
});
