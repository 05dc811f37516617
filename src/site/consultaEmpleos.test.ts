/*
 * Pins the query text that `consultaOfertas` builds for the job list, comparing whole strings so
 * that a change in a key name, the key order or the escaping fails a case. Each row names just the
 * filters it sets, and `con` fills in the others as switched off. A second table covers keywords
 * that have no UTF-8 form, where the expected outcome is an exception.
 */
import { consultaOfertas, type FiltrosOfertas, SIN_FILTROS } from './consultaEmpleos';

/**
 * Passed in as an argument, so the expected strings do not depend on the clock.
 */
const NOCACHE = 1766534400123;
const con = (cambios: Partial<FiltrosOfertas>): FiltrosOfertas => ({ ...SIN_FILTROS, ...cambios });

describe('consultaOfertas', () => {
  test.each<[string, Partial<FiltrosOfertas>, string]>([
    ['no filter: the cache buster alone', {}, `nocache=${NOCACHE}`],
    [
      'keyword and category',
      { busqueda: 'camarero de sala', categoria: 'hosteleria' },
      `nocache=${NOCACHE}&busqueda_empleo=camarero%20de%20sala&categoria_oferta=hosteleria`,
    ],
    [
      'all four, in the order the site reads them whatever order they were set in',
      { jornada: 'parcial', estadoOferta: 'cerrado', categoria: 'comercio', busqueda: 'dependiente' },
      `nocache=${NOCACHE}&busqueda_empleo=dependiente&categoria_oferta=comercio&estado_oferta=cerrado&tipo_jornada=parcial`,
    ],
    [
      'a filter left out in the middle',
      { busqueda: 'x', jornada: 'completa' },
      `nocache=${NOCACHE}&busqueda_empleo=x&tipo_jornada=completa`,
    ],
    ['spaces only are a keyword, one %20 each', { busqueda: '   ' }, `nocache=${NOCACHE}&busqueda_empleo=%20%20%20`],
    ['not trimmed', { busqueda: ' chef ' }, `nocache=${NOCACHE}&busqueda_empleo=%20chef%20`],
    [
      'accents and ñ as UTF-8 bytes in upper-case hex',
      { busqueda: 'técnico año' },
      `nocache=${NOCACHE}&busqueda_empleo=t%C3%A9cnico%20a%C3%B1o`,
    ],
    [
      'characters that would end or split the query are escaped',
      { busqueda: 'a&b=c?d#e+f/g%h' },
      `nocache=${NOCACHE}&busqueda_empleo=a%26b%3Dc%3Fd%23e%2Bf%2Fg%25h`,
    ],
    ['marks left as they are', { busqueda: "-_.!~*'()" }, `nocache=${NOCACHE}&busqueda_empleo=-_.!~*'()`],
    ['an emoji as its four bytes', { busqueda: '☕🍕' }, `nocache=${NOCACHE}&busqueda_empleo=%E2%98%95%F0%9F%8D%95`],
    ['a line break', { busqueda: 'a\nb' }, `nocache=${NOCACHE}&busqueda_empleo=a%0Ab`],
  ])('%s', (_caso, filtros, esperada) => {
    expect(consultaOfertas(con(filtros), NOCACHE)).toBe(esperada);
  });

  // The three rows are a high half alone, a low half inside a word, and both halves in reverse
  // order, which form no character either.
  test.each([['\uD800'], ['caf\uDC00e'], ['\uDE00\uD83D']])(
    'a keyword with a lone surrogate (%j) fails as an error the load can catch',
    (busqueda) => {
      // The call sits in an arrow function so that `toThrow` runs it and catches the error.
      expect(() => consultaOfertas(con({ busqueda }), NOCACHE)).toThrow(URIError);
    },
  );
});
