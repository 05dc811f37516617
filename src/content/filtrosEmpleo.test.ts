import {
  consultaOfertas,
  type FiltrosOfertas,
  OPCIONES_CATEGORIA,
  OPCIONES_ESTADO,
  OPCIONES_JORNADA,
  propiedadesFiltrado,
  SIN_FILTROS,
} from './filtrosEmpleo';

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

  test.each([['\uD800'], ['caf\uDC00e'], ['\uDE00\uD83D']])(
    'a keyword with a lone surrogate (%j) fails as an error the load can catch',
    (busqueda) => {
      expect(() => consultaOfertas(con({ busqueda }), NOCACHE)).toThrow(URIError);
    },
  );
});

describe('propiedadesFiltrado', () => {
  test.each<[Partial<FiltrosOfertas>, ReturnType<typeof propiedadesFiltrado>]>([
    [{}, { keyword_present: false, category: 'all', employment_status: 'all', work_schedule: 'all' }],
    [{ busqueda: '  ' }, { keyword_present: true, category: 'all', employment_status: 'all', work_schedule: 'all' }],
    [
      { busqueda: 'camarero', categoria: 'tecnologia', estadoOferta: 'vigente', jornada: 'parcial' },
      { keyword_present: true, category: 'tecnologia', employment_status: 'vigente', work_schedule: 'parcial' },
    ],
    [
      { categoria: 'comercio', estadoOferta: 'cerrado', jornada: 'completa' },
      { keyword_present: false, category: 'comercio', employment_status: 'cerrado', work_schedule: 'completa' },
    ],
    // Only the catalogue's values are reported; anything else counts as no choice.
    [
      { categoria: 'Hosteleria', estadoOferta: 'abierto', jornada: 'all' },
      { keyword_present: false, category: 'all', employment_status: 'all', work_schedule: 'all' },
    ],
  ])('%j reports %j', (filtros, propiedades) => {
    expect(propiedadesFiltrado(con(filtros))).toEqual(propiedades);
  });

  test('the keyword itself never reaches the properties', () => {
    expect(JSON.stringify(propiedadesFiltrado(con({ busqueda: 'mi-clave-secreta' })))).not.toContain('secreta');
  });
});

test.each([
  [
    'category',
    OPCIONES_CATEGORIA,
    ['Todas las categorías', 'Comercio', 'Hostelería', 'Tecnología'],
    ['', 'comercio', 'hosteleria', 'tecnologia'],
  ],
  ['state', OPCIONES_ESTADO, ['Vigente', 'Cerrado', 'Cualquiera'], ['vigente', 'cerrado', '']],
  ['working day', OPCIONES_JORNADA, ['Cualquiera', 'Completa', 'Parcial'], ['', 'completa', 'parcial']],
])('the %s picker lists its items in order', (_filtro, opciones, rotulos, valores) => {
  expect(opciones.map((o) => o.rotulo)).toEqual(rotulos);
  expect(opciones.map((o) => o.valor)).toEqual(valores);
});
