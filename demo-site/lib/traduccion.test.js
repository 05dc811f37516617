'use strict';

// Run with `node --test demo-site/`.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { traducciones } = require('../fixtures');
const { NOMBRES, decodificarReferencias, traducir } = require('./traduccion');

/**
 * traducir replaces this origin with __SITE__ before looking a text up. The texts below do not
 * contain it, so its value does not affect their results.
 */
const ORIGEN = 'http://127.0.0.1:8787';

test('the dictionary answers the decoded texts the app sends, and the texts as the site writes them', () => {
  // The English comes back in the form the Spanish was asked in: decoded for decoded, escaped for
  // escaped, even when escaped twice. The last pair has no entry and returns as it came.
  for (const [es, en] of [
    ['Café & Tapas La Plaza', 'La Plaza Café & Tapas'],
    ['Café &amp; Tapas La Plaza', 'La Plaza Café &amp; Tapas'],
    ['Reformas Valdoria – Integral', 'Valdoria Renovations – Full Service'],
    ['Reformas Valdoria &amp;#8211; Integral', 'Valdoria Renovations &amp;#8211; Full Service'],
    ['L’Atelier Peluqueros', 'L’Atelier Hairdressers'],
    ['Asesoría Jiménez & Asociados', 'Jiménez & Associates Consultancy'],
    ['Fiestas & tradiciones', 'Festivals & Traditions'],
    ['Un texto que no está', 'Un texto que no está'],
  ]) {
    assert.equal(traducir(es, 'en', traducciones, ORIGEN), en, es);
  }
  // Only English is known as a target from Spanish, so a known text asked in French returns
  // unchanged.
  assert.equal(traducir('Café & Tapas La Plaza', 'fr', traducciones, ORIGEN), 'Café & Tapas La Plaza');
});

test('from English into Spanish: the job search words, in any case; anything else unchanged', () => {
  const { busquedas } = require('../fixtures');
  const aEspanol = (q) => traducir(q, 'es', traducciones, ORIGEN, { sl: 'en', busquedas });
  // The lookup trims and lowercases, so ' Waiter ' finds 'waiter'. A miss returns the question
  // itself, not its lowercased key, which is why 'Concierto' keeps its capital.
  assert.deepEqual(['waiter', ' Waiter ', 'DEVELOPER', 'astronaut', 'Concierto'].map(aEspanol), [
    'camarero',
    'camarero',
    'programador',
    'astronaut',
    'Concierto',
  ]);
  // A Spanish site text asked from English is not the dictionary's business.
  assert.equal(traducir('Concierto', 'en', traducciones, ORIGEN, { sl: 'en', busquedas }), 'Concierto');
});

test('decoding: named, numeric and twice-escaped references; unknown names and bare ampersands stay', () => {
  // Decoding stops after three rounds: '&amp;amp;amp;amp;' loses one 'amp;' in each and ends as
  // '&amp;'. Zero and the surrogate D800 are not characters that can be written, so those
  // references stay as text.
  for (const [entrada, salida] of [
    ['Café &amp; Tapas', 'Café & Tapas'],
    ['L&#8217;Atelier', 'L’Atelier'],
    ['Caf&#xE9;', 'Café'],
    ['Reformas &amp;#8211; Integral', 'Reformas – Integral'],
    ['&amp;amp;amp;amp;', '&amp;'],
    ['Precio &nada; fijo', 'Precio &nada; fijo'],
    ['Hernández & Hijos', 'Hernández & Hijos'],
    ['&#0; &#xD800;', '&#0; &#xD800;'],
  ]) {
    assert.equal(decodificarReferencias(entrada), salida, entrada);
  }
});

// A name the demo does not know would leave the dictionary without the form the app sends.
test('every named reference in the fixtures is one the demo decodes', () => {
  const desconocidos = new Set();
  for (const texto of Object.keys(traducciones)) {
    // Numeric references start with '#' and do not match, as they need no entry in NOMBRES.
    for (const [, nombre] of texto.matchAll(/&([A-Za-z][A-Za-z0-9]*);/g)) {
      if (!Object.hasOwn(NOMBRES, nombre)) desconocidos.add(nombre);
    }
  }
  // Names are gathered first and compared at the end, so a failure lists all the unknown ones at
  // once.
  assert.deepEqual([...desconocidos], []);
});

test('no two fixture texts that decode alike have different English', () => {
  const vistos = new Map();
  for (const [es, en] of Object.entries(traducciones)) {
    const clave = decodificarReferencias(es);
    const ingles = decodificarReferencias(en);
    // The dictionary keeps the first English for a shared decoded form, so a second text with
    // another English would be answered wrongly. The English is compared decoded, since a mere
    // difference in escaping does no harm.
    if (vistos.has(clave)) assert.equal(vistos.get(clave), ingles, es);
    else vistos.set(clave, ingles);
  }
});
