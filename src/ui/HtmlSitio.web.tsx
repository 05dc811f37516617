import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import { useTexto } from '@/localisation/useTexto';
import { importarAparte } from '@/platform/importarAparte';
import { colores } from './colores';
import type { PropsHtmlSitioConPie } from './propsHtmlSitio';

export type {
  MixedStyleDeclaration,
  MixedStyleRecord,
  PropsHtmlSitio,
  PropsHtmlSitioConPie,
  PropsRenderizadorBloque,
  TNode,
} from './propsHtmlSitio';

const importarMotor = () => importarAparte(() => import('./MotorHtmlSitio'));

// The HTML engine is about a fifth of the web bundle: the browser fetches it with the first screen that draws
// site HTML. (A phone's bundle holds every module anyway, and the native build imports it directly.)
const MotorHtmlSitio = lazy(importarMotor);

/** See HtmlSitio.tsx; the same component, loaded on first use. */
export function HtmlSitio({ pie, ...props }: PropsHtmlSitioConPie) {
  const texto = useTexto();
  // The footer waits with the HTML.
  return (
    <Suspense fallback={<ActivityIndicator color={colores.gris} aria-label={texto('Cargando...')} />}>
      <MotorHtmlSitio {...props} />
      {pie}
    </Suspense>
  );
}
