import type { ReactNode } from 'react';

/** The player tour's overlay around or above the bottom tabs. */
export function PlayerTour({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
