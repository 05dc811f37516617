'use strict';

// The demo's agenda and news follow the day it starts; the browser tests pin that day.
const { test } = require('node:test');
const assert = require('node:assert/strict');
const { execFileSync, spawnSync } = require('node:child_process');
const path = require('node:path');
const { fechasAgenda } = require('./fixtures/eventos');
const { diaLocal, diasEntre, fechaSimple, leerDia, sumarDias, tramo } = require('./fixtures/fechas');
const { HOY_DE_LAS_PRUEBAS } = require('./fixtures/hoy');

// The fixtures load once per process, so each day is read in a process of its own.
function fixturesDel(hoy) {
  // The child prints one JSON line. Every text becomes a Spanish and English pair, and a text with
  // no entry in traducciones repeats itself. An event without a fechaCompleta yields two empty
  // strings, as rows 20 and 23 of the first test expect.
  const programa = `const f = require('./fixtures');
    const traducir = (es) => [es, f.traducciones[es] ?? es];
    console.log(JSON.stringify({
      eventos: f.eventos.map((e) => [e.id, ...traducir(e.mes), e.dia, ...traducir(f.eventoDetalles[e.id]?.fechaCompleta ?? '')]),
      blog: f.blog.map((a) => [a.id, ...traducir(a.fecha)]),
      textos: [f.eventoDetalles[16].contenido, f.eventoDetalles[21].contenido, f.eventoDetalles[19].contenido].join(''),
    }));`;
  const entorno = { ...process.env, DEMO_HOY: hoy };
  // With no day asked for, the child must not inherit a DEMO_HOY set in the parent's environment,
  // or the test of the unpinned case would run on a pinned day.
  if (!hoy) delete entorno.DEMO_HOY;
  // The child runs in this folder because code given with -e resolves './fixtures' from the
  // working directory. A child that exits with an error makes execFileSync throw, which fails the
  // calling test.
  return JSON.parse(execFileSync(process.execPath, ['-e', programa], { cwd: __dirname, env: entorno }));
}

test('on the pinned day the agenda and the news read exactly as they were written', () => {
  const { eventos, blog, textos } = fixturesDel(HOY_DE_LAS_PRUEBAS);
  // Each row is id, month, English month, days, full date, English full date. The comparison is
  // strict on order and letter case, so 'Ene' and 'ENE' are different months here and each needs
  // its own translation.
  assert.deepEqual(eventos, [
    [22, 'DIC', 'DEC', '23-24', 'Del 23 al 24 de diciembre de 2026', 'From 23 to 24 December 2026'],
    [
      11,
      'DIC',
      'DEC',
      '26-28',
      'Del sábado 26 al lunes 28 de diciembre de 2026',
      'From Saturday 26 to Monday 28 December 2026',
    ],
    [16, 'DIC', 'DEC', '31', 'Jueves, 31 de diciembre de 2026', 'Thursday, 31 December 2026'],
    [12, 'ENE', 'JAN', '1', 'Viernes, 1 de enero de 2027', 'Friday, 1 January 2027'],
    [13, 'ENE', 'JAN', '5', 'Martes, 5 de enero de 2027', 'Tuesday, 5 January 2027'],
    [14, 'Ene', 'Jan', '9-30', 'Sábados de enero de 2027', 'Saturdays in January 2027'],
    [15, 'ENE', 'JAN', '16', 'Sábado, 16 de enero de 2027', 'Saturday, 16 January 2027'],
    [18, 'Ene', 'Jan', '22', 'Viernes, 22 de enero de 2027', 'Friday, 22 January 2027'],
    [17, 'FEB', 'FEB', '6-7', 'Sábado 6 y domingo 7 de febrero de 2027', 'Saturday 6 and Sunday 7 February 2027'],
    [19, 'FEB', 'FEB', '14', 'Domingo, 14 de febrero de 2027', 'Sunday, 14 February 2027'],
    [20, 'Feb', 'Feb', '13-14', '', ''],
    [21, 'MAR', 'MAR', '6', 'Sábado, 6 de marzo de 2027', 'Saturday, 6 March 2027'],
    [23, 'ABR', 'APR', '17-18', '', ''],
  ]);
  // Id '205' is a text among numbers, and the strict comparison keeps it so. Articles run from
  // newest to oldest, which is not the order of their ids.
  assert.deepEqual(blog, [
    [210, '18 de diciembre de 2026', '18 December 2026'],
    [209, '14 de diciembre de 2026', '14 December 2026'],
    [207, '12 de diciembre de 2026', '12 December 2026'],
    [208, '10 de diciembre de 2026', '10 December 2026'],
    [206, '5 de diciembre de 2026', '5 December 2026'],
    ['205', '29 de noviembre de 2026', '29 November 2026'],
    [204, '20 de noviembre de 2026', '20 November 2026'],
    [203, '15 de noviembre de 2026', '15 November 2026'],
    [202, '2 de noviembre de 2026', '2 November 2026'],
    [201, '20 de agosto de 2026', '20 August 2026'],
  ]);
  // Dates inside the running text of events 16, 21 and 19 have to move with the day too, not just
  // the date fields.
  for (const texto of ['el 30 de diciembre en', 'Hasta el 10 de febrero', 'Sábado 6 de marzo', 'Domingo 14 de marzo']) {
    assert.ok(textos.includes(texto), texto);
  }
});

test('started on any day, the agenda opens today, has something this weekend and nothing past', () => {
  const primero = leerDia('2026-12-01');
  // 800 days reach from 1 December 2026 to 7 February 2029, so every weekday, several year ends
  // and 29 February 2028 are tried.
  for (let n = 0; n < 800; n++) {
    const hoy = sumarDias(primero, n);
    const agenda = Object.values(fechasAgenda(hoy));
    // On a Sunday the weekend is the one that began yesterday; on other days it is the coming
    // Saturday, or today. Tuesday 1 December 2026 gives (6 - 2 + 7) % 7 = 4, so Saturday the 5th.
    const sabado = hoy.getUTCDay() === 0 ? sumarDias(hoy, -1) : sumarDias(hoy, (6 - hoy.getUTCDay() + 7) % 7);
    const domingo = sumarDias(sabado, 1);
    const dia = hoy.toISOString().slice(0, 10);
    assert.ok(
      agenda.every(({ fin }) => diasEntre(hoy, fin) >= 0),
      `${dia}: un evento ya pasado`,
    );
    assert.ok(
      agenda.some(({ inicio }) => diasEntre(hoy, inicio) === 0),
      `${dia}: ningún evento hoy`,
    );
    // An event counts when its days overlap the weekend: it starts by Sunday and ends on Saturday
    // or later. The last condition matters on a Sunday, when an event that ended the day before no
    // longer helps.
    assert.ok(
      agenda.some(
        ({ inicio, fin }) => diasEntre(inicio, domingo) >= 0 && diasEntre(sabado, fin) >= 0 && diasEntre(hoy, fin) >= 0,
      ),
      `${dia}: nada este fin de semana`,
    );
  }
});

test('without a pinned day the agenda starts today and the newest article is five days old', () => {
  const { eventos, blog } = fixturesDel(undefined);
  const hoy = diaLocal(new Date());
  // Index 5 is the English full date. The first event spans today and tomorrow, as 23-24 does on
  // the pinned day.
  assert.equal(eventos[0][5], tramo(hoy, sumarDias(hoy, 1))[1]);
  // Dropping the id leaves the Spanish and English pair that fechaSimple returns.
  assert.deepEqual(blog[0].slice(1), fechaSimple(sumarDias(hoy, -5)));
});

test('the server refuses a day that does not exist', () => {
  // 2027 is not a leap year. The day is checked before the server listens, so the process ends by
  // itself and spawnSync returns.
  const resultado = spawnSync(process.execPath, [
    path.join(__dirname, 'server.js'),
    '--hoy',
    '2027-02-29',
    '--port',
    '0',
  ]);
  // Status 2 marks bad arguments; a server that could not start exits with 1.
  assert.equal(resultado.status, 2);
  assert.match(String(resultado.stderr), /2027-02-29/);
});
