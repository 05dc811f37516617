import type { ReactNode } from 'react';

import { posthog } from './cliente';
import { ScreenViewTracker } from './ScreenViewTracker';

/**
 * The frame, with the screen-view tracker ahead of it when a client exists. The client's code arrives after the
 * first screen is drawn, so nothing wraps the frame: a wrapper that appeared then would draw every screen anew.
 */
export function ConAnalitica({ children }: { children: ReactNode }) {
  return (
    <>
      {posthog ? <ScreenViewTracker /> : null}
      {children}
    </>
  );
}
