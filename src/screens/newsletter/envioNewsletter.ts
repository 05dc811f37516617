import type { RespuestaEnvio } from '@/site';

// The one alert that ends a subscription: fixed Spanish in every language.
import type { Aviso } from '@/platform';

export interface CamposNewsletter {
  nombre: string;
  email: string;
}

export const AVISO_CAMPOS_INCOMPLETOS: Aviso = {
  titulo: 'Campos incompletos',
  mensaje: 'Por favor, introduce tu nombre y correo electrónico.',
};

export const AVISO_PRIVACIDAD_REQUERIDA: Aviso = {
  titulo: 'Privacidad requerida',
  mensaje: 'Debes aceptar la política de privacidad para continuar.',
};

export const AVISO_SIN_CONEXION: Aviso = { titulo: 'Error', mensaje: 'Comprueba tu conexión a internet.' };

/** Why the form cannot be sent yet, fields before consent; null when it can. Only the empty text is missing. */
export function comprobarNewsletter({ nombre, email }: CamposNewsletter, aceptada: boolean): Aviso | null {
  if (nombre === '' || email === '') return AVISO_CAMPOS_INCOMPLETOS;
  if (!aceptada) return AVISO_PRIVACIDAD_REQUERIDA;
  return null;
}

/** The site's verdict, in its own words when it sends some, else in the fixed ones. */
export function avisoRespuestaNewsletter({ ok, cuerpo }: RespuestaEnvio): Aviso {
  return ok
    ? { titulo: 'Newsletter', mensaje: cuerpo.message || 'Suscrito correctamente.' }
    : { titulo: 'Error', mensaje: cuerpo.message || 'No se pudo procesar la suscripción en el servidor.' };
}
