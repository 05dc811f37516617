/**
 * The client's code, fetched apart from the bundle that draws the first screen. The key is read here in its
 * inlined form so that a build without one drops the import, and the client's code with it, at build time.
 */
export function cargarPostHog(): Promise<typeof import('posthog-react-native')> {
  return process.env.EXPO_PUBLIC_POSTHOG_KEY
    ? import('posthog-react-native')
    : Promise.reject(new Error('Sin clave de analítica'));
}
