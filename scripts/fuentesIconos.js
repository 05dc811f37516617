// The icon fonts cut down to the glyphs the app draws (assets/glifos.json). The full fonts weigh some 2 MB; every
// icon the app shows comes from a few dozen glyphs. The bundler swaps each font file for its cut-down copy.
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const subsetFont = require('subset-font');

const { raiz } = require('./entorno');

const VECTOR = path.dirname(require.resolve('@expo/vector-icons/package.json'));
const FUENTES = path.join(VECTOR, 'build', 'vendor', 'react-native-vector-icons', 'Fonts');

/** Each font file the app loads, with the code points of the glyphs the app draws from it. */
function puntosPorFuente(glifos = JSON.parse(fs.readFileSync(path.join(raiz, 'assets', 'glifos.json'), 'utf8'))) {
  // Font Awesome draws each name from its regular or its solid font; the brands font draws none of ours.
  return {
    'Ionicons.ttf': Object.values(glifos.Ionicons),
    'FontAwesome5_Regular.ttf': Object.values(glifos.FontAwesome5.regular),
    'FontAwesome5_Solid.ttf': Object.values(glifos.FontAwesome5.solid),
    'FontAwesome5_Brands.ttf': [],
    'MaterialCommunityIcons.ttf': Object.values(glifos.MaterialCommunityIcons),
  };
}

/**
 * Writes the cut-down fonts into `carpeta` (once per content: a file's name is its hash) and gives, for each
 * original font file, the path of its copy.
 */
async function fuentesRecortadas(carpeta = path.join(raiz, '.cache', 'fuentes')) {
  fs.mkdirSync(carpeta, { recursive: true });
  const copias = new Map();
  for (const [archivo, puntos] of Object.entries(puntosPorFuente())) {
    const original = fs.readFileSync(path.join(FUENTES, archivo));
    const texto = String.fromCodePoint(...puntos);
    const huella = crypto.createHash('sha256').update(original).update(texto).digest('hex').slice(0, 16);
    const destino = path.join(carpeta, `${path.basename(archivo, '.ttf')}-${huella}.ttf`);
    if (!fs.existsSync(destino)) {
      const recortada = await subsetFont(original, texto, { targetFormat: 'truetype' });
      fs.writeFileSync(`${destino}.tmp`, recortada);
      fs.renameSync(`${destino}.tmp`, destino);
    }
    copias.set(path.join(FUENTES, archivo), destino);
  }
  return copias;
}

module.exports = { FUENTES, fuentesRecortadas, puntosPorFuente };
