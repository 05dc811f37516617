import MotorHtmlSitio from './MotorHtmlSitio';
import type { PropsHtmlSitioConPie } from './propsHtmlSitio';

export type {
  MixedStyleDeclaration,
  MixedStyleRecord,
  PropsHtmlSitio,
  PropsHtmlSitioConPie,
  PropsRenderizadorBloque,
  TNode,
} from './propsHtmlSitio';

/**
 * The site's HTML drawn with native views, configured once for every screen that shows it: links go to the
 * platform opener, active content and event handlers are removed, and images load only from http(s). Pass
 * module-level (or memoised) styles, renderers and blocks: a new object on every render makes the engine
 * start over.
 */
export function HtmlSitio({ pie, ...props }: PropsHtmlSitioConPie) {
  return (
    <>
      <MotorHtmlSitio {...props} />
      {pie}
    </>
  );
}
