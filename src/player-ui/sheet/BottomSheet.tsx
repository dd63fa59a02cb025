import React, { useEffect, useImperativeHandle, useMemo, type ReactNode, type Ref } from 'react';
import { StatusBar, type StyleProp, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedReaction,
  useAnimatedStyle,
  useSharedValue,
  type SharedValue,
} from 'react-native-reanimated';
import { scheduleOnRN } from '../../components/worklets/scheduleOnRN';
import { screenReaderHidden } from '../../components/accessibility/screenReaderHidden';
import { SPRING_CONFIG } from '../../components/layoutConstants';
import { springTo } from '../../components/SpringConfig';
import { useBottomSheet } from '../../core/store/useBottomSheet';
import type { BottomSheetHandle } from './bottomSheetRef';
import { SheetPan, type SheetPanProps } from './SheetPan';
import { drawnPosition, expansionProgress, releaseTarget } from './sheetPositions';
import { useSheetFlagReactions } from './useSheetFlagReactions';

export interface BottomSheetProps {
  /** Downward shifts, in points, of the three resting places. */
  expandedSnapPoint: number;
  collapsedSnapPoint: number;
  hiddenSnapPoint: number;
  hidden: boolean;
  swipeEnabled?: boolean;
  onSheetExpanded?: () => void;
  /** Called when the sheet starts to open (an expand request or a drag), before it moves. */
  onOpening?: () => void;
  /** Receives the expansion progress, 0 collapsed (or lower) to 1 expanded, on every frame. */
  animationProgress: SharedValue<number>;
  style?: StyleProp<ViewStyle>;
  /** While expanded the sheet is a modal dialog of this name; otherwise it is no element of its own. */
  expandedAccessibilityLabel?: string;
  ref?: Ref<BottomSheetHandle>;
  children?: ReactNode;
}

/**
 * The player's snapping sheet: hidden below the window, collapsed to its top strip, or expanded
 * over the whole window. It writes "isBottomSheetExpanded" when it comes to rest expanded or
 * collapsed, and clears it when it starts to sink out of view.
 */
export function BottomSheet({
  expandedSnapPoint: expanded,
  collapsedSnapPoint: collapsed,
  hiddenSnapPoint: hiddenPlace,
  hidden,
  swipeEnabled = true,
  onSheetExpanded,
  onOpening,
  animationProgress,
  style,
  expandedAccessibilityLabel,
  ref,
  children,
}: BottomSheetProps) {
  const { isBottomSheetExpanded, setBottomSheetExpanded } = useBottomSheet();

  const position = useSharedValue(collapsed);
  const dragStart = useSharedValue(collapsed);
  const expandRequested = useSharedValue(0);
  const collapseRequested = useSharedValue(0);
  const isHidden = useSharedValue(hidden ? 1 : 0);

  /**
   * Carries the sheet to the place its requests ask for. Hidden wins over both requests; an
   * expand asked for while hidden is kept, so that a caller who loads something and expands in
   * the same step finds the sheet expanded once it shows.
   */
  const settle = (): void => {
    'worklet';
    const from = drawnPosition(position.value, expanded);
    if (isHidden.value === 1) {
      if (from !== hiddenPlace) position.value = springTo(from, hiddenPlace, SPRING_CONFIG);
      return;
    }
    const wanted = expandRequested.value === 1 ? true : collapseRequested.value === 1 ? false : undefined;
    if (wanted === undefined) return;
    const target = wanted ? expanded : collapsed;
    position.value = springTo(from, target, SPRING_CONFIG, finished => {
      if (!finished) return;
      expandRequested.value = 0;
      collapseRequested.value = 0;
      scheduleOnRN(setBottomSheetExpanded, wanted);
    });
  };

  const handle = useMemo<BottomSheetHandle>(
    () => ({
      expand: () => {
        onOpening?.();
        collapseRequested.value = 0;
        expandRequested.value = 1;
        settle();
      },
      collapse: () => {
        expandRequested.value = 0;
        collapseRequested.value = 1;
        settle();
      },
    }),
    // `settle` reads only shared values and the snap points.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [expanded, collapsed, hiddenPlace, onOpening],
  );
  useImperativeHandle(ref, () => handle, [handle]);

  useEffect(() => {
    isHidden.value = hidden ? 1 : 0;
    if (!hidden) collapseRequested.value = 1;
    settle();
    // A sheet that sinks while open would otherwise keep the screens hidden and swallow back.
    if (hidden) setBottomSheetExpanded(false);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hidden]);

  useSheetFlagReactions({ onSheetExpanded, collapse: handle.collapse });

  const pan: Omit<SheetPanProps, 'children'> = {
    enabled: swipeEnabled,
    testID: 'PlayerSheetPan',
    onActivate: () => {
      'worklet';
      if (onOpening) scheduleOnRN(onOpening);
      cancelAnimation(position);
      expandRequested.value = 0;
      collapseRequested.value = 0;
      dragStart.value = drawnPosition(position.value, expanded);
    },
    onUpdate: event => {
      'worklet';
      position.value = dragStart.value + event.translationY;
    },
    onDeactivate: event => {
      'worklet';
      const from = drawnPosition(position.value, expanded);
      const target = releaseTarget(from, event.velocityY, expanded, collapsed);
      position.value = springTo(from, target, SPRING_CONFIG, finished => {
        if (finished) scheduleOnRN(setBottomSheetExpanded, target === expanded);
      });
    },
  };

  useAnimatedReaction(
    () => expansionProgress(drawnPosition(position.value, expanded), expanded, collapsed),
    progress => {
      animationProgress.value = progress;
    },
  );

  const motion = useAnimatedStyle(() => ({
    transform: [{ translateY: drawnPosition(position.value, expanded) }],
  }));

  // A window too small for the sheet to open above its collapsed place.
  if (expanded > collapsed) return null;

  return (
    <SheetPan {...pan}>
      <Animated.View
        testID="PlayerSheet"
        style={[style, motion]}
        {...(isBottomSheetExpanded
          ? { role: 'dialog', 'aria-modal': true, 'aria-label': expandedAccessibilityLabel }
          : screenReaderHidden(hidden))}
      >
        {isBottomSheetExpanded ? <StatusBar barStyle="light-content" /> : null}
        {children}
      </Animated.View>
    </SheetPan>
  );
}
