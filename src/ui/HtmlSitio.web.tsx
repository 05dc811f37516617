import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import { colores } from './colores';
import type { PropsHtmlSitio } from './propsHtmlSitio';

export type { MixedStyleDeclaration, MixedStyleRecord, PropsHtmlSitio, PropsRenderizadorBloque, TNode } from './propsHtmlSitio';

// The HTML engine is about a fifth of the web bundle: the browser fetches it with the first screen that draws
// site HTML. (A phone's bundle holds every module anyway, and the native build imports it directly.)
const MotorHtmlSitio = lazy(() => import('./MotorHtmlSitio'));

/** See HtmlSitio.tsx; the same component, loaded on first use. */
export function HtmlSitio(props: PropsHtmlSitio) {
  return (
    <Suspense fallback={<ActivityIndicator color={colores.gris} />}>
      <MotorHtmlSitio {...props} />
    </Suspense>
  );
}
