// Draws the app's launcher icons and splash picture from the logo's mark (assets/marca/marca.svg), at full
// size, so no launcher shows an upscaled edge. Run after changing the mark: node scripts/iconos.js
const fs = require('node:fs');
const path = require('node:path');

const sharp = require('sharp');

const { raiz } = require('./entorno');

const LADO = 1024;
const marca = fs.readFileSync(path.join(raiz, 'assets', 'marca', 'marca.svg'), 'utf8');

// The pin alone on transparent, framed by its own height in the logo's units (head's top 38, tip 112). The
// adaptive icon's launcher mask keeps only the inner 66 % of the picture: the pin stands well inside it.
function soloPin(color) {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="33 38 74 74">
  <mask id="hueco"><rect x="0" y="0" width="140" height="152" fill="#FFFFFF"/><circle cx="70" cy="64" r="10" fill="#000000"/></mask>
  <g mask="url(#hueco)" fill="${color}"><circle cx="70" cy="64" r="26"/><polygon points="44,64 96,64 70,112"/></g>
</svg>`;
}

// The pin's share of the adaptive icon's side.
const ESCALA_PIN = 0.46;

async function pinCentrado(color) {
  const lado = Math.round(LADO * ESCALA_PIN);
  const pin = await sharp(Buffer.from(soloPin(color)), { density: 72 * (lado / 74) })
    .resize(lado, lado)
    .png()
    .toBuffer();
  return sharp({ create: { width: LADO, height: LADO, channels: 4, background: { r: 0, g: 0, b: 0, alpha: 0 } } })
    .composite([{ input: pin, gravity: 'center' }])
    .png({ compressionLevel: 9 });
}

async function main() {
  const salida = (nombre) => path.join(raiz, 'assets', nombre);
  // The whole mark for the legacy icon, the web's favicon source and the splash.
  await sharp(Buffer.from(marca), { density: 72 * (LADO / 120) })
    .resize(LADO, LADO)
    .png({ compressionLevel: 9 })
    .toFile(salida('icon.png'));
  await (await pinCentrado('#FFFFFF')).toFile(salida('icono-primer-plano.png'));
  // Android tints the monochrome layer itself: only its alpha counts.
  await (await pinCentrado('#000000')).toFile(salida('icono-monocromo.png'));
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
