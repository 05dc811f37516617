import type { CatalogoEventos } from '@/analytics/catalogoEventos';
import type { FiltrosOfertas } from '@/site/consultaEmpleos';

type PropiedadesFiltrado = CatalogoEventos['job_search_filtered'];

/** A picker item: the key of its label in the text table, and the value sent to the site and to analytics. */
export interface OpcionFiltro<V extends string> {
  rotulo: string;
  valor: V | '';
}

export const OPCIONES_CATEGORIA: readonly OpcionFiltro<Exclude<PropiedadesFiltrado['category'], 'all'>>[] = [
  { rotulo: 'Todas las categorías', valor: '' },
  { rotulo: 'Comercio', valor: 'comercio' },
  { rotulo: 'Hostelería', valor: 'hosteleria' },
  { rotulo: 'Tecnología', valor: 'tecnologia' },
];

// "Any" comes last here, so a fresh list shows the picker on its third item.
export const OPCIONES_ESTADO: readonly OpcionFiltro<Exclude<PropiedadesFiltrado['employment_status'], 'all'>>[] = [
  { rotulo: 'Vigente', valor: 'vigente' },
  { rotulo: 'Cerrado', valor: 'cerrado' },
  { rotulo: 'Cualquiera', valor: '' },
];

export const OPCIONES_JORNADA: readonly OpcionFiltro<Exclude<PropiedadesFiltrado['work_schedule'], 'all'>>[] = [
  { rotulo: 'Cualquiera', valor: '' },
  { rotulo: 'Completa', valor: 'completa' },
  { rotulo: 'Parcial', valor: 'parcial' },
];

function valorElegido<V extends string>(valor: string, opciones: readonly OpcionFiltro<V>[]): V | 'all' {
  const opcion = opciones.find((o) => o.valor !== '' && o.valor === valor);
  return opcion ? (opcion.valor as V) : 'all';
}

/** What a press on the filter button reports: whether a keyword was typed (never the keyword), and the pickers. */
export function propiedadesFiltrado(filtros: FiltrosOfertas): PropiedadesFiltrado {
  return {
    keyword_present: filtros.busqueda !== '',
    category: valorElegido(filtros.categoria, OPCIONES_CATEGORIA),
    employment_status: valorElegido(filtros.estadoOferta, OPCIONES_ESTADO),
    work_schedule: valorElegido(filtros.jornada, OPCIONES_JORNADA),
  };
}
