// `npm test`: type check, lint, unit tests, node tests (demo site, swap guard, scripts), web and Android bundles,
// the Android bundle's stand-ins, browser tests. Ends with one line "N passed, N failed" counting every test and check.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const { entornoExpo, raiz } = require('./entorno');
const { asegurarChromium } = require('../e2e/navegador');
const { construirParaPruebas, ejecutarNavegador } = require('./e2e');
const { exportar } = require('./exportar');
const { ejecutarPruebasNode } = require('./pruebasNode');
const { faltasDelPaqueteAndroid } = require('../metro/sustitutosAndroid');

/**
 * Running totals for the last line and the exit code. Results reach them through sumar, so a step
 * that skips it can fail without failing the run.
 */
const total = { passed: 0, failed: 0 };
const fallos = [];

function sumar(nombre, { passed, failed }) {
  total.passed += passed;
  total.failed += failed;
  if (failed) fallos.push(nombre);
  console.log(`\n── ${nombre}: ${passed} passed, ${failed} failed\n`);
}

/**
 * Runs a command from the repository root with its output on the terminal. The options come last,
 * so a caller can replace any default, env included. A command killed by a signal or not started
 * has a null status, which the `=== 0` checks count as a failure.
 */
function ejecutar(orden, argumentos, opciones = {}) {
  return spawnSync(orden, argumentos, { cwd: raiz, stdio: 'inherit', env: entornoExpo(), ...opciones });
}

function comprobacion(nombre, exito) {
  sumar(nombre, exito ? { passed: 1, failed: 0 } : { passed: 0, failed: 1 });
}

const bin = (nombre) => path.join(raiz, 'node_modules', '.bin', nombre);

comprobacion('type check', ejecutar(bin('tsc'), ['--noEmit']).status === 0);
comprobacion('lint', ejecutar(bin('eslint'), ['.', '--max-warnings', '0']).status === 0);
comprobacion('names in src', ejecutar(process.execPath, [path.join(raiz, 'scripts', 'nombres.js')]).status === 0);

const informeJest = path.join(raiz, '.cache', 'jest.json');
// Jest's counts come from this report and not from its exit status. With an old report left in
// place, a run that died before writing its own would be counted with the previous numbers.
fs.rmSync(informeJest, { force: true });
// In a new order every run, so that no test leans on what another left behind; JEST_SEED replays a run.
const semilla = Number.parseInt(process.env.JEST_SEED ?? '', 10);
/**
 * Tested as an integer and not for truth, so JEST_SEED=0 is kept. A missing or non-numeric value
 * parses to NaN and gives a random seed from 0 to 2147483647.
 */
const semillaJest = Number.isInteger(semilla) ? semilla : Math.floor(Math.random() * 2 ** 31);
console.log(`Unit tests in random order, seed ${semillaJest} (JEST_SEED=${semillaJest} npm test repeats the order)`);
ejecutar(bin('jest'), ['--ci', '--randomize', `--seed=${semillaJest}`, '--json', `--outputFile=${informeJest}`]);
if (fs.existsSync(informeJest)) {
  const jest = JSON.parse(fs.readFileSync(informeJest, 'utf8'));
  // A suite that breaks before its tests run, say on a bad import, adds no failed test, so such
  // suites are added: 2 failed tests and 1 broken suite make 3.
  sumar('unit tests', { passed: jest.numPassedTests, failed: jest.numFailedTests + jest.numRuntimeErrorTestSuites });
} else {
  sumar('unit tests', { passed: 0, failed: 1 });
}

const demo = ejecutarPruebasNode(['--test-reporter=tap'], { encoding: 'utf8' });
process.stdout.write(
  demo.stdout
    .split('\n')
    .filter((linea) => /^(not ok|# )/.test(linea))
    .join('\n') + '\n',
);
/**
 * Reads one total from the TAP summary: `# pass 12` gives 12 for 'pass', and a missing line gives
 * 0. The m flag lets ^ match at the start of any line.
 */
const cuenta = (clave) => Number(new RegExp(`^# ${clave} (\\d+)`, 'm').exec(demo.stdout)?.[1] ?? 0);
// A non-zero exit with no failed test in the summary, as when the runner stops early, still counts
// as one failure.
sumar('demo site, swap and script tests', {
  passed: cuenta('pass'),
  failed: cuenta('fail') + (demo.status !== 0 && !cuenta('fail') ? 1 : 0),
});

const android = exportar({ plataforma: 'android', carpeta: 'android', silencioso: true, mapas: true });
comprobacion('Android bundle', android);
if (android) {
  let faltas;
  // An error thrown by the check becomes its one finding, so the run goes on to the web and
  // browser steps and still prints its totals.
  try {
    faltas = faltasDelPaqueteAndroid(path.join(raiz, 'dist', 'android'));
  } catch (error) {
    faltas = [error.message];
  }
  for (const falta of faltas) console.log(`Android bundle: ${falta}`);
  comprobacion('Android bundle holds the stand-ins jest renders with', faltas.length === 0);
}
const webConstruida = construirParaPruebas({ silencioso: true });
comprobacion('web bundles', webConstruida);
// After a failed build the browser tests are left out of the totals; the failed 'web bundles'
// check already makes the run fail.
if (webConstruida) {
  if (asegurarChromium()) sumar('browser tests', ejecutarNavegador());
  else sumar('browser tests', { passed: 0, failed: 1 });
}

if (fallos.length) console.log(`Failed: ${fallos.join(', ')}`);
console.log(`${total.passed} passed, ${total.failed} failed`);
process.exit(total.failed ? 1 : 0);
