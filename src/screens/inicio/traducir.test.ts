/*
 * Checks the translation of a single value: which texts come from the interface table, which go to
 * the translator, and what is returned when there is nothing to translate or the translator fails.
 * The translator is a mock, so each case can also count the requests made.
 */
import { i18n } from '@/localisation/i18n';
import { traducirContenidoDinamico } from '@/localisation/traducirContenidoDinamico';
import { traducir } from './traducir';

jest.mock('@/localisation/traducirContenidoDinamico', () => ({ traducirContenidoDinamico: jest.fn() }));
const traductor = jest.mocked(traducirContenidoDinamico);

let avisos: jest.SpyInstance;
beforeEach(() => {
  traductor.mockReset();
  avisos = jest.spyOn(console, 'warn').mockImplementation(() => {});
});
// Returning the promise makes Jest wait until the language is Spanish again before the next test
// starts.
afterEach(() => {
  avisos.mockRestore();
  return i18n.changeLanguage('es');
});

type Traductor = () => Promise<string>;
const responde =
  (texto: string): Traductor =>
  () =>
    Promise.resolve(texto);

// A null in the fourth column means that no request may be made.
test.each<[string, 'es' | 'en', unknown, Traductor | null, string]>([
  ['a table key takes the table text, with no request', 'en', 'Restaurantes y Bares', null, 'Restaurants & Bars'],
  ['another table key', 'en', 'Comercio Local', null, 'Local Retail'],
  ['other text goes to the translator', 'en', 'Bodas y Celebraciones', responde('Weddings'), 'Weddings'],
  ['an empty translation keeps the text', 'en', 'Bodas y Celebraciones', responde(''), 'Bodas y Celebraciones'],
  ['the empty text', 'en', '', null, ''],
  ['undefined', 'en', undefined, null, ''],
  ['null', 'en', null, null, ''],
  ['false', 'en', false, null, ''],
  ['a number', 'en', 12, null, ''],
  ['Spanish gives every text back', 'es', 'Bodas y Celebraciones', null, 'Bodas y Celebraciones'],
  ['Spanish does not use the table either', 'es', 'Restaurantes y Bares', null, 'Restaurantes y Bares'],
  ['a non-text in Spanish', 'es', 0, null, ''],
])('%s', async (_caso, idioma, valor, respuesta, esperado) => {
  await i18n.changeLanguage(idioma);
  if (respuesta) traductor.mockImplementation(respuesta);
  await expect(traducir(valor)).resolves.toBe(esperado);
  // The count matters as much as the text: an unprepared mock gives undefined, and traducir would
  // then hand back the original, hiding a needless request in the Spanish cases.
  expect(traductor).toHaveBeenCalledTimes(respuesta ? 1 : 0);
  expect(avisos).not.toHaveBeenCalled();
});

test('a failing translator leaves the text in Spanish with one warning', async () => {
  await i18n.changeLanguage('en');
  const fallo = new Error('sin red');
  traductor.mockRejectedValue(fallo);
  await expect(traducir('Tarde de teatro')).resolves.toBe('Tarde de teatro');
  expect(avisos).toHaveBeenCalledTimes(1);
  // The warning must carry the same error object, so the cause is not lost.
  expect(avisos).toHaveBeenCalledWith('No se pudo traducir un texto de Inicio:', fallo);
});
