import React, { useEffect } from 'react';
import { Keyboard, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { usePopUpDetection } from '../core/store/usePopUpDetection';
import { usePlayingStateOf } from '../player/playerStateAccessors';
import { useVideoPlayerState } from '../player/video';
import { SMALL_PLAYER_HEIGHT, SPRING_CONFIG, TAB_BAR_HEIGHT } from './layoutConstants';
import { springTo } from './SpringConfig';

export interface PlayerAwareViewProps extends ViewProps {
  /** Changes of the resting padding spring instead of jumping. */
  animated?: boolean;
  safeAreaTop?: boolean;
  /** With nothing playing, keep the bottom inset plus 8 free. */
  safeAreaBottom?: boolean;
  adjustToKeyboard?: boolean;
  style?: StyleProp<ViewStyle>;
}

const selectVisible = (state: { visible: boolean }) => state.visible;
const somethingPlays = (state: string) => state !== 'None';

/** The container of a tab screen: room for the mini player, above the keyboard if asked, hidden under a pop-up. */
export function PlayerAwareView({
  animated = false,
  safeAreaTop = false,
  safeAreaBottom = false,
  adjustToKeyboard = false,
  style,
  children,
  ...rest
}: PlayerAwareViewProps) {
  // The mini player shows whatever the state once something plays: its changes after that move nothing here.
  const playerShown = usePlayingStateOf(somethingPlays);
  const videoVisible = useVideoPlayerState(selectVisible);
  const { isPopupShown } = usePopUpDetection();
  const insets = useSafeAreaInsets();

  const restingPadding =
    playerShown || videoVisible ? SMALL_PLAYER_HEIGHT : safeAreaBottom ? insets.bottom + 8 : 0;

  // The padding on screen; it follows each new target from where it is. Without `animated` it
  // starts at its target, so the first frame is already right.
  const shownPadding = useSharedValue(animated ? 0 : restingPadding);

  useEffect(() => {
    shownPadding.value = animated
      ? springTo(shownPadding.value, restingPadding, SPRING_CONFIG)
      : restingPadding;
  }, [restingPadding, animated, shownPadding]);

  useEffect(() => {
    if (!adjustToKeyboard) return undefined;
    const moveTo = (target: number) => {
      shownPadding.value = springTo(shownPadding.value, target, SPRING_CONFIG);
    };
    // Only the will-forms: where a platform sends just the did-forms, the window resizes itself.
    const show = Keyboard.addListener('keyboardWillShow', event =>
      // A keyboard lower than the tab bar and inset (a hardware keyboard's bar) leaves no room to make.
      moveTo(Math.max(0, event.endCoordinates.height - (insets.bottom + 8) - TAB_BAR_HEIGHT)),
    );
    const hide = Keyboard.addListener('keyboardWillHide', () => moveTo(restingPadding));
    return () => {
      show.remove();
      hide.remove();
    };
  }, [adjustToKeyboard, insets.bottom, restingPadding, shownPadding]);

  const paddingStyle = useAnimatedStyle(() => ({ paddingBottom: shownPadding.value }));

  return (
    <Animated.View
      {...rest}
      importantForAccessibility={isPopupShown ? 'no-hide-descendants' : 'yes'}
      // iOS hides the elements through it, and the browser build knows only this form.
      aria-hidden={isPopupShown}
      style={[style, { flex: 1, paddingTop: safeAreaTop ? insets.top : 0 }, paddingStyle]}
    >
      {children}
    </Animated.View>
  );
}
