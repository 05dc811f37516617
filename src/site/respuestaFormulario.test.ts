/*
 * Checks that the form decoder gives an object with a text `message` for each kind of answer
 * listed, and the empty text when the answer is no object or its message is no text.
 */
import { decodificarRespuestaFormulario } from './decodificadores';

// What the newsletter and registration endpoints may answer, as JSON.parse gives it.
test.each<[string, string, string]>([
  ['a message of its own', '{"success":true,"message":"¡Gracias por suscribirte!"}', '¡Gracias por suscribirte!'],
  [
    'character references decoded',
    '{"message":"Alta recibida &amp; revisada &#8211; gracias"}',
    'Alta recibida & revisada – gracias',
  ],
  ['no message', '{"success":true}', ''],
  ['an empty message', '{"message":""}', ''],
  ['null', 'null', ''],
  ['a list', '[{"message":"x"}]', ''],
  ['a bare text', '"Suscrito"', ''],
  ['a number', '200', ''],
  ['a number as message', '{"message":7}', ''],
  ['an object as message', '{"message":{"es":"Hola"}}', ''],
  ['null as message', '{"message":null}', ''],
  ['true as message', '{"message":true}', ''],
  ['a message only on the prototype', '{"__proto__":{"message":"x"}}', ''],
])('%s', (_caso, cuerpo, mensaje) => {
  // JSON.parse stores `__proto__` as an ordinary own key, so in the last row the message lies one
  // level down and is not picked up.
  expect(decodificarRespuestaFormulario(JSON.parse(cuerpo))).toEqual({ message: mensaje });
});
