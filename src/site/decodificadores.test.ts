/*
 * Feeds arbitrary JSON to the decoders of the site's answers and checks that typed records come
 * out. One table of field forms per record kind drives both sides: `registroSitio` builds input
 * from it and `falta` checks the output against it. `CLASES` joins each table to its decoder, and
 * the shared suites run over that list, first for single records and then for lists. Fixed
 * examples follow, pinning exact values that the generated cases check only by type.
 */
import * as fc from 'fast-check';

import { decodificarReferencias } from './referencias';
import { valorSitio } from '@/testing/generadores';
import {
  decodificarArticulo,
  decodificarDetalle,
  decodificarEmpleoDetalle,
  decodificarEmpleoResumen,
  decodificarEmpresa,
  decodificarError,
  decodificarEventoDetalle,
  decodificarEventoResumen,
  decodificarLista,
  decodificarPagina,
  decodificarPlanDetalle,
  decodificarPlanResumen,
} from './decodificadores';

// How each field must come out. `plano`: text shown to people, references decoded; `crudo`: markup, links and
// slugs, kept as sent; `telefono`: a number stays a number.
type Forma = 'id' | 'idOpcional' | 'plano' | 'crudo' | 'booleano' | 'telefono' | 'textos' | { lista: Formas };
/**
 * `falta` compares the key set exactly, so a field added to or removed from a decoder must change
 * in its table too. A `lista` form describes the objects inside an array field.
 */
type Formas = Record<string, Forma>;

/**
 * `slugsEnTexto` is derived by the decoder: it tells whether `categoria_slug` came as a single
 * value (true for 'a,b' or 12) or as an array (false).
 */
const EMPRESA: Formas = {
  id: 'id',
  titulo: 'plano',
  categoria: 'plano',
  direccion: 'plano',
  categoria_slug: 'textos',
  slugsEnTexto: 'booleano',
  imagen: 'crudo',
  destacado: 'booleano',
  verificado: 'booleano',
  contenido: 'crudo',
  extracto: 'crudo',
  telefono: 'telefono',
  whatsapp: 'telefono',
  telefono_whatsapp: 'telefono',
  numero_whatsapp: 'telefono',
  whatsapp_numero: 'telefono',
  email: 'crudo',
  web: 'crudo',
  enlace: 'crudo',
};
const PLAN_RESUMEN: Formas = { id: 'id', titulo: 'plano', badge: 'plano', imagen: 'crudo', terminos: 'textos' };
/**
 * A stop without an id is kept with an empty one, hence `idOpcional`; the other kinds with an id
 * are refused without it.
 */
const PARADA: Formas = {
  id: 'idOpcional',
  hora: 'plano',
  imagen: 'crudo',
  titulo: 'plano',
  descripcion: 'plano',
  enlaceUrl: 'crudo',
  enlaceTexto: 'plano',
};
const PLAN_DETALLE: Formas = {
  titulo: 'plano',
  paradas: { lista: PARADA },
  mapaUrl: 'crudo',
  textoBotonVerMas: 'plano',
  enlaceBotonVerMas: 'crudo',
  enlaceWeb: 'crudo',
};
const EVENTO_RESUMEN: Formas = {
  id: 'id',
  titulo: 'plano',
  mes: 'plano',
  dia: 'plano',
  hora: 'plano',
  lugar: 'plano',
  categorias: 'textos',
};
const EVENTO_DETALLE: Formas = {
  titulo: 'plano',
  fechaCompleta: 'plano',
  hora: 'plano',
  lugar: 'plano',
  organizador: 'plano',
  contenido: 'crudo',
  enlaceWeb: 'crudo',
  imagen: 'crudo',
};
const EMPLEO_RESUMEN: Formas = {
  id: 'id',
  titulo: 'plano',
  empresa: 'plano',
  jornada: 'plano',
  estado: 'plano',
  antiguedad: 'plano',
};
const EMPLEO_DETALLE: Formas = {
  titulo: 'plano',
  contenido: 'crudo',
  empresa: 'plano',
  salario: 'plano',
  horario: 'plano',
  jornada: 'plano',
  estado: 'plano',
  antiguedad: 'plano',
  imagen: 'crudo',
  enlaceInscripcion: 'crudo',
};
/**
 * The excerpt is plain text here, with references decoded, whereas a company's `extracto` is kept
 * as sent.
 */
const ARTICULO: Formas = {
  id: 'id',
  titulo: 'plano',
  extracto: 'plano',
  contenido: 'crudo',
  imagen: 'crudo',
  fecha: 'plano',
  categorias: { lista: { slug: 'crudo', nombre: 'plano' } },
};

/** Whether `valor` is a record of exactly these fields, each of its type; the first fault found, or null. */
function falta(valor: unknown, formas: Formas, donde = ''): string | null {
  // Arrays and null also have type 'object', so both are ruled out by hand before the fields are
  // read.
  if (typeof valor !== 'object' || valor === null || Array.isArray(valor)) return `${donde}: no es un objeto`;
  const registro = valor as Record<string, unknown>;
  const claves = Object.keys(registro).sort();
  // Both key lists are sorted, so field order is free, but one missing or extra key is a fault.
  if (claves.join() !== Object.keys(formas).sort().join()) return `${donde}: claves ${claves.join()}`;
  for (const [clave, forma] of Object.entries(formas)) {
    const campo = registro[clave];
    const aqui = `${donde}.${clave}`;
    // Elements are checked by the same function. The path carries no index, so a bad hour in any
    // stop reads `.paradas.hora`.
    if (typeof forma === 'object') {
      if (!Array.isArray(campo)) return `${aqui}: no es una lista`;
      for (const elemento of campo) {
        const fallo = falta(elemento, forma.lista, aqui);
        if (fallo) return fallo;
      }
      continue;
    }
    // Every check is worked out and the field's form picks one. `id` needs at least one digit,
    // while `idOpcional` also accepts ''. A phone of 0 is a fault because the decoder must turn it
    // into ''. Plain and raw texts are told apart later, in `compararTextos`.
    const bien = {
      id: typeof campo === 'string' && /^[0-9]+$/.test(campo),
      idOpcional: typeof campo === 'string' && /^[0-9]*$/.test(campo),
      plano: typeof campo === 'string',
      crudo: typeof campo === 'string',
      booleano: typeof campo === 'boolean',
      telefono: typeof campo === 'string' || (typeof campo === 'number' && campo !== 0),
      textos: Array.isArray(campo) && campo.every((texto) => typeof texto === 'string' && texto !== ''),
    }[forma];
    if (!bien) return `${aqui}: ${JSON.stringify(campo)}`;
  }
  return null;
}

// Texts that look like ids, or nearly: white space, half of a surrogate pair, digits of another script.
const ID_RARO = fc.constantFrom(' 12 ', '12\ud800', '\udc00', '1 2', '١٢', '\t', '');

/** An object with any of the kind's keys (and nested ones) holding any value, plus keys of its own. */
function registroSitio(formas: Formas): fc.Arbitrary<Record<string, unknown>> {
  const campos: Record<string, fc.Arbitrary<unknown>> = {};
  for (const [clave, forma] of Object.entries(formas)) {
    // List fields mix junk with well-keyed objects, so decoding gets past the first check often
    // enough to reach nested fields. Ids lean towards numbers and digit texts, since purely random
    // values would nearly all be refused and leave the accepted path untested.
    campos[clave] =
      typeof forma === 'object'
        ? fc.oneof(valorSitio, fc.array(fc.oneof(valorSitio, registroSitio(forma.lista)), { maxLength: 4 }))
        : clave === 'id'
          ? fc.oneof(fc.integer(), fc.nat().map(String), fc.string(), ID_RARO, valorSitio)
          : fc.oneof(valorSitio, fc.array(valorSitio, { maxLength: 3 }));
  }
  // No key is required, so any field may be absent. The kind's own keys are spread last and win
  // over a random extra key of the same name.
  return fc
    .tuple(fc.record(campos, { requiredKeys: [] }), fc.dictionary(fc.string(), fc.jsonValue(), { maxKeys: 2 }))
    .map(([propios, ajenos]) => ({ ...ajenos, ...propios }));
}

// A decoded field against what the site sent in it, for the fields that arrived as plain text.
function compararTextos(crudo: Record<string, unknown>, registro: Record<string, unknown>, formas: Formas) {
  for (const [clave, forma] of Object.entries(formas)) {
    // Called through `Object.prototype` because a generated record may hold a key named
    // `hasOwnProperty`, or have no prototype at all.
    const enviado = Object.prototype.hasOwnProperty.call(crudo, clave) ? crudo[clave] : undefined;
    // Fields sent as numbers, objects or lists have no exact expectation here; `falta` has already
    // checked their type.
    if (typeof enviado !== 'string' || (forma !== 'plano' && forma !== 'crudo')) continue;
    expect(registro[clave]).toBe(forma === 'plano' ? decodificarReferencias(enviado) : enviado);
  }
}

/**
 * The last member says whether the decoder refuses a record without a usable id. The detail kinds
 * have no id field, so they must give a record for any object.
 */
const CLASES: [string, Formas, (valor: unknown) => unknown, boolean][] = [
  ['Empresa', EMPRESA, decodificarEmpresa, true],
  ['PlanResumen', PLAN_RESUMEN, decodificarPlanResumen, true],
  ['EventoResumen', EVENTO_RESUMEN, decodificarEventoResumen, true],
  ['EmpleoResumen', EMPLEO_RESUMEN, decodificarEmpleoResumen, true],
  ['Articulo', ARTICULO, decodificarArticulo, true],
  ['PlanDetalle', PLAN_DETALLE, decodificarPlanDetalle, false],
  ['EventoDetalle', EVENTO_DETALLE, decodificarEventoDetalle, false],
  ['EmpleoDetalle', EMPLEO_DETALLE, decodificarEmpleoDetalle, false],
];

describe.each(CLASES)('%s', (_clase, formas, decodificar, necesitaId) => {
  test('any JSON in any field gives the typed record, plain texts decoded and markup kept as sent', () => {
    fc.assert(
      fc.property(registroSitio(formas), (crudo) => {
        const registro = decodificar(crudo);
        // Refusal is allowed only for kinds that need an id, and only when the id sent is
        // unusable.
        if (registro === undefined) {
          expect(necesitaId).toBe(true);
          const id = crudo.id;
          // Usable means a safe whole number from 0 up, or digits with white space around them at
          // most: ' 12 ' passes, while '1 2', -1 and 2.5 do not.
          const usable =
            (typeof id === 'number' && Number.isSafeInteger(id) && id >= 0) ||
            (typeof id === 'string' && /^\s*[0-9]+\s*$/.test(id));
          expect(usable).toBe(false);
          return;
        }
        expect(falta(registro, formas)).toBeNull();
        compararTextos(crudo, registro as Record<string, unknown>, formas);
      }),
    );
  });

  test('any value at all where the record should be never throws', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (valor) => {
        // An exception fails the property by itself, so this bare call is the test; the shape
        // check covers whatever comes back.
        const registro = decodificar(valor);
        if (registro !== undefined) expect(falta(registro, formas)).toBeNull();
      }),
    );
  });
});

// Only kinds with an id take part, because the list keeps one record per id.
describe.each(CLASES.filter(([, , , necesitaId]) => necesitaId))('a list of %s', (_clase, formas, decodificar) => {
  test('junk among the entries is left out; the records keep their order, one per id', () => {
    const entrada = fc.oneof(registroSitio(formas), fc.jsonValue());
    fc.assert(
      fc.property(fc.array(entrada, { maxLength: 12 }), (crudos) => {
        const lista = decodificarLista(crudos, decodificar);
        expect(Array.isArray(lista)).toBe(true);
        const registros = lista as { id: string }[];
        for (const registro of registros) expect(falta(registro, formas)).toBeNull();
        // Each record is the first decodable object entry carrying its id, in the order sent.
        const esperados: unknown[] = [];
        // The expected list is rebuilt independently. An entry that fails to decode does not claim
        // its id, so a later good entry with that id still gets in.
        const vistos = new Set<string>();
        for (const crudo of crudos) {
          if (typeof crudo !== 'object' || crudo === null || Array.isArray(crudo)) continue;
          const registro = decodificar(crudo) as { id: string } | undefined;
          // Ids are compared after decoding, so 1 and '1' are the same record and the first one
          // sent stays.
          if (registro === undefined || vistos.has(registro.id)) continue;
          vistos.add(registro.id);
          esperados.push(registro);
        }
        expect(registros).toEqual(esperados);
      }),
    );
  });

  test('an answer that is no list is the error it carries, or nothing', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (valor) => {
        // Arrays are discarded here, as the test above covers them.
        fc.pre(!Array.isArray(valor));
        const respuesta = decodificarLista(valor, decodificar);
        // `decodificarError` gives undefined for a value without a code, while the list answer
        // must be null: `{}` gives null, `{ code: 'x' }` gives the error.
        expect(respuesta).toEqual(decodificarError(valor) ?? null);
      }),
    );
  });
});

describe('single-record answers', () => {
  // The third column names the outcome: null, the error, or a record of the right shape. Falsy
  // bodies count as no answer, but a bare text or a list still decodes into a full record.
  test.each<[string, unknown, unknown]>([
    ['null', null, null],
    ['false', false, null],
    ['0', 0, null],
    ['the empty text', '', null],
    ['an event the site does not know', { code: 'no_evento', message: 'No existe', data: { status: 404 } }, 'error'],
    ['a code that is no text', { code: 404, message: ['x'] }, 'error'],
    ['a code that is null is still a code', { code: null, titulo: 'x' }, 'error'],
    ['a record', { titulo: 'Feria &amp; mercado', contenido: '<p>&amp;</p>' }, 'registro'],
    ['a text', 'Feria', 'registro'],
    ['a list', [{ titulo: 'Feria' }], 'registro'],
  ])('%s', (_caso, cuerpo, esperado) => {
    const respuesta = decodificarDetalle(cuerpo, decodificarEventoDetalle);
    if (esperado === null) expect(respuesta).toBeNull();
    else if (esperado === 'error') expect(respuesta).toEqual(decodificarError(cuerpo));
    else expect(falta(respuesta, EVENTO_DETALLE)).toBeNull();
  });

  // The presence of `code` is what makes an error. A number becomes text, a `rendered` wrapper is
  // opened, and a missing message becomes ''.
  test('an error object reads its code and message as text', () => {
    expect(decodificarError({ code: 404, message: 'No &amp; nada' })).toEqual({ code: '404', message: 'No & nada' });
    expect(decodificarError({ code: { rendered: 'no_plan' } })).toEqual({ code: 'no_plan', message: '' });
    expect(decodificarError({ message: 'sin código' })).toBeUndefined();
  });

  test('any JSON answer gives null, an error or the typed record', () => {
    fc.assert(
      fc.property(fc.oneof(fc.jsonValue(), registroSitio(PLAN_DETALLE)), (cuerpo) => {
        const respuesta = decodificarDetalle(cuerpo, decodificarPlanDetalle);
        // No field of a plan is called `code`, so that key tells an error from a record, even when
        // the generator adds a stray `code` to the input.
        if (respuesta === null || 'code' in respuesta) return;
        expect(falta(respuesta, PLAN_DETALLE)).toBeNull();
      }),
    );
  });
});

// The twice-escaped title needs two passes: `&amp;#8211;` becomes `&#8211;`, then the dash. The
// last row goes through `JSON.parse` because that makes `__proto__` an own key, where an object
// literal would set the prototype instead.
test.each<[string, unknown, Record<string, unknown>]>([
  [
    'references, once and twice escaped, in names and categories; markup and links as sent',
    {
      id: 5,
      titulo: 'Reformas Valdoria &amp;#8211; Integral',
      categoria: { rendered: 'Hogar &amp; Reformas' },
      contenido: '<p>Tapas &amp; vinos</p>',
      web: 'https://a.es/?a=1&amp;b=2',
    },
    {
      id: '5',
      titulo: 'Reformas Valdoria – Integral',
      categoria: 'Hogar & Reformas',
      contenido: '<p>Tapas &amp; vinos</p>',
      web: 'https://a.es/?a=1&amp;b=2',
    },
  ],
  [
    'slugs in one comma-separated text',
    { id: '7', categoria_slug: 'a-valdoria,b-valdoria,' },
    { id: '7', categoria_slug: ['a-valdoria', 'b-valdoria'], slugsEnTexto: true },
  ],
  [
    'slugs in an array, junk left out',
    { id: 7, categoria_slug: ['a-valdoria', null, 3, {}, ''] },
    { categoria_slug: ['a-valdoria', '3'], slugsEnTexto: false },
  ],
  ['a number or an object as the slug', { id: 7, categoria_slug: 12 }, { categoria_slug: ['12'], slugsEnTexto: true }],
  ['an object without text as the slug', { id: 7, categoria_slug: { a: 1 } }, { categoria_slug: [] }],
  [
    'phones as numbers stay numbers, other junk is empty',
    { id: 1, telefono: 612345678, whatsapp: true, numero_whatsapp: 0, whatsapp_numero: '+34 600' },
    { telefono: 612345678, whatsapp: '', numero_whatsapp: '', whatsapp_numero: '+34 600' },
  ],
  [
    'badges are true only when the site says true',
    { id: 1, destacado: 'true', verificado: 1 },
    { destacado: false, verificado: false },
  ],
  ['a key of the prototype is no field', JSON.parse('{"id": 1, "__proto__": {"titulo": "x"}}'), { titulo: '' }],
])('Empresa: %s', (_caso, crudo, esperado) => {
  // A partial match lets each row list just the fields it is about.
  expect(decodificarEmpresa(crudo)).toMatchObject(esperado);
});

// An id is not unwrapped from a `rendered` object as titles are, and 0 is a valid id.
test.each<[unknown, string | undefined]>([
  [{ id: 12 }, '12'],
  [{ id: '12' }, '12'],
  [{ id: ' 12\n' }, '12'],
  [{ id: 0 }, '0'],
  [{ id: '' }, undefined],
  [{ id: '12\ud83d' }, undefined],
  [{ id: 'entrada-12' }, undefined],
  [{ id: null }, undefined],
  [{ id: { rendered: '12' } }, undefined],
  [{ titulo: 'sin id' }, undefined],
])('the id of %j is %j', (crudo, id) => {
  expect(decodificarArticulo(crudo)?.id).toBe(id);
});

test('a record whose id no route can carry leaves the list; the others stay, in order', () => {
  // The 1 stays; the lone surrogate, the blank, the words and 2.5 are dropped. ' 3 ' is trimmed to
  // '3', so the number 3 after it is a duplicate.
  const lista = decodificarLista(
    [{ id: 1 }, { id: '\ud800' }, { id: ' ' }, { id: 'casa rosa' }, { id: 2.5 }, { id: ' 3 ' }, { id: 3 }],
    decodificarEmpresa,
  );
  expect((lista as { id: string }[]).map(({ id }) => id)).toEqual(['1', '3']);
});

test('a plan keeps its stops in order, those without id too, and drops junk among them', () => {
  const plan = decodificarPlanDetalle({
    titulo: 'Ruta &amp; tapas',
    paradas: [null, { titulo: 'Plaza', hora: 10 }, 'parada', { id: 3, descripcion: 'L&#8217;Horta' }],
    mapaUrl: '<iframe src="https://maps.google.com/?pb=1&amp;x"></iframe>',
  });
  expect(plan.titulo).toBe('Ruta & tapas');
  // Null and the bare text are gone. The first remaining stop has no id and its hour 10 became
  // '10'; the second shows absent texts as ''.
  expect(plan.paradas.map(({ id, titulo, hora, descripcion }) => [id, titulo, hora, descripcion])).toEqual([
    ['', 'Plaza', '10', ''],
    ['3', '', '', 'L’Horta'],
  ]);
  expect(plan.mapaUrl).toBe('<iframe src="https://maps.google.com/?pb=1&amp;x"></iframe>');
});

test('an article keeps its categories that are objects, names decoded', () => {
  const articulo = decodificarArticulo({
    id: 1,
    categorias: [{ slug: 'fiestas', nombre: 'Fiestas &amp; tradiciones' }, 'cultura', null, { nombre: 5 }],
  });
  // An object lacking a slug is still kept, with '' in its place and the number 5 read as text.
  expect(articulo?.categorias).toEqual([
    { slug: 'fiestas', nombre: 'Fiestas & tradiciones' },
    { slug: '', nombre: '5' },
  ]);
});

test.each<[unknown, { rendered: string }]>([
  [
    { content: { rendered: '<p>Política &amp; datos</p>' }, link: 'https://v.es/p/' },
    { rendered: '<p>Política &amp; datos</p>' },
  ],
  [{ content: { raw: 'x' } }, { rendered: '' }],
  [{ content: null }, { rendered: '' }],
  ['página', { rendered: '' }],
])('the privacy page %j keeps its body as sent', (crudo, content) => {
  // Only the body is compared, so the link in the first row plays no part. A missing body comes
  // out as '', which lets `cargarPolitica` trim it without a further check and report the page as
  // empty.
  expect(decodificarPagina(crudo).content).toEqual(content);
});
