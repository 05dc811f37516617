/**
 * Presses the calendar button on event pages in a real browser, reads the downloaded .ics file
 * back from disk and checks its contents. Both downloads go through descargar, and lineas then
 * undoes the folding so that whole content lines can be compared. The first test also looks at the
 * raw text, for line ends and octets; the second covers whole-day dates and English texts, and the
 * last the pages that must have no button.
 */
const fs = require('node:fs');

const { comprobarAccesibilidad } = require('./accesibilidad');
const { expect, test } = require('./ayudas');

const CALENDARIO = /Añadir al calendario/;

// Takes the .ics file the page hands over and gives its text.
async function descargar(page, accion) {
  // The wait is set up before the action runs, because the array is evaluated from left to right.
  // Awaiting the action first could miss a download that starts at once, and the wait would then
  // time out.
  const [descarga] = await Promise.all([page.waitForEvent('download'), accion()]);
  return { nombre: descarga.suggestedFilename(), texto: fs.readFileSync(await descarga.path(), 'utf8') };
}
// The content lines of the file, unfolded.
const lineas = (texto) => texto.replace(/\r\n /g, '').split('\r\n');

test.describe('an event into the calendar', () => {
  test('a timed event: an .ics file with the town-clock times in UTC, escaped texts, lines of 75 octets at most', async ({
    page,
  }) => {
    await page.goto('/eventos/18');
    await expect(page.getByRole('heading', { name: /Memorias del río Albir/, level: 1 })).toBeVisible();
    const boton = page.getByRole('button', { name: CALENDARIO });
    await expect(boton).toBeVisible();
    const caja = await boton.boundingBox();
    expect(caja.width >= 44 && caja.height >= 44).toBe(true);
    await comprobarAccesibilidad(page, 'evento con calendario');
    await boton.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('calendario-es.png') });

    // Enter on the focused button, as from the keyboard.
    await boton.focus();
    const { nombre, texto } = await descargar(page, () => page.keyboard.press('Enter'));
    expect(nombre).toBe('presentacion-del-libro-memorias-del-rio-albir.ics');
    expect(texto.endsWith('\r\n')).toBe(true);
    expect(texto.replace(/\r\n/g, '')).not.toMatch(/[\r\n]/);
    // Measured in UTF-8 bytes on the lines as they stand, still folded: 74 characters with two
    // accented letters among them make 76 octets and fail.
    for (const linea of texto.split('\r\n')) expect(Buffer.byteLength(linea)).toBeLessThanOrEqual(75);
    const escritas = lineas(texto);
    expect(escritas[0]).toBe('BEGIN:VCALENDAR');
    expect(escritas).toEqual(
      expect.arrayContaining([
        'BEGIN:VEVENT',
        'UID:evento-18-20270122T180000Z@brontivo',
        // 19:00 in Valdoria in January.
        'DTSTART:20270122T180000Z',
        'DTEND:20270122T190000Z',
        'SUMMARY:Presentación del libro «Memorias del río Albir»',
        'LOCATION:Librería Papel y Tinta\\, Calle Real 37',
        'DESCRIPTION:https://www.papelytinta.es/presentaciones',
      ]),
    );
    expect(escritas.find((linea) => linea.startsWith('DTSTAMP:'))).toMatch(/^DTSTAMP:\d{8}T\d{6}Z$/);
    // The text ends with CRLF, so split leaves an empty string after the last real line.
    expect(escritas.slice(-3)).toEqual(['END:VEVENT', 'END:VCALENDAR', '']);
  });

  test('in English, an event of two days: whole days, English title and place', async ({ page }) => {
    await page.goto('/eventos/22');
    await page.getByRole('button', { name: 'EN', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Christmas craft market', level: 1 })).toBeVisible();
    const boton = page.getByRole('button', { name: '📅 Add to calendar' });
    await comprobarAccesibilidad(page, 'event with calendar');
    await boton.scrollIntoViewIfNeeded();
    await page.screenshot({ path: test.info().outputPath('calendario-en.png') });
    const { texto } = await descargar(page, () => boton.click());
    // The end date of an iCalendar event is exclusive: one held on 23 and 24 December ends on
    // 20261225.
    expect(lineas(texto)).toEqual(
      expect.arrayContaining([
        'DTSTART;VALUE=DATE:20261223',
        'DTEND;VALUE=DATE:20261225',
        'SUMMARY:Christmas craft market',
        'LOCATION:Paseo de la Estación',
        'DESCRIPTION:https://www.comerciovaldoria.es/mercadillo-navidad',
      ]),
    );
  });

  test('no button where the date cannot be read: Saturdays of a month, no date at all', async ({ page }) => {
    for (const [id, titulo] of [
      [14, 'Visitas teatralizadas al Castillo'],
      [20, 'Torneo de pádel de San Valentín'],
    ]) {
      await page.goto(`/eventos/${id}`);
      await expect(page.getByRole('heading', { name: titulo, level: 1 })).toBeVisible();
      await expect(page.getByRole('button', { name: '📢 Compartir este evento' })).toBeVisible();
      // A page not yet drawn has no such button either, so the heading and the share button are
      // awaited first to give the zero count a meaning.
      await expect(page.getByRole('button', { name: CALENDARIO })).toHaveCount(0);
    }
  });
});
