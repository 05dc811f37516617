import type PostHog from 'posthog-react-native';

/** On a phone the client takes uncaught errors from React Native's global handler by itself. */
export function escucharErroresNoCapturados(_cliente: Pick<PostHog, 'captureException'>): void {}
