/*
 * Runs the translator against a fake `fetch` and checks three things: the text callers receive,
 * the requests sent, and what is remembered for later calls. Each test begins in English with an
 * emptied fake and a silenced console. The console spy also tells failures apart: a broken request
 * logs a line, while a reply of the wrong shape only gives the text back. The queue tests add fake
 * timers and a `fetch` that stays pending until the test answers it, so that the order of requests
 * and the time limit can be followed step by step.
 */
import { i18n } from './i18n';
import { reiniciarTraductor, traducirAlEspanol, traducirContenidoDinamico } from './traducirContenidoDinamico';

/**
 * The translator reads nothing of a response except its JSON body, so the fake carries no status.
 */
type Respuesta = { json: () => Promise<unknown> };

const fetchFalso = jest.fn<Promise<Respuesta>, [string, RequestInit?]>();
const responder = (cuerpo: unknown): Promise<Respuesta> => Promise.resolve({ json: () => Promise.resolve(cuerpo) });
let errores: jest.SpyInstance;
// The cache lives for the whole process, so each case translates a text of its own.
let n = 0;
/**
 * The counter is shared by the whole file: 'Hola mundo' becomes 'Hola mundo 1', then 'Hola mundo
 * 2', and no case meets a cached text of another.
 */
const textoNuevo = (base: string) => `${base} ${++n}`;

beforeAll(() => {
  // The translator looks `fetch` up at each call, so one replacement serves all tests and each
  // only changes what the fake does.
  global.fetch = fetchFalso as unknown as typeof fetch;
});
beforeEach(async () => {
  // A reset drops the recorded calls and the behaviour too, so a test that expects a request has
  // to set its own reply.
  fetchFalso.mockReset();
  errores = jest.spyOn(console, 'error').mockImplementation(() => {});
  // The language is read when a translation is called for, and an earlier test may have left
  // Spanish on, so the change has to be complete before the test begins.
  await i18n.changeLanguage('en');
});
// Spying on a method that is still spied on gives the same spy back, and its count of calls would
// run on into the next test.
afterEach(() => errores.mockRestore());

describe('replies of the translation endpoint', () => {
  // The expected value is a function because the numbered text exists only once the case runs.
  // Null, false, 0 and '' count as empty pieces and are passed over, whereas 123 is a piece of the
  // wrong type and voids the reply: 'Hello ' followed by 42 gives the original text, not 'Hello '.
  test.each([
    [
      'two pieces joined with nothing between',
      [
        [
          ['Hello ', 'Hola '],
          ['world', 'mundo'],
        ],
      ],
      () => 'Hello world',
    ],
    ['an empty array gives the text back', [], (t: string) => t],
    ['an error object gives the text back', { error: 'quota' }, (t: string) => t],
    ['pieces without text give the text back', [[[null], ['']]], (t: string) => t],
    ['backslash quotes are cleaned', [[['Say \\"hi\\" and it\\\'s done']]], () => `Say "hi" and it's done`],
    ['null elements are skipped', [[null, ['Only']]], () => 'Only'],
    ['empty pieces are skipped', [[[0], [false], [''], ['Only'], [null]]], () => 'Only'],
    // A piece whose text is not a text spoils the whole reply, as an error object does.
    ['pieces that are no texts', [[[123], [{}], [['nested']]]], (t: string) => t],
    ['one good piece and one number', [[['Hello '], [42]]], (t: string) => t],
    ['a piece that is an object with a text inside', [[[{ rendered: 'Hello' }]]], (t: string) => t],
    ['a piece that is true', [[['Hello'], [true]]], (t: string) => t],
  ])('%s', async (_caso, cuerpo, esperado) => {
    const texto = textoNuevo('Hola mundo');
    fetchFalso.mockImplementation(() => responder(cuerpo));
    await expect(traducirContenidoDinamico(texto)).resolves.toBe(esperado(texto));
    // An unusable reply isn't treated as an error: it falls back to the original text without a
    // console line.
    expect(errores).not.toHaveBeenCalled();
  });
});

test('the request: endpoint, key order and encoding', async () => {
  fetchFalso.mockImplementation(() => responder([[['x']]]));
  await traducirContenidoDinamico("Café & té (¿sí?) a+b/c 'ok' ~*!._-");
  const url = fetchFalso.mock.calls[0][0];
  // The address is compared as one string, so a change in parameter order fails too. The plus sign
  // has to become %2B, since a bare one in a query is commonly read as a space, while quotes,
  // brackets and ~*!._- pass through unescaped.
  expect(url).toBe(
    'http://127.0.0.1:8787/translate_a/single?client=gtx&sl=es&tl=en&dt=t' +
      "&q=Caf%C3%A9%20%26%20t%C3%A9%20(%C2%BFs%C3%AD%3F)%20a%2Bb%2Fc%20'ok'%20~*!._-",
  );
  // No headers: only the signal that gives the request up after its time.
  expect(Object.keys(fetchFalso.mock.calls[0][1] ?? {})).toEqual(['signal']);
});

test('a translation is cached per language: the second call sends no request', async () => {
  const texto = textoNuevo('Panadería');
  fetchFalso.mockImplementation(() => responder([[['Bakery']]]));
  // Waiting for the first call matters: without it the second would join the request under way and
  // never reach the cache.
  await traducirContenidoDinamico(texto);
  await expect(traducirContenidoDinamico(texto)).resolves.toBe('Bakery');
  expect(fetchFalso).toHaveBeenCalledTimes(1);
});

test.each([
  ['an empty reply', []],
  ['a reply with a piece that is no text', [[['Hello'], [{}]]]],
])('%s is not cached: the next call asks again', async (_caso, cuerpo) => {
  const texto = textoNuevo('Sin respuesta');
  fetchFalso.mockImplementation(() => responder(cuerpo));
  await traducirContenidoDinamico(texto);
  await expect(traducirContenidoDinamico(texto)).resolves.toBe(texto);
  // Two calls make two requests because only a usable translation is stored; keeping the fallback
  // would fix the Spanish text on screen for the life of the process.
  expect(fetchFalso).toHaveBeenCalledTimes(2);
});

// The request and the reading of its body share one try block, so a failure in either ends in the
// same single console line.
test.each([
  ['a network failure', () => Promise.reject(new TypeError('Network request failed'))],
  [
    'a body that is not JSON',
    () => Promise.resolve({ json: () => Promise.reject(new SyntaxError('Unexpected token <')) }),
  ],
])('%s: one console line, the text back, nothing cached', async (_caso, fallo) => {
  const texto = textoNuevo('Sin red');
  fetchFalso.mockImplementation(fallo as () => Promise<Respuesta>);
  await expect(traducirContenidoDinamico(texto)).resolves.toBe(texto);
  expect(errores).toHaveBeenCalledTimes(1);
  expect(errores.mock.calls[0][0]).toBe('Error traduciendo en el cliente:');
  // The same text is asked for again with a working reply: it would come back in Spanish if the
  // failure had been stored or its finished promise were still shared.
  fetchFalso.mockImplementation(() => responder([[['Translated']]]));
  await expect(traducirContenidoDinamico(texto)).resolves.toBe('Translated');
});

test('calls for the same text that wait together share one request', async () => {
  const texto = textoNuevo('Ferretería');
  let soltar: (r: Respuesta) => void = () => {};
  fetchFalso.mockImplementation(() => new Promise((resolver) => (soltar = resolver)));
  const llamadas = [
    traducirContenidoDinamico(texto),
    traducirContenidoDinamico(texto),
    traducirContenidoDinamico(texto),
  ];
  // `soltar` does nothing until the fake `fetch` has run, and nothing is awaited before this line,
  // so the test relies on the first call sending its request straight away.
  soltar({ json: () => Promise.resolve([[['Hardware store']]]) });
  await expect(Promise.all(llamadas)).resolves.toEqual(['Hardware store', 'Hardware store', 'Hardware store']);
  expect(fetchFalso).toHaveBeenCalledTimes(1);
});

// Whatever isn't a text becomes '', so 42 doesn't come back as '42'. That check precedes the one
// on language, which is why undefined gives '' in Spanish as well.
test.each([
  ['empty text in English', 'en', ''],
  ['a number in English', 'en', 42],
  ['undefined in Spanish', 'es', undefined],
])('%s gives the empty text without a request', async (_caso, idioma, valor) => {
  await i18n.changeLanguage(idioma);
  await expect(traducirContenidoDinamico(valor)).resolves.toBe('');
  expect(fetchFalso).not.toHaveBeenCalled();
});

test('in Spanish every text comes back unchanged and no request is sent', async () => {
  await i18n.changeLanguage('es');
  await expect(traducirContenidoDinamico('Hola')).resolves.toBe('Hola');
  expect(fetchFalso).not.toHaveBeenCalled();
});

describe('what a person typed, into Spanish', () => {
  test('asks from English into Spanish, and caches apart from the Spanish-to-English direction', async () => {
    // The direction is part of the cache key: a typed 'waiter 7' is stored under 'en>es_waiter 7',
    // and the same words coming from the site under 'en_waiter 7'.
    const texto = textoNuevo('waiter');
    fetchFalso.mockImplementation(() => responder([[['camarero']]]));
    await expect(traducirAlEspanol(texto)).resolves.toBe('camarero');
    await expect(traducirAlEspanol(texto)).resolves.toBe('camarero');
    expect(fetchFalso).toHaveBeenCalledTimes(1);
    expect(fetchFalso.mock.calls[0][0]).toBe(
      `http://127.0.0.1:8787/translate_a/single?client=gtx&sl=en&tl=es&dt=t&q=${encodeURIComponent(texto)}`,
    );
    // The same text shown from the site goes the other way, in a request of its own.
    fetchFalso.mockImplementation(() => responder([[['waiter (en)']]]));
    await expect(traducirContenidoDinamico(texto)).resolves.toBe('waiter (en)');
    expect(fetchFalso).toHaveBeenCalledTimes(2);
  });

  test('a failed translation gives back the text as typed', async () => {
    // The outer spaces show that the fallback is the text exactly as typed, not a trimmed one.
    const texto = textoNuevo('  cook ');
    fetchFalso.mockImplementation(() => Promise.reject(new TypeError('Network request failed')));
    await expect(traducirAlEspanol(texto)).resolves.toBe(texto);
    expect(errores).toHaveBeenCalledTimes(1);
  });

  // Trimming only decides whether to ask; three spaces come back as three spaces.
  test.each([
    ['in Spanish', 'es', 'camarero'],
    ['a blank text in English', 'en', '   '],
    ['the empty text in English', 'en', ''],
  ])('%s: as typed, without a request', async (_caso, idioma, texto) => {
    await i18n.changeLanguage(idioma);
    await expect(traducirAlEspanol(texto)).resolves.toBe(texto);
    expect(fetchFalso).not.toHaveBeenCalled();
  });
});

describe('the queue of requests', () => {
  // Each request waits until the test answers it, so the test sees what is under way.
  let espera: { url: string; senal: AbortSignal; responder: (cuerpo: unknown) => void }[];
  // Timed-out requests stay in `espera` with their signal aborted, so they have to be left out
  // when counting what is under way.
  const enVuelo = () => espera.filter(({ senal }) => !senal.aborted);
  const textoPedido = (url: string) => decodeURIComponent(new URL(url).searchParams.get('q') ?? '');
  // Takes one pending request out, answers it with 'EN ' plus its own text, then advances the
  // clock by 0 ms so that the promise chain settles and the queue can send the next one before the
  // test looks again.
  const contestar = async (indice = 0) => {
    const [peticion] = espera.splice(indice, 1);
    peticion.responder([[[`EN ${textoPedido(peticion.url)}`]]]);
    await jest.advanceTimersByTimeAsync(0);
  };

  beforeEach(() => {
    // The fake clock has to be in place before a translation starts, or its time limit would run
    // on the real one.
    jest.useFakeTimers();
    espera = [];
    fetchFalso.mockImplementation(
      (url, init) =>
        new Promise((resolver, rechazar) => {
          const senal = init?.signal as AbortSignal;
          // Like the real `fetch`, the fake rejects with the signal's reason when aborted;
          // otherwise it would stay pending after the time limit.
          senal.addEventListener('abort', () => rechazar(senal.reason));
          espera.push({ url, senal, responder: (cuerpo) => resolver({ json: () => Promise.resolve(cuerpo) }) });
        }),
    );
  });
  afterEach(() => jest.useRealTimers());

  test('never more than 8 under way; each answer lets the next one go, and every call gets its own text', async () => {
    const textos = Array.from({ length: 20 }, (_, i) => textoNuevo(`Comercio ${i}`));
    const llamadas = textos.map((texto) => traducirContenidoDinamico(texto));
    await jest.advanceTimersByTimeAsync(0);
    expect(enVuelo()).toHaveLength(8);
    let maximo = 0;
    while (espera.length > 0) {
      // Measured before each answer: of 20 texts, 8 are under way for the first 13 answers, then
      // the number falls from 7 to 1 as nothing is left waiting.
      maximo = Math.max(maximo, enVuelo().length);
      await contestar();
    }
    expect(maximo).toBe(8);
    expect(fetchFalso).toHaveBeenCalledTimes(20);
    // Each answer carries the text of its own request, so a mix-up between callers would show
    // here.
    await expect(Promise.all(llamadas)).resolves.toEqual(textos.map((texto) => `EN ${texto}`));
  });

  test('calls of one moment go in their order; calls made later go before what is still waiting', async () => {
    const lista = Array.from({ length: 12 }, (_, i) => textoNuevo(`Tarjeta ${i}`));
    lista.forEach((texto) => void traducirContenidoDinamico(texto));
    // Ends the first moment: 8 of the 12 list texts are now sent and 4 wait, so the two page texts
    // that follow count as later calls.
    await jest.advanceTimersByTimeAsync(0);
    const pagina = [textoNuevo('Descripción de la ficha'), textoNuevo('Categoría de la ficha')];
    pagina.forEach((texto) => void traducirContenidoDinamico(texto));
    await jest.advanceTimersByTimeAsync(0);
    while (espera.length > 0) await contestar();
    // The order is read from the calls to `fetch`, since `espera` has been emptied by now: list
    // texts 0 to 7, the two page texts in their own order, then list texts 8 to 11.
    expect(fetchFalso.mock.calls.map(([url]) => textoPedido(url))).toEqual([
      ...lista.slice(0, 8),
      ...pagina,
      ...lista.slice(8),
    ]);
  });

  test('calls for a text that waits in the queue share its request', async () => {
    const ocupadas = Array.from({ length: 8 }, (_, i) => textoNuevo(`Ocupa ${i}`));
    ocupadas.forEach((texto) => void traducirContenidoDinamico(texto));
    const texto = textoNuevo('En cola');
    const llamadas = [traducirContenidoDinamico(texto), traducirContenidoDinamico(texto)];
    await jest.advanceTimersByTimeAsync(0);
    while (espera.length > 0) await contestar();
    await expect(Promise.all(llamadas)).resolves.toEqual([`EN ${texto}`, `EN ${texto}`]);
    // Eight requests fill the slots and one serves both waiting calls. A text is registered as in
    // progress when it joins the queue, not when it is sent.
    expect(fetchFalso).toHaveBeenCalledTimes(9);
  });

  test('a request unanswered for 10 s fails: its text comes back, nothing is cached, the next text goes', async () => {
    const colgadas = Array.from({ length: 8 }, (_, i) => textoNuevo(`Colgada ${i}`));
    const llamadas = colgadas.map((texto) => traducirContenidoDinamico(texto));
    const siguiente = traducirContenidoDinamico(textoNuevo('Siguiente'));
    // One millisecond short of the limit nothing may have failed; the single millisecond added
    // further down completes the 10,000.
    await jest.advanceTimersByTimeAsync(9_999);
    expect(enVuelo()).toHaveLength(8);
    expect(errores).not.toHaveBeenCalled();

    await jest.advanceTimersByTimeAsync(1);
    await expect(Promise.all(llamadas)).resolves.toEqual(colgadas);
    expect(espera.slice(0, 8).every(({ senal }) => senal.aborted)).toBe(true);
    expect(errores).toHaveBeenCalledTimes(8);
    expect(errores.mock.calls.every(([linea]) => linea === 'Error traduciendo en el cliente:')).toBe(true);
    // The slots are free again: the text that waited is asked for and answered.
    expect(enVuelo()).toHaveLength(1);
    // The eight aborted requests still come first in `espera`, so the live one has to be found by
    // its position. Its own time limit began only when it was sent, not while it waited.
    await contestar(espera.indexOf(enVuelo()[0]));
    await expect(siguiente).resolves.toMatch(/^EN Siguiente/);

    // Clears out the aborted entries, so that index 0 is the new request for the first text that
    // had timed out.
    espera = [];
    const otraVez = traducirContenidoDinamico(colgadas[0]);
    await jest.advanceTimersByTimeAsync(0);
    expect(textoPedido(enVuelo()[0].url)).toBe(colgadas[0]);
    await contestar();
    await expect(otraVez).resolves.toBe(`EN ${colgadas[0]}`);
  });

  test('an answer just in time counts', async () => {
    const texto = textoNuevo('Lenta');
    const llamada = traducirContenidoDinamico(texto);
    await jest.advanceTimersByTimeAsync(9_999);
    await contestar();
    // Runs the clock well past the limit, to 19,999 ms in total: once the answer has won, the time
    // limit can neither replace it nor log an error.
    await jest.advanceTimersByTimeAsync(10_000);
    await expect(llamada).resolves.toBe(`EN ${texto}`);
    expect(errores).not.toHaveBeenCalled();
  });

  // What the test setup does before each test, so that a request one test leaves under way reaches no other.
  test('a reset forgets the requests under way and waiting: new calls go at once, a late answer leaves nothing', async () => {
    // Nine texts fill the 8 slots and leave one waiting, so the reset has both kinds to forget.
    const dejados = Array.from({ length: 9 }, (_, i) => textoNuevo(`Dejada ${i}`));
    dejados.forEach((texto) => void traducirContenidoDinamico(texto));
    await jest.advanceTimersByTimeAsync(0);
    expect(enVuelo()).toHaveLength(8);
    // The old requests are kept aside to be answered late, while new ones gather in a fresh array.
    const anteriores = espera;
    espera = [];
    reiniciarTraductor();

    // Picks the first two texts, both under way at the reset, and the ninth, which was still
    // waiting.
    const [primero, segundo, , , , , , , esperando] = dejados;
    const llamadas = [traducirContenidoDinamico(primero), traducirContenidoDinamico(esperando)];
    await jest.advanceTimersByTimeAsync(0);
    // Both are sent at once: the first doesn't join its old promise, and the ninth no longer waits
    // behind requests from before the reset.
    expect(enVuelo().map(({ url }) => textoPedido(url))).toEqual([primero, esperando]);
    while (espera.length > 0) await contestar();
    await expect(Promise.all(llamadas)).resolves.toEqual([`EN ${primero}`, `EN ${esperando}`]);

    // A request of before the reset answers now: it neither frees a place nor stores its text.
    anteriores.find(({ url }) => textoPedido(url) === segundo)?.responder([[['tarde']]]);
    await jest.advanceTimersByTimeAsync(0);
    const otraVez = traducirContenidoDinamico(segundo);
    await jest.advanceTimersByTimeAsync(0);
    // Had the late answer been stored, this call would have returned 'tarde' and sent no request.
    expect(enVuelo().map(({ url }) => textoPedido(url))).toEqual([segundo]);
    await contestar();
    await expect(otraVez).resolves.toBe(`EN ${segundo}`);
  });
});
