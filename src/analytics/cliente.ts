import type PostHog from 'posthog-react-native';

import { config } from '@/config';
import { cargarPostHog } from './cargarPostHog';
import { respetarCargaDeChunks } from './cargaDeChunks';
import { escucharErroresNoCapturados } from './erroresNoCapturados';

// A short send interval so a session's few events reach the service within a second or two
// instead of the client's default ten.
const ENVIO_CADA_MS = 1000;
// What the app records while the client's code is still on its way (a few events of the first screen);
// a burst beyond this while it loads is not worth keeping.
const EN_ESPERA_MAXIMO = 100;

/** What the app asks of the client: events, caught and uncaught errors, and info-level log records. */
export interface ClienteAnalitica {
  capture: PostHog['capture'];
  captureException: PostHog['captureException'];
  logger: { info(mensaje: string): void };
}

type Llamada = (cliente: PostHog) => void;

function crearPostHog(Clase: typeof PostHog, clave: string): PostHog {
  return new Clase(clave, {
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
}

/**
 * The client's code is a large part of the web bundle, so it is fetched apart and only when a key is set:
 * a build without one carries none of it. What is recorded before it is there waits, in order, and goes
 * to the client as soon as it exists; if its code cannot be loaded, the waiting calls are dropped.
 */
function crearCliente(clave: string): ClienteAnalitica | undefined {
  if (clave === '') return undefined;
  let real: PostHog | undefined;
  let enEspera: Llamada[] | undefined = [];
  const llamar = (llamada: Llamada) => {
    if (real) llamada(real);
    else if (enEspera && enEspera.length < EN_ESPERA_MAXIMO) enEspera.push(llamada);
  };

  cargarPostHog().then(
    ({ default: Clase }) => {
      real = crearPostHog(Clase, clave);
      respetarCargaDeChunks();
      const pendientes = enEspera ?? [];
      enEspera = undefined;
      for (const llamada of pendientes) llamada(real);
    },
    (error: unknown) => {
      enEspera = undefined;
      console.warn('No se pudo cargar el cliente de analítica:', error);
    },
  );

  const cliente: ClienteAnalitica = {
    capture: (...argumentos) => llamar((c) => c.capture(...argumentos)),
    captureException: (...argumentos) => llamar((c) => c.captureException(...argumentos)),
    logger: { info: (mensaje) => llamar((c) => c.logger.info(mensaje)) },
  };
  // Registered at once, so that an error thrown while the client loads is not lost.
  escucharErroresNoCapturados(cliente);
  return cliente;
}

/** The process-wide analytics client; absent when no project key is configured. */
export const posthog: ClienteAnalitica | undefined = crearCliente(config.posthogKey);
