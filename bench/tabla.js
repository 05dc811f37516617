// The one table every benchmark prints: rows { grupo, medida, valor, unidad, objetivo, cumple }.

/** Figures as people read them: whole numbers from 100 on, else up to three significant digits. */
function redondear(valor) {
  if (typeof valor !== 'number' || !Number.isFinite(valor)) return valor;
  if (Math.abs(valor) >= 100) return Math.round(valor);
  return Number(valor.toPrecision(3));
}

function formatearTabla(filas) {
  const columnas = ['grupo', 'medida', 'valor', 'objetivo', ''];
  const celdas = filas.map((f) => [
    f.grupo,
    f.medida,
    f.valor === null || f.valor === undefined ? '—' : `${f.valor} ${f.unidad ?? ''}`.trim(),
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
