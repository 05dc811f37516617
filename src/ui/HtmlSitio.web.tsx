import { lazy, Suspense } from 'react';
import { ActivityIndicator } from 'react-native';

import { useTexto } from '@/localisation/useTexto';
import { colores } from './colores';
import type { PropsHtmlSitio } from './propsHtmlSitio';

export type { MixedStyleDeclaration, MixedStyleRecord, PropsHtmlSitio, PropsRenderizadorBloque, TNode } from './propsHtmlSitio';

interface ManejoErrores {
  getGlobalHandler(): (error: unknown, fatal?: boolean) => void;
  setGlobalHandler(manejador: (error: unknown, fatal?: boolean) => void): void;
}

// Metro first tries the module synchronously, expecting "unknown module" to be thrown before it fetches the chunk.
// That try goes through the global error handler, which the analytics client replaces with one that reports the
// error as a crash instead of throwing it; for the length of the call the handler throws again.
function importarMotor() {
  const errores = (globalThis as { ErrorUtils?: ManejoErrores }).ErrorUtils;
  const anterior = errores?.getGlobalHandler();
  errores?.setGlobalHandler((error) => {
    throw error;
  });
  try {
    return import('./MotorHtmlSitio');
  } finally {
    if (anterior) errores?.setGlobalHandler(anterior);
  }
}

// The HTML engine is about a fifth of the web bundle: the browser fetches it with the first screen that draws
// site HTML. (A phone's bundle holds every module anyway, and the native build imports it directly.)
const MotorHtmlSitio = lazy(importarMotor);

/** See HtmlSitio.tsx; the same component, loaded on first use. */
export function HtmlSitio(props: PropsHtmlSitio) {
  const texto = useTexto();
  return (
    <Suspense fallback={<ActivityIndicator color={colores.gris} aria-label={texto('Cargando...')} />}>
      <MotorHtmlSitio {...props} />
    </Suspense>
  );
}
