/*
 * Pins which addresses esquemaPermitido lets out of the app: http, https, mailto and tel pass in
 * any case and with white space around them, and the other schemes listed, like addresses with no
 * scheme, are refused. The function trims the address, reads the name up to the first colon and
 * looks it up in a fixed set, so a refusal comes either from an unlisted name or from finding no
 * scheme at the start.
 */
import { esquemaPermitido } from './esquemasEnlace';

describe('esquemaPermitido', () => {
  it.each([
    ['a web page', 'https://portal.example/planes/3', true],
    ['a plain web page', 'http://portal.example/', true],
    ['the WhatsApp link the app builds', 'https://wa.me/34600111222', true],
    ['the map link the app builds', 'https://www.google.com/maps/?q=Calle%20Mayor', true],
    ['a call', 'tel:+34911222333', true],
    ['an e-mail with a subject', 'mailto:hola@brontivo.es?subject=Hola', true],
    ['a scheme in capitals', 'HTTPS://PORTAL.EXAMPLE', true],
    ['a scheme in mixed case', 'MailTo:a@b.es', true],
    ['white space around it', ' \n\thttps://portal.example\n ', true],
    ['script', 'javascript:alert(1)', false],
    ['script in mixed case', 'JaVaScRiPt:alert(1)', false],
    ['script after white space', '  javascript:alert(1)', false],
    ['script with a tab inside its name', 'java\tscript:alert(1)', false],
    ['script with a new line inside its name', 'java\nscript:alert(1)', false],
    ['script behind a control character', '\u0000javascript:alert(1)', false],
    // The browser drops the tab and reads "javascript:"; an allowed scheme further on must not pass it.
    ['script whose name a tab splits from its colon', "javascript\t:alert('https:')", false],
    ['data', 'data:text/html;base64,PHNjcmlwdD4=', false],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.x;end', false],
    ["another app's scheme", 'whatsapp://send?phone=34600111222', false],
    ['the store', 'market://details?id=es.valdoria.brontivo', false],
    ['a file', 'file:///sdcard/x.html', false],
    ['content', 'content://media/external/images/1', false],
    ['text messages', 'sms:+34600111222', false],
    ['the app itself', 'brontivo://planes/3', false],
    ['web look-alike scheme', 'https-x://portal.example', false],
    ['a scheme without its colon', 'https//portal.example', false],
    ['no scheme', '//portal.example/x', false],
    ['a path', '/planes/3', false],
    ['an anchor', '#arriba', false],
    ['empty', '', false],
    ['white space only', '   ', false],
  ])('%s', (_caso, url, esperado) => {
    expect(esquemaPermitido(url)).toBe(esperado);
  });
});
