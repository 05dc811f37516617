import PostHog from 'posthog-react-native';

import { config } from '@/config';
import { escucharErroresNoCapturados } from './erroresNoCapturados';

// A short send interval so a session's few events reach the service within a second or two
// instead of the client's default ten.
const ENVIO_CADA_MS = 1000;

function crearCliente(clave: string): PostHog | undefined {
  if (clave === '') return undefined;
  const cliente = new PostHog(clave, {
    host: config.posthogHost,
    // The app keeps nothing on the phone, the client's queue and identity included.
    persistence: 'memory',
    captureAppLifecycleEvents: true,
    enableSessionReplay: false,
    disableGeoip: true,
    errorTracking: { autocapture: { uncaughtExceptions: true, unhandledRejections: true, console: [] } },
    logs: { serviceName: 'vevoririzev', environment: 'production', flushIntervalMs: ENVIO_CADA_MS },
    flushInterval: ENVIO_CADA_MS,
  });
  escucharErroresNoCapturados(cliente);
  return cliente;
}

/** The process-wide analytics client; absent when no project key is configured. */
export const posthog: PostHog | undefined = crearCliente(config.posthogKey);
