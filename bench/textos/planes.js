// Text rules of the plan finder and the plan page: map snippets, links of the site, the finder's filter.
const mapa = require('../../src/content/mapaPlan.ts');
const { buscarFichaEmpresa, claveFichaEmpresa, obtenerRutaInterna } = require('../../src/content/rutaInterna.ts');
const { filtrarPlanes, SELECCION_VACIA } = require('../../src/content/filtroPlanes.ts');

const SITIO = 'https://www.valdoria.es';
const { repetir } = require('../repetir');
const grupo = (i) => `!4m5!1s0x0%3A0x${i}!2sParada%20${i}!3m2!1d40.${i}!2d-3.${i}`;

// A real embed snippet whose route has as many stops as the size allows.
const snippet = (bytes) => {
  const grupos = [];
  for (let i = 0, largo = 0; largo < bytes - 200; i += 1) {
    grupos.push(grupo(i));
    largo += grupos[i].length;
  }
  return `<iframe src="https://www.google.com/maps/embed?pb=!1m28!3e2${grupos.join('')}&amp;z=14" width="600"></iframe>`;
};

const entradasMapa = {
  'snippet con paradas': snippet,
  '<iframe <iframe': (bytes) => repetir('<iframe ', bytes),
  '<iframe src= sin comillas': (bytes) => repetir('<iframe src=', bytes),
  'src=" sin cerrar': (bytes) => `<iframe ${repetir(' src="', bytes - 8)}`,
  'google.google.': (bytes) => `https://${repetir('google.', bytes - 8)}`,
  '!4m5!1s sin cerrar': (bytes) => `https://www.google.com/maps/embed?pb=${repetir('!4m5!1s!2s!3m2!1d4', bytes - 40)}`,
  '&amp;&amp;': (bytes) => `https://www.google.com/maps/embed?${repetir('&amp;', bytes - 40)}`,
};

const entradasDireccion = {
  '%%%': (bytes) => `https://valdoria.es/${repetir('%', bytes - 20)}`,
  'segmentos /a/a': (bytes) => `https://valdoria.es${repetir('/a', bytes - 19)}`,
  'barras ////': (bytes) => `https://valdoria.es${repetir('/', bytes - 19)}`,
  '?categoria=&': (bytes) => `https://valdoria.es/empresas?${repetir('categoria=x&', bytes - 30)}`,
};

// Turns any text into an address of the site: the parser encodes what needs it, and a "?" or "#" in the text
// starts a query or a fragment.
const delSitio = (texto) => `https://valdoria.es/empresas/${texto}`;

// A finder fed with the text: one plan per 40 characters, terms cut from it.
const planesDe = (texto) => {
  const planes = [];
  for (let i = 0; i < texto.length; i += 40) planes.push({ id: i, terminos: [texto.slice(i, i + 20), 'gratis'] });
  return planes;
};
const seleccion = { ...SELECCION_VACIA, mood: ['gastronomico', 'cultural-historico'], presupuesto: ['gratis'] };

module.exports = [
  { regla: 'obtenerUrlMapaLimpia', ejecutar: (texto) => mapa.obtenerUrlMapaLimpia(texto), entradas: entradasMapa },
  { regla: 'srcDeIframe', ejecutar: (texto) => mapa.srcDeIframe(texto), entradas: entradasMapa },
  { regla: 'esBusquedaGoogleMaps', ejecutar: (texto) => mapa.esBusquedaGoogleMaps(texto), entradas: entradasMapa },
  {
    regla: 'obtenerRutaInterna',
    ejecutar: (texto) => obtenerRutaInterna(delSitio(texto), 'more_information', texto, SITIO),
    entradas: entradasDireccion,
  },
  {
    regla: 'obtenerRutaInterna (dirección tal cual)',
    ejecutar: (texto) => obtenerRutaInterna(texto, 'stop', '', SITIO),
    entradas: entradasDireccion,
  },
  {
    regla: 'claveFichaEmpresa',
    ejecutar: (texto) => claveFichaEmpresa(delSitio(texto), SITIO),
    entradas: entradasDireccion,
  },
  {
    // The company list made of the text: one company per 200 characters, each with an address of the site.
    regla: 'buscarFichaEmpresa',
    ejecutar: (texto) => {
      const empresas = [];
      for (let i = 0; i < texto.length; i += 200) empresas.push({ id: i, enlace: delSitio(texto.slice(i, i + 200)) });
      return buscarFichaEmpresa(empresas, '/empresas/ninguna', SITIO);
    },
  },
  { regla: 'filtrarPlanes', ejecutar: (texto) => filtrarPlanes(planesDe(texto), seleccion) },
];
