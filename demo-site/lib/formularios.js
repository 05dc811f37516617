'use strict';

/**
 * Decides whether a posted form is accepted and builds the reply. The caller picks a form by its
 * key in the table, and validarFormulario runs the checks in order (content type, JSON object,
 * required fields, e-mail), stopping at the first that fails.
 */
const { errorSitio } = require('./respuestas');

/**
 * Every list must include email, since the address check below calls trim on it without testing
 * for its presence.
 */
const FORMULARIOS = {
  newsletter: {
    obligatorios: ['nombre', 'email'],
    exito: '¡Gracias por suscribirte! Pronto recibirás nuestras novedades.',
  },
  contacto: {
    obligatorios: ['nombre', 'email', 'mensaje'],
    exito: 'Hemos recibido tu mensaje. Te responderemos lo antes posible.',
  },
  'alta-empresa': {
    obligatorios: ['empresa', 'categoria', 'email', 'descripcion'],
    exito: 'Hemos recibido la solicitud de alta. La revisaremos en 24-48 horas.',
  },
};

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
const rellenado = (valor) => typeof valor === 'string' && valor.trim() !== '';

// Validates a form post as the site does: a JSON object, its required fields filled (the site
// trims them, the app does not), a well-formed e-mail. Answers [status, body].
function validarFormulario(nombre, peticion) {
  // The name must be a key of the table; the caller checks that first.
  const formulario = FORMULARIOS[nombre];
  const tipo = String(peticion.headers['content-type'] || '');
  if (!/^application\/json\b/i.test(tipo)) {
    return [400, errorSitio('rest_invalid_json', 'La petición debe enviar un cuerpo JSON.', 400)];
  }
  let datos;
  try {
    datos = JSON.parse(peticion.texto);
  } catch {
    datos = null;
  }
  if (!datos || typeof datos !== 'object' || Array.isArray(datos)) {
    return [400, errorSitio('rest_invalid_json', 'Se ha proporcionado un cuerpo JSON no válido.', 400)];
  }
  const faltan = formulario.obligatorios.filter((campo) => !rellenado(datos[campo]));
  if (faltan.length) {
    return [400, errorSitio('campos_obligatorios', `Faltan campos obligatorios: ${faltan.join(', ')}.`, 400)];
  }
  if (!EMAIL.test(datos.email.trim())) {
    return [400, errorSitio('email_invalido', 'La dirección de correo electrónico no es válida.', 400)];
  }
  // Only an accepted form returns a third element, which the caller takes as the signal to store
  // it.
  return [200, { success: true, message: formulario.exito }, datos];
}

module.exports = { FORMULARIOS, validarFormulario };
