/*
 * Checks the two decisions around sending the registration form: whether data is missing
 * beforehand, and which alert follows the site's answer. Both are pure functions, so the cases run
 * as tables of input and expected result with nothing rendered or mocked. Two of the error bodies
 * go through the real decoding function, which ties the alert to what that step yields for
 * malformed JSON.
 */
import { decodificarRespuestaFormulario, type RespuestaEnvio } from '@/site';
import { CAMPOS_VACIOS, type CamposAlta } from './campos';
import { AVISO_EXITO, avisoRespuesta, faltanDatos } from './envio';

/**
 * The four required fields are filled and the optional ones stay '', so a case fails only through
 * the field it blanks.
 */
const completos: CamposAlta = {
  ...CAMPOS_VACIOS,
  empresa: 'Panadería Ruiz',
  categoria: 'Comercio Local',
  email: 'hola@panaderiaruiz.es',
  descripcion: 'Pan de masa madre.',
};

describe('faltanDatos', () => {
  test.each([
    ['empresa', { empresa: '' }, true],
    ['categoria', { categoria: '' }, true],
    ['email', { email: '' }, true],
    ['descripcion', { descripcion: '' }, true],
    ['a required field of spaces', { empresa: '   ', descripcion: ' ' }, false],
    ['every optional field empty', {}, false],
  ])('%s', (_caso, cambio: Partial<CamposAlta>, falta) => {
    // The change is spread last and so wins over the filled value. Privacy is accepted here,
    // leaving the fields to decide: empresa '' gives true, while three spaces differ from '' and
    // give false.
    expect(faltanDatos({ ...completos, ...cambio }, true)).toBe(falta);
  });

  test('privacy not accepted counts as missing data even with every field filled', () => {
    // Every field holds 'x', so only the refused consent can make the result true.
    const todos = Object.fromEntries(Object.keys(CAMPOS_VACIOS).map((nombre) => [nombre, 'x'])) as CamposAlta;
    expect(faltanDatos(todos, false)).toBe(true);
  });
});

describe('avisoRespuesta', () => {
  // Repeats a constant that envio.ts does not export; the two texts must change together.
  const fijo = 'Hubo un problema al procesar los datos en el servidor.';
  test.each<[string, RespuestaEnvio, { titulo: string; mensaje: string }]>([
    ['200 with a message of its own', { ok: true, status: 200, cuerpo: { message: 'Recibido' } }, AVISO_EXITO],
    ['201 with no body fields', { ok: true, status: 201, cuerpo: { message: '' } }, AVISO_EXITO],
    [
      '400 with the site message',
      { ok: false, status: 400, cuerpo: { message: 'La dirección de correo electrónico no es válida.' } },
      { titulo: 'Error', mensaje: 'La dirección de correo electrónico no es válida.' },
    ],
    ['400 without a message', { ok: false, status: 400, cuerpo: { message: '' } }, { titulo: 'Error', mensaje: fijo }],
    [
      '403 with an empty message',
      { ok: false, status: 403, cuerpo: { message: '' } },
      { titulo: 'Error', mensaje: fijo },
    ],
    // JSON bodies that are not objects, or a message that is not text, as the site's decoding step reads them.
    [
      '500 answering null',
      { ok: false, status: 500, cuerpo: decodificarRespuestaFormulario(null) },
      { titulo: 'Error', mensaje: fijo },
    ],
    [
      '500 answering a number as message',
      { ok: false, status: 500, cuerpo: decodificarRespuestaFormulario({ message: 7 }) },
      { titulo: 'Error', mensaje: fijo },
    ],
  ])('%s', (_caso, respuesta, aviso) => {
    // Without a second argument the picture count defaults to 0, so a success returns the plain
    // notice with no e-mail reminder.
    expect(avisoRespuesta(respuesta)).toEqual(aviso);
  });
});
