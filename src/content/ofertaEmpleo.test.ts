/*
 * Checks the rules that turn a job offer's site values into what the app shows, opens and shares.
 * Most tables pair an input with its exact result, covering letter case, stray spaces and empty
 * values. The share message is built from one complete offer with a few fields replaced per case.
 * A final loop compares the hand-written white space test inside capitalizarPalabras with the
 * regular expression's own.
 */
import {
  capitalizarPalabras,
  type DatosCompartirOferta,
  enlaceInscripcionWeb,
  jornadaEnOferta,
  jornadaEnTarjeta,
  mensajeCompartirOferta,
  ofertaCerrada,
} from './ofertaEmpleo';

// The whole value is compared after lowercasing and without trimming, so a leading space or a
// further word leaves the offer open.
test.each<[string, boolean]>([
  ['cerrado', true],
  ['Cerrado', true],
  ['CERRADO', true],
  ['cErRaDo', true],
  ['Vigente', false],
  ['', false],
  ['cerrada', false],
  [' cerrado', false],
  ['Cerrado temporalmente', false],
])('state %j is closed: %s', (estado, cerrada) => {
  expect(ofertaCerrada(estado)).toBe(cerrada);
});

// The two functions part only on "Not specified": the card tests the Spanish site value, where
// that text is not expected, while the offer page tests the shown text. Both comparisons are
// case-sensitive.
test.each<[string, boolean, boolean]>([
  // value, badge on a list card (site value), pill on the offer page (shown value)
  ['Completa', true, true],
  ['Full-time', true, true],
  ['', false, false],
  ['No especificada', false, false],
  ['Not specified', true, false],
  ['no especificada', true, true],
])('working day %j: card badge %s, offer pill %s', (jornada, tarjeta, oferta) => {
  expect(jornadaEnTarjeta(jornada)).toBe(tarjeta);
  expect(jornadaEnOferta(jornada)).toBe(oferta);
});

// Only white space starts a word, so the letters after "-" and "/" stay small. "ß" would become
// "SS", longer than itself, and is kept. The letter U+10428 takes two code units, as does its
// capital, so both are replaced together.
test.each<[string, string]>([
  ['vigente', 'Vigente'],
  ['en proceso de selección', 'En Proceso De Selección'],
  // The rest of each word stays as it came.
  ['CERRADO', 'CERRADO'],
  ['abIErto hoy', 'AbIErto Hoy'],
  ['últimas plazas', 'Últimas Plazas'],
  ['  dos   espacios\tx\ny', '  Dos   Espacios\tX\nY'],
  ['a-b c/d', 'A-b C/d'],
  ['1ª convocatoria', '1ª Convocatoria'],
  ['🔸 nueva', '🔸 Nueva'],
  // Letters outside the Basic Multilingual Plane have capitals too.
  ['\u{10428}x y', '\u{10400}x Y'],
  ['ßa ﬁn ok', 'ßa ﬁn Ok'],
  ['', ''],
])('state %j shows as %j', (estado, visible) => {
  expect(capitalizarPalabras(estado)).toBe(visible);
});

test.each<[string, string]>([
  ['https://www.infored.es/empleo', 'https://www.infored.es/empleo'],
  ['http://empleo.es', 'http://empleo.es'],
  ['www.empleo-valdoria.es/oferta/12', 'https://www.empleo-valdoria.es/oferta/12'],
  // The scheme in any case, and spaces pasted around the link, do not earn a second scheme.
  ['HTTPS://x.es', 'HTTPS://x.es'],
  ['Http://x.es', 'Http://x.es'],
  [' https://x.es ', 'https://x.es'],
  ['\n\twww.x.es ', 'https://www.x.es'],
  ['', ''],
  ['   ', ''],
  // Applying by e-mail or by phone.
  ['mailto:rrhh@x.es?subject=Oferta%2012', 'mailto:rrhh@x.es?subject=Oferta%2012'],
  [' MAILTO:rrhh@x.es', 'MAILTO:rrhh@x.es'],
  ['tel:+34918452017', 'tel:+34918452017'],
  // Anything else becomes part of a web address, never a scheme of its own.
  ['javascript:alert(1)', 'https://javascript:alert(1)'],
  ['data:text/html,<b>x</b>', 'https://data:text/html,<b>x</b>'],
  ['mailto', 'https://mailto'],
  ['https:/x.es', 'https://https:/x.es'],
])('apply link %j opens %j', (enlace, abierto) => {
  expect(enlaceInscripcionWeb(enlace)).toBe(abierto);
});

describe('mensajeCompartirOferta', () => {
  const base: DatosCompartirOferta = {
    ingles: false,
    titulo: 'Camarero/a de sala',
    empresa: 'Café & Tapas La Plaza',
    empresaOriginal: 'Café & Tapas La Plaza',
    enlaceInscripcion: 'www.laplaza.es/empleo',
    direccionSitio: 'https://valdoria.example',
  };

  // Each row gives only the fields that differ from `base`. With empresa "Unspecified" and
  // empresaOriginal "Sin especificar" the company is left out, because the original value decides.
  test.each<[string, Partial<DatosCompartirOferta>, string]>([
    [
      'Spanish, with the company and the link as the site sent it',
      {},
      '¡Oferta de empleo en Valdoria!\n\nCamarero/a de sala en Café & Tapas La Plaza\n\nInscríbete aquí: www.laplaza.es/empleo',
    ],
    [
      'English, with the shown company',
      { ingles: true, titulo: 'Restaurant waiter', empresa: 'La Plaza Café & Tapas' },
      'Job opportunity in Valdoria!\n\nRestaurant waiter at La Plaza Café & Tapas\n\nApply here: www.laplaza.es/empleo',
    ],
    [
      'no link: the portal address',
      { enlaceInscripcion: '' },
      '¡Oferta de empleo en Valdoria!\n\nCamarero/a de sala en Café & Tapas La Plaza\n\nInscríbete aquí: https://valdoria.example',
    ],
    [
      'a link of spaces only: the portal address',
      { ingles: true, enlaceInscripcion: '  ' },
      'Job opportunity in Valdoria!\n\nCamarero/a de sala at Café & Tapas La Plaza\n\nApply here: https://valdoria.example',
    ],
    [
      '"Sin especificar" in Spanish: no company part',
      { empresa: 'Sin especificar', empresaOriginal: 'Sin especificar' },
      '¡Oferta de empleo en Valdoria!\n\nCamarero/a de sala\n\nInscríbete aquí: www.laplaza.es/empleo',
    ],
    [
      '"Sin especificar" translated: still no company part',
      { ingles: true, empresa: 'Unspecified', empresaOriginal: 'Sin especificar' },
      'Job opportunity in Valdoria!\n\nCamarero/a de sala\n\nApply here: www.laplaza.es/empleo',
    ],
    [
      'no company in English',
      { ingles: true, empresa: '', empresaOriginal: '' },
      'Job opportunity in Valdoria!\n\nCamarero/a de sala\n\nApply here: www.laplaza.es/empleo',
    ],
    [
      'no company in Spanish',
      { empresa: '', empresaOriginal: '' },
      '¡Oferta de empleo en Valdoria!\n\nCamarero/a de sala\n\nInscríbete aquí: www.laplaza.es/empleo',
    ],
  ])('%s', (_caso, cambios, mensaje) => {
    expect(mensajeCompartirOferta({ ...base, ...cambios })).toBe(mensaje);
  });
});

test('words are separated by exactly the white space of a regular expression', () => {
  // Covers every single code unit except the surrogates, which are halves of a pair and not
  // characters by themselves.
  for (let c = 0; c <= 0xffff; c += 1) {
    if (c >= 0xd800 && c < 0xe000) continue;
    const separador = String.fromCharCode(c);
    // The "a" always becomes "A"; the "b" shows whether the character between them was taken as
    // white space. U+00A0 must give a capital "B", while "x" must give "Axb".
    const esperado = /\s/.test(separador) ? `A${separador}B` : `A${separador}b`;
    // The message names the failing code unit in hexadecimal, which a bare mismatch on an
    // invisible character would not reveal.
    if (capitalizarPalabras(`a${separador}b`) !== esperado) throw new Error(`U+${c.toString(16)} misread`);
  }
});
