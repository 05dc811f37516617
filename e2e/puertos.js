// The two demo sites of the browser tests: one behind a build without analytics, one behind a build
// whose PostHog key and host point at it.
const PUERTO_SIN_ANALITICA = Number(process.env.E2E_PORT || 8791);
const PUERTO_CON_ANALITICA = PUERTO_SIN_ANALITICA + 1;

module.exports = {
  // Build folders named after the port, so that several runs can go side by side.
  CARPETA_SIN_ANALITICA: `e2e-web-${PUERTO_SIN_ANALITICA}`,
  CARPETA_CON_ANALITICA: `e2e-web-analitica-${PUERTO_CON_ANALITICA}`,
  PUERTO_SIN_ANALITICA,
  PUERTO_CON_ANALITICA,
  ORIGEN: `http://127.0.0.1:${PUERTO_SIN_ANALITICA}`,
  ORIGEN_ANALITICA: `http://127.0.0.1:${PUERTO_CON_ANALITICA}`,
};
