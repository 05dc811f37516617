/*
 * Builds small lists of article blocks and checks which ones leerFuentes puts in the sources
 * section, then what restoFuentes keeps of a heading block.
 */
import type { NodoArticulo } from './bloquesArticulo';
import { leerFuentes, restoFuentes } from './fuentesArticulo';

const p = (htmlFragment: string): NodoArticulo => ({ tipo: 'parrafo', htmlFragment });
const h2 = (texto: string): NodoArticulo => ({ tipo: 'h2', texto });
const li = (htmlFragment: string): NodoArticulo => ({ tipo: 'lista_item', htmlFragment });

describe('leerFuentes', () => {
  // Packs the two flags into one letter per block. F hides enSeccion, so a sources heading that
  // follows another still reads F.
  const marcas = (nodos: NodoArticulo[]) =>
    leerFuentes(nodos)
      .map(({ cabecera, enSeccion }) => (cabecera ? 'F' : enSeccion ? 'e' : '-'))
      .join('');

  // In the first row "Cómo inscribirse" is still marked e, because leerFuentes reads the flag
  // before the heading clears it; the next paragraph is the first one outside.
  it.each<[string, NodoArticulo[], string]>([
    // The plain heading lies in the section itself (it is drawn as a heading) and ends it for what follows.
    [
      'a heading "Fuentes", its items, then a plain heading that ends the section',
      [p('<p>Intro</p>'), h2('Fuentes'), li('a'), li('b'), h2('Cómo inscribirse'), p('<p>x</p>')],
      '-Feee-',
    ],
    [
      'a paragraph "Fuentes:" with a reference, and what follows it',
      [p('<p><strong>Fuentes:</strong> Ayuntamiento</p>'), p('<p>Nota</p>')],
      'Fe',
    ],
    ['"Referencias" and a space, no colon', [p('<p>Referencias <a href="x">CRTM</a></p>')], 'F'],
    [
      'the emoji, "Bibliografia" without accent, translated words',
      [h2('📚 Bibliografia'), h2('SOURCES'), h2('References:')],
      'FFF',
    ],
    ['a word that merely begins so is no heading', [h2('Fuentecilla del pueblo'), li('a')], '--'],
    [
      'a box or a list item never opens the section',
      [li('Fuentes: x'), { tipo: 'caja_destacada', titulo: '', htmlFragment: 'Fuentes: y' }, li('z')],
      '---',
    ],
    ['a plain paragraph does not end the section', [h2('Fuentes'), p('<p>Ayuntamiento</p>'), li('b')], 'Fee'],
  ])('%s', (_caso, nodos, esperado) => {
    expect(marcas(nodos)).toBe(esperado);
  });
});

describe('restoFuentes', () => {
  // For the INE row the first pattern removes the opening tags and "Fuentes:", the second removes
  // the closing strong tag and the break, and the final closing tag stays. In the last row the
  // remaining text is itself a sources word, so the result is empty.
  it.each<[string, NodoArticulo, string]>([
    ['a heading has none', h2('Fuentes'), ''],
    [
      'the reference after the word, leading closing tags and breaks gone',
      p('<p><strong>Fuentes:</strong><br> <a href="x">INE</a></p>'),
      '<a href="x">INE</a></p>',
    ],
    ['nothing but the word', p('<p>📚 Fuentes:</p>'), ''],
    ['only the word again', p('<p>Fuentes: Referencias</p>'), ''],
  ])('%s', (_caso, nodo, esperado) => {
    expect(restoFuentes(nodo)).toBe(esperado);
  });
});
