import type { GrupoFiltroPlan, ValorFiltroPlan } from '@/analytics/catalogoEventos';

/** The finder's groups, in the order the steps are shown and the filter reads them. */
export const GRUPOS_FILTRO_PLAN: readonly GrupoFiltroPlan[] = [
  'compania',
  'mood',
  'duracion',
  'presupuesto',
  'estacion',
];

/** The values chosen in each group, in the order they were chosen. */
export type SeleccionPlanes = { readonly [G in GrupoFiltroPlan]: readonly string[] };

export const SELECCION_VACIA: SeleccionPlanes = {
  compania: [],
  mood: [],
  duracion: [],
  presupuesto: [],
  estacion: [],
};

export interface ChipFiltro {
  grupo: GrupoFiltroPlan;
  valor: ValorFiltroPlan;
  /** A group of single choice: a new value replaces the one chosen before. */
  exclusivo: boolean;
}

/**
 * A tap on a chip, worked out from the selection it lands on: the new selection, and whether the tap chose
 * the value (rather than dropping it). Both come from the same state, so the event recorded for a tap always
 * agrees with what the tap did, however quickly taps follow each other.
 */
export function alternarChip(
  seleccion: SeleccionPlanes,
  { grupo, valor, exclusivo }: ChipFiltro,
): { seleccion: SeleccionPlanes; elegido: boolean } {
  const actual = seleccion[grupo];
  const elegido = !actual.includes(valor);
  let siguiente: readonly string[];
  if (exclusivo) siguiente = elegido ? [valor] : [];
  else siguiente = elegido ? [...actual, valor] : actual.filter((otro) => otro !== valor);
  return { seleccion: { ...seleccion, [grupo]: siguiente }, elegido };
}

/**
 * The plans that carry, for every group with a choice, at least one chosen value among their terms (AND across
 * groups, OR within one). Terms match exactly, letter case included; a plan without terms passes only while
 * nothing is chosen. Order is kept.
 */
export function filtrarPlanes<T extends { terminos?: readonly string[] }>(
  planes: readonly T[],
  seleccion: SeleccionPlanes,
): T[] {
  return planes.filter((plan) => {
    const terminos = Array.isArray(plan.terminos) ? plan.terminos : [];
    return GRUPOS_FILTRO_PLAN.every((grupo) => {
      const elegidos = seleccion[grupo];
      return elegidos.length === 0 || elegidos.some((valor) => terminos.includes(valor));
    });
  });
}

/**
 * The counter of the bottom bar: "all (N)" whenever every plan is listed, whatever is chosen (after a failed
 * load too, as "all (0)"), otherwise "M found", in the singular for one plan. The phrases come looked up in the
 * current language.
 */
export function textoContador(
  total: number,
  encontrados: number,
  frases: { mostrandoTodos: string; planesEncontrados: string; planEncontrado: string },
): string {
  if (encontrados === total) return `${frases.mostrandoTodos} (${total})`;
  return `${encontrados} ${encontrados === 1 ? frases.planEncontrado : frases.planesEncontrados}`;
}
