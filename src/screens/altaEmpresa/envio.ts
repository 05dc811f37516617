import type { DatosAltaEmpresa, RespuestaEnvio } from '@/site';
import { CAMPOS, OBLIGATORIOS, type CamposAlta } from './campos';

// The one alert that ends a submission.
import type { Aviso } from '@/platform';

export const AVISO_EXITO: Aviso = {
  titulo: '¡Éxito!',
  mensaje: 'Tu empresa ha sido enviada correctamente. La revisaremos y la publicaremos pronto.',
};

/**
 * The site's registration takes text fields only, so pictures travel by e-mail: the form says so beside the
 * picker, and again after a success when some were chosen.
 */
export const avisoImagenes = (email: string): string =>
  `Las imágenes no se envían con este formulario: mándalas a ${email} indicando el nombre de tu empresa.`;

export const cuentaImagenes = (cuantas: number): string =>
  `Has seleccionado ${cuantas} ${cuantas === 1 ? 'imagen' : 'imágenes'}.`;

export const AVISO_ERROR_RED: Aviso = {
  titulo: 'Error de red',
  mensaje: 'No se pudo conectar con el servidor.',
};

const MENSAJE_ERROR_SERVIDOR = 'Hubo un problema al procesar los datos en el servidor.';

/** Only the empty text is missing: the site trims what it receives, the form sends it as typed. */
export function faltanDatos(campos: CamposAlta, privacidadAceptada: boolean): boolean {
  return !privacidadAceptada || OBLIGATORIOS.some((nombre) => campos[nombre] === '');
}

/** A field as the form names it: its label, else its placeholder, without the required mark. */
const nombreVisible = (nombre: string) => {
  const campo = CAMPOS.find((definicion) => definicion.nombre === nombre);
  return (campo?.etiqueta ?? campo?.placeholder ?? nombre).replace(/ \*$/, '');
};

/** The missing-data alert, naming the required fields still empty and the privacy consent when it is missing. */
export function avisoFaltanDatos(campos: CamposAlta, privacidadAceptada: boolean): Aviso {
  const vacios = OBLIGATORIOS.filter((nombre) => campos[nombre] === '').map(nombreVisible);
  const detalle = [
    vacios.length > 0 ? `Sin rellenar: ${vacios.join(', ')}.` : '',
    privacidadAceptada ? '' : 'Falta aceptar la política de privacidad.',
  ].filter((linea) => linea !== '');
  return {
    titulo: 'Faltan datos',
    mensaje: ['Por favor, rellena los campos obligatorios (*) y acepta la privacidad.', ...detalle].join('\n'),
  };
}

export function datosAlta(campos: CamposAlta, comunicacionesAceptadas: boolean): DatosAltaEmpresa {
  return { ...campos, comunicaciones: comunicacionesAceptadas ? 'Sí' : 'No' };
}

/**
 * Only the site's own words explain a refusal; an answer without them (decoded as '') gets the fixed text. A
 * success with pictures chosen reminds how to send them.
 */
export function avisoRespuesta({ ok, cuerpo }: RespuestaEnvio, imagenesElegidas = 0, email = ''): Aviso {
  if (ok && imagenesElegidas > 0)
    return { ...AVISO_EXITO, mensaje: `${AVISO_EXITO.mensaje}\n\n${avisoImagenes(email)}` };
  if (ok) return AVISO_EXITO;
  return { titulo: 'Error', mensaje: cuerpo.message || MENSAJE_ERROR_SERVIDOR };
}
