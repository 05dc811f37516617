// Text rule of the privacy policy: which link addresses it opens.
const { esEnlacePolitica } = require('../../src/content/enlacePolitica.ts');

const { repetir } = require('../repetir');

/**
 * The subtracted numbers are the exact lengths of the fixed prefixes, 20, 7 and 11, so the
 * repeated part fills only what remains of the size. The last input has no prefix.
 */
const HOSTILES = {
  'https:// y una ruta larga': (bytes) => `https://valdoria.es/${repetir('politica/', bytes - 20)}`,
  'mailto: sin cerrar': (bytes) => `mailto:${repetir('a', bytes - 7)}`,
  'javascript: largo': (bytes) => `javascript:${repetir('void(0);', bytes - 11)}`,
  'http:/http:/': (bytes) => repetir('http:/', bytes),
};

module.exports = [{ regla: 'esEnlacePolitica', ejecutar: (texto) => esEnlacePolitica(texto), entradas: HOSTILES }];
