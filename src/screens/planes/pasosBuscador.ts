/*
 * Describes the plan finder as plain data, with nothing drawn or filtered here. Each step names a
 * filter group and the texts to show, and its chips come from short rows that one helper expands
 * into full records. The types carry the checks: a row's value has to belong to the group it is
 * built for, and its caption and icon to the known names, so a slip in the table shows up when
 * compiling and not on screen.
 */
import type { IconosMaterial } from '@/ui/IconosMaterial';
import type { ComponentProps } from 'react';

import type { GrupoFiltroPlan, OpcionesFiltroPlan } from '@/analytics/catalogoEventos';
import type { ChipFiltro } from '@/content/filtroPlanes';
import type { ClaveTexto } from '@/localisation/textos';

/**
 * Taken from the icon component's own props, so the rows below accept just the names that
 * component's type accepts.
 */
export type Icono = ComponentProps<typeof IconosMaterial>['name'];

/**
 * With a concrete G the value is limited to that group's options. With the default G it may be an
 * option of any group, which lets chips of different groups share one list type.
 */
export interface OpcionPaso<G extends GrupoFiltroPlan = GrupoFiltroPlan> extends ChipFiltro {
  grupo: G;
  valor: OpcionesFiltroPlan[G];
  rotulo: ClaveTexto;
  icono: Icono;
}

export interface PasoBuscador {
  grupo: GrupoFiltroPlan;
  paso: ClaveTexto;
  pregunta: ClaveTexto;
  pista?: ClaveTexto;
  /**
   * The type does not tie these chips to the step's own group, so a new step has to give the same
   * group name twice: in its `grupo` and in the call that builds its chips.
   */
  opciones: readonly OpcionPaso[];
}

function opciones<G extends GrupoFiltroPlan>(
  grupo: G,
  filas: readonly (readonly [OpcionesFiltroPlan[G], ClaveTexto, Icono])[],
): OpcionPaso<G>[] {
  // Who you go with is a single choice; every other step takes several.
  const exclusivo = grupo === 'compania';
  // The row order is value, caption, icon. ['pareja', 'Pareja', 'account-heart'] under 'compania'
  // becomes a chip with valor 'pareja', rotulo 'Pareja' and exclusivo true; a row under 'mood'
  // gets exclusivo false.
  return filas.map(([valor, rotulo, icono]) => ({ grupo, valor, rotulo, icono, exclusivo }));
}

/** The finder's five steps, in screen order, with their chips. */
export const PASOS_BUSCADOR: readonly PasoBuscador[] = [
  {
    grupo: 'compania',
    paso: 'Paso 1:',
    pregunta: '¿Con quién vas?',
    pista: '(Elige 1)',
    opciones: opciones('compania', [
      ['pareja', 'Pareja', 'account-heart'],
      ['con-ninos', 'Familia', 'human-male-female-child'],
      ['con-amigos', 'Amigos', 'account-group'],
      ['individual', 'Solo', 'account'],
      ['grupal', 'Grupo', 'account-group'],
      ['con-mascota', 'Mascota', 'paw'],
    ]),
  },
  {
    grupo: 'mood',
    paso: 'Paso 2:',
    pregunta: '¿Qué estilo te apetece?',
    opciones: opciones('mood', [
      ['cultural-historico', 'Cultura', 'bank'],
      ['relax-desconexion', 'Relax', 'spa'],
      ['gastronomico', 'Gastro', 'silverware-fork-knife'],
      ['aventura-naturaleza', 'Naturaleza', 'tree'],
      ['ocio-diversion', 'Ocio', 'ticket-confirmation'],
    ]),
  },
  {
    grupo: 'duracion',
    paso: 'Paso 3:',
    pregunta: '¿De cuánto tiempo dispones?',
    opciones: opciones('duracion', [
      ['expres', 'Medio Día', 'timer-sand'],
      ['un-dia-completo', 'Día Completo', 'white-balance-sunny'],
      ['fin-de-semana', 'Fin de Semana', 'calendar-weekend'],
    ]),
  },
  {
    grupo: 'presupuesto',
    paso: 'Paso 4:',
    pregunta: '¿Qué presupuesto estimas?',
    opciones: opciones('presupuesto', [
      ['gratis', 'Gratis', 'gift'],
      ['economico', 'Low Cost', 'piggy-bank'],
      ['precio-medio', 'Medio', 'wallet'],
      ['precio-alto', 'Premium', 'diamond-stone'],
    ]),
  },
  {
    grupo: 'estacion',
    paso: 'Paso 5:',
    pregunta: '¿En qué época vienes?',
    opciones: opciones('estacion', [
      ['primavera', 'Primavera', 'flower'],
      ['verano', 'Verano', 'weather-sunny'],
      ['otono', 'Otoño', 'leaf'],
      ['invierno', 'Invierno', 'snowflake'],
    ]),
  },
];
