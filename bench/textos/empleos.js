// Text rules of the job pages: the description clean-up, the state's capitals, the apply link, the list query,
// the share text and the badge tests.
const { limpiarDescripcionEmpleo } = require('../../src/content/descripcionEmpleo.ts');
const { consultaOfertas, SIN_FILTROS } = require('../../src/site/consultaEmpleos.ts');
const {
  capitalizarPalabras,
  enlaceInscripcionWeb,
  jornadaEnOferta,
  jornadaEnTarjeta,
  mensajeCompartirOferta,
  ofertaCerrada,
} = require('../../src/content/ofertaEmpleo.ts');

const { repetir: repetirHasta } = require('../repetir');

const repetir = (trozo) => (bytes) => repetirHasta(trozo, bytes);

module.exports = [
  {
    regla: 'limpiarDescripcionEmpleo',
    ejecutar: limpiarDescripcionEmpleo,
    // List tags that never close, and line breaks followed by long runs of white space.
    entradas: {
      '<ul sin cierre': repetir('<ul '),
      '</ul sin cierre': repetir('</UL'),
      '<li sin cierre': repetir('<li'),
      '<p> y espacios': (bytes) => `<p>${' '.repeat(bytes - 4)}x`,
      '<br> y espacios': (bytes) => `<br>${' \n'.repeat((bytes - 5) >> 1)}x`,
      '<p> <br > repetidos': repetir('<p> <br '),
      'elementos con viñetas': repetir('<li>• ✔ 🔸 texto<br></li>\n'),
    },
  },
  { regla: 'capitalizarPalabras', ejecutar: capitalizarPalabras, entradas: { 'palabras cortas': repetir('a ') } },
  { regla: 'enlaceInscripcionWeb', ejecutar: enlaceInscripcionWeb, entradas: { espacios: repetir(' ') } },
  {
    regla: 'consultaOfertas',
    // A keyword of any length; one that cannot be encoded fails at once.
    ejecutar: (texto) => {
      try {
        return consultaOfertas({ ...SIN_FILTROS, busqueda: texto, categoria: 'hosteleria' }, 0);
      } catch (error) {
        if (error instanceof URIError) return '';
        throw error;
      }
    },
    entradas: { acentos: repetir('camarero de sala ñ é ') },
  },
  {
    regla: 'mensajeCompartirOferta',
    ejecutar: (texto) =>
      mensajeCompartirOferta({
        ingles: true,
        titulo: texto,
        empresa: texto,
        empresaOriginal: texto,
        enlaceInscripcion: texto,
        direccionSitio: 'https://valdoria.example',
      }),
  },
  { regla: 'ofertaCerrada', ejecutar: ofertaCerrada },
  { regla: 'jornadaEnTarjeta', ejecutar: jornadaEnTarjeta },
  { regla: 'jornadaEnOferta', ejecutar: jornadaEnOferta },
];
