// jest's resolution with the bundles' swaps (metro/sustitutos.js), applied as metro.config.js applies them to the
// Android bundle: a test renders with exactly the modules the phone runs.
const path = require('node:path');

const sustitutos = require('./sustitutos');

const VACIO = require.resolve('./vacio.js');

module.exports = (pedido, opciones) => {
  const origen = opciones.basedir + path.sep;
  const cambio = sustitutos.porPedido('android', pedido, origen);
  const resuelto = cambio ? null : opciones.defaultResolver(pedido, opciones);
  const final = cambio ?? sustitutos.porArchivo('android', resuelto);
  if (!final) return resuelto;
  return final.type === 'empty' ? VACIO : final.filePath;
};
