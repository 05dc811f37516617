/** The four filters of the job list; "" switches a filter off. The site applies them on its side. */
export interface FiltrosOfertas {
  busqueda: string;
  categoria: string;
  estadoOferta: string;
  jornada: string;
}

export const SIN_FILTROS: FiltrosOfertas = { busqueda: '', categoria: '', estadoOferta: '', jornada: '' };

// The site reads its filter keys in this order.
const CLAVES_SITIO: readonly (readonly [keyof FiltrosOfertas, string])[] = [
  ['busqueda', 'busqueda_empleo'],
  ['categoria', 'categoria_oferta'],
  ['estadoOferta', 'estado_oferta'],
  ['jornada', 'tipo_jornada'],
];

/**
 * The query of the job list request: the cache buster first, then each filter that is on, its value encoded as
 * a URI component. The keyword goes as typed, spaces and all. A value holding a lone surrogate cannot be
 * written as UTF-8: that throws a URIError, which the caller handles like any failed load.
 */
export function consultaOfertas(filtros: FiltrosOfertas, nocache: number): string {
  const items = [`nocache=${nocache}`];
  for (const [campo, clave] of CLAVES_SITIO) {
    const valor = filtros[campo];
    if (valor !== '') items.push(`${clave}=${encodeURIComponent(valor)}`);
  }
  return items.join('&');
}
