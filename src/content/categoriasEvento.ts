/** What a chip records: its value, or "all" for every event. */
export type CategoriaAnalitica = 'all' | 'deportivo' | 'espectaculos' | 'motor' | 'musica' | 'presentacion';

export interface CategoriaEvento {
  /** Key of the text table. */
  etiqueta: 'Todos' | 'Deportes' | 'Espectáculos' | 'Motor' | 'Música' | 'Presentaciones';
  /** Compared, exactly, with the slugs an event lists; empty for every event. */
  valor: string;
  /** What the chip records as `category`. */
  analitica: CategoriaAnalitica;
}

/** The agenda's chips, in the order they are shown. */
export const CATEGORIAS_EVENTO: readonly CategoriaEvento[] = [
  { etiqueta: 'Todos', valor: '', analitica: 'all' },
  { etiqueta: 'Deportes', valor: 'deportivo', analitica: 'deportivo' },
  { etiqueta: 'Espectáculos', valor: 'espectaculos', analitica: 'espectaculos' },
  { etiqueta: 'Motor', valor: 'motor', analitica: 'motor' },
  { etiqueta: 'Música', valor: 'musica', analitica: 'musica' },
  { etiqueta: 'Presentaciones', valor: 'presentacion', analitica: 'presentacion' },
];

/** The events of one category, site order kept; an event without categories is listed only under all. */
export function filtrarEventos<T extends { categorias?: readonly string[] }>(eventos: readonly T[], valor: string): T[] {
  if (valor === '') return [...eventos];
  return eventos.filter((evento) => evento.categorias?.includes(valor) ?? false);
}

/** A day label such as "12-14" spans several days and is drawn smaller. */
export function esRangoDeDias(dia: string): boolean {
  return dia.includes('-');
}
