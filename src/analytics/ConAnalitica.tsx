import { PostHogProvider } from 'posthog-react-native';
import type { ReactNode } from 'react';

import { posthog } from './cliente';
import { ScreenViewTracker } from './ScreenViewTracker';

/** Wraps the frame in the analytics client's context, with the screen-view tracker, when a client exists. */
export function ConAnalitica({ children }: { children: ReactNode }) {
  if (!posthog) return <>{children}</>;
  // The provider's own screen and touch capture stays off: screen views come from our tracker alone.
  return (
    <PostHogProvider client={posthog} autocapture={false}>
      <ScreenViewTracker />
      {children}
    </PostHogProvider>
  );
}
