import { memo, useMemo } from 'react';
import { Platform } from 'react-native';
import RenderHTML, {
  defaultHTMLElementModels,
  HTMLContentModel,
  HTMLElementModel,
  type Element,
  type HTMLElementModelRecord,
  type RenderersProps,
} from 'react-native-render-html';

import { config } from '@/config';
import { abrirEnlace } from '@/platform';
import { desdoblarReferencias } from '@/site/referencias';

import { AnclaSitio } from './AnclaSitio';
import type { PropsHtmlSitio } from './propsHtmlSitio';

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

// The site's headings sit under the page's own title, its one first-level heading: h1 is read as a heading of
// level 2, h2 of level 3, and so on (the web build draws them as h2, h3...).
const TITULOS = ['h1', 'h2', 'h3', 'h4', 'h5', 'h6'] as const;
const MODELOS_TITULOS: HTMLElementModelRecord = Object.fromEntries(
  TITULOS.map((etiqueta, i) => {
    const modelo = defaultHTMLElementModels[etiqueta] as HTMLElementModel<string, HTMLContentModel>;
    const propiosDe = modelo.getReactNativeProps;
    const nivel = { 'aria-level': Math.min(i + 2, 6) } as object;
    return [
      etiqueta,
      modelo.extend({
        getReactNativeProps: (tnode, previos, elemento) => {
          const propios = propiosDe?.(tnode, previos, elemento);
          return { ...propios, native: { ...propios?.native, ...nivel } };
        },
      }),
    ];
  }),
);

function modelosDeBloques(bloques: PropsHtmlSitio['bloques']): HTMLElementModelRecord {
  const modelos: HTMLElementModelRecord = { ...MODELOS_TITULOS };
  if (!bloques) return modelos;
  for (const [tagName, mixedUAStyles] of Object.entries(bloques)) {
    modelos[tagName] = HTMLElementModel.fromCustomModel({
      tagName,
      contentModel: HTMLContentModel.block,
      mixedUAStyles,
    });
  }
  return modelos;
}

/** The engine behind `HtmlSitio`, which loads this module only when a screen first draws site HTML. */
function MotorHtmlSitioSinMemo({
  html,
  anchoContenido,
  estiloBase,
  estilosEtiquetas,
  renderizadores,
  bloques,
  alPulsarEnlace = abrirEnlaceDelContenido,
}: PropsHtmlSitio) {
  const modelos = useMemo(() => modelosDeBloques(bloques), [bloques]);
  // A screen's own renderers come on top of the web build's anchor.
  const todos = useMemo(
    () => (Platform.OS === 'web' ? { a: AnclaSitio, ...renderizadores } : renderizadores),
    [renderizadores],
  );
  // WordPress escapes some references twice; the parser would undo only one round and show "&#8211;".
  const fuente = useMemo(() => ({ html: desdoblarReferencias(html), baseUrl: config.sitio }), [html]);
  const propsRenderizadores = useMemo<Partial<RenderersProps>>(
    () => ({ a: { onPress: (_evento, href, atributos) => alPulsarEnlace(href, String(atributos.href ?? '')) } }),
    [alPulsarEnlace],
  );
  return (
    <RenderHTML
      source={fuente}
      contentWidth={anchoContenido}
      baseStyle={estiloBase}
      tagsStyles={estilosEtiquetas}
      renderers={todos}
      customHTMLElementModels={modelos}
      renderersProps={propsRenderizadores}
      domVisitors={visitantes}
    />
  );
}

export default memo(MotorHtmlSitioSinMemo);
