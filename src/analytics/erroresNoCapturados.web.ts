import type PostHog from 'posthog-react-native';

type Ventana = Pick<Window, 'addEventListener'>;

/**
 * A browser has no React Native global handler, so the client never sees an error thrown outside a promise
 * (in a timer, an event handler, a render with no error boundary above it): the window's `error` event hands
 * it over the way the phone's handler does. Unhandled rejections the client already takes from the window
 * itself, so they are left to it and reach the service once.
 */
export function escucharErroresNoCapturados(
  cliente: Pick<PostHog, 'captureException'>,
  ventana: Ventana = window,
): void {
  ventana.addEventListener('error', (evento) => {
    const error: unknown = evento.error ?? evento.message;
    cliente.captureException(error, {}, { mechanism: { type: 'onuncaughtexception', handled: false } });
  });
}
