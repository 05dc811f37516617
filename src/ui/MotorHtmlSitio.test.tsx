/*
 * Renders `MotorHtmlSitio` with small pieces of HTML and checks what reaches the screen and what a
 * link tap calls. The platform opener is mocked, so a tap is judged by the address handed over and
 * nothing is opened. Each case goes through `dibujar`, then reads the result through `screen`,
 * either as joined text, as `Image` elements or as accessibility props. The cases cover removed
 * elements and attributes, image sources, link addresses, heading levels and block styles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image, Text } from 'react-native';

import { abrirEnlace } from '@/platform';

import type { PropsHtmlSitio, PropsRenderizadorBloque } from './propsHtmlSitio';
import MotorHtmlSitio from './MotorHtmlSitio';

// Jest lifts this call above the imports, so the engine module receives the mock as well. The mock
// has to return a promise because the default link handler chains `.catch` onto the result.
jest.mock('@/platform', () => ({ abrirEnlace: jest.fn(() => Promise.resolve()) }));
const abrir = jest.mocked(abrirEnlace);

// `mockClear` forgets earlier calls but keeps the resolving implementation, which lets a test
// assert that the opener was not called. `getSize` answers at once with 100 by 50, so no picture
// has to be fetched.
beforeEach(() => {
  abrir.mockClear();
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, listo) => listo?.(100, 50));
});

/**
 * `extra` is spread last, so a case can override the width of 320 as well as add renderers, blocks
 * or a link handler.
 */
function dibujar(html: string, extra: Partial<PropsHtmlSitio> = {}) {
  return render(<MotorHtmlSitio html={html} anchoContenido={320} {...extra} />);
}

/**
 * Only `Text` elements whose child is a plain string add words; those wrapping other elements add
 * an empty string, so nested text is not counted twice. The bar keeps neighbouring texts from
 * running together into a false match.
 */
function textoVisible(): string {
  return screen
    .UNSAFE_queryAllByType(Text)
    .map((t) => (typeof t.props.children === 'string' ? t.props.children : ''))
    .join('|');
}

describe('MotorHtmlSitio', () => {
  it('draws text with character references decoded', () => {
    dibujar('<p>Caf&eacute; &amp; t&#233; &#8211; ma&ntilde;ana</p>');
    expect(screen.getByText('Café & té – mañana')).toBeTruthy();
  });

  // Rows keep text on both sides of the removed element: `antes` and `después` must survive, which
  // shows that the removal takes neither the parent nor the siblings that follow.
  it.each([
    ['script', '<p>antes</p><script>alert("x")</script><p>después</p>'],
    ['style', '<style>p{color:red}</style><p>antes</p><p>después</p>'],
    ['iframe with fallback text', '<p>antes</p><iframe src="https://x.es">marco</iframe><p>después</p>'],
    ['noscript', '<p>antes</p><noscript>sin guion</noscript><p>después</p>'],
    ['object and embed', '<p>antes</p><object data="x.swf">objeto</object><embed src="y"><p>después</p>'],
    ['script nested in a paragraph', '<p>antes<script>var a = "<p>";</script></p><p>después</p>'],
    ['style nested in text', '<p>antes<style>p{color:red}</style> y</p><p>después</p>'],
    ['script inside an iframe', '<p>antes</p><iframe><script>alert(1)</script>marco</iframe><p>después</p>'],
    ['script in capitals', '<p>antes</p><SCRIPT>alert(1)</SCRIPT><p>después</p>'],
  ])('never draws the content of %s', (_caso, html) => {
    dibujar(html);
    const visible = textoVisible();
    expect(visible).toContain('antes');
    expect(visible).toContain('después');
    expect(visible).not.toMatch(/alert|color:red|marco|sin guion|objeto|var a/);
  });

  it('removes event-handler attributes before any renderer sees them', () => {
    const vistos: Record<string, string>[] = [];
    function Espia({ tnode }: PropsRenderizadorBloque) {
      vistos.push(tnode.attributes);
      return null;
    }
    dibujar('<div onclick="robar()" ONMOUSEOVER="x()" class="caja" data-on="si">texto</div>', {
      renderizadores: { div: Espia },
    });
    // Without this check the loop below would pass on an empty list, had the renderer never been
    // called. `data-on` stays because only names that begin with "on" are removed.
    expect(vistos.length).toBeGreaterThan(0);
    for (const atributos of vistos) {
      expect(atributos).toEqual({ class: 'caja', 'data-on': 'si' });
    }
  });

  // The parser reads everything after an unclosed script tag as that script's content, so removing
  // the element takes `más` with it, while the paragraphs closed earlier remain.
  it('drops an unclosed script with everything after it', () => {
    dibujar('<p>antes</p><p>después</p><script>alert(1)<p>más');
    expect(textoVisible()).not.toMatch(/alert|más/);
    expect(textoVisible()).toContain('después');
  });

  it.each([
    ['https', 'https://sitio.es/a.jpg', true],
    ['http in capitals', 'HTTP://sitio.es/a.jpg', true],
    ['https with spaces around', '  https://sitio.es/a.jpg ', true],
    ['data', 'data:image/png;base64,AAAA', false],
    ['javascript', 'javascript:alert(1)', false],
    ['file', 'file:///etc/passwd', false],
    ['a bare path', '/wp-content/a.jpg', false],
    ['no source at all', undefined, false],
  ])('an image from %s is drawn: %s', async (_caso, src, dibujada) => {
    // An undefined source leaves the attribute out altogether instead of writing the word
    // "undefined". The `srcset` is present in every row, so an accepted image must also show that
    // its `data:` candidate was dropped.
    const atributo = src === undefined ? '' : ` src="${src}"`;
    dibujar(`<p>foto</p><img${atributo} srcset="data:image/png;base64,BBBB 2x" width="100" height="50">`);
    // Lets pending state updates settle before the images are counted.
    await act(async () => {});
    const imagenes = screen.UNSAFE_queryAllByType(Image);
    expect(imagenes.length > 0).toBe(dibujada);
    for (const imagen of imagenes) {
      expect(JSON.stringify(imagen.props.source)).not.toContain('data:');
    }
  });

  it.each([
    ['an absolute address', 'https://otro.es/pagina', 'https://otro.es/pagina'],
    ['a path of the site', '/agenda/', 'http://127.0.0.1:8787/agenda/'],
    ['a javascript address, for the opener to refuse', 'javascript:alert(1)', 'javascript:alert(1)'],
  ])('a tap on a link hands %s to the platform opener', (_caso, href, esperado) => {
    dibujar(`<p>Más en <a href="${href}">la web</a></p>`);
    fireEvent.press(screen.getByText('la web'));
    expect(abrir).toHaveBeenCalledWith(esperado);
  });

  it('a base element does not re-point relative links', () => {
    dibujar('<base href="https://malo.es/"><p><a href="/agenda/">agenda</a></p>');
    fireEvent.press(screen.getByText('agenda'));
    expect(abrir).toHaveBeenCalledWith('http://127.0.0.1:8787/agenda/');
  });

  it('a failed opening is written to the console, never thrown', async () => {
    const consola = jest.spyOn(console, 'error').mockImplementation(() => {});
    abrir.mockRejectedValueOnce(new Error('sin navegador'));
    dibujar('<a href="https://x.es">enlace</a>');
    fireEvent.press(screen.getByText('enlace'));
    // The rejection reaches the `.catch` handler in a microtask, after the press has returned;
    // these awaits let it run before the console is checked.
    await Promise.resolve();
    await Promise.resolve();
    expect(consola).toHaveBeenCalledWith('Error al abrir URL:', expect.any(Error));
    consola.mockRestore();
  });

  it.each([
    ['an absolute address', 'mailto:hola@x.es', 'mailto:hola@x.es'],
    ['a path of the site, also as written', '/privacidad/', 'http://127.0.0.1:8787/privacidad/'],
  ])('a screen can take link taps itself: %s', (_caso, href, absoluto) => {
    const propio = jest.fn();
    dibujar(`<a href="${href}">enlace propio</a>`, { alPulsarEnlace: propio });
    fireEvent.press(screen.getByText('enlace propio'));
    // The handler gets the absolute address first and the `href` as written second; for
    // `/privacidad/` the two differ, for `mailto:` they are equal.
    expect(propio).toHaveBeenCalledWith(absoluto, href);
    expect(abrir).not.toHaveBeenCalled();
  });

  it('reads the site headings one level under the page title, blocks declared or not', () => {
    // The heading models are built with and without `bloques`, and the levels must match in both.
    // A heading's level is its number plus one, capped at 6: h1 gives 2, while h6 would give 7 and
    // stays at 6.
    for (const extra of [{}, { bloques: { section: { padding: 0 } } }]) {
      const { unmount } = dibujar('<h1>Uno</h1><h2>Dos</h2><h3>Tres</h3><h6>Seis</h6>', extra);
      const niveles = screen
        .getAllByRole('header')
        .map((titulo) => [titulo.props.accessibilityLabel, titulo.props['aria-level']]);
      expect(niveles).toEqual([
        ['Uno', 2],
        ['Dos', 3],
        ['Tres', 4],
        ['Seis', 6],
      ]);
      unmount();
    }
  });

  it('draws the tags named as blocks with the style given for them', () => {
    dibujar('<p>antes</p><section>dentro</section>', { bloques: { section: { padding: 7, backgroundColor: 'red' } } });
    // The engine splits `padding: 7` into one value per side, hence the search for `paddingTop`.
    // The `null` fallback is needed because `JSON.stringify(undefined)` returns undefined, which
    // has no `includes`.
    const estilos = screen.UNSAFE_root.findAll((n) => JSON.stringify(n.props.style ?? null).includes('"paddingTop":7'));
    expect(estilos.length).toBeGreaterThan(0);
  });
});
