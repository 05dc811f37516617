export type LineaDescripcion =
  | { tipo: 'hueco' }
  | { tipo: 'seccion'; texto: string }
  | { tipo: 'pregunta'; texto: string }
  | { tipo: 'parrafo'; texto: string };

// Headings are flattened to their own lines, tagged so that they can be shown as questions.
const MARCA = '§H2§';

// The company descriptions are WordPress HTML shown as plain lines; applied in this order.
const reemplazos: readonly (readonly [RegExp, string])[] = [
  [/<\/h[1-6]>/gi, `\n${MARCA}`],
  [/<h[1-6][^>]*>/gi, `\n${MARCA}`],
  [/<\/p>/gi, '\n\n'],
  [/<br *\/?>/gi, '\n'],
  [/<\/li>/gi, '\n'],
  [/<li[^>]*>/gi, '\n'],
  // List bullets the site's editors type by hand; the line break already shows the item.
  [/[🔹✔✓•]/gu, ''],
  [/<[^>]+>/g, ''],
  [/&nbsp;/gi, ' '],
  [/&amp;/gi, '&'],
  [/&quot;/gi, '"'],
  [/&#039;/gi, "'"],
  [/[ \t]+/g, ' '],
  [/\n[ \t]+/g, '\n'],
  [/\n{3,}/g, '\n\n'],
];

function aTexto(html: string): string {
  return reemplazos.reduce((texto, [patron, sustituto]) => texto.replace(patron, sustituto), html).trim();
}

function clasificar(linea: string): LineaDescripcion {
  const recortada = linea.trim();
  const conMarca = recortada.includes(MARCA);
  const sinMarca = conMarca ? recortada.replace(MARCA, '').trim() : recortada;
  if (recortada === '') return { tipo: 'hueco' };
  if (recortada.toLowerCase().includes('preguntas frecuentes')) return { tipo: 'seccion', texto: sinMarca };
  if ((recortada.startsWith('¿') || conMarca) && sinMarca !== '') return { tipo: 'pregunta', texto: sinMarca };
  return { tipo: 'parrafo', texto: sinMarca };
}

// An empty description shows the default text as it is, without the HTML clean-up.
export function lineasDescripcion(texto: string | null | undefined, textoPorDefecto: string): LineaDescripcion[] {
  const visible = texto ? aTexto(texto) : textoPorDefecto;
  return visible.split('\n').map(clasificar);
}
