/*
 * Pins how a business record turns into ways of contacting it: a WhatsApp number, a number to
 * dial, an e-mail and a map search. The small helpers are tested first, one by one, then the list
 * that combines them into links in button order. Many inputs break the declared types on purpose,
 * hence the casts.
 */
import {
  emailPresente,
  enlaceCorreo,
  enlaceLlamada,
  enlaceMapa,
  enlaceWhatsApp,
  numeroLlamada,
  numeroWhatsApp,
  mediosContacto,
} from './contactoEmpresa';
import { empresa } from '@/testing/registrosDePrueba';
import type { Empresa } from '@/site/registros';

// The site may send numbers, null or 0 in any of these keys, whatever the record type says.
type FuentesSitio = Partial<
  Record<'whatsapp' | 'telefono_whatsapp' | 'numero_whatsapp' | 'whatsapp_numero' | 'telefono', unknown>
>;

describe('numeroWhatsApp', () => {
  // A usable number is a Spanish mobile, nine digits starting with 6 or 7, returned with 34 in
  // front and no plus sign. The source is chosen before it is checked: the first non-empty key
  // decides, so a landline or a JSON number there gives undefined even when telefono holds a good
  // mobile.
  test.each<[string, FuentesSitio, string | undefined]>([
    ['"+34" and groups', { telefono: '+34 612 345 678' }, '34612345678'],
    ['"0034" prefix', { telefono: '0034 698 112 233' }, '34698112233'],
    ['no prefix', { telefono: '655443322' }, '34655443322'],
    ['a 7 mobile with dots', { whatsapp: '712.34.56.78' }, '34712345678'],
    ['a landline', { telefono: '+34 918 765 432' }, undefined],
    ['a JSON number', { telefono: 612345678 }, undefined],
    ['a JSON number in the first key hides a text phone', { whatsapp: 612345678, telefono: '612345678' }, undefined],
    ['an empty key is skipped', { whatsapp: '', telefono_whatsapp: '611 22 33 44' }, '34611223344'],
    [
      'null and 0 count as empty',
      { whatsapp: null, telefono_whatsapp: 0, numero_whatsapp: '644 44 44 44' },
      '34644444444',
    ],
    [
      'the earliest key wins',
      { telefono: '600000005', whatsapp_numero: '600000004', numero_whatsapp: '600000003' },
      '34600000003',
    ],
    [
      'a non-mobile source does not fall through to telefono',
      { whatsapp: '918765432', telefono: '612345678' },
      undefined,
    ],
    ['"34" with too few digits', { telefono: '34 612 345 67' }, undefined],
    ['"0034" with too few digits', { telefono: '0034 612 345 67' }, undefined],
    ['ten digits', { telefono: '6123456789' }, undefined],
    ['nothing', {}, undefined],
  ])('%s', (_caso, empresa, esperado) => {
    expect(numeroWhatsApp(empresa as Empresa)).toBe(esperado);
  });
});

// Dialling is more lenient than WhatsApp: landlines and JSON numbers pass, a leading plus is kept
// and no country prefix is added. Text without digits gives an empty string, as do 0 and null.
test.each<[unknown, string]>([
  ['+34 612 345 678', '+34612345678'],
  ['(+34) 918-765-432 ext.', '+34918765432'],
  [918765432, '918765432'],
  ['sin teléfono', ''],
  ['', ''],
  [0, ''],
  [null, ''],
  [undefined, ''],
])('numeroLlamada(%j) is %j', (telefono, esperado) => {
  expect(numeroLlamada(telefono as Empresa['telefono'])).toBe(esperado);
});

// White space alone does not count as an address.
test.each<[unknown, boolean]>([
  ['info@valdoria.es', true],
  ['  info@valdoria.es ', true],
  ['   ', false],
  ['', false],
  [undefined, false],
  [false, false],
])('emailPresente(%j) is %j', (email, esperado) => {
  expect(emailPresente(email as Empresa['email'])).toBe(esperado);
});

// The mail link keeps the spaces around the address, while the map link percent-encodes its query,
// comma included.
test.each<[string, string]>([
  [enlaceLlamada('+34612345678'), 'tel:+34612345678'],
  [enlaceWhatsApp('34612345678'), 'https://wa.me/34612345678'],
  [enlaceCorreo(' info@valdoria.es '), 'mailto: info@valdoria.es '],
  [enlaceMapa('Calle Mayor 5, Valdoria'), 'https://www.google.com/maps/?q=Calle%20Mayor%205%2C%20Valdoria'],
])('%s', (enlace, esperado) => {
  expect(enlace).toBe(esperado);
});

// Each address holds characters that mean something in a URL: "&" would start another parameter,
// "#" a fragment and "%" an escape. Parsing the link back must give one q equal to the address.
test.each(['Plaza Sol & Luna 3', 'Calle Real #12', 'Avda. 5 ?x=1&y=2#z', 'Calle 100% Ñandú'])(
  'the map link searches for %j and nothing else',
  (direccion) => {
    const enlace = new URL(enlaceMapa(direccion));
    expect(enlace.origin + enlace.pathname).toBe('https://www.google.com/maps/');
    expect([...enlace.searchParams]).toEqual([['q', direccion]]);
    expect(enlace.hash).toBe('');
  },
);

// encodeURIComponent throws on half a surrogate pair, so each lone half is expected as U+FFFD. In
// the third case the first half is replaced and the second joins the half after it into a whole
// emoji.
test.each<[string, string, string]>([
  ['half of a pair at the end', 'Calle Mayor \ud83d', 'Calle Mayor \ufffd'],
  ['a second half alone', '\ude00 Plaza', '\ufffd Plaza'],
  ['two first halves, then a whole pair', '\ud83d\ud83d\ude00', '\ufffd😀'],
  ['whole pairs kept', 'Bar 🍕 😀', 'Bar 🍕 😀'],
])('the map link of an address with %s', (_caso, direccion, buscada) => {
  expect(new URL(enlaceMapa(direccion)).searchParams.get('q')).toBe(buscada);
});

describe('mediosContacto', () => {
  test.each<[string, Record<string, unknown>, string[]]>([
    [
      'every way, in the order of the buttons',
      { telefono: '612 345 678', email: 'a@b.es' },
      ['tel:612345678', 'https://wa.me/34612345678', 'mailto:a@b.es'],
    ],
    ['a landline calls but has no WhatsApp', { telefono: '918 765 432' }, ['tel:918765432']],
    ['only an e-mail', { email: 'hola@valdoria.es' }, ['mailto:hola@valdoria.es']],
    ['nothing to contact', {}, []],
  ])('%s', (_caso, campos, enlaces) => {
    const medios = mediosContacto(empresa({ id: 1, ...campos }));
    // The order is compared too: call, WhatsApp, e-mail.
    expect(medios.map((medio) => medio.enlace)).toEqual(enlaces);
  });
});
