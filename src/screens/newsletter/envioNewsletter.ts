import type { RespuestaEnvio } from '@/site';

// The one alert that ends a subscription: fixed Spanish in every language.
import type { Aviso } from '@/platform';

export interface CamposNewsletter {
  nombre: string;
  email: string;
}

// The incomplete-form alert names what is missing: the name, the e-mail, or both.
const FALTA = {
  ambos: 'Por favor, introduce tu nombre y correo electrónico.',
  nombre: 'Por favor, introduce tu nombre.',
  email: 'Por favor, introduce tu correo electrónico.',
} as const;

function avisoCamposIncompletos({ nombre, email }: CamposNewsletter): Aviso {
  const falta = nombre === '' && email === '' ? 'ambos' : nombre === '' ? 'nombre' : 'email';
  return { titulo: 'Campos incompletos', mensaje: FALTA[falta] };
}

export const AVISO_PRIVACIDAD_REQUERIDA: Aviso = {
  titulo: 'Privacidad requerida',
  mensaje: 'Debes aceptar la política de privacidad para continuar.',
};

export const AVISO_SIN_CONEXION: Aviso = { titulo: 'Error', mensaje: 'Comprueba tu conexión a internet.' };

/** Why the form cannot be sent yet, fields before consent; null when it can. Only the empty text is missing. */
export function comprobarNewsletter({ nombre, email }: CamposNewsletter, aceptada: boolean): Aviso | null {
  if (nombre === '' || email === '') return avisoCamposIncompletos({ nombre, email });
  if (!aceptada) return AVISO_PRIVACIDAD_REQUERIDA;
  return null;
}

/** The site's verdict, in its own words when it sends some, else in the fixed ones. */
export function avisoRespuestaNewsletter({ ok, cuerpo }: RespuestaEnvio): Aviso {
  return ok
    ? { titulo: 'Newsletter', mensaje: cuerpo.message || 'Suscrito correctamente.' }
    : { titulo: 'Error', mensaje: cuerpo.message || 'No se pudo procesar la suscripción en el servidor.' };
}
