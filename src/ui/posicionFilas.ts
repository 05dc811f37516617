/**
 * The `getItemLayout` of a list whose rows all stand `alto` high, below a header `cabecera` high: the list places
 * any row without drawing those before it.
 */
export function posicionFilas(alto: number, cabecera = 0) {
  return (_datos: unknown, indice: number) => ({ length: alto, offset: cabecera + alto * indice, index: indice });
}
