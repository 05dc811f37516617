import { colores } from '@/ui/colores';
import { HtmlAnchoVentana } from '@/ui/HtmlAnchoVentana';
import type { MixedStyleRecord } from '@/ui/HtmlSitio';

const ESTILO_BASE = { fontSize: 15, lineHeight: 23, color: colores.texto };

const ESTILOS_ETIQUETAS: MixedStyleRecord = {
  p: { marginTop: 0, marginBottom: 14 },
  h2: { fontSize: 19, lineHeight: 25, fontWeight: '700', color: colores.turquesa, marginTop: 6, marginBottom: 10 },
  h3: { fontSize: 16, lineHeight: 22, fontWeight: '700', color: colores.turquesa, marginTop: 4, marginBottom: 8 },
};

/** The box's insets on both sides. */
const MARGENES = 50;

/** An offer's cleaned-up HTML description, as wide as the box that holds it. */
export function DescripcionOferta({ html }: { html: string }) {
  return (
    <HtmlAnchoVentana html={html} margenes={MARGENES} estiloBase={ESTILO_BASE} estilosEtiquetas={ESTILOS_ETIQUETAS} />
  );
}
