/*
 * Gives an event's HTML description its look: base text, styles per tag, flat wrappers and a
 * renderer of its own for tables. The settings are module constants, so each render hands
 * HtmlAnchoVentana the same objects.
 */
import { colores } from '@/ui/colores';
import { HtmlAnchoVentana } from '@/ui/HtmlAnchoVentana';
import type { MixedStyleRecord } from '@/ui/HtmlSitio';
import { EventTableRenderer } from './EventTableRenderer';

const TEXTO = { fontSize: 16, lineHeight: 26 };

const ESTILO_BASE = { ...TEXTO, color: colores.texto };

/**
 * Paragraphs and lists have no top margin, so the gap after them comes from the bottom one: two
 * paragraphs stand 15 apart. Headings add space above, to sit closer to the text they introduce.
 */
const ESTILOS_ETIQUETAS: MixedStyleRecord = {
  body: TEXTO,
  article: TEXTO,
  p: { ...TEXTO, marginTop: 0, marginBottom: 15 },
  li: { ...TEXTO, marginBottom: 8 },
  h2: { fontSize: 20, lineHeight: 27, fontWeight: '700', color: colores.azulOscuro, marginTop: 18, marginBottom: 10 },
  h3: { fontSize: 18, lineHeight: 25, fontWeight: '700', color: colores.azulOscuro, marginTop: 16, marginBottom: 8 },
  ul: { paddingLeft: 20, marginTop: 0, marginBottom: 15 },
  ol: { paddingLeft: 20, marginTop: 0, marginBottom: 15 },
  strong: { fontWeight: '700', color: '#0B1320' },
  a: { color: colores.azulAgenda, textDecorationLine: 'underline' },
};

// Wrappers WordPress puts around blocks add no space of their own.
const BLOQUES = { article: { padding: 0 }, div: { padding: 0 }, section: { padding: 0 } };

/**
 * Keyed by tag name.
 */
const RENDERIZADORES = { table: EventTableRenderer };

/** The scroll area's side insets. */
const MARGENES = 40;

/** An event's HTML description, as wide as the page's text column. */
export function DescripcionEvento({ html }: { html: string }) {
  return (
    <HtmlAnchoVentana
      html={html}
      margenes={MARGENES}
      estiloBase={ESTILO_BASE}
      estilosEtiquetas={ESTILOS_ETIQUETAS}
      renderizadores={RENDERIZADORES}
      bloques={BLOQUES}
    />
  );
}
