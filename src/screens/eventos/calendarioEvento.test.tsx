/*
 * Opens an event's page through the app's own route tree against a simulated site, presses the
 * calendar button and checks what reaches the Android intent launcher. The launcher is mocked, so
 * no calendar opens and the intent's action, data and extras are read from the mock's calls. The
 * simulated site has to be in place before the page is opened, since the page asks for its event
 * as it mounts.
 */
import { act, fireEvent, renderRouter, screen, waitFor } from 'expo-router/testing-library';
import { startActivityAsync } from 'expo-intent-launcher';
import { ActivityIndicator, Image } from 'react-native';

import { i18n } from '@/localisation/i18n';
import { simularSitioEventos } from '@/testing/sitioEventosFalso';

jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));
const lanzar = jest.mocked(startActivityAsync);

// As the site sends them.
const carrera = {
  titulo: 'San Silvestre Valdoriense 10K',
  fechaCompleta: 'Jueves, 31 de diciembre de 2026',
  hora: '17:00:00',
  lugar: 'Salida: Plaza de España',
  organizador: 'Club de Atletismo Valdoria',
  contenido: '<p>Carrera popular.</p>',
  enlaceWeb: 'https://www.sansilvestrevaldoria.es/inscripciones',
};
/**
 * Keeps the organizer and the text of carrera. The time stays filled in although the range of days
 * makes the entry an all-day one, so the test also shows that the time is then left out of
 * account.
 */
const mercadillo = {
  ...carrera,
  titulo: 'Mercadillo artesano de Navidad',
  fechaCompleta: 'Del 23 al 24 de diciembre de 2026',
  hora: '10:00',
  lugar: '',
  enlaceWeb: '',
};

let errores: jest.SpyInstance;
beforeEach(() => {
  errores = jest.spyOn(console, 'error').mockImplementation(() => {});
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, listo) => listo?.(100, 50));
  // The reset comes first because it drops the calls counted so far and any answer still queued,
  // but also the default answer, which therefore has to be set again after it.
  lanzar.mockReset().mockResolvedValue({ resultCode: 0 });
});
afterEach(() => {
  errores.mockRestore();
  // The language outlives a test, so one that switched to English would otherwise hand it on to
  // the next.
  act(() => void i18n.changeLanguage('es'));
});

async function abrir(url: string) {
  renderRouter('./src/routes', { initialUrl: url });
  await waitFor(() => expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull());
}
/**
 * Gives null instead of throwing when there is no such button, which is what lets a test assert
 * its absence.
 */
const boton = (nombre = '📅 Añadir al calendario') => screen.queryByRole('button', { name: nombre });

test('the button opens the calendar new-event screen with title, times on the town clock, place and page', async () => {
  simularSitioEventos({ eventos: { '16': [carrera] } });
  await abrir('/eventos/16');
  fireEvent.press(boton()!);
  expect(lanzar).toHaveBeenCalledTimes(1);
  expect(lanzar).toHaveBeenCalledWith('android.intent.action.INSERT', {
    data: 'content://com.android.calendar/events',
    extra: {
      title: 'San Silvestre Valdoriense 10K',
      // 17:00 in Valdoria in winter is 16:00 UTC; an hour long, as the site gives no end.
      beginTime: Date.UTC(2026, 11, 31, 16),
      endTime: Date.UTC(2026, 11, 31, 17),
      allDay: false,
      eventLocation: 'Salida: Plaza de España',
      description: 'https://www.sansilvestrevaldoria.es/inscripciones',
    },
  });
});

test('in English the entry takes the English title, and an event of two days takes whole days; no place, no page', async () => {
  simularSitioEventos({
    eventos: { '22': [mercadillo] },
    ingles: { 'Mercadillo artesano de Navidad': 'Christmas craft market' },
  });
  act(() => void i18n.changeLanguage('en'));
  await abrir('/eventos/22');
  fireEvent.press(boton('📅 Add to calendar')!);
  // The missing place and page are part of the check: an empty eventLocation or description in the
  // extras would not match.
  expect(lanzar).toHaveBeenCalledWith('android.intent.action.INSERT', {
    data: 'content://com.android.calendar/events',
    extra: {
      title: 'Christmas craft market',
      // The phone's own midnights of the first and the last day.
      beginTime: new Date(2026, 11, 23).getTime(),
      endTime: new Date(2026, 11, 24).getTime(),
      allDay: true,
    },
  });
});

test.each<[string, Record<string, unknown>]>([
  ['a date the app cannot read', { ...carrera, fechaCompleta: 'Sábados de enero de 2027' }],
  ['no date', { ...carrera, fechaCompleta: '' }],
  ['a date without a year', { ...carrera, fechaCompleta: 'Jueves, 31 de diciembre' }],
  ['a time the app cannot read', { ...carrera, hora: 'Por la tarde' }],
])('with %s there is no button', async (_caso, evento) => {
  simularSitioEventos({ eventos: { '16': [evento] } });
  await abrir('/eventos/16');
  // The share button proves that the event has loaded; without it, the missing calendar button
  // could just mean a page that shows no event.
  expect(screen.getByRole('button', { name: '📢 Compartir este evento' })).toBeOnTheScreen();
  expect(boton()).toBeNull();
});

test('a phone with no calendar to open writes a console line', async () => {
  simularSitioEventos({ eventos: { '16': [carrera] } });
  lanzar.mockRejectedValueOnce(new Error('No Activity found to handle Intent'));
  await abrir('/eventos/16');
  fireEvent.press(boton()!);
  // The rejection is handled only after the press has returned, hence the wait.
  await waitFor(() => expect(errores).toHaveBeenCalledWith('Error al añadir al calendario:', expect.any(Error)));
});
