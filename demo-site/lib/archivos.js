'use strict';

const fs = require('node:fs');
const path = require('node:path');
const { enviar, enviarTexto } = require('./respuestas');

const TIPOS = {
  '.html': 'text/html; charset=UTF-8',
  '.js': 'text/javascript; charset=UTF-8',
  '.mjs': 'text/javascript; charset=UTF-8',
  '.css': 'text/css; charset=UTF-8',
  '.json': 'application/json; charset=UTF-8',
  '.webmanifest': 'application/manifest+json; charset=UTF-8',
  '.map': 'application/json; charset=UTF-8',
  '.txt': 'text/plain; charset=UTF-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/**
 * The extension is lowercased first, so "FOTO.JPG" is served as image/jpeg; a missing or unlisted
 * extension falls back to a generic binary type.
 */
const tipoDe = (archivo) => TIPOS[path.extname(archivo).toLowerCase()] || 'application/octet-stream';

/**
 * Malformed escapes such as "%" make decodeURIComponent throw; null reports that to the callers,
 * which answer 404.
 */
function decodificar(texto) {
  try {
    return decodeURIComponent(texto);
  } catch {
    return null;
  }
}

function esArchivo(ruta) {
  try {
    return fs.statSync(ruta).isFile();
  } catch {
    return false;
  }
}

function enviarArchivo(res, archivo) {
  enviar(res, 200, fs.readFileSync(archivo), tipoDe(archivo));
}

// File names that carry a hash of their content never change: a browser may keep them for a year.
const CON_HUELLA = /(^|\/)_expo\/static\/|\.[0-9a-f]{32}(@\d+x)?\.[a-z0-9]+$/i;
const CODIFICACIONES = [
  ['br', '.br'],
  ['gzip', '.gz'],
];

// An app file as the build left it: compressed when the build wrote a compressed copy the browser accepts,
// hashed files cached for good and the rest (index.html) checked again on every visit.
function enviarArchivoApp(res, archivo, relativa) {
  const aceptadas = String(res.req.headers['accept-encoding'] || '').toLowerCase();
  const cabeceras = {
    'Cache-Control': CON_HUELLA.test(relativa) ? 'public, max-age=31536000, immutable' : 'no-cache',
    Vary: 'Accept-Encoding',
  };
  for (const [codificacion, extension] of CODIFICACIONES) {
    if (aceptaCodificacion(aceptadas, codificacion) && esArchivo(archivo + extension)) {
      cabeceras['Content-Encoding'] = codificacion;
      return enviar(res, 200, fs.readFileSync(archivo + extension), tipoDe(archivo), cabeceras);
    }
  }
  return enviar(res, 200, fs.readFileSync(archivo), tipoDe(archivo), cabeceras);
}

// "gzip;q=0" refuses gzip; any other mention of it (with or without a weight) accepts it.
function aceptaCodificacion(aceptadas, codificacion) {
  return aceptadas.split(',').some((parte) => {
    const [nombre, ...parametros] = parte.trim().split(';');
    if (nombre.trim() !== codificacion) return false;
    const peso = parametros.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return !peso || Number(peso.slice(2)) > 0;
  });
}

const noEncontrado = (res) => enviarTexto(res, 404, 'No encontrado');

// /media/<file>: a plain file name in the media folder, nothing else.
function manejarMedia(ruta, res, carpeta) {
  const nombre = decodificar(ruta.slice('/media/'.length));
  // The check runs on the decoded name, so "a%2Fb.jpg" is seen as "a/b.jpg", differs from its
  // basename and is refused. Backslashes are tested apart because POSIX basename does not split on
  // them.
  if (!nombre || nombre !== path.basename(nombre) || nombre.includes('..') || nombre.includes('\\'))
    return noEncontrado(res);
  const archivo = path.join(carpeta, nombre);
  return esArchivo(archivo) ? enviarArchivo(res, archivo) : noEncontrado(res);
}

// The exported web app: its files, and index.html for every other path so the router can draw it.
function manejarApp(ruta, res, carpeta) {
  const relativa = decodificar(ruta);
  if (relativa === null || relativa.includes('\0')) return noEncontrado(res);
  const raiz = path.resolve(carpeta);
  const archivo = path.resolve(raiz, '.' + path.posix.normalize(relativa));
  if (archivo.startsWith(raiz + path.sep) && esArchivo(archivo)) return enviarArchivoApp(res, archivo, relativa);
  const indice = path.join(raiz, 'index.html');
  return esArchivo(indice) ? enviarArchivoApp(res, indice, '/index.html') : noEncontrado(res);
}

module.exports = { manejarMedia, manejarApp };
