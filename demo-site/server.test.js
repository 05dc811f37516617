'use strict';

// Run with `node --test demo-site/`.
const { test, before, after, beforeEach } = require('node:test');
const assert = require('node:assert/strict');
const fs = require('node:fs');
const http = require('node:http');
const os = require('node:os');
const path = require('node:path');
const net = require('node:net');
const zlib = require('node:zlib');
const { iniciarDemo } = require('./server');

/**
 * This text serves twice, as the content of the blog article and as a key of `traducciones`, so
 * both uses share one constant. It holds several sentences because the translation test expects a
 * reply of more than one piece, and a `__SITE__` mark so that the test can check the origin inside
 * a translated text.
 */
const CUERPO_LARGO =
  '<h2>Historia</h2><p>La plaza mayor se construyó en el siglo XVI. Sus soportales acogen el mercado de los sábados. ' +
  'Cada verano se celebran conciertos al aire libre.</p><p>Visita <a href="__SITE__/plaza/">la plaza</a>.</p>';
/**
 * It must keep the same `__SITE__` mark as the Spanish text: the translation test replaces it with
 * `demo.origin` and compares the joined pieces character by character.
 */
const BODY_LONG =
  '<h2>History</h2><p>The main square was built in the 16th century. Its arcades host the Saturday market. ' +
  'Every summer there are open-air concerts.</p><p>Visit <a href="__SITE__/plaza/">the square</a>.</p>';

/**
 * Ids are numbers in some records and strings in others ('7', '32'), because the tests check that
 * the type survives. Keys that begin with an underscore must not reach an answer, although
 * `_categoria` is what the category filter is expected to match. Job 31 is in the list but has no
 * entry in `empleoDetalles`, which gives the 404 case for a job. Changing a record means changing
 * the expected ids, counts and texts further down.
 */
const FIXTURES = {
  comercios: [
    {
      id: 1,
      nombre: 'Café Plaza',
      imagen: '__SITE__/media/cafe.png',
      enlace: '__SITE__/empresa/cafe-plaza/',
      _nota: 'x',
    },
  ],
  planes: [{ id: '7', titulo: 'Ruta del río', terminos: ['pareja'] }],
  planDetalles: { 7: { titulo: 'Ruta del río', paradas: [], enlaceWeb: '__SITE__/plan/ruta-del-rio/' } },
  eventos: [
    { id: 12, titulo: 'Concierto', mes: 'Jun', dia: '14', hora: '20:00', lugar: 'Plaza', categorias: ['musica'] },
  ],
  eventoDetalles: { 12: { titulo: 'Concierto', contenido: '<p>Música</p>', imagen: '__SITE__/media/concierto.png' } },
  empleos: [
    {
      id: 30,
      titulo: 'Camarero de sala',
      empresa: 'Mesón Álvarez',
      jornada: 'Completa',
      estado: 'Vigente',
      _categoria: 'hosteleria',
    },
    {
      id: 31,
      titulo: 'Dependienta',
      empresa: 'Droguería Peña',
      jornada: 'Parcial',
      estado: 'Cerrado',
      _categoria: 'comercio',
    },
    {
      id: '32',
      titulo: 'Programador web',
      empresa: 'Informática Norte',
      jornada: 'Completa',
      estado: 'Vigente',
      _categoria: 'tecnologia',
    },
  ],
  empleoDetalles: { 30: { titulo: 'Camarero de sala', contenido: '<p>Turno de noche</p>' } },
  blog: [{ id: 40, titulo: 'Fiestas', contenido: CUERPO_LARGO, imagen: '', fecha: '1 junio 2025', categorias: [] }],
  paginas: {
    'politica-de-privacidad': {
      content: { rendered: '<p>Privacidad</p>' },
      link: '__SITE__/politica-de-privacidad/',
      slug: 'politica-de-privacidad',
    },
  },
  traducciones: { Concierto: 'Concert', [CUERPO_LARGO]: BODY_LONG },
};

/**
 * One server is shared by the whole run. It has no value until `before` has finished, so the
 * helpers read `demo.origin` when they are called and not while the file loads.
 */
let demo;
let carpetaApp;
let carpetaMedia;
const API = '/wp-json/valdoria/v1';

before(async () => {
  carpetaApp = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-app-'));
  // The test of the web app compares this page character by character, both for an app route and
  // for a path that points outside the folder, so an edit here needs the same edit there.
  fs.writeFileSync(path.join(carpetaApp, 'index.html'), '<!doctype html><div id="root"></div>');
  fs.mkdirSync(path.join(carpetaApp, '_expo'));
  fs.writeFileSync(path.join(carpetaApp, '_expo', 'entry.js'), 'console.log(1)');
  carpetaMedia = fs.mkdtempSync(path.join(os.tmpdir(), 'demo-media-'));
  fs.writeFileSync(path.join(carpetaMedia, 'cafe.png'), Buffer.from([0x89, 0x50, 0x4e, 0x47]));
  // Port 0 lets the system pick a free port, so a run does not collide with another server, and
  // the real address is known only from `demo.origin`. With `escala: 2` the lists come out twice
  // as long: three jobs become six and one article becomes two.
  demo = await iniciarDemo({ port: 0, fixtures: FIXTURES, app: carpetaApp, media: carpetaMedia, escala: 2 });
});
// The hook returns the promise of `close`, so the runner waits for it. A server still listening
// could keep the process from ending.
after(() => demo.close());
// The tests share one server, so switches, log and submissions left by one would change the next.
// The form test also counts on this running before its subtests: each expects its own submission
// to be the sole one stored.
beforeEach(() => fetch(`${demo.origin}/__demo/reset`, { method: 'POST' }));

/**
 * `fetch` resolves for any status, 404 and 500 included, and rejects when the connection fails.
 * The dropped-connection test depends on that difference.
 */
const pedir = (ruta, opciones) => fetch(demo.origin + ruta, opciones);
/**
 * A response body can be read once, and it is read here. Callers may use the returned `res` for
 * its headers, but must take the body from `texto`.
 */
const leer = async (ruta, opciones) => {
  const res = await pedir(ruta, opciones);
  return { status: res.status, tipo: res.headers.get('content-type'), texto: await res.text(), res };
};
/**
 * Parsing throws when the answer is not JSON, so a call to this helper is a check in itself. Tests
 * that expect HTML or a broken body go through `leer` instead.
 */
const json = async (ruta, opciones) => {
  const { status, texto, res } = await leer(ruta, opciones);
  return { status, cuerpo: JSON.parse(texto), res };
};
const enviarJson = (ruta, datos) =>
  json(ruta, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(datos) });
/**
 * Await it before the request it should affect, or that request may reach the server before the
 * switch is set.
 */
const fallo = (definicion) => enviarJson('/__demo/fault', definicion);

test('site requests answer their records or WordPress error objects', async (t) => {
  // Each row holds a path, a status and a check of the parsed body. Id 1012 is the scaled copy of
  // event 12 and must find the same details. `constructor` is a name that plain objects inherit,
  // so a bare property lookup would find something where no event exists. The `_fields` row must
  // lose `slug`, and an unknown page slug gives an empty list with 200, not a 404.
  const casos = [
    [
      `${API}/comercios?nocache=1`,
      200,
      (c) => assert.deepEqual(Object.keys(c[0]).sort(), ['enlace', 'id', 'imagen', 'nombre']),
    ],
    [`${API}/comercios`, 200, (c) => assert.equal(c[0].imagen, `${demo.origin}/media/cafe.png`)],
    [`${API}/planes`, 200, (c) => assert.equal(c[0].id, '7')],
    [`${API}/plan/7`, 200, (c) => assert.equal(c.enlaceWeb, `${demo.origin}/plan/ruta-del-rio/`)],
    [`${API}/plan/99`, 404, (c) => assert.deepEqual([c.code, c.data], ['no_plan', { status: 404 }])],
    [`${API}/evento/12?nocache=5`, 200, (c) => assert.equal(c.titulo, 'Concierto')],
    [`${API}/evento/1012`, 200, (c) => assert.equal(c.titulo, 'Concierto')],
    [`${API}/evento/99`, 404, (c) => assert.equal(c.code, 'no_evento')],
    [`${API}/evento/constructor`, 404, (c) => assert.equal(c.code, 'no_evento')],
    [`${API}/empleo/30`, 200, (c) => assert.equal(c.contenido, '<p>Turno de noche</p>')],
    [`${API}/empleo/31`, 404, (c) => assert.equal(c.code, 'no_oferta')],
    [`${API}/empleos`, 200, (c) => assert.ok(c.every((o) => !('_categoria' in o)))],
    [`${API}/blog`, 200, (c) => assert.equal(c.length, 2)],
    [`${API}/desconocido`, 404, (c) => assert.equal(c.code, 'rest_no_route')],
    [`${API}/plan/7/extra`, 404, (c) => assert.equal(c.code, 'rest_no_route')],
    [
      '/wp-json/wp/v2/pages?slug=politica-de-privacidad&_fields=content,link',
      200,
      (c) =>
        assert.deepEqual(c, [
          { content: { rendered: '<p>Privacidad</p>' }, link: `${demo.origin}/politica-de-privacidad/` },
        ]),
    ],
    ['/wp-json/wp/v2/pages?slug=otra&_fields=content,link', 200, (c) => assert.deepEqual(c, [])],
  ];
  for (const [ruta, status, comprobar] of casos) {
    await t.test(ruta, async () => {
      const respuesta = await json(ruta);
      assert.equal(respuesta.status, status);
      // The pattern is open at the end so that a charset may follow. It applies to the 404 rows
      // too, whose error objects must also be JSON.
      assert.match(respuesta.res.headers.get('content-type'), /^application\/json/);
      comprobar(respuesta.cuerpo);
    });
  }
});

test('scaled copies get offset ids of the same type and keep their texts', async () => {
  const { cuerpo: empleos } = await json(`${API}/empleos`);
  // Copies follow the originals, with 1000 added to the id: 30 gives 1030, and '32' gives '1032',
  // still a string. Plain `+` on the string would give '321000', and converting it first would
  // lose its type; the strict comparison catches both.
  assert.deepEqual(
    empleos.map((o) => o.id),
    [30, 31, '32', 1030, 1031, '1032'],
  );
  // The fixtures hold one company, so index 1 is its copy.
  const { cuerpo: comercios } = await json(`${API}/comercios`);
  assert.equal(comercios[1].nombre, comercios[0].nombre);
});

test('job filters work on the site side, keyword without case or accents', async (t) => {
  // The keyword has to search the company as well as the title: 'alvarez' and 'drogueria' appear
  // only in company names, there with accents and capitals. A keyword of blanks counts as no
  // filter. Filters combine with "and": the one part-time job is in `comercio`, so asking for
  // part-time and `tecnologia` together gives nothing.
  const casos = [
    ['busqueda_empleo=CAMARERO%20de%20sala', [30]],
    ['busqueda_empleo=alvarez', [30]],
    ['busqueda_empleo=drogueria&estado_oferta=cerrado', [31]],
    ['busqueda_empleo=%20%20', [30, 31, '32']],
    ['categoria_oferta=hosteleria', [30]],
    ['estado_oferta=vigente&tipo_jornada=completa', [30, '32']],
    ['tipo_jornada=parcial&categoria_oferta=tecnologia', []],
  ];
  for (const [query, ids] of casos) {
    await t.test(query, async () => {
      const { cuerpo } = await json(`${API}/empleos?nocache=1&${query}`);
      // Scaled copies match the same filters as their originals, so ids from 1000 up are dropped
      // to keep the expected lists short. `Number` is used just for the comparison; '32' stays a
      // string in the result.
      assert.deepEqual(
        cuerpo.map((o) => o.id).filter((id) => Number(id) < 1000),
        ids,
      );
    });
  }
});

test('form posts are validated as a real site does', async (t) => {
  // The empty `nombre` of `alta-empresa` is deliberate: the post must still succeed, which shows
  // that the contact name is optional in that form.
  const validos = {
    newsletter: { nombre: 'Ana', email: 'ana@example.com' },
    contacto: { nombre: 'Ana', email: 'ana@example.com', mensaje: 'Hola' },
    'alta-empresa': {
      nombre: '',
      empresa: 'Bar Sol',
      categoria: 'Hostelería',
      email: 'bar@sol.es',
      descripcion: 'Tapas',
      comunicaciones: 'No',
    },
  };
  // One required field per form. It is sent as two spaces, so a value of white space has to count
  // as missing, and the error message has to mention the field by name.
  const faltante = { newsletter: 'email', contacto: 'mensaje', 'alta-empresa': 'descripcion' };
  for (const [formulario, datos] of Object.entries(validos)) {
    await t.test(formulario, async () => {
      const ok = await enviarJson(`${API}/${formulario}`, datos);
      assert.equal(ok.status, 200);
      assert.equal(ok.cuerpo.success, true);
      assert.ok(ok.cuerpo.message);

      const sinCampo = await enviarJson(`${API}/${formulario}`, { ...datos, [faltante[formulario]]: '  ' });
      assert.equal(sinCampo.status, 400);
      assert.match(sinCampo.cuerpo.message, new RegExp(faltante[formulario]));
      assert.deepEqual(sinCampo.cuerpo.data, { status: 400 });

      // The address has an @ but no dot in its domain, so a check for the @ alone would let it
      // through.
      const malCorreo = await enviarJson(`${API}/${formulario}`, { ...datos, email: 'ana@example' });
      assert.equal(malCorreo.status, 400);
      assert.equal(malCorreo.cuerpo.code, 'email_invalido');

      // The header promises JSON and the body is not, so this must fail at parsing, with its own
      // code, before any field is looked at.
      const noJson = await json(`${API}/${formulario}`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: 'nombre=Ana',
      });
      assert.equal(noJson.status, 400);
      assert.equal(noJson.cuerpo.code, 'rest_invalid_json');

      // This comes last on purpose. Four posts were sent and one was valid, so a single stored
      // entry shows that the three refused ones were not recorded.
      const { cuerpo: envios } = await json('/__demo/envios');
      assert.deepEqual(
        envios.map((e) => [e.formulario, e.datos]),
        [[formulario, datos]],
      );
    });
  }
});

/**
 * The text must be encoded: in 'Texto desconocido & raro' a bare `&` would end the `q` parameter
 * and the server would see half of it.
 */
const traducir = (q, tl = 'en') =>
  json(`/translate_a/single?client=gtx&sl=es&tl=${tl}&dt=t&q=${encodeURIComponent(q)}`).then((r) => r.cuerpo);
/**
 * The first element of the reply is a list of pieces, each with the translation at index 0 and its
 * source at index 1. Pieces are joined with nothing between them, so they must carry their own
 * spaces.
 */
const unir = (respuesta) => respuesta[0].map((pieza) => pieza[0]).join('');

test('translation answers in the real reply shape', async (t) => {
  await t.test('a short known text is one piece', async () => {
    const respuesta = await traducir('Concierto');
    assert.deepEqual(respuesta[0], [['Concert', 'Concierto', null, null, 10]]);
    assert.equal(respuesta[2], 'es');
  });
  await t.test('a long text comes in pieces that join to the English, with the origin in place', async () => {
    // The question carries the real origin, while the key in the fixtures carries `__SITE__`. The
    // server has to treat the two as the same text to find the translation.
    const respuesta = await traducir(CUERPO_LARGO.split('__SITE__').join(demo.origin));
    assert.ok(respuesta[0].length > 1);
    assert.equal(unir(respuesta), BODY_LONG.split('__SITE__').join(demo.origin));
    // The source halves must also add up to the question, so splitting may not drop or trim a
    // single character.
    assert.equal(respuesta[0].map((p) => p[1]).join(''), CUERPO_LARGO.split('__SITE__').join(demo.origin));
  });
  await t.test('an unknown text, or another target language, comes back unchanged', async () => {
    assert.equal(unir(await traducir('Texto desconocido & raro')), 'Texto desconocido & raro');
    // 'Concierto' has a translation in the fixtures, but they hold English, so a request for
    // French must not receive it.
    assert.equal(unir(await traducir('Concierto', 'fr')), 'Concierto');
  });
});

test('fault switches', async (t) => {
  const ruta = `${API}/comercios`;
  await t.test('status with an HTML body, for a number of times', async () => {
    await fallo({ path: ruta, status: 500, body: '<html>Error</html>', times: 1 });
    // The switch was set for the bare path and this request adds a query, so matching has to
    // ignore the query. With `times: 1` this answer uses the switch up and the next request is
    // normal.
    const primera = await leer(`${ruta}?nocache=1`);
    assert.deepEqual(
      [primera.status, primera.tipo, primera.texto],
      [500, 'text/html; charset=UTF-8', '<html>Error</html>'],
    );
    assert.equal((await leer(ruta)).status, 200);
  });
  await t.test('a body that is not JSON', async () => {
    // The status stays 200, so the fault shows only when the body is parsed. That is why `leer` is
    // used here.
    await fallo({ path: ruta, notJson: true });
    const { status, texto } = await leer(ruta);
    assert.equal(status, 200);
    assert.throws(() => JSON.parse(texto));
  });
  await t.test('a delay, then the normal answer', async () => {
    await fallo({ path: ruta, delayMs: 150 });
    const inicio = Date.now();
    assert.equal((await json(ruta)).status, 200);
    // The limit is 10 ms below the delay asked for, because timers and `Date.now` round to
    // milliseconds and an exact limit could fail at random.
    assert.ok(Date.now() - inicio >= 140);
  });
  await t.test('a dropped connection', async () => {
    await fallo({ path: ruta, drop: true });
    await assert.rejects(pedir(ruta));
  });
  await t.test('reset and DELETE clear the switches and the log', async () => {
    // No `times` is given, so the 200 that follows must come from the DELETE and not from a switch
    // that ran out. The same holds for the reset below.
    await fallo({ path: ruta, status: 503 });
    await pedir('/__demo/fault', { method: 'DELETE' });
    assert.equal((await leer(ruta)).status, 200);
    await fallo({ path: ruta, status: 503 });
    await pedir('/__demo/reset', { method: 'POST' });
    assert.equal((await leer(ruta)).status, 200);
    const { cuerpo: log } = await json('/__demo/log');
    // One entry is left: the read made after the reset. Earlier reads were cleared, and the calls
    // to `/__demo/` are not logged.
    assert.deepEqual(
      log.map((p) => p.path),
      [ruta],
    );
  });
});

test('the request log keeps method, path, ordered query and body', async () => {
  await pedir(`${API}/empleos?nocache=9&busqueda_empleo=camarero%20de%20sala&categoria_oferta=hosteleria`);
  await enviarJson(`${API}/newsletter`, { nombre: 'Ana', email: 'ana@example.com' });
  await pedir('/media/cafe.png');
  const { cuerpo: log } = await json('/__demo/log');
  // Three requests were made and two are expected, because the picture does not enter the log.
  assert.deepEqual(
    log.map((p) => [p.method, p.path]),
    [
      ['GET', `${API}/empleos`],
      ['POST', `${API}/newsletter`],
    ],
  );
  // The query is kept as a list of pairs, which preserves its order, and with decoded values.
  // `rawQuery` keeps the text as sent, so a test can still tell `%20` from another way of writing
  // a space.
  assert.deepEqual(log[0].query, [
    ['nocache', '9'],
    ['busqueda_empleo', 'camarero de sala'],
    ['categoria_oferta', 'hosteleria'],
  ]);
  assert.equal(log[0].rawQuery, 'nocache=9&busqueda_empleo=camarero%20de%20sala&categoria_oferta=hosteleria');
  assert.deepEqual(log[1].body, { nombre: 'Ana', email: 'ana@example.com' });
  assert.equal(log[1].headers['content-type'], 'application/json');
});

test('analytics ingestion decodes plain and gzip batches and OTLP logs', async () => {
  const lote = {
    api_key: 'phc_demo',
    batch: [
      {
        event: 'app_screen_viewed',
        properties: { section: 'inicio' },
        distinct_id: 'u1',
        timestamp: '2025-06-01T10:00:00.000Z',
      },
    ],
  };
  await pedir('/batch/', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(lote),
  });
  // The second batch has another event name and no properties, so the two results can be told
  // apart when both are read back together.
  const comprimido = zlib.gzipSync(
    JSON.stringify({ ...lote, batch: [{ ...lote.batch[0], event: 'newsletter_subscribed', properties: {} }] }),
  );
  await pedir('/batch/', {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', 'Content-Encoding': 'gzip' },
    body: comprimido,
  });
  // `timeUnixNano` is a string because the number is beyond what a JavaScript number holds
  // exactly. Dropping the last six digits gives 1748772000000 ms, which is the 10:00 UTC on 1 June
  // 2025 expected below. The record has no attributes, and must come back with an empty object for
  // them.
  const otlp = {
    resourceLogs: [
      {
        scopeLogs: [
          {
            logRecords: [
              {
                timeUnixNano: '1748772000000000000',
                severityText: 'INFO',
                body: { stringValue: 'contact_form_submission_completed' },
              },
            ],
          },
        ],
      },
    ],
  };
  // No `Content-Type` is sent, so the server has to recognise these logs by something else, and
  // still unpack the gzip.
  await pedir('/i/v1/logs?token=phc_demo', {
    method: 'POST',
    headers: { 'Content-Encoding': 'gzip' },
    body: zlib.gzipSync(JSON.stringify(otlp)),
  });
  const flags = await json('/flags/?v=2&config=true', { method: 'POST', body: '{}' });
  assert.deepEqual(flags.cuerpo.flags, {});

  const { cuerpo } = await json('/__demo/ingest');
  // Events keep their order of arrival, the gzip one second, and their `timestamp` comes back
  // under the name `time`, as it does for log records.
  assert.deepEqual(cuerpo.eventos, [
    {
      event: 'app_screen_viewed',
      properties: { section: 'inicio' },
      distinct_id: 'u1',
      time: '2025-06-01T10:00:00.000Z',
    },
    { event: 'newsletter_subscribed', properties: {}, distinct_id: 'u1', time: '2025-06-01T10:00:00.000Z' },
  ]);
  assert.deepEqual(cuerpo.registros, [
    { message: 'contact_form_submission_completed', level: 'info', attributes: {}, time: '2025-06-01T10:00:00.000Z' },
  ]);
});

test('CORS headers on every answer and preflight', async () => {
  // A browser sends this request by itself before a JSON post to another origin. `fetch` in Node
  // does not enforce CORS, so the headers have to be checked by hand. The pattern also fixes the
  // order in which the three names are listed.
  const preflight = await pedir(`${API}/newsletter`, { method: 'OPTIONS' });
  assert.equal(preflight.status, 204);
  assert.match(preflight.headers.get('access-control-allow-headers'), /Content-Type.*Accept.*Cache-Control/);
  // An API error, a picture and an app route. Without the header on the error too, a page on
  // another origin could not read its status or message.
  for (const ruta of [`${API}/plan/99`, '/media/cafe.png', '/empresas']) {
    assert.equal((await pedir(ruta)).headers.get('access-control-allow-origin'), '*');
  }
});

test('pictures and the web app, with SPA fallback and no way out of their folders', async (t) => {
  // Writing the slash as `%2f` keeps `fetch` from resolving the dots, since it sees one long
  // segment. Under `/media/` such a path gives 404; elsewhere it gets the app page with 200, like
  // any route the app handles. Rows without a type or text skip those checks.
  const casos = [
    ['/media/cafe.png', 200, 'image/png'],
    ['/media/otra.png', 404],
    ['/media/..%2fserver.js', 404],
    ['/media/%2e%2e%2f%2e%2e%2fetc%2fpasswd', 404],
    ['/_expo/entry.js', 200, 'text/javascript; charset=UTF-8', 'console.log(1)'],
    ['/empresas/12', 200, 'text/html; charset=UTF-8', '<!doctype html><div id="root"></div>'],
    ['/..%2f..%2fetc%2fpasswd', 200, 'text/html; charset=UTF-8', '<!doctype html><div id="root"></div>'],
  ];
  for (const [ruta, status, tipo, texto] of casos) {
    await t.test(ruta, async () => {
      const respuesta = await leer(ruta);
      assert.equal(respuesta.status, status);
      if (tipo) assert.equal(respuesta.tipo, tipo);
      if (texto) assert.equal(respuesta.texto, texto);
    });
  }
  await t.test('a raw ../ in the request line', async () => {
    // `Connection: close` matters: the helper resolves when the server ends the connection, and
    // would otherwise wait on one kept open.
    const respuesta = await pedirCrudo('GET /media/../../server.js HTTP/1.1\r\nHost: x\r\nConnection: close\r\n\r\n');
    // `iniciarDemo` is a name the server module exports, so its absence shows that the source was
    // not sent.
    assert.doesNotMatch(respuesta, /iniciarDemo/);
  });
});

test('app files: the compressed copy the browser accepts, hashed files kept for a year, the page checked again', async (t) => {
  const js = path.join(carpetaApp, '_expo', 'static', 'js', 'web');
  // These files are written after the server has started, so it must find them at request time and
  // not from a list made at the start.
  fs.mkdirSync(js, { recursive: true });
  const codigo = 'console.log("hola");'.repeat(100);
  fs.writeFileSync(path.join(js, 'entry-1.js'), codigo);
  fs.writeFileSync(path.join(js, 'entry-1.js.gz'), zlib.gzipSync(codigo));
  fs.writeFileSync(path.join(js, 'entry-1.js.br'), zlib.brotliCompressSync(codigo));
  const ruta = '/_expo/static/js/web/entry-1.js';
  // Brotli wins when both are accepted. `br;q=0` refuses it outright, so gzip is right there even
  // at a lower weight. The last two rows, `identity` and no header at all, must give the plain
  // file.
  const casos = [
    ['gzip, deflate, br', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['identity', undefined],
    [undefined, undefined],
  ];
  for (const [aceptadas, codificacion] of casos) {
    await t.test(`Accept-Encoding: ${aceptadas}`, async () => {
      const { cabeceras, cuerpo } = await pedirBruto(ruta, aceptadas);
      assert.equal(cabeceras['content-encoding'], codificacion);
      // The age is 365 × 24 × 3600 seconds. So long a life suits a file whose name changes along
      // with its content.
      assert.equal(cabeceras['cache-control'], 'public, max-age=31536000, immutable');
      // `Vary` is expected on the plain answer too; without it a cache could hand one browser's
      // copy to another that accepts different encodings.
      assert.equal(cabeceras.vary, 'Accept-Encoding');
      // With no encoding the lookup gives undefined and the bytes pass through unchanged, so one
      // comparison serves the three kinds of copy.
      const descomprimir = { br: zlib.brotliDecompressSync, gzip: zlib.gunzipSync }[codificacion] ?? ((b) => b);
      assert.equal(descomprimir(cuerpo).toString(), codigo);
    });
  }
  await t.test('index.html, also as the fallback of a route', async () => {
    for (const pagina of ['/', '/index.html', '/empresas/3']) {
      const { cabeceras } = await pedirBruto(pagina, 'gzip');
      // `no-cache` allows storing the page but asks for a check before each use, so a browser does
      // not stay with a page that names old files. The third argument names the failing page in
      // the message.
      assert.equal(cabeceras['cache-control'], 'no-cache', pagina);
    }
  });
});

// The answer's own headers and bytes, with no decompression on the way.
function pedirBruto(ruta, aceptadas) {
  const { hostname, port } = new URL(demo.origin);
  // Undefined leaves the header out altogether, which is a different case from sending `identity`.
  const cabeceras = aceptadas === undefined ? {} : { 'Accept-Encoding': aceptadas };
  return new Promise((resolve, reject) => {
    http
      .get({ hostname, port, path: ruta, headers: cabeceras }, (res) => {
        // Chunks are kept as buffers and joined at the end, since turning compressed bytes into
        // text would damage them.
        const partes = [];
        res.on('data', (d) => partes.push(d));
        res.on('end', () => resolve({ cabeceras: res.headers, cuerpo: Buffer.concat(partes) }));
      })
      .on('error', reject);
  });
}

// fetch normalises dot segments itself; a raw socket sends the path exactly as written.
function pedirCrudo(texto) {
  const { port } = new URL(demo.origin);
  return new Promise((resolve, reject) => {
    // `end` sends the text and closes this side only; the answer can still arrive, and the promise
    // resolves when the server closes its own side.
    const socket = net.connect(port, '127.0.0.1', () => socket.end(texto));
    let respuesta = '';
    socket.on('data', (d) => (respuesta += d));
    socket.on('end', () => resolve(respuesta));
    socket.on('error', reject);
  });
}
