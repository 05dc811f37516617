const path = require('node:path');

const { defineConfig } = require('@playwright/test');

const { HOY_DE_LAS_PRUEBAS } = require('../demo-site/fixtures/hoy');
const { chromiumInstalado } = require('./navegador');

const {
  CARPETA_CON_ANALITICA,
  CARPETA_SIN_ANALITICA,
  ORIGEN,
  PUERTO_CON_ANALITICA,
  PUERTO_SIN_ANALITICA,
} = require('./puertos');

const raiz = path.resolve(__dirname, '..');

// The demo sites and the tests that read the fixtures date the agenda and the news from one fixed day, on which
// the fixtures read as written, so no expectation moves with the calendar.
process.env.DEMO_HOY = HOY_DE_LAS_PRUEBAS;

function demo(puerto, carpeta) {
  return {
    command: `node demo-site/server.js --port ${puerto} --host 127.0.0.1 --app dist/${carpeta} --hoy ${HOY_DE_LAS_PRUEBAS}`,
    cwd: raiz,
    url: `http://127.0.0.1:${puerto}/__demo/log`,
    reuseExistingServer: false,
    timeout: 30_000,
  };
}

module.exports = defineConfig({
  testDir: '.',
  testMatch: '*.e2e.js',
  outputDir: path.join(__dirname, 'artifacts', String(PUERTO_SIN_ANALITICA)),
  // The tests share the demo sites' request logs and fault switches, so they run one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 8_000 },
  use: {
    baseURL: ORIGEN,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: chromiumInstalado(),
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    screenshot: 'only-on-failure',
  },
  webServer: [demo(PUERTO_SIN_ANALITICA, CARPETA_SIN_ANALITICA), demo(PUERTO_CON_ANALITICA, CARPETA_CON_ANALITICA)],
});
