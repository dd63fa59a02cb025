import type { ReactNode } from 'react';
import { OnBoarding } from '../../player-ui/onBoarding/OnBoarding';

/** The player tour's overlay, around the bottom tabs. */
export function PlayerTour({ children }: { children: ReactNode }) {
  return <OnBoarding>{children}</OnBoarding>;
}
