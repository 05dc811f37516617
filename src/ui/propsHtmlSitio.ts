import type { ReactNode } from 'react';
import type {
  CustomRendererProps,
  CustomTagRendererRecord,
  MixedStyleDeclaration,
  MixedStyleRecord,
  TBlock,
} from 'react-native-render-html';

export type { MixedStyleDeclaration, MixedStyleRecord, TNode } from 'react-native-render-html';

/** What a renderer of a block element (`table`...) receives; `tnode.domNode` is the element as parsed. */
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
  /** Tags drawn as block elements, each with the built-in style given here (`{ div: { padding: 0 } }`). */
  bloques?: Readonly<Record<string, MixedStyleDeclaration>>;
  /**
   * What a tap on a link does with its address (made absolute against the site); `escrito` is the address as
   * the HTML wrote it, relative or not. Without it the address goes to the platform link opener, whose web
   * build refuses schemes that would run inside the page.
   */
  alPulsarEnlace?: (href: string, escrito: string) => void;
}

export interface PropsHtmlSitioConPie extends PropsHtmlSitio {
  /**
   * Drawn right under the HTML and never before it: a footer that would read as an empty page while the engine
   * is still on its way.
   */
  pie?: ReactNode;
}
