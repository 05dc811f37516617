// The one table every benchmark prints: rows { grupo, medida, valor, unidad, objetivo, cumple }, and where a bare
// app was measured beside the app, its figure (`desnuda`) and the ratio of the two (`razon`).

/** Figures as people read them: whole numbers from 100 on, else up to three significant digits. */
function redondear(valor) {
  if (typeof valor !== 'number' || !Number.isFinite(valor)) return valor;
  if (Math.abs(valor) >= 100) return Math.round(valor);
  return Number(valor.toPrecision(3));
}

function formatearTabla(filas) {
  const conDesnuda = filas.some((f) => f.desnuda !== undefined);
  const columnas = ['grupo', 'medida', 'valor', ...(conDesnuda ? ['app desnuda', 'razón'] : []), 'objetivo', ''];
  const cifra = (valor, unidad) => (valor === null || valor === undefined ? '—' : `${valor} ${unidad ?? ''}`.trim());
  const celdas = filas.map((f) => [
    f.grupo,
    f.medida,
    cifra(f.valor, f.unidad),
    ...(conDesnuda ? [f.desnuda === undefined ? '' : cifra(f.desnuda, f.unidad), f.razon ?? ''] : []),
    f.objetivo ?? '',
    f.cumple === true ? 'ok' : f.cumple === false ? 'FUERA' : '',
  ]);
  const anchos = columnas.map((c, i) => Math.max(c.length, ...celdas.map((fila) => String(fila[i]).length)));
  const linea = (valores) =>
    valores
      .map((v, i) => String(v).padEnd(anchos[i]))
      .join(' | ')
      .trimEnd();
  return [linea(columnas), anchos.map((a) => '-'.repeat(a)).join('-|-'), ...celdas.map(linea)].join('\n');
}

/** Prints the rows as a table, or as JSON for comparing runs. */
function imprimirFilas(filas, json) {
  console.log(json ? JSON.stringify(filas, null, 2) : formatearTabla(filas));
}

module.exports = { formatearTabla, imprimirFilas, redondear };
