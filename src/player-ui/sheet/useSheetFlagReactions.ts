import { useEffect, useRef } from 'react';
import { trackBack } from '../../core/analytics';
import { useBottomSheet } from '../../core/store/useBottomSheet';
import { useVideoPlayerState } from '../../player/video';
import { trackOpenSheet } from '../tracking/playerPageTracking';
import { useHardwareBackPress } from '../useHardwareBackPress';

const selectVisible = (state: { visible: boolean }) => state.visible;

/** Runs an effect on changes after the first run, never for the values found at mount. */
function useChangeEffect(effect: () => void, deps: readonly unknown[]): void {
  const mounted = useRef(false);
  useEffect(() => {
    if (!mounted.current) {
      mounted.current = true;
      return;
    }
    effect();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

/**
 * What the sheet's resting state sets going: page views, the tour starter and the hardware back
 * button.
 */
export function useSheetFlagReactions({
  onSheetExpanded,
  collapse,
}: {
  onSheetExpanded?: () => void;
  collapse: () => void;
}): void {
  const { isBottomSheetExpanded } = useBottomSheet();
  const videoVisible = useVideoPlayerState(selectVisible);

  useChangeEffect(() => {
    if (isBottomSheetExpanded) trackOpenSheet();
    else trackBack();
  }, [isBottomSheetExpanded]);

  useChangeEffect(() => {
    if (isBottomSheetExpanded) trackOpenSheet();
  }, [videoVisible]);

  // Also when the handler changes while open: a live item that starts under the open big player.
  useChangeEffect(() => {
    if (isBottomSheetExpanded) onSheetExpanded?.();
  }, [isBottomSheetExpanded, onSheetExpanded]);

  useHardwareBackPress(isBottomSheetExpanded === true, collapse);
}
