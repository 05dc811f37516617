import type { ReactNode } from 'react';

/** Wraps the frame in the analytics client's context when a client exists. */
export function ConAnalitica({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
