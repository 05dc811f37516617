import { memo, useMemo } from 'react';
import RenderHTML, {
  type CustomRendererProps,
  type CustomTagRendererRecord,
  type Element,
  type HTMLElementModelRecord,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
  type TBlock,
} from 'react-native-render-html';

import { config } from '@/config';
import { abrirEnlace } from '@/platform';

export { HTMLContentModel, HTMLElementModel, TNodeChildrenRenderer } from 'react-native-render-html';
export type {
  CustomRendererProps,
  CustomTagRendererRecord,
  HTMLElementModelRecord,
  MixedStyleDeclaration,
  MixedStyleRecord,
  TBlock,
  TNode,
} from 'react-native-render-html';

/** What a `table` (or any block) renderer receives. */
export type PropsRenderizadorBloque = CustomRendererProps<TBlock>;

export interface PropsHtmlSitio {
  /** The site's HTML; the parser decodes its character references. */
  html: string;
  /** Width the content is laid out in (images and blocks never grow past it). */
  anchoContenido: number;
  /** Style of the whole document; text styles are inherited. */
  estiloBase?: MixedStyleDeclaration;
  /** Styles per tag name (`p`, `h2`, `a`...). */
  estilosEtiquetas?: MixedStyleRecord;
  /** A renderer of the screen's own per tag name (`table`...). */
  renderizadores?: CustomTagRendererRecord;
  /** Element models that replace the built-in ones for their tags. */
  modelosElementos?: HTMLElementModelRecord;
  /**
   * What a tap on a link does with its address (made absolute against the site). Without it the address goes
   * to the platform link opener, whose web build refuses schemes that would run inside the page.
   */
  alPulsarEnlace?: (href: string) => void;
}

// Active or embedding content never reaches the page; `base` would re-point every relative link.
const ETIQUETAS_RETIRADAS = new Set([
  'script',
  'noscript',
  'style',
  'iframe',
  'frame',
  'frameset',
  'object',
  'embed',
  'applet',
  'base',
  'link',
  'meta',
  'template',
]);

function esImagenWeb(src: string | undefined): boolean {
  return typeof src === 'string' && /^https?:\/\//i.test(src.trim());
}

// An element is visited when it closes, so it is still its parent's last child and nothing after it exists yet.
function retirar(elemento: Element) {
  const padre = elemento.parent;
  if (!padre) return;
  const posicion = padre.children.lastIndexOf(elemento);
  if (posicion >= 0) padre.children.splice(posicion, 1);
  if (elemento.prev) elemento.prev.next = elemento.next;
  if (elemento.next) elemento.next.prev = elemento.prev;
  elemento.parent = null;
}

// The engine's own tag-ignoring list miscounts script and style (the parser types them apart from other
// elements), which lets later text through; removing elements as they close has no such gap.
const visitantes = {
  onElement(elemento: Element) {
    const nombre = elemento.name.toLowerCase();
    // Images from any other source (data:, file:, content:, a bare path) go with their element.
    if (ETIQUETAS_RETIRADAS.has(nombre) || (nombre === 'img' && !esImagenWeb(elemento.attribs.src))) {
      retirar(elemento);
      return;
    }
    for (const atributo of Object.keys(elemento.attribs)) {
      // Event handlers (onclick, onerror...), and srcset, which could name a source the check above never saw.
      if (/^on/i.test(atributo) || atributo.toLowerCase() === 'srcset') delete elemento.attribs[atributo];
    }
  },
};

function abrirEnlaceDelContenido(href: string) {
  abrirEnlace(href).catch((error: unknown) => console.error('Error al abrir URL:', error));
}

/**
 * The site's HTML drawn with native views, configured once for every screen that shows it. Pass module-level
 * (or memoised) styles, renderers and models: a new object on every render makes the engine start over.
 */
function HtmlSitioSinMemo({
  html,
  anchoContenido,
  estiloBase,
  estilosEtiquetas,
  renderizadores,
  modelosElementos,
  alPulsarEnlace = abrirEnlaceDelContenido,
}: PropsHtmlSitio) {
  const fuente = useMemo(() => ({ html, baseUrl: config.sitio }), [html]);
  const propsRenderizadores = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_evento, href) => alPulsarEnlace(href) } }),
    [alPulsarEnlace],
  );
  return (
    <RenderHTML
      source={fuente}
      contentWidth={anchoContenido}
      baseStyle={estiloBase}
      tagsStyles={estilosEtiquetas}
      renderers={renderizadores}
      customHTMLElementModels={modelosElementos}
      renderersProps={propsRenderizadores}
      domVisitors={visitantes}
    />
  );
}

export const HtmlSitio = memo(HtmlSitioSinMemo);
