/*
 * Exercises the plan finder's pure functions: a tap on a chip yields a new selection, the
 * selection narrows the list of plans, and two counts become the counter's text. Tables cover the
 * single calls, and separate tests cover what one call cannot show, such as a run of taps or an
 * input left unchanged. Selections are built on SELECCION_VACIA, so a case names only the groups
 * it cares about.
 */
import type { GrupoFiltroPlan, ValorFiltroPlan } from '@/analytics/catalogoEventos';

import { alternarChip, filtrarPlanes, SELECCION_VACIA, textoContador, type SeleccionPlanes } from './filtroPlanes';

/**
 * Every group must be present, since filtrarPlanes reads the length of each group's list. The
 * empty lists are shared with SELECCION_VACIA, which works as long as alternarChip builds new
 * arrays instead of changing old ones.
 */
const con = (parcial: Partial<SeleccionPlanes>): SeleccionPlanes => ({ ...SELECCION_VACIA, ...parcial });
/**
 * alternarChip takes single choice from the chip itself, not from the group's name, so the flag
 * must be set here; only compania gets it.
 */
const chip = (grupo: GrupoFiltroPlan, valor: ValorFiltroPlan) => ({ grupo, valor, exclusivo: grupo === 'compania' });

describe('alternarChip', () => {
  it.each<[string, SeleccionPlanes, GrupoFiltroPlan, ValorFiltroPlan, SeleccionPlanes, boolean]>([
    [
      'a single-choice value replaces the one before',
      con({ compania: ['pareja'] }),
      'compania',
      'con-ninos',
      con({ compania: ['con-ninos'] }),
      true,
    ],
    [
      'the chosen single-choice value again empties the group',
      con({ compania: ['con-ninos'] }),
      'compania',
      'con-ninos',
      con({}),
      false,
    ],
    [
      'a multiple-choice value is appended',
      con({ mood: ['gastronomico'] }),
      'mood',
      'cultural-historico',
      con({ mood: ['gastronomico', 'cultural-historico'] }),
      true,
    ],
    [
      'a chosen one is removed, the others keep their order',
      con({ estacion: ['verano', 'otono', 'invierno'] }),
      'estacion',
      'otono',
      con({ estacion: ['verano', 'invierno'] }),
      false,
    ],
    [
      'other groups are untouched',
      con({ compania: ['pareja'], mood: ['ocio-diversion'] }),
      'presupuesto',
      'gratis',
      con({ compania: ['pareja'], mood: ['ocio-diversion'], presupuesto: ['gratis'] }),
      true,
    ],
  ])('%s', (_caso, antes, grupo, valor, despues, elegido) => {
    expect(alternarChip(antes, chip(grupo, valor))).toEqual({ seleccion: despues, elegido });
  });

  it('quick taps each start from the state the previous one left', () => {
    const taps = [
      chip('compania', 'pareja'),
      chip('compania', 'pareja'),
      chip('mood', 'relax-desconexion'),
      chip('mood', 'aventura-naturaleza'),
      chip('mood', 'relax-desconexion'),
    ];
    let seleccion = SELECCION_VACIA;
    // Taps 1 and 2 choose and drop pareja, 3 and 4 add two moods, and 5 drops the first of them.
    // Had tap 2 started from the empty selection, it would report true again.
    const elegidos = taps.map((tap) => {
      const resultado = alternarChip(seleccion, tap);
      seleccion = resultado.seleccion;
      return resultado.elegido;
    });
    expect(elegidos).toEqual([true, false, true, true, false]);
    expect(seleccion).toEqual(con({ mood: ['aventura-naturaleza'] }));
  });

  it('leaves the selection it was given as it was', () => {
    const antes = con({ mood: ['gastronomico'] });
    alternarChip(antes, chip('mood', 'gastronomico'));
    // Compared with a freshly built selection, as antes checked against itself would pass even
    // after a change.
    expect(antes).toEqual(con({ mood: ['gastronomico'] }));
  });
});

describe('filtrarPlanes', () => {
  // The site also sends null for a plan without terms, whatever the record type says.
  const planes = [
    { id: 1, terminos: ['cultural-historico', 'gratis', 'con-amigos', 'fin-de-semana'] },
    { id: 2, terminos: ['gastronomico', 'precio-medio', 'con-amigos'] },
    { id: 3, terminos: ['gastronomico', 'gratis', 'pareja'] },
    { id: 4 },
    { id: 5, terminos: ['Gastronomico', 'GRATIS'] },
    { id: 6, terminos: null },
    { id: 7, terminos: ['aventura-naturaleza', 'economico', 'con-amigos', 'fin-de-semana'] },
  ] as { id: number; terminos?: string[] }[];

  it.each<[string, Partial<SeleccionPlanes>, number[]]>([
    ['nothing chosen lists every plan, without terms too', {}, [1, 2, 3, 4, 5, 6, 7]],
    ['values of one group combine with OR', { mood: ['cultural-historico', 'gastronomico'] }, [1, 2, 3]],
    ['groups combine with AND', { mood: ['cultural-historico', 'gastronomico'], presupuesto: ['gratis'] }, [1, 3]],
    ['letter case must match exactly', { presupuesto: ['gratis'] }, [1, 3]],
    [
      'a weekend with friends on a low budget',
      { compania: ['con-amigos'], duracion: ['fin-de-semana'], presupuesto: ['economico'] },
      [7],
    ],
    ['a choice no plan carries', { estacion: ['invierno'] }, []],
  ])('%s', (_caso, seleccion, ids) => {
    // Comparing the ids in sequence checks their order too. In the AND case plan 2 matches the
    // mood but carries precio-medio, so 1 and 3 remain; plan 5 fails on its capitals.
    expect(filtrarPlanes(planes, con(seleccion)).map(({ id }) => id)).toEqual(ids);
  });
});

describe('textoContador', () => {
  const frases = {
    mostrandoTodos: 'Mostrando todos',
    planesEncontrados: 'planes encontrados',
    planEncontrado: 'plan encontrado',
  };

  it.each<[string, number, number, string]>([
    ['every plan listed', 12, 12, 'Mostrando todos (12)'],
    ['a failed load: nothing of nothing', 0, 0, 'Mostrando todos (0)'],
    ['some listed', 12, 3, '3 planes encontrados'],
    ['none listed', 12, 0, '0 planes encontrados'],
    ['one listed: the singular', 12, 1, '1 plan encontrado'],
  ])('%s', (_caso, total, encontrados, texto) => {
    // Equal counts are tested before the singular, so 0 of 0 gives the "all" phrase, while 1 of 12
    // gives "plan encontrado".
    expect(textoContador(total, encontrados, frases)).toBe(texto);
  });

  it('uses the phrases it is given', () => {
    const ingles = { mostrandoTodos: 'Showing all', planesEncontrados: 'plans found', planEncontrado: 'plan found' };
    // Each total is one more than its count, because equal numbers would give "Showing all"
    // instead of the phrases under test.
    expect([textoContador(2, 1, ingles), textoContador(3, 2, ingles)]).toEqual(['1 plan found', '2 plans found']);
  });
});
