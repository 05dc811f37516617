// The accessibility check of the browser tests: axe-core injected into the page, failing on every critical or
// serious finding. The only findings let through are the contrasts of the app's fixed palette listed below (the
// README's "Accessibility" section lists the same pairs); any other colour pair, rule or impact fails.
const fs = require('node:fs');

const { expect } = require('@playwright/test');

const { PALETA } = require('./colores');

const AXE = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

// Colour pairs of the default palette that fall short of 4.5:1 and are kept as drawn: [text, background, ratio].
// (The high-contrast palette has none: e2e/contraste.e2e.js lets no contrast finding through.)
const CONTRASTES_PALETA = [
  [PALETA.idiomaInactivo, '#2c6190', 2.89], // inactive language label and separator on the header's pill (its blend)
  [PALETA.textoTenue, PALETA.fondo, 4.01], // grey details and the captions of inactive tabs
  [PALETA.acento, PALETA.fondo, 3.5], // caption of the active tab, teal category and accent texts
  [PALETA.acento, PALETA.fondoSuave, 3.11], // teal category line on the company page's grey background
  [PALETA.textoSobreRelleno, PALETA.rellenoAcento, 3.5], // white captions on teal buttons and chips
  ['#cce5e5', '#98cbca', 1.35], // the registration button greyed out (half opaque) while required data is missing
  [PALETA.acentoPlanes, PALETA.fondo, 3.41], // the plan pages' accent: step labels, link rows
  [PALETA.textoSobreRelleno, PALETA.acentoPlanes, 3.41], // white on the plan pages' accent: active chips, badges
].map(([texto, fondo, razon]) => [texto.toLowerCase(), fondo.toLowerCase(), razon]);

const GRAVES = new Set(['critical', 'serious']);

function contrasteAdmitido(nodo) {
  const datos = nodo.any.find((comprobacion) => comprobacion.id === 'color-contrast')?.data;
  if (!datos) return false;
  const texto = String(datos.fgColor).toLowerCase();
  const fondo = String(datos.bgColor).toLowerCase();
  return CONTRASTES_PALETA.some(
    ([t, f, razon]) => t === texto && f === fondo && Math.abs(razon - Number(datos.contrastRatio)) < 0.01,
  );
}

function describir(regla, nodo) {
  const datos = nodo.any.find((comprobacion) => comprobacion.data?.contrastRatio)?.data;
  const contraste = datos ? ` ${datos.fgColor} on ${datos.bgColor} = ${datos.contrastRatio}:1` : '';
  const resumen = (nodo.failureSummary ?? '').split('\n').slice(1, 2).join(' ').trim();
  return `${regla.impact} ${regla.id}: ${nodo.target.join(' ')}${contraste}${resumen ? ` (${resumen})` : ''}`;
}

/** Runs axe-core over the whole page and returns its findings by impact, palette contrasts apart. */
async function analizarAccesibilidad(page) {
  if (!(await page.evaluate(() => Boolean(window.axe)))) await page.addScriptTag({ content: AXE });
  const { violations } = await page.evaluate(() =>
    window.axe.run(document, { resultTypes: ['violations'], rules: { 'color-contrast': { enabled: true } } }),
  );
  const graves = [];
  const admitidos = [];
  const cuentas = { critical: 0, serious: 0, moderate: 0, minor: 0 };
  for (const regla of violations) {
    for (const nodo of regla.nodes) {
      const impacto = nodo.impact ?? regla.impact;
      cuentas[impacto] = (cuentas[impacto] ?? 0) + 1;
      if (!GRAVES.has(impacto)) continue;
      if (regla.id === 'color-contrast' && contrasteAdmitido(nodo)) admitidos.push(describir(regla, nodo));
      else graves.push(describir({ ...regla, impact: impacto }, nodo));
    }
  }
  return { graves, admitidos, cuentas };
}

/**
 * Fails the test on any critical or serious axe finding on the page as it is now, except the palette contrasts
 * above. `etiqueta` names the state checked ("home, English, menu open") in the failure message.
 */
async function comprobarAccesibilidad(page, etiqueta) {
  const { graves } = await analizarAccesibilidad(page);
  expect(graves, `axe findings on ${etiqueta}:\n  ${graves.join('\n  ')}\n`).toEqual([]);
}

module.exports = { comprobarAccesibilidad, analizarAccesibilidad, CONTRASTES_PALETA };
