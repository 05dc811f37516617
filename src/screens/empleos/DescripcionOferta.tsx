import { segunPaleta } from '@/ui/paleta';
import { HtmlAnchoVentana } from '@/ui/HtmlAnchoVentana';
import type { MixedStyleRecord } from '@/ui/HtmlSitio';

const useEstilosHtml = segunPaleta((c) => {
  const base = { fontSize: 15, lineHeight: 23, color: c.texto };
  const etiquetas: MixedStyleRecord = {
    p: { marginTop: 0, marginBottom: 14 },
    h2: { fontSize: 19, lineHeight: 25, fontWeight: '700', color: c.acento, marginTop: 6, marginBottom: 10 },
    h3: { fontSize: 16, lineHeight: 22, fontWeight: '700', color: c.acento, marginTop: 4, marginBottom: 8 },
  };
  return { base, etiquetas };
});

/** The box's insets on both sides. */
const MARGENES = 50;

/** An offer's cleaned-up HTML description, as wide as the box that holds it. */
export function DescripcionOferta({ html }: { html: string }) {
  const estilosHtml = useEstilosHtml();
  return (
    <HtmlAnchoVentana
      html={html}
      margenes={MARGENES}
      estiloBase={estilosHtml.base}
      estilosEtiquetas={estilosHtml.etiquetas}
    />
  );
}
