// Browser tests: two web builds against two demo sites, then Playwright in Debian's chromium.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const {
  CARPETA_CON_ANALITICA,
  CARPETA_SIN_ANALITICA,
  ORIGEN,
  ORIGEN_ANALITICA,
  PUERTO_SIN_ANALITICA,
} = require('../e2e/puertos');
const { asegurarChromium } = require('../e2e/navegador');
const { raiz } = require('./entorno');
const { construirWeb } = require('./construirWeb');
const { variablesDemo } = require('./exportar');

function construirParaPruebas({ silencioso = false } = {}) {
  return (
    construirWeb({ carpeta: CARPETA_SIN_ANALITICA, variables: variablesDemo(ORIGEN), silencioso }) &&
    construirWeb({
      carpeta: CARPETA_CON_ANALITICA,
      variables: variablesDemo(ORIGEN_ANALITICA, { analitica: true }),
      silencioso,
    })
  );
}

/** Runs Playwright (on the given test files, or all); returns { passed, failed } read from its JSON report. */
function ejecutarNavegador(archivos = []) {
  const informe = path.join(raiz, '.cache', `playwright-${PUERTO_SIN_ANALITICA}.json`);
  fs.rmSync(informe, { force: true });
  spawnSync(
    path.join(raiz, 'node_modules', '.bin', 'playwright'),
    ['test', '-c', 'e2e/playwright.config.js', '--reporter=list,json', ...archivos],
    {
      cwd: raiz,
      stdio: 'inherit',
      env: { ...process.env, PLAYWRIGHT_JSON_OUTPUT_NAME: informe },
    },
  );
  if (!fs.existsSync(informe)) return { passed: 0, failed: 1 };
  const { stats } = JSON.parse(fs.readFileSync(informe, 'utf8'));
  // A run that executed no test at all counts as a failure.
  const ninguna = stats.expected + stats.unexpected === 0 ? 1 : 0;
  return { passed: stats.expected, failed: stats.unexpected + ninguna };
}

module.exports = { construirParaPruebas, ejecutarNavegador };

if (require.main === module) {
  if (!asegurarChromium() || !construirParaPruebas()) process.exit(1);
  const { passed, failed } = ejecutarNavegador(process.argv.slice(2));
  console.log(`${passed} passed, ${failed} failed`);
  process.exit(failed ? 1 : 0);
}
