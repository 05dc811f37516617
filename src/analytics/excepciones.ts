import { posthog } from './cliente';

/** Hands an error that the app caught (a screen's fault view) to the exception capture; nothing without a client. */
export function capturarExcepcion(error: unknown): void {
  posthog?.captureException(error, {}, { mechanism: { type: 'generic', handled: true } });
}
