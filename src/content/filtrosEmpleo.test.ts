/*
 * Checks how job filters become analytics properties, and that the picker lists keep their labels
 * and values in step and in order.
 */
import { OPCIONES_CATEGORIA, OPCIONES_ESTADO, OPCIONES_JORNADA, propiedadesFiltrado } from './filtrosEmpleo';
import { type FiltrosOfertas, SIN_FILTROS } from '@/site/consultaEmpleos';

const con = (cambios: Partial<FiltrosOfertas>): FiltrosOfertas => ({ ...SIN_FILTROS, ...cambios });

describe('propiedadesFiltrado', () => {
  // Two spaces count as a keyword, since the text is compared with the empty string and not
  // trimmed. "Hosteleria" falls back to "all" because its capital makes it differ from
  // "hosteleria".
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

  // Serialising the whole result searches every property at once, so a keyword leaking into a
  // property added later would fail here too.
  test('the keyword itself never reaches the properties', () => {
    expect(JSON.stringify(propiedadesFiltrado(con({ busqueda: 'mi-clave-secreta' })))).not.toContain('secreta');
  });
});

// The position of the empty value matters: the state picker has it last, the other two first.
// Labels and values are listed apart but pair up by index.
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
