// Text rules of the home page and of the company directory and page.
const { lineasDescripcion } = require('../../src/content/descripcionEmpresa.ts');
const { imagenArticulo } = require('../../src/content/imagenArticulo.ts');
const contacto = require('../../src/content/contactoEmpresa.ts');
const { filtrarEmpresas } = require('../../src/content/filtroEmpresas.ts');
const { buscadorNombre, plegarNombre } = require('../../src/content/busquedaNombre.ts');
const { decodificarReferencias } = require('../../src/site/referencias.ts');

const { repetir } = require('../repetir');

// A directory made of the text: one company per 40 characters, its category slugs in a list.
const directorio = (texto) => {
  // The id is the offset of the slice, which keeps it unique: 90 characters give '0', '40' and
  // '80', the last with a slug of only 10 characters. An empty text gives an empty directory.
  const empresas = [];
  for (let i = 0; i < texto.length; i += 40) {
    empresas.push({ id: String(i), categoria_slug: [texto.slice(i, i + 40)], slugsEnTexto: false });
  }
  return empresas;
};

module.exports = [
  {
    regla: 'lineasDescripcion',
    ejecutar: (texto) => lineasDescripcion(texto, 'Consulta todos los detalles.'),
    entradas: {
      '<h2<h2': (bytes) => repetir('<h2 ', bytes),
      '<li<li': (bytes) => repetir('<li ', bytes),
      '<br <br': (bytes) => repetir('<br  ', bytes),
      'espacios y saltos': (bytes) => repetir(' \t\n \n', bytes),
    },
  },
  {
    regla: 'imagenArticulo',
    // The image is a single space, which is truthy yet blank, while the text under test goes in as
    // the body.
    ejecutar: (texto) => imagenArticulo({ imagen: ' ', contenido: texto }),
    entradas: {
      '<img src="x': (bytes) => repetir('<img src="x', bytes),
      '<img src="src="': (bytes) => repetir('<img src="src="', bytes),
      '<img a="" ': (bytes) => `<img ${repetir('a="" ', bytes - 5)}`,
    },
  },
  {
    regla: 'decodificarReferencias',
    // Decoding '&amp;amp;' once leaves '&amp;', so that input is still full of references after a
    // single pass.
    ejecutar: (texto) => decodificarReferencias(texto),
    entradas: {
      '&amp;amp;': (bytes) => repetir('&amp;amp;', bytes),
      '&#&#': (bytes) => repetir('&#', bytes),
      '&&&': (bytes) => repetir('&', bytes),
    },
  },
  { regla: 'numeroLlamada', ejecutar: (texto) => contacto.numeroLlamada(texto) },
  { regla: 'numeroWhatsApp', ejecutar: (texto) => contacto.numeroWhatsApp({ telefono: texto }) },
  { regla: 'emailPresente', ejecutar: (texto) => contacto.emailPresente(texto) },
  { regla: 'enlaceMapa', ejecutar: (texto) => contacto.enlaceMapa(texto) },
  {
    // A name of the whole text searched for its own first half with a "b" after it: a plain search would go
    // back over the half at every character.
    regla: 'buscadorNombre',
    ejecutar: (texto) => buscadorNombre(`${texto.slice(0, texto.length / 2)}b`)(plegarNombre(texto)),
    entradas: {
      aaaa: (bytes) => repetir('a', bytes),
      'á Á á': (bytes) => repetir('á Á ', bytes),
    },
  },
  {
    regla: 'filtrarEmpresas',
    ejecutar: (texto) => filtrarEmpresas(directorio(texto), 'restaurantes-bares-valdoria'),
  },
];
