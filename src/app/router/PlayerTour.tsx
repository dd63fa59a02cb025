import type { ReactNode } from 'react';
import { lazyComponent, useLoadWhenIdle } from '../../components/lazyComponent';
import { withRenderControl } from '../../player-ui/onBoarding/withRenderControl';

// The tour shows when the sheet first opens: its overlay's code comes once the page is idle after the start.
const tourOverlay = lazyComponent(
  () =>
    import('../../player-ui/onBoarding/OnBoardingAlternative').then(
      module => module.OnBoardingAlternativeView,
    ),
  { boundary: true },
);
const OnBoardingAlternative = withRenderControl(tourOverlay.Component);

/** The player tour's overlay, above the bottom tabs. */
export function PlayerTour({ children }: { children: ReactNode }) {
  useLoadWhenIdle(tourOverlay.load);
  return (
    <>
      {children}
      <OnBoardingAlternative />
    </>
  );
}
