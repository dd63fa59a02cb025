import type { ReactNode } from 'react';
import { OnBoardingAlternative } from '../../player-ui/onBoarding/OnBoardingAlternative';

/** The player tour's overlay, above the bottom tabs. */
export function PlayerTour({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <OnBoardingAlternative />
    </>
  );
}
