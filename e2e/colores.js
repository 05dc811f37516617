// The palette of the app, as the browser draws it: a test asks for a role, never for the colour's value.
const { PALETA, PALETA_CONTRASTE } = require('../src/ui/colores');

/** A palette colour ("#0F4C81" or "rgba(0,0,0,0.5)") in the form getComputedStyle reports it. */
function comoCss(color) {
  const hex = /^#([0-9a-f]{6})$/i.exec(color);
  if (!hex) return color.replace(/\s+/g, '').replace(/,/g, ', ');
  const [r, g, b] = [0, 2, 4].map((i) => parseInt(hex[1].slice(i, i + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

/** The colour of a role as the browser reports it, in the default palette or the high-contrast one. */
const rgb = (rol, paleta = PALETA) => comoCss(paleta[rol]);

module.exports = { PALETA, PALETA_CONTRASTE, rgb };
