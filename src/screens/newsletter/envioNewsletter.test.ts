/*
 * Checks, without rendering anything, the two decisions behind the newsletter alerts: what keeps
 * the form from being sent, and how the site's answer is reported. Each is a table of cases whose
 * expected alert is compared whole. The answers pass through the site client's decoding function
 * first, so the second table covers decoding and wording together.
 */
import type { Aviso } from '@/platform';
import { decodificarRespuestaFormulario, type RespuestaEnvio } from '@/site';
import { AVISO_PRIVACIDAD_REQUERIDA, avisoRespuestaNewsletter, comprobarNewsletter } from './envioNewsletter';

// The incomplete-fields alert names the field that is missing.
const incompletos = (mensaje: string): Aviso => ({ titulo: 'Campos incompletos', mensaje });

// The last column is the alert expected, or null when the form may be sent. The first row lacks
// the consent as well and still expects the fields alert, which fixes the order of the checks.
test.each<[string, string, string, boolean, Aviso | null]>([
  ['nothing typed, not ticked', '', '', false, incompletos('Por favor, introduce tu nombre y correo electrónico.')],
  ['a name, no e-mail, ticked', 'Ana', '', true, incompletos('Por favor, introduce tu correo electrónico.')],
  ['an e-mail, no name, ticked', '', 'ana@x.es', true, incompletos('Por favor, introduce tu nombre.')],
  ['both fields, not ticked', 'Ana', 'ana@x.es', false, AVISO_PRIVACIDAD_REQUERIDA],
  ['both fields, ticked', 'Ana', 'ana@x.es', true, null],
  // No trimming and no check of the address: the site judges those.
  ['spaces for a name, ticked', '  ', 'no-es-correo', true, null],
])('%s', (_caso, nombre, email, aceptada, aviso) => {
  expect(comprobarNewsletter({ nombre, email }, aceptada)).toEqual(aviso);
});

// Answers as the site client hands them over, after its decoding step.
const respuesta = (status: number, cuerpo: unknown): RespuestaEnvio => ({
  ok: status >= 200 && status <= 299,
  status,
  cuerpo: decodificarRespuestaFormulario(cuerpo),
});

// The status alone picks the title: 201 counts as success, while 302 falls outside 200 to 299 and
// is reported as an error. The site's message is used only when it is a text with content. With
// 409 and the number 409 as message, `ok` is false and the number is dropped, so the fixed refusal
// text appears.
test.each<[string, RespuestaEnvio, Aviso]>([
  [
    '200 with the site message',
    respuesta(200, { success: true, message: '¡Gracias por suscribirte!' }),
    { titulo: 'Newsletter', mensaje: '¡Gracias por suscribirte!' },
  ],
  [
    '200 without a message',
    respuesta(200, { success: true }),
    { titulo: 'Newsletter', mensaje: 'Suscrito correctamente.' },
  ],
  [
    '201 with an empty message',
    respuesta(201, { message: '' }),
    { titulo: 'Newsletter', mensaje: 'Suscrito correctamente.' },
  ],
  ['200 answering null', respuesta(200, null), { titulo: 'Newsletter', mensaje: 'Suscrito correctamente.' }],
  [
    '200 with an object as message',
    respuesta(200, { message: { es: 'Hola' } }),
    { titulo: 'Newsletter', mensaje: 'Suscrito correctamente.' },
  ],
  [
    '400 with the site message',
    respuesta(400, { code: 'email_invalido', message: 'La dirección de correo electrónico no es válida.' }),
    { titulo: 'Error', mensaje: 'La dirección de correo electrónico no es válida.' },
  ],
  [
    '500 without a message',
    respuesta(500, { code: 'x' }),
    { titulo: 'Error', mensaje: 'No se pudo procesar la suscripción en el servidor.' },
  ],
  [
    '409 with a number as message',
    respuesta(409, { message: 409 }),
    { titulo: 'Error', mensaje: 'No se pudo procesar la suscripción en el servidor.' },
  ],
  [
    '302 answering a list',
    respuesta(302, []),
    { titulo: 'Error', mensaje: 'No se pudo procesar la suscripción en el servidor.' },
  ],
])('%s', (_caso, dada, aviso) => {
  expect(avisoRespuestaNewsletter(dada)).toEqual(aviso);
});
