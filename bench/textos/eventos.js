// Text rules of the agenda and the event page.
const { TRenderEngine } = require('@native-html/transient-render-engine');

const { filtrarEventos } = require('../../src/content/categoriasEvento.ts');
const { textoCompartirEvento } = require('../../src/content/compartirEvento.ts');
const { horaEvento } = require('../../src/content/horaEvento.ts');
const { modeloTabla, normalizedText } = require('../../src/content/tablaEvento.ts');

const { repetir } = require('../repetir');

// The parser the description renderer uses.
const motor = new TRenderEngine();
// The rule runs on the tree of the last text it was given, parsed on the first call only.
const analizadoUnaVez = (regla) => {
  let ultimo = null;
  let documento = null;
  return (texto) => {
    if (texto !== ultimo) {
      ultimo = texto;
      documento = motor.parseDocument(texto);
    }
    return regla(documento);
  };
};

// An agenda made of the text: one event per 40 characters, its categories in a list.
const agenda = (texto) => {
  const eventos = [];
  for (let i = 0; i < texto.length; i += 40) eventos.push({ id: i, categorias: [texto.slice(i, i + 40), 'musica'] });
  return eventos;
};

const FILA = '<tr><th>Entrada&nbsp;general</th><td><p>10&nbsp;&euro;</p><p>Ni&ntilde;os 5 &euro;</p><br></td></tr>\n';

module.exports = [
  {
    regla: 'horaEvento',
    ejecutar: (texto) => horaEvento(texto),
    entradas: {
      '20:30:00 sin fin': (bytes) => repetir('20:30:00', bytes),
      'espacios y 9:05:00': (bytes) => `${repetir(' \n\t', bytes - 7)}9:05:00`,
      '0000': (bytes) => repetir('0', bytes),
    },
  },
  {
    // The whole text read as one table, parsed outside the measure: the renderer hands the parsed tree over.
    regla: 'modeloTabla',
    ejecutar: analizadoUnaVez((documento) => modeloTabla(documento)),
    entradas: {
      'filas de tabla': (bytes) => `<table>${repetir(FILA, bytes - 7)}`,
      'celdas anidadas': (bytes) => repetir('<table><tr><td><div>', bytes),
      '<tr<tr': (bytes) => repetir('<tr', bytes),
      '<td><td>': (bytes) => `<table><tr>${repetir('<td>', bytes - 11)}`,
      '&nbsp;': (bytes) => `<table><tr><td>${repetir('&nbsp;', bytes - 15)}`,
    },
  },
  {
    // One cell holding the whole text; parsed outside the measure, as the renderer hands the tree over.
    regla: 'normalizedText',
    ejecutar: analizadoUnaVez((documento) => normalizedText({ type: 'tag', name: 'td', children: documento.children })),
    entradas: {
      'espacios y saltos': (bytes) => repetir(' \t\n<br> <p> </p>', bytes),
      '&nbsp;&nbsp;': (bytes) => repetir('&nbsp;', bytes),
    },
  },
  { regla: 'filtrarEventos', ejecutar: (texto) => filtrarEventos(agenda(texto), 'musica') },
  {
    regla: 'textoCompartirEvento',
    ejecutar: (texto) => textoCompartirEvento({ titulo: texto, fecha: texto, enlace: texto }, true),
  },
];
