/*
 * Runs one article body through the translating and the Spanish versions of the processing and
 * compares the title and blocks they give. The translator is replaced by a stand-alone function
 * that wraps its input, so an expected value shows exactly which text went out in one piece. The
 * last case covers an article that has only a title.
 */
import { articulo } from '@/testing/registrosDePrueba';
import { procesarArticuloEnEspanol, procesarYTraducirArticulo } from './procesarYTraducirArticulo';

// Jest lifts this call above the imports, so the module under test already gets the replacement.
// Empty text comes back empty, without the wrapping.
jest.mock('@/localisation/traducirContenidoDinamico', () => ({
  traducirContenidoDinamico: jest.fn(async (texto: string) => (texto ? `EN(${texto})` : '')),
}));
const { traducirContenidoDinamico } = jest.requireMock('@/localisation/traducirContenidoDinamico');

/**
 * One block of each kind under test. The h1 becomes the article's title and so is absent from the
 * expected blocks, and the h2 loses its leading "01".
 */
const CUERPO =
  '<h1>Fiesta &amp; feria</h1><p>Texto con <a href="/planes/?a=1&amp;b=2">enlace</a>.</p>' +
  '<h2>01 Horario &eacute;poca</h2><table><tr><td>Lunes</td><td>9:00</td></tr></table>' +
  '<div style="background:#eee"><strong>Nota:</strong> gratis para todos</div>';

describe('procesarYTraducirArticulo', () => {
  // Clears the recorded calls but keeps the implementation. Without it, the calls of the first
  // test would make the "not called" check of the Spanish one fail.
  beforeEach(() => traducirContenidoDinamico.mockClear());

  it('translates the title and every block text, fragments whole, never table cells', async () => {
    const procesado = await procesarYTraducirArticulo(articulo({ id: 7, titulo: 'Otro', contenido: CUERPO }));
    expect(procesado.titulo).toBe('EN(Fiesta & feria)');
    expect(procesado.tituloOriginal).toBe('Fiesta & feria');
    expect(procesado.nodos).toEqual([
      {
        tipo: 'parrafo',
        htmlFragment: 'EN(<p>Texto con <a href="/planes/?a=1&amp;b=2">enlace</a>.</p>)',
        htmlFragmentOriginal: '<p>Texto con <a href="/planes/?a=1&amp;b=2">enlace</a>.</p>',
      },
      // A reference the body's chain leaves is decoded before the heading goes to the translator.
      { tipo: 'h2', texto: 'EN(Horario época)' },
      { tipo: 'tabla', filas: [['Lunes', '9:00']] },
      {
        tipo: 'caja_destacada',
        titulo: 'EN(Nota:)',
        htmlFragment: 'EN(<div style="background:#eee"> gratis para todos</div>)',
        htmlFragmentOriginal: '<div style="background:#eee"> gratis para todos</div>',
      },
    ]);
    // The first argument of each call, in order: the title must be asked for before any block, and
    // cell text not at all.
    const pedidos = traducirContenidoDinamico.mock.calls.map(([texto]: [string]) => texto);
    expect(pedidos).not.toContain('Lunes');
    expect(pedidos[0]).toBe('Fiesta & feria');
  });

  // There is no await here: the Spanish version returns its result directly.
  it('in Spanish gives the same blocks untranslated, without the translator', () => {
    const procesado = procesarArticuloEnEspanol(articulo({ id: 7, titulo: 'Otro', contenido: CUERPO }));
    expect(procesado.titulo).toBe('Fiesta & feria');
    expect(procesado.nodos.map((nodo) => nodo.tipo)).toEqual(['parrafo', 'h2', 'tabla', 'caja_destacada']);
    expect(traducirContenidoDinamico).not.toHaveBeenCalled();
  });

  // With no h1 to take a title from, the title field is used, and its character references are
  // decoded too.
  it('an article without a body takes the title field and has no blocks', () => {
    const procesado = procesarArticuloEnEspanol(articulo({ id: 7, titulo: 'Solo t&iacute;tulo' }));
    expect(procesado).toMatchObject({ titulo: 'Solo título', nodos: [] });
  });
});
