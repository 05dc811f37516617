import type { DatosAltaEmpresa, RespuestaEnvio } from '@/site';
import { OBLIGATORIOS, type CamposAlta } from './campos';

// The one alert that ends a submission.
import type { Aviso } from '@/platform';

export const AVISO_FALTAN_DATOS: Aviso = {
  titulo: 'Faltan datos',
  mensaje: 'Por favor, rellena los campos obligatorios (*) y acepta la privacidad.',
};

export const AVISO_EXITO: Aviso = {
  titulo: '¡Éxito!',
  mensaje: 'Tu empresa ha sido enviada correctamente. La revisaremos y la publicaremos pronto.',
};

export const AVISO_ERROR_RED: Aviso = {
  titulo: 'Error de red',
  mensaje: 'No se pudo conectar con el servidor.',
};

const MENSAJE_ERROR_SERVIDOR = 'Hubo un problema al procesar los datos en el servidor.';

/** Only the empty text is missing: the site trims what it receives, the form sends it as typed. */
export function faltanDatos(campos: CamposAlta, privacidadAceptada: boolean): boolean {
  return !privacidadAceptada || OBLIGATORIOS.some((nombre) => campos[nombre] === '');
}

export function datosAlta(campos: CamposAlta, comunicacionesAceptadas: boolean): DatosAltaEmpresa {
  return { ...campos, comunicaciones: comunicacionesAceptadas ? 'Sí' : 'No' };
}

/** Only the site's own words explain a refusal; an answer without them (decoded as '') gets the fixed text. */
export function avisoRespuesta({ ok, cuerpo }: RespuestaEnvio): Aviso {
  if (ok) return AVISO_EXITO;
  return { titulo: 'Error', mensaje: cuerpo.message || MENSAJE_ERROR_SERVIDOR };
}
