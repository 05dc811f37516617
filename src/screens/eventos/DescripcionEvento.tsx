/*
 * Renders an event's HTML through the shared HTML component, giving it palette-based tag styles,
 * block padding and a custom renderer for tables. Everything except the HTML and the palette
 * styles is a module constant, so those props keep the same identity from one render to the next.
 */
import { segunPaleta } from '@/ui/paleta';
import { HtmlAnchoVentana } from '@/ui/HtmlAnchoVentana';
import type { MixedStyleRecord } from '@/ui/HtmlSitio';
import { EventTableRenderer } from './EventTableRenderer';

/**
 * Shared by the base style and the body, article, paragraph and list item styles, so changing the
 * reading size here changes them together; headings set their own sizes.
 */
const TEXTO = { fontSize: 16, lineHeight: 26 };

const useEstilosHtml = segunPaleta((c) => {
  const base = { ...TEXTO, color: c.texto };
  const etiquetas: MixedStyleRecord = {
    body: TEXTO,
    article: TEXTO,
    p: { ...TEXTO, marginTop: 0, marginBottom: 15 },
    li: { ...TEXTO, marginBottom: 8 },
    h2: { fontSize: 20, lineHeight: 27, fontWeight: '700', color: c.titulo, marginTop: 18, marginBottom: 10 },
    h3: { fontSize: 18, lineHeight: 25, fontWeight: '700', color: c.titulo, marginTop: 16, marginBottom: 8 },
    ul: { paddingLeft: 20, marginTop: 0, marginBottom: 15 },
    ol: { paddingLeft: 20, marginTop: 0, marginBottom: 15 },
    strong: { fontWeight: '700', color: c.textoFuerte },
    a: { color: c.agenda, textDecorationLine: 'underline' },
  };
  return { base, etiquetas };
});

// Wrappers WordPress puts around blocks add no space of their own.
const BLOQUES = { article: { padding: 0 }, div: { padding: 0 }, section: { padding: 0 } };

/**
 * Keyed by tag name: `table` elements go to EventTableRenderer instead of the default rendering.
 */
const RENDERIZADORES = { table: EventTableRenderer };

/** The scroll area's side insets. */
const MARGENES = 40;

/** An event's HTML description, as wide as the page's text column. */
export function DescripcionEvento({ html }: { html: string }) {
  const estilosHtml = useEstilosHtml();
  return (
    <HtmlAnchoVentana
      html={html}
      margenes={MARGENES}
      estiloBase={estilosHtml.base}
      estilosEtiquetas={estilosHtml.etiquetas}
      renderizadores={RENDERIZADORES}
      bloques={BLOQUES}
    />
  );
}
